import { model } from "../data/model";
import { NULL_DATE_TIME, now } from "../platform/clock";
import { forgetOtherTenant } from "./OfflineDataSync/forgetOtherTenant";
import { GetLocalAnswerReceivedToBeSynced } from "./OfflineDataSync/GetLocalAnswerReceivedToBeSynced";
import { InitializeOffLineDataSync } from "./OfflineDataSync/InitializeOffLineDataSync";
import { SyncLocalStorage } from "./OfflineDataSync/SyncLocalStorage";
import { serverActions } from "./serverActions";
import type { SyncRun } from "./syncRun";

type Download = Awaited<ReturnType<typeof serverActions.GetDataFromDatabase.call>>;

/**
 * One sync run: answers up, changes down. It can stop at any step, because the last-sync time is stored
 * last and applying the same changes twice gives the same tables.
 */
export async function OfflineDataSync(run: SyncRun): Promise<void> {
  await uploadAnswers(run);

  const { SyncProperties, ...user } = await InitializeOffLineDataSync();
  const { LastSync } = SyncProperties;
  // Read before the request, or what changes on the server during this run would never be fetched.
  const askedAt = now();
  const download = await serverActions.GetDataFromDatabase.call({ LastSync, ...user }, run.signal);

  if (LastSync === NULL_DATE_TIME) await forgetOtherTenant(download.TenantId, run);
  await applyDownload(download, run);

  const synced = model.LocalSyncPropertiesRecord.fromStructure({ ...SyncProperties, LastSync: askedAt });
  await run.entities.LocalSyncProperties.createOrUpdate(synced);
}

async function uploadAnswers(run: SyncRun): Promise<void> {
  const { AnswerReceivedToBeSyncedList } = await GetLocalAnswerReceivedToBeSynced();
  if (AnswerReceivedToBeSyncedList.isEmpty) return;

  await serverActions.SyncAnswersToServer.call({ AnswerReceivedToBeSyncedList }, run.signal);
  for (const { Id } of AnswerReceivedToBeSyncedList) run.uploadedAnswerIds.add(Id);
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
