import { applyUpdate, installOfflineCopy, noteVersion } from "../platform/application/updates";
import { asFailure } from "../platform/failure";
import { showFeedback, showNotice } from "../platform/feedback/feedback";
import { logger } from "../platform/logger";
import { serverHasMovedOn } from "../platform/server/serverAction";
import { languageResources } from "./languageResources";

/** Installs the app for offline starts, and offers each new version. Nothing reloads without a tap. */
export function watchForUpdates(): void {
  if (noteVersion() === "upgraded") showNotice(languageResources.UpgradeComplete, "Success");
  serverHasMovedOn.subscribe(offerUpdate);
  // It fails without a network, and is tried again at the next start.
  installOfflineCopy(offerUpdate).catch((thrown) => logger.trace("Halvora.index", asFailure(thrown)));
}

function offerUpdate(): void {
  showNotice(languageResources.UpgradeRequired, "Info", () =>
    applyUpdate().catch((thrown) => {
      logger.error(asFailure(thrown));
      showFeedback(languageResources["AppInitError.Resources"], "Error");
    }),
  );
}
