/*
 * Drives a phone through one piece of work and returns its figures. The functions given to
 * `evaluate` run inside the page, where the probes keep the time, so the delays of the driver stay
 * out of most figures. Syncing needs a phone without data, starting offline needs one that has
 * synced and is switched off, and the tap and memory measures need a signed-in app on the right
 * screen.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { App } from "../e2e/support/app";
import { BASE_PATH } from "../src/data/appDefinition";
import { serverActions } from "../src/sync/serverActions";
import type { Probes } from "./probes";

/**
 * These two exist in the page and not in this process, so they can be used only inside a function
 * passed to `evaluate`.
 */
declare const probes: Probes;
declare const firstSync: (address: string) => Promise<number>;

/** From the download request to the home screen's first tile. */
export async function syncApp(app: App) {
  await app.open();
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
  await app.submitLogin();
  return app.page.evaluate(async () => {
    // Waits for the tile first, as by then the download request has its entry in the timeline.
    // Both times count from the start of the same page load and can be subtracted.
    const end = await probes.firstTile();
    const request = performance
      .getEntriesByType("resource")
      .find(({ name }) => name.endsWith("GetDataFromDatabase"));
    // Without such a request the time becomes NaN, not a figure that looks good by accident.
    const start = request?.startTime ?? Number.NaN;
    return { time: end - start, longestTask: probes.longestTaskSince(start) };
  });
}

export async function syncFloor(floor: App): Promise<number> {
  await floor.open();
  // The address goes along as an argument because a function sent to the page loses the variables
  // around it.
  return floor.page.evaluate((address) => firstSync(address), serverActions.GetDataFromDatabase.address);
}

/** In a browser that has just been started, from asking for the page to its first tile. */
export async function startOffline(app: App): Promise<number> {
  await app.phone.switchOn({ offline: true });
  await app.open();
  const time = await app.page.evaluate(() => probes.firstTile());
  await app.phone.switchOff();
  return time;
}

/** Every script that the page has loaded, less the worker's own. */
export async function gzippedScriptBytes({ page }: App): Promise<number> {
  const loaded = await page.evaluate(() => performance.getEntriesByType("resource").map(({ name }) => name));
  const ofWorkers = page.workers().map((worker) => worker.url());
  // A script may be listed more than once, so each address counts once. The files are read from
  // `dist` and compressed here, which makes the figure independent of how the server sends them.
  return [...new Set(loaded)]
    .filter((url) => url.endsWith(".js") && !ofWorkers.includes(url))
    .map((url) => gzipSync(readFileSync(join("dist", new URL(url).pathname.slice(BASE_PATH.length)))).length)
    .reduce((sum, bytes) => sum + bytes);
}

/** Taps on tiles of the gallery and of the subcategory lists, with the processor slowed four times. */
export async function tapTimes(app: App, rounds: number): Promise<number[]> {
  const session = await app.phone.context.newCDPSession(app.page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const times: number[] = [];

  async function timeTap(tile: string, screen: string, text: string) {
    await app.page.evaluate(() => probes.untilAtRest());
    await app.control(tile).scrollIntoViewIfNeeded();
    const box = await app.control(tile).boundingBox();
    if (!box) throw new Error(`The tile '${tile}' is not showing.`);
    // The wait starts before the tap and is awaited after it, so that the page is already watching
    // when the screen changes.
    const shown = app.page.evaluate(([name, words]) => probes.timeFromTap(name, words), [
      screen,
      text,
    ] as const);
    await app.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    times.push(await shown);
  }

  for (let round = 0; round < rounds; round++) {
    // Goes round the 16 top tiles: round 0 taps 1 and then 17, round 15 taps 16 and then 32, and
    // round 16 starts again at 1. Each round gives two times.
    const top = (round % 16) + 1;
    await timeTap(`Categorie ${top}`, "SubCategories", `Categorie ${top + 16}`);
    await timeTap(`Categorie ${top + 16}`, "Content", `Tekst ${top + 16}`);
    await app.tap("Terug");
    await app.expectScreen("SubCategories");
    await app.tap("Terug");
    await app.expectScreen("Homescreen");
  }
  await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return times;
}

/** Starts and ends on a list of subcategories. */
export async function memoryAfterVisits({ page, phone }: App, visits: number) {
  await page.evaluate((count) => probes.visitPages(count), visits);
  await page.evaluate(() => probes.untilAtRest());
  const session = await phone.context.newCDPSession(page);
  // Collects garbage first, so that the heap figure counts what is still held and not what merely
  // awaits collection.
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  return { heap: usedSize, urls: await page.evaluate(() => probes.livePictureUrls()) };
}
