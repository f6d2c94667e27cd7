import { emptyTables, LIBRARY_TABLES } from "../../data/entities";
import type { Tenant } from "../../data/knownUsers";
import { model } from "../../data/model";
import { columns, refersTo, select } from "../../data/query";
import type { TransactionRunner } from "../../platform/store/localStore";
import { TENANT_ID_SETTING, TENANT_NAME_SETTING } from "./SyncLocalTenantSettings";

const storedCategories = select(model.LocalCategoryRecordList, { from: "LocalCategory" });

async function readSetting({ Id }: { Id: bigint }): Promise<string> {
  const stored = await select(model.LocalSettingsRecordList, {
    from: "LocalSettings",
    where: [refersTo(columns.LocalSettings.Id, "Id", Id)],
  }).fetch();
  return stored.current.LocalSettings.Value;
}

/**
 * Empties the library, the settings and the quiz unless they are this tenant's, and tells whether it did.
 * Those without a stored tenant go too: an interrupted first sync left them, and they could be anyone's.
 */
export async function forgetOtherTenant(TenantId: number, write?: TransactionRunner): Promise<boolean> {
  if ((await readSetting(TENANT_ID_SETTING)) === String(TenantId)) return false;
  await emptyTables([...LIBRARY_TABLES, "LocalSettings", "LocalQuiz", "LocalQuestion", "LocalAnswer"], write);
  return true;
}

/** Whether the device holds this tenant's library or none. Without an id, the name has to decide. */
export async function holdsNoOtherTenant({ TenantId, TenantName }: Tenant): Promise<boolean> {
  const storedId = await readSetting(TENANT_ID_SETTING);
  if (storedId === "") return (await storedCategories.count()) === 0;
  return TenantId ? storedId === String(TenantId) : (await readSetting(TENANT_NAME_SETTING)) === TenantName;
}
