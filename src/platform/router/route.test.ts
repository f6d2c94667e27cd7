/*
 * Checks that a screen's inputs survive the trip into an address and back, and which paths name a
 * screen under the base /App/.
 */
import { expect, test } from "vitest";
import { LongInteger, Text } from "../values/dataTypes";
import { addressOf, destinationOf, route } from "./route";

const page = route("Flow.Page", { Id: LongInteger, Name: Text });
const parse = (address: string) => destinationOf("/App/", new URL(address, "https://app.example"));
const inputsAt = (address: string) => page.readInputs(parse(address) ?? page.to());

test("inputs survive the address exactly", () => {
  // The Id is 9223372036854775807, the largest signed 64-bit integer, which a number could not
  // hold exactly. The Name is full of characters with a meaning of their own in an address.
  const inputs = { Id: 2n ** 63n - 1n, Name: "a&b=c #d+é.pdf" };
  expect(inputsAt(addressOf("/App/", page.to(inputs)))).toEqual(inputs);
});

test("an absent or unfit input has its default, and the others stay", () => {
  expect(inputsAt("/App/Page?Id=abc&Name=n&constructor=x")).toEqual({ Id: 0n, Name: "n" });
  expect(inputsAt("/App/Page")).toEqual({ Id: 0n, Name: "" });
});

test("an over-long input travels outside the address", () => {
  const destination = page.to({ Id: 1n, Name: "x".repeat(5_000_000) });
  expect(addressOf("/App/", destination)).toBe("/App/Page?Id=1");
  expect(page.readInputs(destination).Name).toHaveLength(5_000_000);
});

// /Apple/Page merely starts with the same letters as the base, and form.pdf looks like a file, so
// neither names a screen. An unknown name is still returned as it stands.
test.each([
  ["/App", ""],
  ["/App/", ""],
  ["/App/Unknown", "Unknown"],
  ["/Apple/Page", undefined],
  ["/App/form.pdf", undefined],
])("%s names the screen %j", (address, screenUrl) => {
  expect(parse(address)?.screenUrl).toBe(screenUrl);
});
