/*
 * Walks through the app in four pairings of screen size and tenant, and measures each stop in the
 * browser for layout flaws. A table of taps sets the route, and one measuring function returns a
 * list of complaints that must be empty. A last test repeats the measurement on the home screen
 * with a notice showing and a very long tile name.
 */
import { expect } from "@playwright/test";
import type { App } from "./support/app";
import { test } from "./support/fixtures";
import { SIZES } from "./support/phone";

/** What a user would trip over on this screen: sideways scrolling, cut-off headings and controls that are hard to hit. */
const flaws = (app: App) =>
  app.screen.evaluate((screen) => {
    const found: string[] = [];
    for (const area of screen.querySelectorAll(".content, .main-content")) {
      if (area.scrollWidth > area.clientWidth) found.push(`${area.className} is too wide`);
    }
    for (const heading of screen.querySelectorAll("h1, h2")) {
      // Centred first, so that a negative top means the heading cannot be brought fully into view,
      // not merely that it was scrolled away.
      heading.scrollIntoView({ block: "center" });
      const { left, right, top } = heading.getBoundingClientRect();
      if (left < 0 || right > innerWidth || top < 0) found.push(`'${heading.textContent}' is cut off`);
    }
    for (const control of screen.querySelectorAll(":is(a, button, input, textarea):not(.markup *)")) {
      control.scrollIntoView({ block: "center" });
      const { x, y, width, height } = control.getBoundingClientRect();
      // Asks which element a tap in the middle would hit. A control at x 20, y 100 of 60 by 48 is
      // probed at (50, 124); it or something inside it must answer, or else another element covers
      // it.
      const isOnTop = control.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      // The shorter side counts: 60 by 48 passes, 60 by 40 does not.
      if (!isOnTop || Math.min(width, height) < 44) found.push(`'${control.textContent}' is hard to tap`);
    }
    return found;
  });

/**
 * Each row sets out from the screen where the one before ended, so rows cannot be moved or removed
 * on their own.
 */
const TOUR: [taps: string[], screen: string][] = [
  [[], "Homescreen"],
  [["Persoonlijke bescherming"], "SubCategories"],
  [["Terug", "Elektriciteit", "Laagspanning"], "HeaderContent"],
  [["Meten en testen"], "Content"],
  [["Terug", "Spanningsloos werken", "Afbeelding vergroten"], "ContentPictureZoom"],
  [["Terug"], "Content"],
  [["Terug"], "HeaderContent"],
  [["Terug"], "SubCategories"],
  [["Terug", "Vraag van de Dag", "Het licht aandoen"], "QuestionOfTheDay"],
  [["Terug", "Privacyverklaring"], "PrivacyStatement"],
  [["Terug", "Log Uit"], "TovikLogin"],
  [["Gebruikersnaam of wachtwoord vergeten?"], "Support"],
];

for (const [size, tenant] of [
  ["small", "none"],
  ["upright", "QOR"],
  ["sideways", "Velkaan"],
  ["tablet", "Brakmoor"],
] as const) {
  test(`every screen fits and can be tapped: ${size}, ${tenant}`, async ({ app }) => {
    await app.page.setViewportSize(SIZES[size]);
    await app.install(tenant);
    // A message still showing could cover a control and be reported as a flaw.
    await app.message("Succesvol gesynchroniseerd!").waitFor({ state: "hidden" });

    for (const [taps, screen] of TOUR) {
      await app.tap(...taps);
      await app.expectScreen(screen);
      expect(await flaws(app), screen).toEqual([]);
    }
  });
}

test("on a small phone the update notice covers no control, and the longest name fits its tile", async ({
  app,
  server,
}) => {
  const Name = "Werkzaamheden aan middenspanningsinstallaties 2027";
  server.state.users.QOR.library.putCategory({ Id: 1n, Name, picture: new Uint8Array() });
  await app.page.setViewportSize(SIZES.small);
  await app.install();
  await app.message("Succesvol gesynchroniseerd!").waitFor({ state: "hidden" });
  // Refused only after the installation, so that the sync on returning to the home screen brings
  // up the notice.
  server.refuse("GetDataFromDatabase", "VersionChanged", "nieuwe versie");
  await app.tap("Gas");
  await app.expectScreen("HeaderContent");
  await app.tap("Terug");
  await app.expectScreen("Homescreen");

  await expect(app.message(/Tik hier/)).toBeVisible();
  expect(await flaws(app)).toEqual([]);
  const name = app.control(Name).locator(".containerTextCenter");
  // Text that overflows makes the scroll height exceed the visible height; a difference of 0 means
  // the name fits.
  expect(await name.evaluate((box) => box.scrollHeight - box.clientHeight)).toBe(0);
});
