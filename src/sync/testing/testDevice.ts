import { expect, vi } from "vitest";
import type { User } from "../../../dev-server/state";
import { PASSWORD, type TestServer } from "../../../dev-server/testing/testServer";
import { LIBRARY_TABLES } from "../../data/entities";
import { type TableName, tables } from "../../data/tables";
import { freshTables, rowsOf } from "../../data/testing/freshTables";
import type { Failure } from "../../platform/failure";
import { logger } from "../../platform/logger";
import { controller } from "../controller";
import { appSync } from "../coordinator";
import { serverActions } from "../serverActions";
import { createSyncBlock } from "../syncBlock";

export type TestDevice = Awaited<ReturnType<typeof testDevice>>;

/** A phone without its screens: the real store, client and sync block, talking HTTP to the stand-in. */
export async function testDevice(server: TestServer, configuration?: Parameters<typeof createSyncBlock>[1]) {
  const engine = await freshTables();
  const network = standInForBrowser(server);
  const log = {
    trace: vi.spyOn(logger, "trace").mockReturnValue(),
    error: vi.spyOn(logger, "error").mockReturnValue(),
  };

  /** Everything that the block told its host. */
  const heard: string[] = [];
  const block = createSyncBlock(
    {
      events: () => ({
        OnSyncComplete: () => heard.push("complete"),
        OnSyncError: (_unit, message) => heard.push(`error: ${message}`),
      }),
      navigate: ({ screenUrl }) => heard.push(`open ${screenUrl}`),
      handleError: (failure: Failure) => heard.push(`unhandled: ${failure.message}`),
    },
    configuration,
  );
  // The coordinator is the app's only one, and outlives a test.
  appSync.dropWaitingUnits();
  block.Configuration();

  /** Waits until the coordinator is idle, and gives what the host heard meanwhile. */
  async function settled(): Promise<string[]> {
    do await new Promise(setImmediate);
    while (appSync.isSyncing);
    return heard.splice(0);
  }

  return {
    engine,
    network,
    log,
    block,
    settled,

    async signIn(user: User = server.state.users.QOR) {
      const login = { Username: user.Email, Password: PASSWORD, RememberLogin: true };
      const { UserRecord } = await serverActions.User_LoginWrapper.call(login);
      const { TenantName } = await controller.GetTenantName({ TenantId: UserRecord.Tenant_Id });
      await controller.CreateNewLocalSafetyUser({ UserRecord, TenantName });
    },

    sync() {
      controller.TriggerOfflineDataSync();
      return settled();
    },
  };
}

const realFetch = fetch;

/** What a browser brings: an origin, a cookie jar, a network status and storage. */
function standInForBrowser(server: TestServer) {
  const network = { onLine: true };
  const storage = new Map<string, string>();
  let cookie = "";

  vi.stubGlobal("navigator", network);
  vi.stubGlobal("localStorage", {
    getItem: (key: string) => storage.get(key),
    setItem: (key: string, value: string) => storage.set(key, value),
  });
  vi.stubGlobal("fetch", async (path: string, request: RequestInit) => {
    const response = await realFetch(server.origin + path, {
      ...request,
      headers: { ...request.headers, cookie },
    });
    cookie = response.headers.get("set-cookie")?.split(";")[0] ?? cookie;
    return response;
  });
  return network;
}

export async function expectLibraryOf({ library }: User): Promise<void> {
  for (const table of [...LIBRARY_TABLES, "LocalSettings"] as (keyof typeof library & TableName)[]) {
    const onDevice = (await rowsOf(table)).filter(({ Id }) => Id !== 9998n && Id !== 9999n);
    const onServer = library[table].rows.sort((one, other) => Number(one.Id - other.Id));
    // As JSON, since comparing pictures byte by byte is slow.
    const toJson = tables[table].Rec.toJson as (row: unknown) => unknown;
    expect(onDevice.map(toJson), table).toEqual(onServer.map(toJson));
  }
}
