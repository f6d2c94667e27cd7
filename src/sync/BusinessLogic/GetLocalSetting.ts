/*
 * Reads one setting by name from the local store.
 */
import { model } from "../../data/model";
import { columns, equals, select } from "../../data/query";

const { Name } = columns.LocalSettings;

const GetLocalSettings = (name: string) =>
  select(model.LocalSettingsRecordList, {
    from: "LocalSettings",
    where: [equals(Name, "Name", name)],
    orderBy: Name,
  });

/** A missing setting reads as the empty text. */
export async function GetLocalSetting({ SettingName }: { SettingName: string }) {
  // An empty result still has a current record with default values, so no check is needed here.
  const settings = await GetLocalSettings(SettingName).fetch();
  return { SettingValue: settings.current.LocalSettings.Value };
}
