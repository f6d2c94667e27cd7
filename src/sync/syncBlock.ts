import { routes } from "../data/routes";
import { asFailure, type Failure } from "../platform/failure";
import { logger } from "../platform/logger";
import { isOnline } from "../platform/network";
import type { Router } from "../platform/router/router";
import { NOBODY, platformUserId } from "../platform/server/platformUser";
import { signOut } from "./BusinessLogic/signOut";
import { appSync } from "./coordinator";
import { OfflineDataSync } from "./runSync";
import { beginSyncRun } from "./syncRun";

export type SyncEvents = {
  OnSyncStart?(SyncUnit: string): void;
  OnSyncComplete?(SyncUnit: string): void;
  OnSyncError?(SyncUnit: string, ErrorMessage: string): void;
};

export type SyncBlockHost = {
  events(): SyncEvents;
  navigate: Router["navigate"];
  handleError(failure: Failure): void;
};

const CONFIGURATION = {
  SyncOnOnline: false,
  SyncOnLogin: true,
  RetryOnError: false,
  RetryIntervalInSeconds: 30,
};

/** The actions of one sync block. A run that it started goes on to its end after the block has gone. */
export function createSyncBlock(host: SyncBlockHost, configuration = CONFIGURATION) {
  const { SyncOnOnline, SyncOnLogin, RetryOnError, RetryIntervalInSeconds } = configuration;
  let InstanceToken = "";

  async function SyncWrapper(IsFromLogin: boolean): Promise<void> {
    if (!isOnline()) return appSync.SuspendSync();

    const run = beginSyncRun();
    appSync.TriggerSyncStart();
    const failure = await OfflineDataSync(run).then(() => undefined, asFailure);

    // The user signed out meanwhile: there is nobody to report to, and nothing to follow up.
    if (run.signal.aborted) appSync.SuspendSync();
    else if (failure)
      await handleFailure(failure, IsFromLogin).catch((left) => host.handleError(asFailure(left)));
    else appSync.TriggerSyncComplete();
  }

  async function handleFailure(failure: Failure, IsFromLogin: boolean): Promise<void> {
    logger.trace("OfflineDataSync.SyncWrapper", failure);
    if (failure.kind === "System") {
      appSync.SuspendSync();
      throw failure;
    }

    logger.error(failure);
    if (failure.kind === "Security") {
      appSync.TriggerSyncErrorFromSecurity(failure.message);
      await leaveAfterRefusal();
    } else {
      const retry = RetryOnError && !IsFromLogin && RetryIntervalInSeconds > 0;
      appSync.TriggerSyncError(failure.message, retry, RetryIntervalInSeconds);
    }
  }

  async function leaveAfterRefusal(): Promise<void> {
    if (platformUserId.read() !== NOBODY) {
      // Going back to the screen that asked for this sync would only lead here again.
      return host.navigate(routes.InvalidPermissions.to(), { history: "replace" });
    }
    // With the user still stored, the login screen would move on and the next sync be refused again, for ever.
    await signOut();
    host.navigate(routes.TovikLogin.to(), { history: "forget" });
  }

  // These two go through the queue as well, so that their runs never overlap another.
  function OnLogin(): void {
    if (SyncOnLogin) appSync.syncAction("", false, true);
    else host.events().OnSyncComplete?.("");
  }

  function OnNetworkStatusChanged(IsOnline: boolean): void {
    if (IsOnline && SyncOnOnline) appSync.syncAction("");
  }

  function Configuration(): void {
    InstanceToken = appSync.RegisterAPI({
      SyncWrapper,
      OnLogin,
      TriggerOnSyncStart: (SyncUnit) => host.events().OnSyncStart?.(SyncUnit),
      TriggerOnSyncComplete: (SyncUnit) => host.events().OnSyncComplete?.(SyncUnit),
      TriggerOnSyncError: (SyncUnit, ErrorMessage) => host.events().OnSyncError?.(SyncUnit, ErrorMessage),
    });
  }

  return {
    Configuration,
    OnNetworkStatusChanged,
    OnComponentWillUnmount: () => appSync.UnregisterAPI(InstanceToken),
  };
}
