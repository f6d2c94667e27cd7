import { emptyTables, LIBRARY_TABLES } from "../../data/entities";
import { abandonSyncRun } from "../syncRun";

/** Empties the library and the quiz, answers included, so that the next sync starts from nothing. */
export function DeleteLocalDB(): Promise<void> {
  abandonSyncRun();
  return emptyTables([
    ...LIBRARY_TABLES,
    "LocalAnswerReceived",
    "LocalAnswer",
    "LocalQuestion",
    "LocalQuiz",
    "LocalSyncProperties",
  ]);
}
