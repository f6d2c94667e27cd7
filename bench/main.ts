/*
 * Prints a table of speed, size and memory figures, each beside its goal. The servers start first
 * and are shared by the measures. Most times are judged as a ratio of medians against a base,
 * which is either the floor or the same app with fewer rows. The sync measures take a new phone
 * for each run, while the offline, tap and memory measures sync once and go on with the same
 * phone. A missed goal is printed and does not stop the run.
 */
import { rmSync } from "node:fs";
import type { TestServer } from "../dev-server/testing/testServer";
import type { App } from "../e2e/support/app";
import {
  gzippedScriptBytes,
  memoryAfterVisits,
  startOffline,
  syncApp,
  syncFloor,
  tapTimes,
} from "./measures";
import { buildFloor, newPhone, serveLibrary } from "./rig";

const ROUNDS = 9;

/**
 * Takes the nearest rank, without interpolation: of 9 rounds the median is the 5th value, as 0.5 ×
 * 9 rounds up to 5, and of 80 taps the 95th percentile is the 76th. An empty list gives NaN.
 */
const percentile = (share: number, values: number[]) =>
  values.toSorted((one, other) => one - other)[Math.ceil(share * values.length) - 1] ?? Number.NaN;
const ms = (time: number) => `${Math.round(time)} ms`;

function report(work: string, measured: string, goal: string, isMet: boolean): void {
  console.log(`| ${work} | ${measured} | ${goal} | ${isMet ? "yes" : "NO"} |`);
}

/** Takes the two measures in turn, so that a busy moment of the machine hits both, and compares their medians. */
async function compare(
  work: string,
  most: number,
  ...measures: [() => Promise<number>, () => Promise<number>]
) {
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < ROUNDS; round++) {
    times[0].push(await measures[0]());
    times[1].push(await measures[1]());
  }
  // A measure that gave NaN makes the ratio NaN, which is not at most the goal, so the row reads
  // as not met.
  const [time, base] = [percentile(0.5, times[0]), percentile(0.5, times[1])];
  report(
    work,
    `${(time / base).toFixed(2)} × (${ms(time)} against ${ms(base)})`,
    `${most} ×`,
    time / base <= most,
  );
}

async function onNewPhone<T>(server: TestServer, steps: (app: App) => Promise<T>): Promise<T> {
  const app = await newPhone(server);
  // The phone is discarded when the steps fail too, so a failed measure leaves no browser behind.
  return steps(app).finally(() => app.phone.discard());
}

const floorBuild = await buildFloor();
const server = await serveLibrary("dist", 200, 50_000);
const floorServer = await serveLibrary(floorBuild, 200, 50_000);
/**
 * These two differ in their number of rows alone; the small pictures keep the bytes from hiding
 * the cost of a row.
 */
const fewRows = await serveLibrary("dist", 200, 500);
const manyRows = await serveLibrary("dist", 2000, 500);

console.log("\n| Work | Measured | Goal | Met |\n|---|---|---|---|");

const longestTasks: number[] = [];
await compare(
  "First sync of 600 pictures of 50 kB, against the floor",
  1.5,
  async () => {
    const { time, longestTask } = await onNewPhone(server, syncApp);
    longestTasks.push(longestTask);
    return time;
  },
  () => onNewPhone(floorServer, syncFloor),
);
/**
 * Zero means that the browser reported no long task, and it reports them from 50 ms, hence the
 * words "under 50 ms" below.
 */
const longestTask = Math.max(...longestTasks);
report(
  "Longest main-thread task in any of those syncs",
  longestTask ? ms(longestTask) : "under 50 ms",
  "200 ms",
  longestTask <= 200,
);

await compare(
  "First sync of ten times the rows, against one time",
  12,
  async () => (await onNewPhone(manyRows, syncApp)).time,
  async () => (await onNewPhone(fewRows, syncApp)).time,
);

await onNewPhone(server, (app) =>
  onNewPhone(floorServer, async (floor) => {
    await syncApp(app);
    await syncFloor(floor);
    // `startOffline` switches a phone on and off again itself, so both must be off, with their
    // data stored, before the first round.
    await Promise.all([app.phone.switchOff(), floor.phone.switchOff()]);
    await compare(
      "Offline start to the first tile, against the floor",
      1.5,
      () => startOffline(app),
      () => startOffline(floor),
    );
  }),
);

await onNewPhone(server, async (app) => {
  await syncApp(app);
  const script = (await gzippedScriptBytes(app)) / 1000;
  report("Script on the main thread at start, gzipped", `${script.toFixed(0)} kB`, "130 kB", script <= 130);

  const tap = percentile(0.95, await tapTimes(app, 40));
  report("Tap to the next screen's text, slowed 4 ×, 95th percentile", ms(tap), "100 ms", tap <= 100);

  await app.restart();
  await app.tap("Categorie 1");
  await app.expectScreen("SubCategories");
  const early = await memoryAfterVisits(app, 20);
  // Visits add up: 20 before the first reading and 180 more before the second make the 200 of the
  // report.
  const late = await memoryAfterVisits(app, 180);
  const growth = (late.heap / early.heap - 1) * 100;
  const heaps = [late, early].map(({ heap }) => `${(heap / 1e6).toFixed(1)} MB`).join(" against ");
  report(
    "Script heap after 200 page visits, against 20",
    `${growth.toFixed(0)} % more (${heaps})`,
    "20 %",
    growth <= 20,
  );
  report(
    "Live picture URLs after 200 page visits, against 20",
    `${late.urls} against ${early.urls}`,
    "no more",
    late.urls <= early.urls,
  );
});

await Promise.all([server, floorServer, fewRows, manyRows].map((each) => each.stop()));
rmSync(floorBuild, { recursive: true });
