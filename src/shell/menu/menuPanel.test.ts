/*
 * Checks which addresses count as menu destinations.
 */
import { expect, test } from "vitest";
import { isMenuDestination } from "./menuPanel";

// In the second row the link stands only after "_ts", in the part that is cut off.
test.each([
  ["https://a.example/App/Home?_ts=1", ["/App/Other", "/App/Home"], true],
  ["https://a.example/App/Page?_ts=1&from=/App/Home", ["/App/Home"], false],
  ["https://a.example/App/?_ts=1", ["/App/Home"], true],
  ["https://a.example/App/", [], false],
])("%s among %j: %s", (address, links, expected) => {
  expect(isMenuDestination(address, links)).toBe(expected);
});
