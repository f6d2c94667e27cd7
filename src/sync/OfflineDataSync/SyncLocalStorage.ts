/*
 * Feeds one download through six steps, in sequence and with the same `run`. The inputs of the
 * steps are merged into one set, so each step picks its own lists out of the whole download.
 */
import { Integer, Text } from "../../platform/values/dataTypes";
import { moduleAction } from "../moduleAction";
import type { SyncRun } from "../syncRun";
import { SyncLocalCategories } from "./SyncLocalCategories";
import { SyncLocalContent } from "./SyncLocalContent";
import { SyncLocalQuestion } from "./SyncLocalQuestion";
import { SyncLocalReceivedAnswer } from "./SyncLocalReceivedAnswer";
import { SyncLocalTenantSettings } from "./SyncLocalTenantSettings";
import { SyncQuestionType } from "./SyncQuestionType";

/** Applies one download. Question types come before the quiz, which finds its type by label. */
export const SyncLocalStorage = moduleAction(
  {
    ...SyncLocalCategories.inputs,
    ...SyncLocalContent.inputs,
    ...SyncLocalQuestion.inputs,
    ...SyncLocalReceivedAnswer.inputs,
    ChangedLocalSettingsList: SyncLocalTenantSettings.inputs.ChangedSettingsList,
    DeletedLocalSettingsList: SyncLocalTenantSettings.inputs.DeletedSettingsList,
    TentantId: Integer,
    TenantName: Text,
    ...SyncQuestionType.inputs,
  },
  async (download, run: SyncRun) => {
    await SyncLocalCategories(download, run);
    await SyncQuestionType(download, run);
    await SyncLocalContent(download, run);
    // Must precede the quiz step: it stamps `DataSyncedOn` on the answer it stores, and the quiz
    // step reads that stamp through `isOnServer`.
    await SyncLocalReceivedAnswer(download, run);
    const { NewQuestionAdded } = await SyncLocalQuestion(download, run);
    // The tenant's id is written in this last step, so a first sync that broke off earlier leaves
    // no stored tenant, which `forgetOtherTenant` takes as a reason to empty the tables.
    await SyncLocalTenantSettings(
      {
        ChangedSettingsList: download.ChangedLocalSettingsList,
        DeletedSettingsList: download.DeletedLocalSettingsList,
        TenantId: download.TentantId,
        TenantName: download.TenantName,
      },
      run,
    );
    return { NewQuizAdded: NewQuestionAdded };
  },
);
