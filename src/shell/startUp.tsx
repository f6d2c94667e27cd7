import { createRoot } from "react-dom/client";
import { appDefinition, BASE_PATH } from "../data/appDefinition";
import { entitiesModule } from "../data/entities";
import { routes } from "../data/routes";
import { reportApplicationLoaded } from "../platform/application/loadedEvent";
import { FeedbackMessages } from "../platform/feedback/FeedbackMessages";
import { Router } from "../platform/router/router";
import { ScreenStack } from "../platform/router/ScreenStack";
import type { Screen } from "../platform/router/screen";
import { localStore } from "../platform/store/localStore";
import { showFatalError } from "./fatalError";
import { handleError } from "./flowErrorHandler";
import { notFoundScreen } from "./NotFound";
import { watchForUpdates } from "./updateNotices";

/** Brings the open store's tables up to date, and only then shows the first screen. */
export async function startUp(screens: Screen[]): Promise<void> {
  await entitiesModule.init(localStore.transact);

  const router = new Router({
    basePath: BASE_PATH,
    home: routes.TovikLogin.to(),
    splash: routes.SplashScreen.to(),
    defaultTransition: appDefinition.defaultTransition,
  });
  createRoot(document.getElementById("app") as HTMLElement, { onUncaughtError: showFatalError }).render(
    <>
      <ScreenStack router={router} screens={screens} notFound={notFoundScreen} handleError={handleError} />
      <FeedbackMessages />
    </>,
  );
  reportApplicationLoaded();
  watchForUpdates();

  // This version has started, so the tables that only an earlier one knew can go.
  await entitiesModule.switch(localStore.transact);
}
