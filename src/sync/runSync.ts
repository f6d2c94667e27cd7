import { knownUsers, type Tenant } from "../data/knownUsers";
import { model } from "../data/model";
import { readSignedInUser } from "../data/signedInUser";
import { type Instant, NULL_DATE_TIME, now } from "../platform/clock";
import { forgetOtherTenant } from "./OfflineDataSync/forgetOtherTenant";
import { forgetWithdrawn } from "./OfflineDataSync/forgetWithdrawn";
import { GetLocalAnswerReceivedToBeSynced } from "./OfflineDataSync/GetLocalAnswerReceivedToBeSynced";
import { InitializeOffLineDataSync } from "./OfflineDataSync/InitializeOffLineDataSync";
import { SyncLocalStorage } from "./OfflineDataSync/SyncLocalStorage";
import { type Download, serverActions } from "./serverActions";
import type { SyncRun } from "./syncRun";

type DownloadRequest = { LastSync: Instant; LocalSafetyUserLoggedInId: number; SafetyUserName: string };

/**
 * One sync run: answers up, changes down. It can stop at any step, because the last-sync time is stored
 * last and applying the same changes twice gives the same tables.
 */
export async function OfflineDataSync(run: SyncRun): Promise<void> {
  await uploadAnswers(run);

  const { SyncProperties, ...user } = await InitializeOffLineDataSync();
  // Read before the request, or what changes on the server during this run would never be fetched.
  const askedAt = now();
  await downloadChanges({ LastSync: SyncProperties.LastSync, ...user }, run);

  const synced = model.LocalSyncPropertiesRecord.fromStructure({ ...SyncProperties, LastSync: askedAt });
  await run.entities.LocalSyncProperties.createOrUpdate(synced);
}

async function uploadAnswers(run: SyncRun): Promise<void> {
  const { AnswerReceivedToBeSyncedList } = await GetLocalAnswerReceivedToBeSynced();
  if (AnswerReceivedToBeSyncedList.isEmpty) return;

  await serverActions.SyncAnswersToServer.call({ AnswerReceivedToBeSyncedList }, run.signal);
  for (const { Id } of AnswerReceivedToBeSyncedList) run.uploadedAnswerIds.add(Id);
}

async function downloadChanges(request: DownloadRequest, run: SyncRun): Promise<void> {
  const download = await serverActions.GetDataFromDatabase.call(request, run.signal);
  const isFull = request.LastSync === NULL_DATE_TIME;

  if (await forgetOtherTenant(download.TenantId, run.write)) {
    await moveUserTo(download, run);
    // These are changes to a library that this device does not have.
    if (!isFull) return downloadChanges({ ...request, LastSync: NULL_DATE_TIME }, run);
  }
  await applyDownload(download, run);
  if (isFull) await forgetWithdrawn(download, run);
}

/** The theme and the offline login follow a user whom the server has given another tenant. */
async function moveUserTo(tenant: Tenant, run: SyncRun): Promise<void> {
  const user = { ...(await readSignedInUser()), TenantName: tenant.TenantName };
  await run.entities.LocalSafetyUserLoggedIn.update({ LocalSafetyUserLoggedIn: user });
  knownUsers.moveToTenant(user, tenant);
}

function applyDownload(download: Download, run: SyncRun) {
  const renamed = {
    DeletedCatergoryList: download.DeletedCatergoryDataList,
    QuestionOfYesterdayRecord: download.QuestionYesterdayRecord,
    ChangedLocalSettingsList: download.ChangedSettingsList,
    DeletedLocalSettingsList: download.DeletedSettingsList,
    TentantId: download.TenantId,
    QuestionTypeList: download.LocalQuestionTypeList,
  };
  return SyncLocalStorage({ ...download, ...renamed }, run);
}
