/*
 * Tests what a sign-in does with the library that an earlier user left on the device. Online it
 * may empty the tenant's tables; offline it only admits or refuses, depending on whose library is
 * stored. Each test gets its own server and device, and most of the history is set up through
 * `workAs`.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import type { User } from "../../../dev-server/state";
import { PASSWORD, TestServer } from "../../../dev-server/testing/testServer";
import { entities, LIBRARY_TABLES } from "../../data/entities";
import { rowsOf, store } from "../../data/testing/freshTables";
import { controller } from "../../sync/controller";
import { type TestDevice, testDevice } from "../../sync/testing/testDevice";
import { signInOffline, signInOnline } from "./signIn";

let server: TestServer;
let device: TestDevice;
let users: TestServer["state"]["users"];

/**
 * Never aborted: the sign-ins need a signal, but these tests do not cancel.
 */
const { signal } = new AbortController();
const online = ({ Email }: User) => signInOnline(Email, PASSWORD, signal);
const offline = ({ Email }: User) => signInOffline(Email, PASSWORD, signal);

/**
 * Leaves a user known to the device and a synced library behind, with nobody signed in.
 */
async function workAs(user: User) {
  await online(user);
  await device.sync();
  await controller.signOut();
}

/**
 * One total is enough to tell a kept library from an emptied one. Received answers are left out,
 * since they must survive in both cases.
 */
async function tenantRows() {
  const names = [...LIBRARY_TABLES, "LocalSettings", "LocalQuiz", "LocalQuestion", "LocalAnswer"] as const;
  return (await Promise.all(names.map(rowsOf))).flat().length;
}

beforeEach(async () => {
  server = await TestServer.withSamples();
  device = await testDevice(server);
  users = server.state.users;
});
afterEach(() => server.stop());

test.each([
  ["keeps the own tenant's library", "QOR", [], true],
  ["empties another tenant's library", "Velkaan", [], false],
  ["empties a library of no known tenant", "QOR", [9998n], false],
] as const)("an online sign-in %s, and keeps the answers", async (_, next, missingSettings, isKept) => {
  await workAs(users.QOR);
  await store("LocalAnswerReceived", { OpenAnswer: "blijft" });
  // Without its settings row the library no longer shows which tenant it belongs to.
  for (const id of missingSettings) await entities.LocalSettings.delete(id);
  // Counted after the delete above, so that the row removed there does not pass for a loss.
  const before = await tenantRows();

  await online(users[next]);
  expect(await tenantRows()).toBe(isKept ? before : 0);
  expect(await rowsOf("LocalAnswerReceived")).toHaveLength(1);
});

test("offline, only a user of the stored library's tenant is admitted, and nothing is deleted", async () => {
  // Two tenants can have one name: it only selects the theme.
  users.Velkaan.TenantName = "QOR";
  // The order matters: both users become known, but the library that stays is that of the last
  // one, QOR.
  await workAs(users.Velkaan);
  await workAs(users.QOR);
  const before = await tenantRows();

  expect(await offline(users.Velkaan)).toBeUndefined();
  // The refusal must leave the rows in place and nobody signed in.
  expect([await tenantRows(), await rowsOf("LocalSafetyUserLoggedIn")]).toEqual([before, []]);
  expect(await offline(users.QOR)).toMatchObject({ UserId: users.QOR.Id });
});

test("offline, a library of no known tenant admits nobody, and an empty one anybody", async () => {
  // There is no sync here, so the one category stored below is what makes the library count as
  // filled.
  await online(users.QOR);
  await controller.signOut();
  await store("LocalCategory", {});
  expect(await offline(users.QOR)).toBeUndefined();
  await entities.LocalCategory.deleteAll();
  expect(await offline(users.QOR)).toBeDefined();
});

test("offline, a user whom the server has moved belongs to the new tenant", async () => {
  await online(users.QOR);
  await device.sync();
  const { TenantId, TenantName, library } = users.Velkaan;
  // Moves the user on the server only. The device learns of it through the second sync, which has
  // to come before the sign-out.
  Object.assign(users.QOR, { TenantId, TenantName, library });
  await device.sync();
  await controller.signOut();
  expect(await offline(users.QOR)).toMatchObject({ TenantName: "Velkaan" });
});

test("offline, a user whom an earlier version remembered without a tenant id goes by its name", async () => {
  await workAs(users.Velkaan);
  await workAs(users.QOR);
  const remembered = localStorage.getItem("halvora.knownUsers") ?? "";
  // Renames the key in the stored text, so that both remembered users are read without a tenant
  // id. Their tenant names differ here, so the name can still decide.
  localStorage.setItem("halvora.knownUsers", remembered.replaceAll("TenantId", "Unknown"));
  expect(await offline(users.Velkaan)).toBeUndefined();
  expect(await offline(users.QOR)).toBeDefined();
});
