/*
 * Checks how the app starts and moves about when something is missing or in the way: the network,
 * the server, the local store, its worker or a free tab. Trouble is caused from outside, by
 * stopping the server, refusing calls or putting script in front of the worker's. Each such test
 * then looks for a message the user can act on, and several go on to show that the app still works
 * with its stored data. The last tests cover the privacy statement, the browser history and
 * installation.
 */
import { expect } from "@playwright/test";
import type { TestServer } from "../dev-server/testing/testServer";
import { expectDrawn } from "./support/app";
import { test } from "./support/fixtures";
import { SIZES } from "./support/phone";

const GO_ON = "Verder zonder synchronisatie";
/** The whole of the text, which for a failed upgrade goes on to advise a reinstall. */
const START_AGAIN = /start u de app opnieuw\.$/;

/** Puts a piece of script before that of the store's worker. */
function sabotageWorker(server: TestServer, sabotage: string) {
  server.interceptors.worker = async (context, next) => {
    // The regular response has to exist before its text can be read and extended.
    await next();
    const headers = { "Content-Type": "text/javascript" };
    const script = sabotage + (await context.res.text());
    // Assigning over an existing response would carry its headers along, such as a length that no
    // longer fits the longer script.
    context.res = undefined;
    context.res = new Response(script, { headers });
  };
}

for (const [tenant, firm] of [
  ["QOR", "Pelrin B.V."],
  ["Brakmoor", "Tovik B.V."],
] as const) {
  test(`offline, any route starts the app for ${tenant}, with its pictures and privacy statement`, async ({
    app,
    server,
  }) => {
    await app.install(tenant);
    // With the server stopped as well as the phone offline, whatever appears below must come from
    // the device.
    await server.stop();
    // Starts on a content route, yet the address must end up at the tenant's home screen.
    await app.restart({ offline: true }, "Content?LocalContentId=1");

    await expect(app.message("U werkt Offline")).toBeVisible();
    await expect(app.page).toHaveURL(new RegExp(`/Homescreen\\?TenantName=${tenant}$`));
    await expectDrawn(app.control("Elektriciteit").locator("img"));
    const button = await app
      .control("Vraag van de Dag")
      .locator(".theme")
      .evaluate(async (element) => {
        // The computed style reads url("a.png"). Dropping five characters in front and two behind
        // leaves a.png.
        const address = getComputedStyle(element).backgroundImage.slice(5, -2);
        // Fetched from within the page to show that the picture is really available offline. The
        // type tells it apart from an HTML page given in its place.
        return { address, type: (await fetch(address)).headers.get("Content-Type") };
      });
    expect(button).toEqual({
      address: expect.stringContaining(`${tenant}_QuestionButton.png?v=`),
      type: "image/png",
    });

    await app.tap("Privacyverklaring");
    const statement = app.screen.getByTitle("Privacyverklaring").contentFrame();
    await expect(statement.getByRole("heading").first()).toHaveText(firm);
    await expect(statement.getByRole("heading")).toHaveCount(10);
    await expect(app.message("De server is niet bereikbaar.")).toBeHidden();
  });
}

test("with the server down, the user can go on without a sync", async ({ app, server }) => {
  await app.install();
  await server.stop();
  // The browser itself is online here, so the app does attempt the sync and has to cope with its
  // failure.
  await app.restart();

  await expect(app.message("Synchronisatie mislukt - Request failed with an error")).toBeVisible();
  await app.tap(GO_ON);
  await expect(app.message("U werkt Offline")).toBeVisible();
  await app.tap("Gas");
  await expect(app.heading("Werken aan gas")).toBeVisible();
});

test("a system failure shows a short message, and does not strand the user either", async ({
  app,
  server,
}) => {
  // The text holds internals that must not reach the user; the status is compared as a whole, so
  // no part of it may show.
  server.refuse("GetDataFromDatabase", "System", "Stack: at Server.Internals");
  await app.open();
  await app.submitLogin();
  await expect(app.page.getByRole("status")).toHaveText("Er is iets misgegaan. Probeer het opnieuw.");
  await app.tap(GO_ON);
  await app.expectScreen("Homescreen");
});

test("a second tab explains itself and harms nothing", async ({ app, phone }) => {
  await app.install();
  // A page in the same context shares the first one's storage and so competes for the same store.
  const second = await phone.context.newPage();
  await second.goto(app.page.url());
  await expect(second.getByRole("alert")).toContainText("De app is al geopend in een ander venster.");

  await app.page.bringToFront();
  await app.tap("Gas");
  await expect(app.heading("Werken aan gas")).toBeVisible();

  // Closing the first tab frees the store, and the retry must then succeed. Being offline, the
  // second tab has to show what was already stored.
  await app.page.close();
  await phone.context.setOffline(true);
  await second.getByRole("button", { name: "Opnieuw proberen" }).tap();
  await expect(second.getByRole("button", { name: "Elektriciteit" })).toBeVisible();
});

test("a page in the back/forward cache lets go of the store, and starts anew when it returns", async ({
  app,
  phone,
}) => {
  // Plays the browser's own event by hand. The persisted flag is what marks the page as entering
  // or leaving the back/forward cache.
  const play = (type: string) =>
    app.page.evaluate((type) => void dispatchEvent(new PageTransitionEvent(type, { persisted: true })), type);
  await app.install();
  await play("pagehide");

  const second = await phone.context.newPage();
  await second.goto(app.page.url());
  // The home screen can only appear here if the first page, which is still open, has given up the
  // store.
  await expect(second.getByRole("button", { name: "Elektriciteit" })).toBeVisible();
  await second.close();

  // The wait for the load starts together with the event, because the reload that the event sets
  // off could be over before a later wait began.
  await Promise.all([app.page.waitForEvent("load"), play("pageshow")]);
  await app.tap("Gas");
  await expect(app.heading("Werken aan gas")).toBeVisible();
});

test("files that cannot be opened for a while cost no data", async ({ app, phone, server }) => {
  // The patch runs in the worker, out of the test's direct reach. Page and worker share the cache
  // storage of their origin, so a cache named "busy" serves as a switch: while it exists, opening
  // a store file fails.
  sabotageWorker(
    server,
    `{
      const { prototype } = FileSystemFileHandle;
      const open = prototype.createSyncAccessHandle;
      prototype.createSyncAccessHandle = async function () {
        // Not the hidden file with which the engine tries out the browser, or it would stop before the pool.
        const isBusy = !this.name.startsWith(".") && (await caches.has("busy"));
        if (isBusy) throw new DOMException("Busy", "NoModificationAllowedError");
        return open.call(this);
      };
    }`,
  );
  // The switch is still off here, so the data is stored normally before the trouble begins.
  await app.install();
  await app.page.evaluate(async () => void (await caches.open("busy")));
  // Offline, the app cannot download its data again, so the tile at the end proves that the stored
  // data survived.
  await phone.context.setOffline(true);
  await app.open();
  await expect(app.page.getByRole("alert").getByText(START_AGAIN)).toBeVisible();

  await app.page.evaluate(() => caches.delete("busy"));
  await app.page.getByRole("button", { name: "Opnieuw proberen" }).tap();
  await expect(app.control("Elektriciteit")).toBeVisible();
});

// Each sabotage breaks a different stage. The lone bracket makes the worker's script unparsable,
// the replaced fetch rejects downloads, and the message listener, added ahead of the worker's own,
// lengthens the path of a transact call so that it leads nowhere.
for (const [trouble, sabotage, explanation] of [
  [
    "a browser without a file system",
    "delete StorageManager.prototype.getDirectory;",
    "wordt niet ondersteund",
  ],
  ["a worker that cannot start", "(", START_AGAIN],
  ["a failed download of the engine", "fetch = () => Promise.reject(new TypeError());", START_AGAIN],
  [
    "a failed registration",
    "addEventListener('message', ({ data }) => data.path?.[0] === 'transact' && data.path.push('broken'));",
    "gaan alle lokale gegevens verloren",
  ],
] as const) {
  test(`${trouble} ends on the error page`, async ({ app, server }) => {
    sabotageWorker(server, sabotage);
    await app.open();
    await expect(app.page.getByRole("alert").getByText(explanation)).toBeVisible();
  });
}

test("the privacy statement outlasts a mail link, and its back link a swipe", async ({ app, phone }) => {
  await app.page.setViewportSize(SIZES.sideways);
  await app.install();
  await app.tap("Privacyverklaring");
  await app.expectScreen("PrivacyStatement");
  // An upward swipe of 130 pixels along the left edge, which must not make the header with the
  // back link slide away.
  await phone.touch([
    { x: 4, y: 300 },
    { x: 4, y: 170 },
  ]);
  await expect(app.control("Terug")).toBeVisible();
  await expect(app.screen.locator("header")).not.toHaveClass(/header-on-scroll/);

  const statement = app.screen.getByTitle("Privacyverklaring").contentFrame();
  // The browser cannot load a mailto address as a page, so the request shows up as failed, which
  // here means it was handed over. The wait is set up before the click so as not to miss it.
  const handedOver = app.page.waitForEvent("requestfailed", (request) => request.url().startsWith("mailto:"));
  await statement.locator('[href^="mailto:"]').first().click();
  await handedOver;
  // The statement must still be in its frame, not replaced by an empty page.
  await expect(statement.getByRole("heading")).toHaveCount(10);
});

test("going back skips the screens that move on by themselves, and an unknown route says so", async ({
  app,
}) => {
  const entries = () => app.page.evaluate(() => history.length);
  await app.open();
  const atStart = await entries();
  await app.submitLogin();
  await app.expectScreen("Homescreen");
  // Login and sync have replaced each other in the history, so going back cannot land on them.
  expect(await entries()).toBe(atStart);

  await app.follow("/Halvora/Nergens");
  await expect(app.heading("Pagina niet gevonden")).toBeVisible();
  await app.follow("/Halvora");
  await app.expectScreen("Homescreen");
});

test("the app is installable, and its page runs no inline script", async ({ app, phone }) => {
  await app.install();
  // Asks the browser itself, over its debugging protocol, whether anything stands in the way of
  // installing.
  const session = await phone.context.newCDPSession(app.page);
  expect(await session.send("Page.getInstallabilityErrors")).toEqual({ installabilityErrors: [] });

  // An inline script normally runs as soon as it is attached, so the title would already read
  // "ran" at the check if the page allowed it.
  await app.page.evaluate(() => {
    document.body.append(Object.assign(document.createElement("script"), { text: "document.title = 'ran'" }));
  });
  await expect(app.page).toHaveTitle("Halvora");
});
