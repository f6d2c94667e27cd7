import { appSync } from "../coordinator";

/** Asks for a sync and returns at once; the outcome comes as an event of the sync block. */
export function TriggerOfflineDataSync({ SyncUnit = "", DiscardPendingUnits = false } = {}): void {
  appSync.syncAction(SyncUnit, DiscardPendingUnits);
}
