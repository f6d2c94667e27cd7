/*
 * Checks that the library on the device and an unsent answer outlive a killed browser, a killed
 * store worker, a full disk and a new build. The tests that break off a sync enlarge the server's
 * library, set the point where the sync must stop, go online, start it from the home screen and
 * kill once that point is reached. Pictures are then read from the device by SQL and compared with
 * the rows in the server's memory, both reduced to id, length and a hex sample.
 */
import { expect, type Page } from "@playwright/test";
import { build } from "vite";
import type { Library } from "../dev-server/library";
import { addLargeLibrary } from "../dev-server/testing/largeLibrary";
import { tables } from "../src/data/tables";
import type { App } from "./support/app";
import { test } from "./support/fixtures";
import { countRows, freezeStoreAfter, killStoreWorker, queryStore } from "./support/storeProbe";

const PICTURE_TABLES = ["LocalCategoryPicture", "LocalContentPicture", "LocalContentContentPicture"] as const;
const UPDATE = "Uw toepassing moet worden bijgewerkt. Tik hier om bij te werken.";
const MB = 1_000_000;

/** For each picture its id, its length, and bytes from its start, middle and end. */
async function picturesOnDevice(page: Page) {
  // substr counts from 1 and the division drops the remainder: for 101 bytes the middle part
  // starts at byte 51, which is index 50 in picturesOnServer. The two samples must be cut alike.
  const sample =
    "substr(Picture, 1, 64) || substr(Picture, length(Picture) / 2 + 1, 64) || substr(Picture, -64)";
  // SQLite writes hex in capitals and Buffer in small letters, hence lower().
  const select = (name: (typeof PICTURE_TABLES)[number]) =>
    queryStore(
      page,
      `SELECT Id, length(Picture), lower(hex(${sample})) FROM ${tables[name].tableName} ORDER BY Id`,
    );
  expect(await queryStore(page, "PRAGMA integrity_check")).toEqual([["ok"]]);
  return Promise.all(PICTURE_TABLES.map(select));
}

/**
 * Ids are bigints, but a sort callback must return a number, so the difference is converted.
 */
const picturesOnServer = (library: Library) =>
  PICTURE_TABLES.map((name) =>
    library[name].rows
      .sort((one, other) => Number(one.Id - other.Id))
      .map(({ Id, Picture }) => {
        const starts = [0, Math.floor(Picture.length / 2), Picture.length - 64];
        const sample = Buffer.concat(starts.map((start) => Picture.subarray(start, start + 64)));
        return [Number(Id), Picture.length, sample.toString("hex")];
      }),
  );

/**
 * Picks the second choice of turn 1, the question a TestServer asks by default. Its Id is 1001 *
 * 10 + 1 = 10011, which the tests look for on the server.
 */
async function answerOffline(app: App) {
  await app.tap("Vraag van de Dag", "Het licht aandoen", "Verstuur mijn antwoord");
  await app.screen.and(app.page.locator("[data-screen=Homescreen]")).waitFor();
}

/** Leaves the home screen and returns, which starts a sync. */
const syncAgain = (app: App) => app.tap("Privacyverklaring", "Terug");

test("a worker killed in the middle of a large write leaves the table as it was", async ({ app, server }) => {
  const { library } = server.state.users.QOR;
  addLargeLibrary(library);
  await app.install();
  // Taken now, because the second addLargeLibrary below changes the server's library.
  const before = picturesOnServer(library);
  await app.restart({ offline: true });
  await app.expectScreen("Homescreen");
  expect(await picturesOnDevice(app.page)).toEqual(before);

  // The same numbers with fresh noise: these pictures keep their ids and lengths, so only the
  // samples can tell old from new.
  addLargeLibrary(library);
  // The freeze has to be in place before the phone goes online, or the sync could run past it.
  const { arrived } = await freezeStoreAfter(app.page, server, 5 * MB);
  await app.phone.context.setOffline(false);
  await syncAgain(app);
  await arrived;
  await killStoreWorker(app.page);

  await app.restart({ offline: true });
  await app.expectScreen("Homescreen");
  expect(await picturesOnDevice(app.page)).toEqual(before);
});

/** Where to hold the sync: at a request to the server, or after so many megabytes of writing. */
const POINTS_OF_DEATH = ["SyncAnswersToServer", "GetDataFromDatabase", 0, 5, 15, 25] as const;

// 200 numbers with three pictures of some 50 kB each make about 30 MB, so even the point at 25 MB
// falls before the end.
for (const point of POINTS_OF_DEATH) {
  const where = typeof point === "string" ? `during ${point}` : `${point} MB into a download`;

  test(`a browser killed after an offline answer and again ${where} loses nothing`, async ({
    app,
    phone,
    server,
  }) => {
    // Offline, nothing can be fetched again, so what appears after the restart comes from the
    // device.
    async function killAndStartOffline() {
      await phone.kill();
      await phone.switchOn({ offline: true });
      await app.open();
      await expect(app.control("Vraag van de Dag")).toBeVisible();
    }

    await app.install();
    // The browser saves the sign-in cookie only every half minute, or when it is closed.
    await app.restart({ offline: true });
    await answerOffline(app);
    await killAndStartOffline();
    // The answer is still only on the phone, so the one that reaches the server later has survived
    // the first kill.
    expect(server.state.answers).toEqual([]);

    const { library } = server.state.users.QOR;
    addLargeLibrary(library);
    const { arrived } =
      typeof point === "string" ? server.hold(point) : await freezeStoreAfter(app.page, server, point * MB);
    await phone.context.setOffline(false);
    await syncAgain(app);
    await arrived;
    await killAndStartOffline();

    // Nobody releases the hold, and it would stop the next sync as well.
    server.interceptors = {};
    await phone.context.setOffline(false);
    await app.open();
    await expect(app.message("Succesvol gesynchroniseerd!")).toBeVisible();
    expect(await picturesOnDevice(app.page)).toEqual(picturesOnServer(library));
    // Exactly one, also if the broken sync had already delivered it: receive recognises a repeated
    // answer and adds no second row.
    expect(server.state.answers).toMatchObject([{ AnswerId: 10011n }]);
  });
}

test("a full disk fails the sync with a message, and leaves the library readable", async ({
  app,
  phone,
  server,
}) => {
  await app.install();
  const pages = await countRows(app.page, "LocalContent");
  const session = await phone.context.newCDPSession(app.page);
  // Far less than the 30 MB that the next line adds to the server's library, so the download
  // cannot fit.
  await session.send("Storage.overrideQuotaForOrigin", { origin: server.origin, quotaSize: 6 * MB });
  addLargeLibrary(server.state.users.QOR.library);

  await app.open();
  await expect(app.message(/Synchronisatie mislukt - SQLITE_/)).toBeVisible();
  await app.tap("Verder zonder synchronisatie", "Gas", "Gaslucht in een gebouw");
  await expect(app.screen.getByText("Geen vuur, geen schakelaars")).toBeVisible();
  expect(await countRows(app.page, "LocalContent")).toBe(pages);
});

test("a new build waits for a tap, and keeps the old one's unsent answer", async ({
  app,
  phone,
  server,
}, testInfo) => {
  await app.install();
  await phone.context.setOffline(true);
  await answerOffline(app);
  await phone.switchOff();

  // The folder is read when the server starts, so it is changed between stop and start. The port
  // stays the same, so to the browser this is the same origin with the same storage.
  await server.stop();
  server.dist = testInfo.outputPath("next-build");
  await build({ logLevel: "silent", build: { outDir: server.dist } });
  await server.start();
  // Keeps the answer on the phone while the old build opens, so that it is still unsent when the
  // new one takes over.
  server.refuse("SyncAnswersToServer", "Other", "nog niet");
  await phone.switchOn();
  await app.open();

  await expect(app.message(UPDATE)).toBeVisible();
  const script = () => app.page.locator("script[type=module]").getAttribute("src");
  // Read before the tap, while the old build is still the one on screen.
  const oldScript = await script();
  expect(server.state.answers).toEqual([]);

  server.interceptors = {};
  await app.message(UPDATE).tap();
  await expect(app.message("Uw applicatie is bijgewerkt naar de nieuwste versie.")).toBeVisible();
  await app.expectScreen("Homescreen");
  expect(await script()).not.toBe(oldScript);
  expect(server.state.answers).toMatchObject([{ AnswerId: 10011n }]);
});

test("a changed interface version offers the update, and leaves the library open", async ({
  app,
  server,
}) => {
  await app.install();
  // Only this reply changes. The server goes on serving the same build.
  server.refuse("GetDataFromDatabase", "VersionChanged", "nieuwe versie");
  await syncAgain(app);
  await expect(app.message(UPDATE)).toBeVisible();
  await app.tap("Gas");
  await expect(app.heading("Werken aan gas")).toBeVisible();
});
