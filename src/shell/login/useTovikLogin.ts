/*
 * Drives the login form: it holds the typed name and password, signs the user in online or
 * offline, and then opens the progress screen. A signed-in user already in the local store skips
 * the form and goes straight to the home screen. One abort controller spans the life of the
 * screen: its signal goes to both sign-in routes, and a failure that arrives after it has aborted
 * is dropped.
 */
import { useEffect, useState } from "react";
import { model } from "../../data/model";
import { columns, refersTo, select } from "../../data/query";
import { routes } from "../../data/routes";
import { GetLocalSafetyUserLoggedIn } from "../../data/signedInUser";
import { asFailure, type Failure } from "../../platform/failure";
import { showFeedback } from "../../platform/feedback/feedback";
import { logger } from "../../platform/logger";
import { isOnline } from "../../platform/network";
import { useOneAtATime, useScreen, useVariable } from "../../platform/router/screen";
import { useScreenQuery } from "../../platform/router/useScreenQuery";
import { platformUserId } from "../../platform/server/platformUser";
import { controller } from "../../sync/controller";
import { signInOffline, signInOnline } from "./signIn";

const GetloggedInUser = (UserId: number) =>
  select(model.LocalSafetyUserLoggedInRecordList, {
    from: "LocalSafetyUserLoggedIn",
    where: [refersTo(columns.LocalSafetyUserLoggedIn.UserId, "UserId", UserId)],
  });

export function useTovikLogin() {
  const { navigate } = useScreen();
  const [Username, setUsername] = useVariable("Username", "");
  // Not a screen variable: those are kept for going back, and a password must go with its screen.
  const [Password, setPassword] = useState("");
  const [TenantName, setTenantName] = useState("");

  // A login ends with its screen. Left to go on, it would store its user beside that of the next login.
  const [leaving] = useState(() => new AbortController());
  useEffect(() => () => leaving.abort(), [leaving]);

  useScreenQuery(GetLocalSafetyUserLoggedIn, async function GetLocalSafetyUserLoggedInsOnAfterFetch(users) {
    // Read before the check for a user, because logIn needs the tenant name even when this fetch
    // finds nobody.
    const { SettingValue } = await controller.GetLocalSetting({ SettingName: "TenantName" });
    setTenantName(SettingValue);
    if (users.isEmpty) return;

    const { TenantName } = users.current.LocalSafetyUserLoggedIn;
    controller.SetCSSTheme({ TenantName });
    navigate(routes.Homescreen.to({ TenantName }), { history: "replace" });
  });

  const openProgressScreen = (TenantName: string) =>
    navigate(routes.SyncProgressSplashScreen.to({ TenantName }), { history: "replace" });

  async function logIn() {
    // A stored row for the platform's current user means that the login is already done. Going on
    // would add a second row, since creating a user never looks for an existing one.
    const alreadySignedIn = await GetloggedInUser(platformUserId.read()).fetch();
    if (!alreadySignedIn.isEmpty) return openProgressScreen(TenantName);

    // Read once, so that the route taken and the offline message agree even if the network changes
    // during the login.
    const online = isOnline();
    const user = await (online ? signInOnline : signInOffline)(Username, Password, leaving.signal);
    // Only the offline route can give undefined; a refusal by the server arrives as a thrown
    // failure instead.
    if (!user) return;

    if (!online) showFeedback("U werkt Offline", "Info");
    controller.SetCSSTheme(user);
    openProgressScreen(user.TenantName);
  }

  const [LoginOnClick, isLoggingIn] = useOneAtATime(() =>
    logIn().catch((thrown) => {
      if (!leaving.signal.aborted) handleLoginFailure(asFailure(thrown));
    }),
  );

  return { Username, setUsername, Password, setPassword, LoginOnClick, isLoggingIn };
}

function handleLoginFailure(failure: Failure): void {
  logger.trace("TovikLogin.LoginOnClick", failure);
  // Thrown inside the catch of LoginOnClick, so its promise rejects and the failure travels on,
  // without the error log or the message below.
  if (failure.kind === "System") throw failure;

  logger.error(failure);
  // A wrong password is recognised by kind or by the exact English text. Other failures are logged
  // without a message to the user.
  if (failure.kind === "InvalidLogin" || failure.message === "Invalid username or password.") {
    showFeedback("Ongeldig gebruikersnaam of wachtwoord.", "Error");
  }
}
