/*
 * Runs the controller's actions and the DornUtils module against a test server and a test device
 * that are new for each test. The database tests fill the local tables through store, call an
 * action and read the rows back through rowsOf. The theme and debug tests replace the browser's
 * document and alert with stubs, so that the effect can be read from a set or a mock.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { TestServer } from "../../dev-server/testing/testServer";
import { model } from "../data/model";
import { type TableName, tables } from "../data/tables";
import { rowsOf, store } from "../data/testing/freshTables";
import { controller } from "./controller";
import { DornUtils } from "./DornUtils";
import { beginSyncRun } from "./syncRun";
import { type TestDevice, testDevice } from "./testing/testDevice";

let server: TestServer;
let device: TestDevice;

beforeEach(async () => {
  server = await new TestServer().start();
  device = await testDevice(server);
});
afterEach(() => server.stop());

test("a user is found by exact address, the first by name", async () => {
  const EmailAddress = "a@halvora.example";
  await store(
    "LocalSafetyUserLoggedIn",
    { Username: "zef", EmailAddress },
    { Username: "ans", EmailAddress },
  );

  // "zef" was stored first, so getting "ans" shows an order by Username and not by insertion.
  expect(await controller.GetLocalSafetyUserByEmailAddress({ EmailAddress })).toMatchObject({
    UserFound: true,
    LocalSafetyUserRecord: { Username: "ans" },
  });
  expect(
    await controller.GetLocalSafetyUserByEmailAddress({ EmailAddress: "A@halvora.example" }),
  ).toMatchObject({
    UserFound: false,
  });
});

test("an action works on its inputs as they were when it was called", async () => {
  const QuestionTypeList = model.LocalQuestionTypeList.create([{ Id: 1n, Label: "Open", Order: 1 }]);
  const storing = controller.SyncQuestionType({ QuestionTypeList }, beginSyncRun());
  // The action has started but is not yet awaited. The row still gets Order 1, because
  // moduleAction copied the list on entry.
  QuestionTypeList.current.Order = 9;
  await storing;
  expect(await rowsOf("LocalQuestionType")).toMatchObject([{ Order: 1 }]);
});

test("the wipe spares the user, the settings, the question types and the remembered page", async () => {
  const names = Object.keys(tables) as TableName[];
  // One row in each table, so a table found empty afterwards was emptied by the wipe.
  for (const name of names) await store(name, { Id: 1n });
  await controller.DeleteLocalDB();

  const spared = [];
  for (const name of names) if ((await rowsOf(name)).length > 0) spared.push(name);
  expect(spared.sort()).toEqual([
    "LocalCurrentScreen",
    "LocalQuestionType",
    "LocalSafetyUserLoggedIn",
    "LocalSettings",
    "LocalUserOnDevice",
  ]);
});

test("only a tenant with a theme changes the body's class", () => {
  const classes = new Set<string>();
  // The methods are bound because a Set's add and delete throw when called with classList as their
  // receiver.
  vi.stubGlobal("document", {
    body: { classList: { add: classes.add.bind(classes), remove: classes.delete.bind(classes) } },
  });
  const after = (TenantName: string) => {
    controller.SetCSSTheme({ TenantName });
    return classes.has("QOR");
  };
  // One set of classes lives through the whole list, so order matters: the empty name keeps the
  // class that "QOR" set, and "Velkaan" removes it.
  expect(["qor", "QOR", "", "Velkaan", "QOR", "Brakmoor"].map(after)).toEqual([
    false,
    true,
    true,
    false,
    true,
    false,
  ]);
});

test("a debug message shows only when debugging is active", () => {
  const alert = vi.fn();
  vi.stubGlobal("alert", alert);
  controller.Debug({ Message: "quiet" });
  controller.Debug({ Message: "loud", IsDebugActive: true });
  expect(alert.mock.calls).toEqual([["loud"]]);
});

test("the utility module's sync makes its own call, and never starts the app's", async () => {
  await expect(DornUtils.OfflineDataSync({ SyncUnit: "u" })).rejects.toMatchObject({ kind: "Security" });
  await device.signIn();
  // Emptied in place, so that the calls of the sign-in do not count below.
  server.calls.length = 0;

  DornUtils.TriggerOfflineDataSync();
  await DornUtils.OfflineDataSync({ SyncUnit: "u" });
  expect([await device.settled(), server.calls]).toEqual([[], ["ServerDataSync"]]);
});
