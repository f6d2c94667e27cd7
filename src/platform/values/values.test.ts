/*
 * Checks the value types through their JSON form, the current row and copying of lists, the base64
 * functions and the clock. The small `Item` record and its list serve as the sample for most of
 * the structural cases.
 */
import { describe, expect, test, vi } from "vitest";
import { now, today } from "../clock";
import { decodeBase64, encodeBase64 } from "./base64";
import { BinaryData, Bool, DateOnly, DateTime, Integer, LongInteger, Text } from "./dataTypes";
import { list } from "./list";
import { namedValues, record, wrapper } from "./record";
import { required, type ValueType } from "./valueType";

const Item = record({ Id: LongInteger, Name: Text });
const Items = list(wrapper("Item", Item));

describe("the JSON form", () => {
  test.each<[ValueType<unknown>, unknown, unknown]>([
    [LongInteger, "9007199254740993", "9007199254740993"],
    [LongInteger, -7, "-7"],
    [LongInteger, undefined, "0"],
    [Integer, -2147483648, -2147483648],
    [Text, 12.5, "12.5"],
    [Text, null, ""],
    [Bool, false, false],
    [DateOnly, "2028-02-29", "2028-02-29"],
    [DateOnly, undefined, "1900-01-01"],
    [DateTime, "2026-03-29T03:30:00.250+02:00", "2026-03-29T01:30:00Z"],
    [DateTime, "2026-03-29T01:30:00", "2026-03-29T01:30:00Z"],
    [DateTime, undefined, "1900-01-01T00:00:00Z"],
    [BinaryData, "AP+A", "AP+A"],
  ])("reads and writes case %#", (type, read, written) => {
    // The two columns differ where reading normalises: a number becomes an identifier in text, a
    // missing value its default, and a time with an offset moves to UTC without its fraction.
    expect(type.toJson(type.fromJson(read))).toEqual(written);
  });

  test.each<[unknown, ValueType<unknown>]>([
    ["9223372036854775808", LongInteger],
    [2 ** 53, LongInteger],
    ["", LongInteger],
    [2 ** 31, Integer],
    ["1", Integer],
    [1, Bool],
    ["2026-02-30", DateOnly],
    ["2026-03-29T00:00:00Z", DateOnly],
    ["2026-03-29T25:00:00Z", DateTime],
    ["29-03-2026", DateTime],
    ["not base64!", BinaryData],
    [[], Items],
    [[], Item],
    [null, required(Items)],
  ])("refuses %j and names its path", (json, type) => {
    const Reply = namedValues({ Rows: list(namedValues({ Field: type })) });
    // Each complaint begins with "is", whether the value is invalid, missing, or not a list or
    // record, so one expectation fits all rows.
    expect(() => Reply.fromJson({ Rows: { List: [{ Field: json }] } })).toThrow("'Rows.List[0].Field' is");
  });

  test("only an empty list carries its default item, which is then its current row", () => {
    const EmptyListItem = { Item: { Id: "5", Name: "" } };
    const empty = Items.fromJson({ List: [], EmptyListItem });
    expect([empty.length, empty.current.Item.Id]).toEqual([0, 5n]);
    expect(Items.toJson(empty)).toEqual({ List: [], EmptyListItem });

    // Once there is an item, the default with Id 5 no longer appears in the JSON.
    empty.append({ Item: Item.create({ Id: 1n }) });
    expect(Items.toJson(empty)).toEqual({ List: [{ Item: { Id: "1", Name: "" } }] });
  });
});

describe("lists", () => {
  const two = () => Items.create([1n, 2n].map((Id) => ({ Item: Item.create({ Id }) })));

  test("the current row follows a loop, and is the first again after it", () => {
    const items = two();
    for (const item of items) {
      expect(items.current).toBe(item);
      // Leaving early matters here: `break` closes the iterator, whose `finally` puts the position
      // back to where it was before the loop.
      if (item.Item.Id === 2n) break;
    }
    expect(items.current.Item.Id).toBe(1n);
  });

  test("the current row of an empty list can be filled in without touching another list's", () => {
    const items = Items.create();
    items.current.Item.Name = "filled";
    // Filling in the default item adds nothing to `items`, so the list still counts as empty. The
    // last value comes from a fresh list, which creates a default item of its own.
    expect([items.current.Item.Name, items.isEmpty, Items.create().current.Item.Name]).toEqual([
      "filled",
      true,
      "",
    ]);
  });

  test("a copy shares no record with its original", () => {
    const original = two();
    // `current` is the copy's first item, so this fails if either the wrapper or the record inside
    // it were shared.
    Items.copy(original).current.Item.Name = "changed";
    expect(original.current.Item.Name).toBe("");
  });
});

test("base64 round-trips bytes of any value and length", () => {
  // Storing wraps each product to a byte, and 7 is odd, so any 256 bytes in a row cover every
  // value. The length is not a multiple of the chunk size: the fallback encoder would need 25
  // chunks, the last one partial.
  const bytes = Uint8Array.from({ length: 200_001 }, (_, index) => index * 7);
  const text = encodeBase64(bytes);
  expect(text).toBe(Buffer.from(bytes).toString("base64"));
  expect(Buffer.from(decodeBase64(text)).equals(bytes)).toBe(true);
});

test("today is the device's date, while now is in UTC", () => {
  vi.setSystemTime("2026-03-28T13:00:00.900Z");
  // Expects a device zone at least 11 hours ahead of UTC, where 13:00 UTC already falls on the
  // next day. The 900 milliseconds are cut off, not rounded up.
  expect([today(), now()]).toEqual(["2026-03-29", "2026-03-28T13:00:00Z"]);
  vi.useRealTimers();
});
