/*
 * Stores a download's settings and notes in the same table whose data the device holds.
 * `forgetOtherTenant` and `holdsNoOtherTenant` later read that note by its fixed ids.
 */
import { model } from "../../data/model";
import { Integer, Text } from "../../platform/values/dataTypes";
import { moduleAction } from "../moduleAction";
import { IdList } from "../serverActions";
import { storeAll } from "../storeAll";
import type { SyncRun } from "../syncRun";

/**
 * Changing an id would orphan the rows already on devices: the tenant would then read as unknown.
 */
export const TENANT_ID_SETTING = { Id: 9998n, Name: "TenantId" };
export const TENANT_NAME_SETTING = { Id: 9999n, Name: "TenantName" };

/** The two fixed rows come last, so they win over a setting of the server's with the same id. */
export const SyncLocalTenantSettings = moduleAction(
  {
    ChangedSettingsList: model.LocalSettingsList,
    DeletedSettingsList: IdList,
    TenantId: Integer,
    TenantName: Text,
  },
  async ({ ChangedSettingsList, DeletedSettingsList, TenantId, TenantName }, { entities }: SyncRun) => {
    const settings = entities.LocalSettings;
    await storeAll(entities, "LocalSettings", ChangedSettingsList);
    for (const id of DeletedSettingsList) await settings.delete(id);

    // `Value` is text, so tenant 42 is stored as "42", and readers compare it with
    // `String(TenantId)`.
    await settings.createOrUpdate({ LocalSettings: { ...TENANT_ID_SETTING, Value: String(TenantId) } });
    await settings.createOrUpdate({ LocalSettings: { ...TENANT_NAME_SETTING, Value: TenantName } });
  },
);
