import { useState } from "react";
import { entities } from "../../data/entities";
import { routes } from "../../data/routes";
import { readSignedInUser } from "../../data/signedInUser";
import { defer } from "../../platform/clock";
import { type Severity, showFeedback } from "../../platform/feedback/feedback";
import { isOnline } from "../../platform/network";
import { useReady, useScreen } from "../../platform/router/screen";
import { controller } from "../../sync/controller";
import type { SyncEvents } from "../../sync/syncBlock";

export function useSyncProgress() {
  const { navigate, action, hasFailed } = useScreen();
  const [hasRunFailed, setRunFailed] = useState(false);

  function openHomescreen({ TenantName }: { TenantName: string }, message: string, severity: Severity) {
    controller.SetCSSTheme({ TenantName });
    showFeedback(message, severity);
    navigate(routes.Homescreen.to({ TenantName }), { history: "replace" });
  }

  async function TriggerOnSyncComplete() {
    const user = await readSignedInUser();
    await entities.LocalCurrentScreen.deleteAll();
    openHomescreen(user, "Succesvol gesynchroniseerd!", "Success");
  }

  function TriggerOnSyncError(ErrorMessage: string) {
    showFeedback(`Synchronisatie mislukt - ${ErrorMessage}`, "Error");
    setRunFailed(true);
  }

  async function ContinueOffline() {
    openHomescreen(await readSignedInUser(), "U werkt Offline", "Info");
  }

  useReady(async function OnReady() {
    controller.TriggerOfflineDataSync();
    // Offline the sync block raises no event, so there is nothing to wait for.
    if (!isOnline()) await ContinueOffline();
  });

  const syncEvents: SyncEvents = {
    OnSyncComplete: () => defer(action(TriggerOnSyncComplete)),
    OnSyncError: (_unit, ErrorMessage) => TriggerOnSyncError(ErrorMessage),
  };

  return {
    /** A run does not report how far it is, so the loading bar stays hidden. */
    Percentage: 0,
    syncEvents,
    // A system failure raises no event, and must not leave the user stuck either.
    isStuck: hasRunFailed || hasFailed,
    ContinueOffline,
  };
}
