import { emptyTables, LIBRARY_TABLES } from "../../data/entities";
import { model } from "../../data/model";
import { columns, refersTo, select } from "../../data/query";
import type { SyncRun } from "../syncRun";
import { TENANT_ID_SETTING } from "./SyncLocalTenantSettings";

const storedTenantId = select(model.LocalSettingsRecordList, {
  from: "LocalSettings",
  where: [refersTo(columns.LocalSettings.Id, "Id", TENANT_ID_SETTING.Id)],
});

/**
 * Log-out keeps the library, so before a full download it may be another tenant's. One without a stored
 * tenant goes too: it is what an interrupted first sync left behind, and could be anyone's.
 */
export async function forgetOtherTenant(TenantId: number, run: SyncRun): Promise<void> {
  const stored = await storedTenantId.fetch();
  if (stored.current.LocalSettings.Value === String(TenantId)) return;
  await emptyTables([...LIBRARY_TABLES, "LocalSettings"], run.write);
}
