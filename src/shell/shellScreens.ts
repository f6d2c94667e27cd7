/*
 * Pairs shell routes with the components that draw them, in a list of screens.
 */
import { routes } from "../data/routes";
import { screen } from "../platform/router/screen";
import { InvalidPermissions } from "./InvalidPermissions";
import { TovikLogin } from "./login/TovikLogin";
import { PrivacyStatement } from "./privacy/PrivacyStatement";
import { SyncProgressSplashScreen } from "./progress/SyncProgressSplashScreen";
import { SplashScreen } from "./splash/SplashScreen";
import { Support } from "./support/Support";

/**
 * The route supplies the inputs its component expects, such as TenantName for Support, so each
 * pair has to stay matched when a route or component changes.
 */
export const shellScreens = [
  screen(routes.SplashScreen, SplashScreen),
  screen(routes.SyncProgressSplashScreen, SyncProgressSplashScreen),
  screen(routes.TovikLogin, TovikLogin),
  screen(routes.Support, Support),
  screen(routes.PrivacyStatement, PrivacyStatement),
  screen(routes.InvalidPermissions, InvalidPermissions),
];
