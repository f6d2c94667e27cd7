/*
 * Tests the menu in a small app of its own. The fixture for the built app is overridden: it builds
 * e2e/menu into the test's own output folder and hands that folder on, so the other fixtures serve
 * this build.
 */
import { resolve } from "node:path";
import { expect } from "@playwright/test";
import { build } from "vite";
import { expectDrawn } from "./support/app";
import { test as base } from "./support/fixtures";

const test = base.extend({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
  async dist({}, use, testInfo) {
    const outDir = testInfo.outputPath("menu");
    await build({
      configFile: "vite.config.ts",
      root: "e2e/menu",
      publicDir: resolve("src/resources/packaged"),
      logLevel: "silent",
      build: { outDir },
    });
    await use(outDir);
  },
});

test("the menu opens, closes and logs out, and its icon turns into a way back", async ({
  app,
  phone,
  server,
}) => {
  await app.install();
  const panel = app.screen.getByRole("navigation");
  await app.tap("Menu");
  await expectDrawn(panel.locator("img"));
  await app.control("Menu sluiten").tap({ position: { x: 360, y: 300 } });
  await expect(panel).toBeHidden();
  await app.tap("Menu");
  // A swipe of 150 pixels to the left, which must close the panel just as the tap did.
  await phone.touch([
    { x: 250, y: 400 },
    { x: 100, y: 400 },
  ]);
  await expect(panel).toBeHidden();

  // The home screen built here passes its TenantName on as the icon's MenuAction, so the address
  // chooses the icon's behaviour.
  for (const MenuAction of ["Back", "Auto"]) {
    await app.follow(`/Halvora/Homescreen?TenantName=${MenuAction}`);
    await app.tap("Terug");
    await expect(app.control("Menu")).toBeVisible();
  }

  await app.tap("Menu", "Logout");
  await expect.poll(() => server.state.signIns.size).toBe(0);
  await expect(panel).toBeHidden();
  await app.tap("Menu");
  await expect(app.control("Login")).toBeVisible();
});
