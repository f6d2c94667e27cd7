import { emptyTables } from "../../data/entities";
import { knownUsers } from "../../data/knownUsers";
import { abandonSyncRun } from "../../sync/syncRun";

/** Forgets the users, their answers, the library and the tenant's settings. Asks nothing of the server. */
export async function resetDevice(): Promise<void> {
  abandonSyncRun();
  await emptyTables([
    "LocalAnswer",
    "LocalAnswerReceived",
    "LocalCategory",
    "LocalCategoryPicture",
    "LocalContent",
    "LocalContentPicture",
    "LocalContentContentPicture",
    "LocalContentText",
    "LocalQuestion",
    "LocalQuiz",
    "LocalSafetyUserLoggedIn",
    "LocalSyncProperties",
    "LocalSettings",
  ]);
  knownUsers.forgetAll();
}
