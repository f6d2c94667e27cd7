import { test as base, expect } from "@playwright/test";
import { TestServer } from "../../dev-server/testing/testServer";
import { App } from "./app";
import { Phone } from "./phone";
import { installStoreProbe } from "./storeProbe";

/** Every journey gets a server and a phone of its own, and fails on an exception that the page left uncaught. */
export const test = base.extend<{ dist: string; server: TestServer; phone: Phone; app: App }>({
  dist: "dist",

  async server({ dist }, use) {
    const server = await TestServer.withSamples(dist);
    await use(server);
    await server.stop();
  },

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
  async phone({}, use) {
    const uncaught: string[] = [];
    const phone = new Phone((context) => {
      context.setDefaultTimeout(20_000);
      context.on("weberror", (error) => uncaught.push(error.error().message));
      return installStoreProbe(context);
    });
    await phone.switchOn();
    await use(phone);
    await phone.discard();
    expect(uncaught).toEqual([]);
  },

  app: ({ phone, server }, use) => use(new App(phone, server)),
});
