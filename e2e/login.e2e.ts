/*
 * Drives the app in a browser against a test server to pin down signing in and out: refusals,
 * double taps, abandoned logins, offline sign-in, expiry, log-out and reset. Several tests steer
 * the timing by holding a server call, acting while it hangs, and then releasing it. Results are
 * read from the screen as well as from row counts in the local store, where a row in
 * LocalSafetyUserLoggedIn means that somebody is signed in.
 */
import { expect } from "@playwright/test";
import { PASSWORD } from "../dev-server/testing/testServer";
import { test } from "./support/fixtures";
import { countRows } from "./support/storeProbe";

const FORGOTTEN = "Gebruikersnaam of wachtwoord vergeten?";

test("a wrong password is refused, and the right one leads through the first sync", async ({
  app,
  server,
}) => {
  const logged: string[] = [];
  // Attached before the app opens, so that start-up output is collected too and takes part in the
  // password check at the end.
  app.page.on("console", (line) => logged.push(line.text()));
  await app.open();
  await app.submitLogin("QOR", `${PASSWORD}!`);
  await expect(app.message("Ongeldig gebruikersnaam of wachtwoord.")).toBeVisible();
  await app.screen.getByLabel("Wachtwoord").press("Enter");
  await expect(app.screen.getByLabel("Wachtwoord")).not.toBeFocused();
  // The refused attempt has to be over before the next login, because a submit during a running
  // one is ignored.
  await expect(app.control("Log in")).toHaveAttribute("aria-busy", "false");

  // Holding the download keeps the sync screen up; otherwise it could be gone before its text is
  // looked for.
  const download = server.hold("GetDataFromDatabase");
  await app.submitLogin("QOR");
  await expect(app.screen.getByText("QOR Quarvel App")).toBeVisible();
  download.release();
  await expect(app.message("Succesvol gesynchroniseerd!")).toBeVisible();
  await expect(app.control("Elektriciteit")).toHaveCSS("background-color", "rgb(255, 209, 0)");
  await expect(app.page.locator("body")).toHaveClass("QOR");

  // Proves that console output was captured at all. With an empty log the next check would pass
  // without meaning anything.
  expect(logged.join()).toContain("TovikLogin.LoginOnClick");
  // The wrong password is the right one plus "!", so searching for the right one finds either.
  expect(logged.join() + (await app.page.evaluate(() => JSON.stringify(localStorage)))).not.toContain(
    PASSWORD,
  );
});

test("a second tap during a login is ignored", async ({ app, server }) => {
  const login = server.hold("User_LoginWrapper");
  await app.open();
  await app.submitLogin();
  // The second tap only tests something once the first request is at the server and still
  // unanswered.
  await login.arrived;
  await app.control("Log in").click();
  login.release();

  await app.expectScreen("Homescreen");
  expect(server.callsOf("User_LoginWrapper")).toBe(1);
  expect(await countRows(app.page, "LocalSafetyUserLoggedIn")).toBe(1);
});

test("a login that is left under way does not store its user beside the next one", async ({
  app,
  server,
}) => {
  const login = server.hold("User_LoginWrapper");
  await app.open();
  await app.submitLogin();
  await login.arrived;
  await app.tap(FORGOTTEN);
  await app.expectScreen("Support");
  await app.page.goBack();
  await app.expectScreen("TovikLogin");
  await app.submitLogin();
  // The release waits until both logins have been counted, so the abandoned one gets its answer
  // while its successor is also under way. Two stored users would show as a count of 2 below.
  await expect.poll(() => server.callsOf("User_LoginWrapper")).toBe(2);
  login.release();

  await app.expectScreen("Homescreen");
  expect(await countRows(app.page, "LocalSafetyUserLoggedIn")).toBe(1);
});

test("after a log-out, only the right password signs in offline", async ({ app }) => {
  await app.install("Velkaan");
  await app.tap("Log Uit");
  await app.expectScreen("TovikLogin");
  await app.restart({ offline: true });

  // First a known tenant with a wrong password, then the right password for a tenant that was not
  // installed here. Neither may leave a signed-in row.
  for (const [tenant, password] of [
    ["Velkaan", "fout"],
    ["QOR", PASSWORD],
  ] as const) {
    await app.submitLogin(tenant, password);
    // Counting before the attempt has ended would give 0 whatever its outcome.
    await expect(app.control("Log in")).toHaveAttribute("aria-busy", "false");
    expect(await countRows(app.page, "LocalSafetyUserLoggedIn")).toBe(0);
  }

  await app.submitLogin("Velkaan");
  await expect(app.message("U werkt Offline")).toBeVisible();
  await expect(app.control("Elektriciteit")).toHaveClass(/Velkaan/);
});

test("an expired sign-in ends on the login form, which stays", async ({ app, server }) => {
  await app.install();
  await app.phone.switchOff();
  server.state.signIns.clear();
  // Empties the array in place, so that the slice at the end starts with the first call after the
  // phone is back on.
  server.calls.length = 0;
  await app.phone.switchOn();
  await app.open();

  await expect(app.message("Synchronisatie mislukt - U bent niet aangemeld.")).toBeVisible();
  await app.expectScreen("TovikLogin");
  await app.submitLogin();
  await app.expectScreen("Homescreen");
  // The order shows that the app first tried to sync on its old sign-in, and asked for a login
  // only after the refusal.
  expect(server.calls.slice(0, 2)).toEqual(["GetDataFromDatabase", "User_LoginWrapper"]);
});

test("a user without access can sign out from the screen that says so", async ({ app, server }) => {
  server.refuse("GetDataFromDatabase", "Security", "Halvora_EUUser role required");
  await app.open();
  // A pushed screen lengthens the history and a replaced one does not, so equal counts mean that
  // login and sync left no entry behind.
  const entries = () => app.page.evaluate(() => history.length);
  const atStart = await entries();
  await app.submitLogin();
  await expect(app.heading("Geen toegang")).toBeVisible();
  // Or going back would reach the screen that syncs, and be refused again.
  expect(await entries()).toBe(atStart);
  await app.tap("Uitloggen en opnieuw inloggen");
  await app.expectScreen("TovikLogin");
  expect(await countRows(app.page, "LocalSafetyUserLoggedIn")).toBe(0);
});

for (const inDevelopmentMode of [false, true]) {
  test(`log-out ${inDevelopmentMode ? "wipes" : "keeps"} the library, and closes the way back`, async ({
    app,
    server,
  }) => {
    server.state.inDevelopmentMode = inDevelopmentMode;
    await app.install();
    await app.tap("Gas");
    await app.expectScreen("HeaderContent");
    // The wait is set up before the tap that causes the response, which could otherwise arrive
    // unseen. It also waits for the body to finish.
    const answered = app.page.waitForResponse(/SetDevelopmentMode/).then((response) => response.finished());
    await app.tap("Terug");
    await answered;
    await app.expectScreen("Homescreen");

    await app.tap("Log Uit");
    await app.expectScreen("TovikLogin");
    // In development mode the count must be 0, so the comparison gives true; outside it rows must
    // remain, which gives false. Both match the flag.
    expect((await countRows(app.page, "LocalContent")) === 0).toBe(inDevelopmentMode);
    expect(await countRows(app.page, "LocalSyncProperties")).toBe(0);

    await app.page.goBack();
    await expect(app.page).toHaveURL(/TovikLogin/);
    await app.expectScreen("TovikLogin");
  });
}

test("the reset forgets the library and who may sign in offline", async ({ app }) => {
  await app.install();
  await app.tap("Log Uit", FORGOTTEN, "Reset");
  await app.expectScreen("TovikLogin");
  expect(await countRows(app.page, "LocalCategory")).toBe(0);

  // Offline, a login can only be checked against what the device still holds, and the reset should
  // have removed that.
  await app.phone.context.setOffline(true);
  await app.submitLogin();
  await expect(app.control("Log in")).toHaveAttribute("aria-busy", "false");
  await app.tap(FORGOTTEN);
  expect(await countRows(app.page, "LocalSafetyUserLoggedIn")).toBe(0);
  await expect(app.control("servicedesk@pelrin.example")).toHaveAttribute(
    "href",
    "mailto: servicedesk@pelrin.example",
  );
  await expect(app.control("support@tovik.example")).toBeVisible();
});
