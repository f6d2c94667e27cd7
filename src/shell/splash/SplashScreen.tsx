/*
 * Shows the splash screen until the application has loaded, then picks the next screen from the
 * local store. Without a stored user that is the login; with one it is the sync progress screen.
 */
import { routes } from "../../data/routes";
import { GetLocalSafetyUserLoggedIn } from "../../data/signedInUser";
import { onApplicationLoaded } from "../../platform/application/loadedEvent";
import { useReady, useScreen } from "../../platform/router/screen";
import { controller } from "../../sync/controller";
import { LayoutBackgroundWithoutSync } from "../layouts/FullScreenLayouts";
import { Slogan } from "../Slogan";

/** A tenant name that no theme has, for the plain dark background. */
const NO_THEME = "0";

export function SplashScreen() {
  const { navigate, action } = useScreen();

  async function OnSplashFinished() {
    const users = await GetLocalSafetyUserLoggedIn.fetch();
    if (users.isEmpty) return navigate(routes.TovikLogin.to());

    // The theme is set from the stored row, because the route below carries an empty tenant name.
    // The progress screen reads the signed-in user itself when it finishes.
    controller.SetCSSTheme(users.current.LocalSafetyUserLoggedIn);
    navigate(routes.SyncProgressSplashScreen.to({ TenantName: "" }));
  }

  // Waits for the load event, which startUp reports after it has asked for the first render.
  const StartPreloader = () => onApplicationLoaded(action(OnSplashFinished));
  useReady(function OnFirstRender() {
    StartPreloader();
  });

  return (
    <LayoutBackgroundWithoutSync TenantName={NO_THEME}>
      <div className="splash-screen">
        <Slogan>
          <p className="SplashHeading4">{"      Even geduld aub..."}</p>
        </Slogan>
      </div>
    </LayoutBackgroundWithoutSync>
  );
}
