import { defer } from "../../platform/clock";
import { useScreen } from "../../platform/router/screen";
import { OfflineDataSync } from "../../sync/OfflineDataSyncBlock";
import type { SyncEvents } from "../../sync/syncBlock";

/** A layout's sync block. Its events reach the screen a turn later, when the coordinator has done its own step. */
export function SyncRelay({ OnSyncStart, OnSyncComplete, OnSyncError }: SyncEvents) {
  const { action } = useScreen();
  const later = (raise: () => unknown) => defer(action(raise));

  return (
    <div className="offline-data-sync">
      <OfflineDataSync
        OnSyncStart={(unit) => later(() => OnSyncStart?.(unit))}
        OnSyncComplete={(unit) => later(() => OnSyncComplete?.(unit))}
        OnSyncError={(unit, message) => later(() => OnSyncError?.(unit, message))}
      />
    </div>
  );
}
