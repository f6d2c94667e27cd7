/*
 * Supplies the support screen with the stored administrator address and the reset.
 */
import { model } from "../../data/model";
import { columns, select, sql } from "../../data/query";
import { routes } from "../../data/routes";
import { useScreen } from "../../platform/router/screen";
import { useScreenQuery } from "../../platform/router/useScreenQuery";
import { resetDevice } from "./resetDevice";

const GetLocalSettingAdminEmail = select(model.LocalSettingsRecordList, {
  from: "LocalSettings",
  where: [sql`${columns.LocalSettings.Name} = 'Admin_email'`],
  limit: 50,
});

export function useSupport() {
  const { navigate } = useScreen();
  const AdminEmail = useScreenQuery(GetLocalSettingAdminEmail).list.current.LocalSettings.Value;

  async function ResetOnClick() {
    // The reset must finish first: a signed-in user still in the store would make the login screen
    // go straight on to the home screen.
    await resetDevice();
    navigate(routes.TovikLogin.to(), { history: "forget" });
  }

  return { AdminEmail, ResetOnClick };
}
