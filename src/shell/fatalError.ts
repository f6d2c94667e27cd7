/*
 * Turns whatever was thrown during the start into a logged failure and a full error page with a
 * button to try again. The stack is shown only if the app's configuration asks for it.
 */
import { appDefinition } from "../data/appDefinition";
import { showErrorPage } from "../platform/application/errorPage";
import { asFailure, type Failure } from "../platform/failure";
import { logger } from "../platform/logger";
import { StoreUnavailable } from "../platform/store/openLocalStore";
import { languageResources } from "./languageResources";

const STORE_UNAVAILABLE = {
  "held-elsewhere": "De app is al geopend in een ander venster. Sluit dat venster en probeer het opnieuw.",
  unsupported:
    "Deze browser wordt niet ondersteund. Open de app in een recente browser, en niet in een privévenster.",
};

/**
 * The store's own failure comes first, because its reason gives the user something to do.
 * Otherwise a database failure gets the data model text, and the rest the generic one.
 */
function explain(failure: Failure): string {
  if (failure instanceof StoreUnavailable) return STORE_UNAVAILABLE[failure.reason];
  return languageResources[failure.kind === "Database" ? "AppInitError.DataModel" : "AppInitError.Generic"];
}

/** For a failure that leaves no screen to show a message on. */
export function showFatalError(thrown: unknown): void {
  const failure = asFailure(thrown);
  logger.error(failure);
  showErrorPage({
    title: "De app kan niet starten",
    explanation: explain(failure),
    reloadLabel: "Opnieuw proberen",
    stack: appDefinition.errorPageConfig.showExceptionStack ? failure.stack : undefined,
  });
}
