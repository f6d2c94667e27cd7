import { defineConfig } from "@playwright/test";

// Each journey starts a browser and a server of its own: see e2e/support/fixtures.ts.
export default defineConfig({
  testDir: "e2e",
  testMatch: "*.e2e.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 180_000,
  expect: { timeout: 15_000 },
  reporter: "list",
});
