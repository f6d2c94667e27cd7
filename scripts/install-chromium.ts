/*
 * Installs Chromium when none is found.
 */
import { spawnSync } from "node:child_process";
import { findChromium, findOnPath } from "./chromium";

if (!findChromium()) {
  const command =
    process.getuid?.() === 0 && findOnPath("apt-get")
      ? "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"
      : "npx playwright install chromium";
  spawnSync(command, { shell: true, stdio: "inherit" });
}

// Searches again, since `spawnSync` does not throw when its command fails: only a browser that now
// exists counts as success.
if (!findChromium()) {
  console.error("The journeys need Chromium: install it, or set CHROMIUM to its executable.");
  process.exit(1);
}
