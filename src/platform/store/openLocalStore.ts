import { wrap } from "comlink";
import { asFailure, Failure } from "../failure";
import { localStore } from "./localStore";
import type { OpenOutcome, StoreWorker } from "./worker";

const MESSAGES = {
  "held-elsewhere": "Another page holds the local store.",
  unsupported: "This browser has no private file system for the local store.",
};

export class StoreUnavailable extends Failure {
  constructor(readonly reason: Exclude<OpenOutcome, "open">) {
    super("Database", MESSAGES[reason]);
  }
}

/** Connects `localStore` to the database on the device, or fails: it never falls back to memory. */
export async function openLocalStore(): Promise<void> {
  const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
  const store = wrap<StoreWorker>(worker);
  // In the back/forward cache a page would keep its worker, whose lock then shuts the user out.
  window.addEventListener("pagehide", () => worker.terminate());
  window.addEventListener("pageshow", ({ persisted }) => persisted && location.reload());

  const crashed = new Promise<never>((_, reject) => {
    worker.onerror = () => reject(new Error("The local store's worker did not start."));
  });

  try {
    const outcome = await Promise.race([store.opened(), crashed]);
    if (outcome !== "open") throw new StoreUnavailable(outcome);
  } catch (error) {
    worker.terminate();
    // Not a database failure: a download or a held file says nothing about the stored data.
    throw asFailure(error, "System");
  }
  localStore.connect(store);

  // Some browsers ask the user first, so nothing waits for the answer.
  navigator.storage.persist?.().catch(() => {});
}
