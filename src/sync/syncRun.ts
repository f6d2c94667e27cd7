import { type Entities, entitiesOver } from "../data/entities";
import { localStore, type TransactionRunner } from "../platform/store/localStore";

/** What the steps of one run share. They write only through it, which is what lets a run be abandoned. */
export type SyncRun = {
  signal: AbortSignal;
  write: TransactionRunner;
  entities: Entities;
  /** The stored answers that the server confirmed in this run. Any other may exist only on this device. */
  uploadedAnswerIds: Set<bigint>;
};

let abandonment = new AbortController();

export function beginSyncRun(): SyncRun {
  const { signal } = abandonment;
  const write: TransactionRunner = async (statements) => {
    signal.throwIfAborted();
    // A download is not read again once it is stored.
    await localStore.consume(statements);
  };
  return { signal, write, entities: entitiesOver(write), uploadedAnswerIds: new Set() };
}

/**
 * Calls off the run that is under way, if any, without waiting for it. The store serves requests in order,
 * so whatever the caller writes next comes after the run's last write.
 */
export function abandonSyncRun(): void {
  abandonment.abort();
  abandonment = new AbortController();
}
