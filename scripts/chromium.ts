/*
 * Picks the Chromium executable and the launch flags for the tests, searching anew on each call,
 * so a browser installed meanwhile is found.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];

export function findOnPath(name: string): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  return folders.map((folder) => join(folder, name)).find(existsSync);
}

/** The `CHROMIUM` setting, else a browser on `PATH`, else the one that Playwright installed. */
export function findChromium(): string | undefined {
  // With `||` an empty `CHROMIUM` counts as unset, and the search goes on.
  return (
    process.env.CHROMIUM ||
    [...NAMES.map(findOnPath), chromium.executablePath()].find((path) => path && existsSync(path))
  );
}

export const chromiumOptions = () => ({
  executablePath: findChromium(),
  args: ["--disable-gpu", "--disable-quic"],
});
