import { model } from "../../data/model";
import { select } from "../../data/query";
import { readSignedInUser } from "../../data/signedInUser";

const GetLastSync = select(model.LocalSyncPropertiesRecordList, { from: "LocalSyncProperties" });

/** Before the first sync `LastSync` is the null date, which asks the server for everything. */
export async function InitializeOffLineDataSync() {
  const lastSync = await GetLastSync.fetch();
  const user = await readSignedInUser();
  return {
    SyncProperties: lastSync.current.LocalSyncProperties,
    LocalSafetyUserLoggedInId: user.UserId,
    SafetyUserName: user.Username,
  };
}
