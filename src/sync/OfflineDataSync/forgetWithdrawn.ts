/*
 * Removes, in one transaction, the library and setting rows that a full download does not list; a
 * partial download would wipe unchanged rows too.
 */
import { atomically } from "../../data/entities";
import type { Download } from "../serverActions";
import type { SyncRun } from "../syncRun";
import { TENANT_ID_SETTING, TENANT_NAME_SETTING } from "./SyncLocalTenantSettings";

/** A full download holds all that there is and need not list deletions, so whatever it lacks is gone. */
export function forgetWithdrawn(full: Download, run: SyncRun): Promise<void> {
  // The two tenant rows are added by hand, or the device would forget whose library it holds.
  const kept = [
    ["LocalCategory", full.ChangedCatergoryList],
    ["LocalCategoryPicture", full.ChangedCategoryPictureList],
    ["LocalContent", full.ChangedContentList],
    ["LocalContentText", full.ChangedContentTextList],
    ["LocalContentPicture", full.ChangedContentPictureList],
    ["LocalContentContentPicture", full.ChangedContentContentPictureList],
    ["LocalSettings", [...full.ChangedSettingsList, TENANT_ID_SETTING, TENANT_NAME_SETTING]],
  ] as const;

  return atomically(run.write, async (entities) => {
    // With rows 1, 2 and 3 stored and 1 and 3 listed, row 2 goes.
    for (const [table, rows] of kept) await entities[table].deleteAllExcept([...rows].map(({ Id }) => Id));
  });
}
