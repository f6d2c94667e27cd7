import { startTimer, type Timer } from "../platform/clock";
import { Failure } from "../platform/failure";

/** What a sync block hands to the coordinator. */
export type SyncBlockActions = {
  /** Carries out one run, and ends it with `finishSync` or `SuspendSync`. */
  SyncWrapper(IsFromLogin: boolean): unknown;
  OnLogin(): void;
  TriggerOnSyncStart(SyncUnit: string): void;
  TriggerOnSyncComplete(SyncUnit: string): void;
  TriggerOnSyncError(SyncUnit: string, ErrorMessage: string): void;
};

/** Queues sync requests, runs them one at a time through the newest sync block, and reports to that block. */
export class SyncCoordinator {
  /** The head is the unit that is running or runs next. It leaves only when its run succeeds. */
  syncQueue: string[] = [];
  isSyncing = false;
  /** A unit was appended since the last run started. */
  syncQueueChanged = false;
  retryId: Timer | undefined;
  token = "";

  #block: SyncBlockActions | undefined;
  #registrations = 0;

  get #head(): string {
    return this.syncQueue[0] ?? "";
  }

  get onLogin() {
    return this.#block?.OnLogin;
  }

  /** The newest registration wins. Returns the token with which to withdraw it. */
  RegisterAPI(block: SyncBlockActions): string {
    this.token = String(++this.#registrations);
    this.#block = block;
    if (!this.isSyncing && this.syncQueueChanged) this.#runHead();
    return this.token;
  }

  /** An older block that is still on the page does not take over. */
  UnregisterAPI(Token: string): void {
    if (Token === this.token) this.#block = undefined;
  }

  /** Queues a unit, and starts a run unless one is under way. Does not wait for it. */
  syncAction(syncUnit: string, discardPendingEvents = false, isFromLogin = false): void {
    if (!this.#block) {
      throw new Failure(
        "Ordinary",
        "'TriggerOfflineDataSync' action executed but 'OfflineDataSync' block not was present in the screen.",
      );
    }

    // A unit that is already running may be past the very change that this request is about.
    const firstWaiting = this.isSyncing ? 1 : 0;
    if (discardPendingEvents) this.syncQueue = this.syncQueue.slice(0, firstWaiting);
    if (!this.syncQueue.includes(syncUnit, firstWaiting)) {
      this.syncQueue.push(syncUnit);
      this.syncQueueChanged = true;
    }

    this.retryId?.cancel();
    this.retryId = undefined;
    if (this.isSyncing) return;

    this.isSyncing = true;
    this.syncQueueChanged = false;
    this.#block.SyncWrapper(isFromLogin);
  }

  /** Empties the queue of all but the unit that is running. */
  dropWaitingUnits(): void {
    this.syncQueue = this.syncQueue.slice(0, this.isSyncing ? 1 : 0);
    this.syncQueueChanged = false;
  }

  TriggerSyncStart(): void {
    this.#block?.TriggerOnSyncStart(this.#head);
  }

  TriggerSyncComplete(): void {
    this.finishSync(false);
  }

  TriggerSyncError(ErrorMessage: string, RetryOnError: boolean, RetryInterval: number): void {
    this.finishSync(true, ErrorMessage, RetryOnError, RetryInterval);
  }

  TriggerSyncErrorFromSecurity(ErrorMessage: string): void {
    this.finishSync(true, ErrorMessage);
  }

  /** Ends the run without an event. Its unit waits for the next trigger. */
  SuspendSync(): void {
    this.isSyncing = false;
    this.syncQueueChanged = false;
  }

  /** Ends the run, and starts another if units were queued meanwhile. `retryInterval` is in seconds. */
  finishSync(hasError: boolean, message = "", retryOnError = false, retryInterval = 0): void {
    if (hasError) {
      this.#block?.TriggerOnSyncError(this.#head, message);
      if (retryOnError) this.retryId = startTimer(retryInterval, () => this.#retry());
    } else {
      this.#block?.TriggerOnSyncComplete(this.#head);
      this.syncQueue.shift();
    }

    this.isSyncing = false;
    if (!this.retryId && this.syncQueueChanged) this.#runHead();
  }

  #retry(): void {
    this.retryId = undefined;
    this.#runHead();
  }

  #runHead(): void {
    if (this.#block) this.syncAction(this.#head);
  }
}

/** The app's one coordinator. Blocks come and go with their screens; this stays. */
export const appSync = new SyncCoordinator();
