import { createRequire } from "node:module";
import type { BrowserContext, Page } from "@playwright/test";
import type * as Comlink from "comlink";
import type { TestServer } from "../../dev-server/testing/testServer";
import { type TableName, tables } from "../../src/data/tables";
import type { StoreWorker } from "../../src/platform/store/worker";

// The built app has no back door, so these reach its store by catching the worker as it is created.

declare const window: Window & {
  Worker: typeof Worker;
  Comlink: typeof Comlink;
  storeWorker: Worker;
  store: Comlink.Remote<StoreWorker>;
};

export async function installStoreProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    path: createRequire(import.meta.url).resolve("comlink/dist/umd/comlink.js"),
  });
  await context.addInitScript(() => {
    window.Worker = class extends Worker {
      constructor(...args: ConstructorParameters<typeof Worker>) {
        super(...args);
        window.storeWorker = this;
        // One proxy, kept: collecting the last one would tell the worker to stop listening.
        window.store = window.Comlink.wrap(this);
      }
    };
  });
}

export const queryStore = (page: Page, sql: string) =>
  page.evaluate((sql) => window.store.query({ sql }), sql);

export async function countRows(page: Page, table: TableName): Promise<number> {
  const [row] = await queryStore(page, `SELECT COUNT(*) FROM ${tables[table].tableName}`);
  return Number(row?.[0]);
}

export const killStoreWorker = (page: Page) => page.evaluate(() => window.storeWorker.terminate());

/** Makes the store's worker hang once it has written this many more bytes to the database file. */
export async function freezeStoreAfter(page: Page, server: TestServer, bytes: number) {
  const frozen = server.hold("frozen");
  const [worker] = page.workers();

  await worker?.evaluate((remaining) => {
    type Handle = { getSize(): number; write(data: Uint8Array, at: unknown): number };
    const prototype: Handle = Reflect.get(globalThis, "FileSystemSyncAccessHandle").prototype;
    const { write } = prototype;
    const isDatabase = new Map<Handle, boolean>();

    prototype.write = function (data, at) {
      // Between transactions the journal is all but empty, and the database is not.
      if (!isDatabase.has(this)) isDatabase.set(this, this.getSize() > 50_000);
      if (isDatabase.get(this)) remaining -= data.length;
      if (remaining < 0) {
        const neverAnswered = new XMLHttpRequest();
        neverAnswered.open("GET", "/frozen", false);
        neverAnswered.send();
      }
      return write.call(this, data, at);
    };
  }, bytes);
  return frozen;
}

/** Blocks the store's worker until the server answers its request for "busy". */
export const keepStoreBusy = (page: Page) =>
  page.workers()[0]?.evaluate(() => {
    const request = new XMLHttpRequest();
    request.open("GET", "/busy", false);
    request.send();
  });
