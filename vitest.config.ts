import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{src,dev-server}/**/*.test.ts"],
    // Far from UTC and with summer time, so that a date handled in the wrong zone shows.
    env: { TZ: "Pacific/Auckland" },
    testTimeout: 60_000,
    // SQLite reports each refused statement, and several tests provoke one.
    onConsoleLog: (line) => !line.startsWith("sqlite3_step()"),
    restoreMocks: true,
    unstubGlobals: true,
  },
});
