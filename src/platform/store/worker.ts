import initSqlite, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { expose } from "comlink";
import { startTimer } from "../clock";
import { createEngine, type Engine, type Statement } from "./engine";
import { moveBytes } from "./moveBytes";

export type OpenOutcome = "open" | "held-elsewhere" | "unsupported";
export type StoreWorker = typeof storeWorker;

/** After a reload the previous page's worker, with its lock and file handles, can linger a moment. */
const PATIENCE_SECONDS = 3;
const RETRY_SECONDS = 0.05;

const POOL_OPTIONS = {
  // Without this, an install that fails deletes the database.
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

async function hasPrivateFileSystem(): Promise<boolean> {
  try {
    // Private windows of some browsers have the function, and refuse the call.
    await navigator.storage.getDirectory();
    return "locks" in navigator && "createSyncAccessHandle" in FileSystemFileHandle.prototype;
  } catch {
    return false;
  }
}

/** Takes the lock for as long as this worker lives. */
function holdLock(signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    const hold = () => new Promise<never>(() => resolve(true));
    navigator.locks.request("local-store", { signal }, hold).catch(() => resolve(false));
  });
}

async function installPool(sqlite: Sqlite3Static, patience: AbortSignal) {
  for (;;) {
    try {
      return await sqlite.installOpfsSAHPoolVfs(POOL_OPTIONS);
    } catch (error) {
      if (patience.aborted) throw error;
      await new Promise<void>((resolve) => startTimer(RETRY_SECONDS, resolve));
    }
  }
}

let engine: Engine;

async function open(): Promise<OpenOutcome> {
  // The other file systems would each start a worker of their own, for nothing.
  const unused = { opfs: true, "opfs-wl": true, "opfs-vfs": true, kvvfs: true };
  Object.assign(globalThis, { sqlite3ApiConfig: { disable: { vfs: unused } } });
  const loading = initSqlite();

  if (!(await hasPrivateFileSystem())) return "unsupported";
  if (!(await holdLock(AbortSignal.timeout(PATIENCE_SECONDS * 1000)))) return "held-elsewhere";

  const sqlite = await loading;
  const pool = await installPool(sqlite, AbortSignal.timeout(PATIENCE_SECONDS * 1000));
  engine = createEngine(sqlite, new pool.OpfsSAHPoolDb("/local.sqlite3"));
  return "open";
}

// Opening starts at once, while the page is still busy loading its own script.
const opening = open();

const storeWorker = {
  opened: () => opening,
  transact: (statements: Statement[]) => engine.transact(statements),
  query(statement: Statement) {
    const rows = engine.query(statement);
    return moveBytes(rows, rows.flat());
  },
};

expose(storeWorker);
