import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { download } from "../dev-server/download";
import { addLargeLibrary } from "../dev-server/testing/largeLibrary";
import { TestServer } from "../dev-server/testing/testServer";
import { App } from "../e2e/support/app";
import { Phone } from "../e2e/support/phone";
import { NULL_DATE_TIME } from "../src/platform/clock";
import { serverActions } from "../src/sync/serverActions";
import { createProbes } from "./probes";

export async function buildFloor(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "halvora-floor-"));
  await build({ configFile: "vite.config.ts", root: "bench/floor", logLevel: "silent", build: { outDir } });
  return outDir;
}

/**
 * A server whose first download is ready before it is asked for, so that the server's own speed has no
 * share in any figure. Later downloads find no changes.
 */
export async function serveLibrary(dist: string, count: number, pictureSize: number): Promise<TestServer> {
  const server = await new TestServer(dist).start();
  const user = server.state.users.QOR;
  addLargeLibrary(user.library, count, pictureSize);

  const replyTo = (LastSync: Parameters<typeof download>[2]) => {
    const outputs = serverActions.GetDataFromDatabase.outputs.toJson(download(server.state, user, LastSync));
    return Buffer.from(JSON.stringify({ userId: user.Id, outputs }));
  };
  const [everything, nothing] = [replyTo(NULL_DATE_TIME), replyTo("9999-01-01T00:00:00Z")];
  server.interceptors.GetDataFromDatabase = async (context) => {
    const request = await context.req.text();
    return new Response(request === "" || request.includes(NULL_DATE_TIME) ? everything : nothing);
  };
  return server;
}

/** A phone that has never seen the server, with the probes in every page. */
export async function newPhone(server: TestServer): Promise<App> {
  // tsx wraps functions in a call to `__name`, which the page does not have.
  const script = `globalThis.__name = (value) => value; globalThis.probes = (${createProbes})();`;
  const phone = new Phone((context) => context.addInitScript(script));
  await phone.switchOn();
  return new App(phone, server);
}
