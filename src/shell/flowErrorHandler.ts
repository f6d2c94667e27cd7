import type { Failure, FailureKind } from "../platform/failure";
import { showFeedback } from "../platform/feedback/feedback";
import { logger } from "../platform/logger";

const EXPLANATIONS: Partial<Record<FailureKind, string>> = {
  Communication: "De server is niet bereikbaar.",
  Database: "De gegevens op dit toestel konden niet worden gelezen of opgeslagen.",
  Security: "U bent niet aangemeld of u heeft geen toegang.",
};

/** Where every failure ends that a screen or one of its blocks leaves unhandled. The screen stays. */
export function handleError(failure: Failure, screenName: string): void {
  logger.trace(screenName, failure);
  logger.error(failure);
  // A changed interface version has a notice of its own, which offers the update.
  if (failure.kind === "VersionChanged") return;
  showFeedback(EXPLANATIONS[failure.kind] ?? "Er is iets misgegaan. Probeer het opnieuw.", "Error");
}
