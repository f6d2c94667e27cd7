/*
 * Drives a fresh coordinator by hand, with fake blocks that merely log what they are told. A fake
 * `SyncWrapper` never ends its run, so a run lasts until the test completes, fails or suspends it.
 * `heard` empties the log, so each check covers only what came after the previous one.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { SyncCoordinator } from "./coordinator";

let sync: SyncCoordinator;
let log: string[];

/** What the coordinator asked of its blocks since the last look. */
const heard = () => log.splice(0);

/**
 * Returns the registration's token, which a test needs to withdraw the block.
 */
const register = (name: string) =>
  sync.RegisterAPI({
    SyncWrapper: () => log.push(`${name} runs '${sync.syncQueue[0]}'`),
    OnLogin() {},
    TriggerOnSyncStart: (unit) => log.push(`${name} started '${unit}'`),
    TriggerOnSyncComplete: (unit) => log.push(`${name} completed '${unit}'`),
    TriggerOnSyncError: (unit, message) => log.push(`${name} failed '${unit}': ${message}`),
  });

beforeEach(() => {
  sync = new SyncCoordinator();
  log = [];
  vi.useFakeTimers();
});
afterEach(() => void vi.useRealTimers());

test("a trigger fails, and queues nothing, while no block is registered", () => {
  const message =
    "'TriggerOfflineDataSync' action executed but 'OfflineDataSync' block not was present in the screen.";
  expect(() => sync.syncAction("")).toThrow(message);
  register("older");
  // Withdrawing the newest block leaves none at all; the older one is not reinstated.
  sync.UnregisterAPI(register("newer"));
  expect(() => sync.syncAction("")).toThrow(message);
  expect(sync.syncQueue).toEqual([]);
});

test("any number of triggers during a run make one follow-up", () => {
  register("A");
  for (let count = 0; count < 4; count++) sync.syncAction("u");
  // The first "u" is running and the second waits. The third and fourth find the waiting one and
  // add nothing.
  expect(sync.syncQueue).toEqual(["u", "u"]);

  sync.TriggerSyncComplete();
  sync.TriggerSyncComplete();
  expect(heard()).toEqual(["A runs 'u'", "A completed 'u'", "A runs 'u'", "A completed 'u'"]);
  expect(sync).toMatchObject({ syncQueue: [], isSyncing: false });
});

test("discarding spares only the running unit", () => {
  register("A");
  for (const unit of ["a", "b", "c"]) sync.syncAction(unit);
  sync.syncAction("a", true);
  // The queue a, b, c is cut to the running "a", and the new "a" is added behind it, since a
  // running unit does not count as waiting.
  expect(sync.syncQueue).toEqual(["a", "a"]);

  sync.SuspendSync();
  sync.syncAction("d", true);
  expect(sync.syncQueue).toEqual(["d"]);
});

test("a failed unit stays, and runs again at once only when something was queued meanwhile", () => {
  register("A");
  sync.syncAction("u");
  sync.TriggerSyncErrorFromSecurity("no");
  expect(heard()).toEqual(["A runs 'u'", "A failed 'u': no"]);

  sync.syncAction("u");
  sync.syncAction("v");
  sync.TriggerSyncError("no", false, 30);
  // The rerun of "u" cleared `syncQueueChanged`, so its completion does not start "v", which waits
  // for another trigger.
  sync.TriggerSyncComplete();
  expect(heard()).toEqual(["A runs 'u'", "A failed 'u': no", "A runs 'u'", "A completed 'u'"]);
  expect(sync).toMatchObject({ syncQueue: ["v"], isSyncing: false });
});

test("a retry waits its interval, unless a trigger comes first", () => {
  register("A");
  sync.syncAction("u");
  sync.TriggerSyncError("no", true, 30);
  heard();
  vi.advanceTimersByTime(29_999);
  expect(heard()).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(heard()).toEqual(["A runs 'u'"]);

  sync.TriggerSyncError("no", true, 30);
  // Cancels the timer and reuses the failed "u" at the head, so one completion empties the queue.
  sync.syncAction("u");
  sync.TriggerSyncComplete();
  vi.runAllTimers();
  expect(heard()).toEqual(["A failed 'u': no", "A runs 'u'", "A completed 'u'"]);
});

test("events go to the newest block, which an older one cannot withdraw", () => {
  const older = register("A");
  sync.syncAction("u");
  register("B");
  sync.UnregisterAPI(older);
  sync.TriggerSyncStart();
  sync.TriggerSyncComplete();
  expect(heard()).toEqual(["A runs 'u'", "B started 'u'", "B completed 'u'"]);
});

test("a unit left waiting by a block that has gone starts with the next block", () => {
  const token = register("A");
  sync.syncAction("u");
  sync.syncAction("v");
  sync.UnregisterAPI(token);
  // No block hears this, but "u" still leaves the queue. `syncQueueChanged` stays set, which is
  // what makes the next registration start "v".
  sync.TriggerSyncComplete();
  register("B");
  expect(heard()).toEqual(["A runs 'u'", "B runs 'v'"]);
});
