/*
 * Runs the check against a fake page that records where it would be sent, so the test itself never
 * navigates.
 */
import { expect, test } from "vitest";
import { checkRequestSecurity } from "./requestSecurity";

// The second address only begins like a loopback one: the pattern must match the whole host name,
// so it still moves.
test.each([
  ["http://app.example/Halvora/Content?a=1", "stop", "https://app.example/Halvora/Content?a=1"],
  ["http://127.0.0.1.example/", "stop", "https://127.0.0.1.example/"],
  ["https://app.example/", "go on", undefined],
  ["http://localhost:4173/", "go on", undefined],
  ["http://127.0.0.1:4173/", "go on", undefined],
  ["http://[::1]/", "go on", undefined],
])("%s: %s", (href, verdict, expectedMove) => {
  let movedTo: string | undefined;
  const replace = (url: string | URL) => {
    movedTo = String(url);
  };
  expect([checkRequestSecurity({ href, replace }), movedTo]).toEqual([verdict, expectedMove]);
});
