/*
 * Runs queries built by `select` against fresh tables, and checks their SQL text, their bound
 * arguments and the rows that come back. `pagesOf` gives the tests a query with left joins, and
 * `categoriesJoinedTo` one with inner joins whose tables can be varied.
 */
import { beforeEach, expect, test } from "vitest";
import { model } from "./model";
import { columns, equals, innerJoin, leftJoin, refersTo, select, sql } from "./query";
import type { TableName } from "./tables";
import { freshTables, store } from "./testing/freshTables";

const {
  LocalCategory,
  LocalCategoryPicture,
  LocalContent,
  LocalContentPicture,
  LocalContentText,
  LocalSettings,
} = columns;

// `void` drops the engine that `freshTables` returns, so the hook itself returns nothing.
beforeEach(async () => void (await freshTables()));

const pagesOf = (CategoryId: bigint, limit: number) =>
  select(model.LocalContentTextLocalContentLocalContentPictureRecordList, {
    from: "LocalContent",
    joins: [
      leftJoin("LocalContentText", sql`${LocalContent.Id} = ${LocalContentText.Id}`),
      leftJoin("LocalContentPicture", sql`${LocalContent.Id} = ${LocalContentPicture.Id}`),
    ],
    where: [refersTo(LocalContent.CategoryId, "CategoryId", CategoryId)],
    orderBy: LocalContent.DisplayOrder,
    limit,
  });

test("a value is an argument of its query, never a piece of its text", async () => {
  const name = "x' OR 1 = 1 --";
  const query = select(model.LocalSettingsRecordList, {
    from: "LocalSettings",
    where: [equals(LocalSettings.Name, "Name", name)],
    orderBy: LocalSettings.Name,
  });
  // The aliases `o0` to `o2` follow the order in which the columns are declared, and `qpstName` is
  // `qp`, the mark `st` for text, and the given name.
  expect(query.sql).toBe(
    'SELECT ENLocalSettings."Id" o0, ENLocalSettings."Name" o1, ENLocalSettings."Value" o2 FROM "MAIN"."OSUSR_l3l_LocalSettings" ENLocalSettings WHERE (ENLocalSettings."Name" = :qpstName) ORDER BY ENLocalSettings."Name" ASC ',
  );
  expect(query.args).toEqual([{ name: "qpstName", type: 0, value: name }]);

  await store("LocalSettings", { Name: "other" }, { Name: name, Value: "found" });
  expect((await query.fetch()).items).toMatchObject([{ LocalSettings: { Value: "found" } }]);
});

test("each member of a joined row reads its own columns, and a missing one reads as defaults", async () => {
  // A double cannot hold 2^53 + 1 and would round it to 2^53, which is the category of row 3
  // below. A lossy conversion would therefore find the wrong page.
  const CategoryId = 2n ** 53n + 1n;
  const Picture = new Uint8Array([0, 255, 1]);
  await store(
    "LocalContent",
    { Id: 1n, CategoryId, DisplayOrder: 2, Header: "bare" },
    { Id: 2n, CategoryId, DisplayOrder: 1, Header: "whole" },
    { Id: 3n, CategoryId: CategoryId - 1n },
  );
  await store("LocalContentText", { Id: 2n, Text: "tekst" });
  await store("LocalContentPicture", { Id: 2n, Picture });

  // Row 2 comes first because its `DisplayOrder` is 1. Row 1 has neither text nor picture, so the
  // left joins give it nulls, which read as defaults.
  expect((await pagesOf(CategoryId, 0).fetch()).items).toMatchObject([
    {
      LocalContent: { Header: "whole" },
      LocalContentText: { Text: "tekst" },
      LocalContentPicture: { Picture },
    },
    {
      LocalContent: { Header: "bare", CategoryId },
      LocalContentText: { Id: 0n, Text: "" },
      LocalContentPicture: { Id: 0n, Picture: new Uint8Array() },
    },
  ]);
});

test("the null identifier finds rows without a reference, and a count ignores the limit", async () => {
  await store("LocalContent", { Id: 1n }, { Id: 2n }, { Id: 3n }, { Id: 4n, CategoryId: 9n });
  // For 0n `refersTo` writes `IS NULL` and binds nothing, hence the empty arguments. Rows 1 to 3
  // match: the limit cuts the fetch to two, while the count's SQL has no limit.
  const query = pagesOf(0n, 2);
  expect([query.args, (await query.fetch()).length, await query.count()]).toEqual([[], 2, 3]);
});

/**
 * The condition names `LocalCategoryPicture` whichever tables are joined. That does not matter for
 * the refused cases, since `select` throws before it writes any SQL.
 */
const categoriesJoinedTo = (...names: TableName[]) =>
  select(model.LocalCategoryLocalCategoryPictureRecordList, {
    from: "LocalCategory",
    joins: names.map((name) => innerJoin(name, sql`${LocalCategory.Id} = ${LocalCategoryPicture.Id}`)),
  });

test("an inner join leaves out the rows without a partner", async () => {
  await store("LocalCategory", { Id: 1n }, { Id: 2n });
  await store("LocalCategoryPicture", { Id: 2n });
  const { items } = await categoriesJoinedTo("LocalCategoryPicture").fetch();
  expect(items).toMatchObject([{ LocalCategory: { Id: 2n } }]);
});

// In turn: a member without its table, a wrong table in its place, and one table too many.
test.each<TableName[]>([[], ["LocalContentPicture"], ["LocalCategoryPicture", "LocalAnswer"]])(
  "joins that differ from the row type are refused (%#)",
  (...names) => expect(() => categoriesJoinedTo(...names)).toThrow("row type"),
);
