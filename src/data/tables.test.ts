/*
 * Tests the table definitions against a real SQL engine in memory: the text of their statements,
 * the schema they create, how values and failures behave, and how an older database is upgraded.
 * Each test starts with the fresh tables of `beforeEach`; the upgrade tests then replace them
 * through `oldDatabase`. Tests write through `store` or `entities` and often look at the result
 * through `run`, which sends raw SQL and so shows the stored form instead of the converted one.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { Engine } from "../platform/store/engine";
import { localStore } from "../platform/store/localStore";
import { registerTables } from "../platform/store/registration";
import { connectMemoryStore } from "../platform/store/testing/memoryStore";
import { MODULE_KEY } from "./appDefinition";
import { atomically, emptyTables, entities, entitiesModule } from "./entities";
import { model } from "./model";
import { tables } from "./tables";
import { freshTables, rowsOf, store } from "./testing/freshTables";

/**
 * Not a constant, because `oldDatabase` puts another engine here in the middle of a test. `run`
 * reads the variable at each call and so follows the change.
 */
let engine: Engine;
const run = (sql: string) => engine.query({ sql });

beforeEach(async () => {
  engine = await freshTables();
});

test("the statements have the text that databases on phones were made with", () => {
  // This table has a generated key, a text with a maximum length, a reference and a plain number,
  // so one table shows several column forms.
  const table = tables.LocalCategory;
  // The definition spells the name in mixed case, but these statements use capitals. SQLite
  // ignores case in table names, so queries with the other spelling reach the same table.
  const T = '"OSUSR_L3L_LOCALCATEGORY1"';
  const into = `INTO ${T} ("Id", "Name", "ParentCategoryId", "DisplayOrder") VALUES (?, ?, ?, ?)`;

  // The `undefined` in the expected list belongs to `Id`: SQLite cannot add a primary key to an
  // existing table, so that column has no `ALTER TABLE` statement. The last two tables show both
  // key policies: a `Given` key is a `BIGINT` that the caller must supply, an `AutoIfEmpty` key an
  // `INTEGER` that the engine can number.
  expect([
    table.createTable.sql,
    ...table.attributes.map(({ addColumn }) => addColumn?.sql),
    table.select.sql,
    table.insert.sql,
    table.upsert.getBulkSql(1),
    table.upsert.getBulkSql(3),
    table.update.sql,
    table.delete.sql,
    table.deleteAll.sql,
    tables.LocalCategoryPicture.createTable.sql,
    tables.LocalAnswerReceived.createTable.sql,
  ]).toEqual([
    `CREATE TABLE "MAIN".${T} ("Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, "Name" TEXT(50) DEFAULT '', "ParentCategoryId" BIGINT DEFAULT NULL, "DisplayOrder" INTEGER DEFAULT 0)`,
    undefined,
    `ALTER TABLE "MAIN".${T} ADD "Name" TEXT(50) DEFAULT ''`,
    `ALTER TABLE "MAIN".${T} ADD "ParentCategoryId" BIGINT DEFAULT NULL`,
    `ALTER TABLE "MAIN".${T} ADD "DisplayOrder" INTEGER DEFAULT 0`,
    `SELECT "Id" o0, "Name" o1, "ParentCategoryId" o2, "DisplayOrder" o3 FROM ${T} WHERE "Id" = ?`,
    `INSERT ${into}`,
    `INSERT OR REPLACE ${into}`,
    `INSERT OR REPLACE ${into},(?,?,?,?),(?,?,?,?)`,
    `UPDATE ${T} SET "Name" = ?, "ParentCategoryId" = ?, "DisplayOrder" = ? WHERE "Id" = ?`,
    `DELETE FROM ${T} WHERE "Id" = ?`,
    `DELETE FROM ${T}`,
    `CREATE TABLE "MAIN"."OSUSR_L3L_LOCALCATEGORYPICTURE1" ("Id" BIGINT PRIMARY KEY NOT NULL, "Picture" BLOB DEFAULT NULL)`,
    `CREATE TABLE "MAIN"."OSUSR_L3L_LOCALANSWERRECEIVED1" ("Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, "QuizId" BIGINT DEFAULT NULL, "DateTime" DATETIME DEFAULT '1900-01-01 00:00:00', "UserId" INTEGER DEFAULT NULL, "AnswerId" BIGINT DEFAULT NULL, "OpenAnswer" TEXT(2045) DEFAULT '', "DataSyncedOn" DATETIME DEFAULT '1900-01-01 00:00:00', "LocalAnswerId" BIGINT DEFAULT NULL)`,
  ]);
});

test("the tables have the names and columns that databases on phones have", () => {
  const stored = run(`SELECT t.name, group_concat(c.name || ' ' || c.type, ', ' ORDER BY c.cid)
    FROM sqlite_schema t, pragma_table_info(t.name) c WHERE t.name LIKE 'OSUSR%' GROUP BY t.name`);

  expect(Object.fromEntries(stored)).toEqual({
    OSUSR_L3L_LOCALANSWER1:
      "Id INTEGER, QuestionId BIGINT, Displayorder INTEGER, Text TEXT(5000), Correct BOOLEAN",
    OSUSR_L3L_LOCALANSWERRECEIVED1:
      "Id INTEGER, QuizId BIGINT, DateTime DATETIME, UserId INTEGER, AnswerId BIGINT, OpenAnswer TEXT(2045), DataSyncedOn DATETIME, LocalAnswerId BIGINT",
    OSUSR_L3L_LOCALCATEGORY1: "Id INTEGER, Name TEXT(50), ParentCategoryId BIGINT, DisplayOrder INTEGER",
    OSUSR_L3L_LOCALCATEGORYPICTURE1: "Id BIGINT, Picture BLOB",
    OSUSR_L3L_LOCALCONTENT1:
      "Id INTEGER, CategoryId BIGINT, DisplayOrder INTEGER, Header TEXT(100), LocalCategoryPictureId BIGINT, ContentHeaderPictureId BIGINT, LocalContentContentPictureId BIGINT",
    OSUSR_L3L_LOCALCONTENTCONTENTPICTURE: "Id BIGINT, Picture BLOB",
    OSUSR_L3L_LOCALCONTENTPICTURE1: "Id BIGINT, Picture BLOB",
    OSUSR_L3L_LOCALCONTENTTEXT1: "Id BIGINT, Text TEXT(5000)",
    OSUSR_L3L_LOCALCURRENTSCREEN:
      "Id INTEGER, TenantName TEXT(50), LocalCategoryId BIGINT, LocalContentId BIGINT, Breadcrum TEXT(250)",
    OSUSR_L3L_LOCALQUESTION1: "Id INTEGER, Number INTEGER, Text TEXT(2048), LocalQuestionTypeId BIGINT",
    OSUSR_L3L_LOCALQUESTIONTYPE: "Id INTEGER, Label TEXT(50), Order INTEGER",
    OSUSR_L3L_LOCALQUIZ1:
      "Id INTEGER, QuestionId BIGINT, StartDate DATETIME, EndDate DATETIME, IsActive BOOLEAN",
    OSUSR_L3L_LOCALSAFETYUSERLOGGEDIN1:
      "Id INTEGER, UserId INTEGER, Username TEXT(50), EmailAddress TEXT(250), TenantName TEXT(50)",
    OSUSR_L3L_LOCALSETTINGS: "Id INTEGER, Name TEXT(50), Value TEXT(5000)",
    OSUSR_L3L_LOCALSYNCPROPERTIES1: "Id INTEGER, LastSync DATETIME",
    OSUSR_L3L_LOCALUSERONDEVICE1: "Id INTEGER, EmailAddress TEXT(250), IsActive BOOLEAN",
  });
});

describe("table operations", () => {
  test("values are stored in the forms that queries rely on, and read back exactly", async () => {
    // The largest signed 64-bit integer, far beyond what a double holds exactly. The time is in
    // UTC on a day when European clocks change, and the text holds a quote, a comment mark, an
    // accent and a character of two UTF-16 units.
    const answer = { Id: 2n ** 63n - 1n, DateTime: "2026-03-29T01:30:00Z", OpenAnswer: "'; -- é😀" } as const;
    await store("LocalAnswerReceived", answer);
    await store("LocalQuiz", { Id: 1n, StartDate: "2026-03-29", IsActive: true });
    await store("LocalSafetyUserLoggedIn", {});

    // Both columns are references that were left unset, and an empty reference is stored as null,
    // which is what `refersTo` looks for.
    expect(run("SELECT QuizId, DateTime, UserId FROM OSUSR_L3L_LOCALANSWERRECEIVED1")).toEqual([
      [null, "2026-03-29 01:30:00", null],
    ]);
    expect(run("SELECT StartDate, EndDate, IsActive FROM OSUSR_L3L_LOCALQUIZ1")).toEqual([
      ["2026-03-29", "1900-01-01", 1],
    ]);
    // Here `UserId` is a plain mandatory number and not a reference, so its empty value is stored
    // as 0.
    expect(run("SELECT UserId FROM OSUSR_L3L_LOCALSAFETYUSERLOGGEDIN1")).toEqual([[0]]);

    const table = tables.LocalAnswerReceived;
    // The default `[]` keeps the types simple when no row is found; the comparison below then
    // fails.
    const [row = []] = engine.query({ sql: table.select.sql, bind: [answer.Id] });
    expect(table.dbRecordToRecord(row)).toEqual({ LocalAnswerReceived: table.Rec.create(answer) });
  });

  test("rows are numbered, replaced, updated and deleted by id, and no number comes twice", async () => {
    // The first row has no `Id` and is numbered 1. The second 9998 replaces the whole earlier row,
    // so its `Value` ends up empty instead of keeping "a".
    await store(
      "LocalSettings",
      { Name: "first" },
      { Id: 9998n, Name: "a", Value: "a" },
      { Id: 9998n, Name: "b" },
    );
    await entities.LocalSettings.update({ LocalSettings: { Id: 1n, Name: "updated", Value: "v" } });
    // Deleting an id that does not exist is no error and changes nothing.
    await entities.LocalSettings.delete(404n);
    expect(await rowsOf("LocalSettings")).toEqual([
      { Id: 1n, Name: "updated", Value: "v" },
      { Id: 9998n, Name: "b", Value: "" },
    ]);

    await entities.LocalSettings.deleteAll();
    // `AUTOINCREMENT` remembers the highest number ever used, even after all rows are gone, so the
    // next row gets 9998 + 1 = 9999.
    await entities.LocalSettings.create(model.LocalSettingsRecord.create());
    expect(await rowsOf("LocalSettings")).toMatchObject([{ Id: 9999n }]);
  });

  test("what the store refuses is a database failure, and writes nothing", async () => {
    // Exactly the maximum length, which is accepted.
    await store("LocalAnswerReceived", { Id: 1n, OpenAnswer: "x".repeat(2045) });
    const taken = model.LocalAnswerReceivedRecord.fromStructure(
      model.LocalAnswerReceivedRec.create({ Id: 1n }),
    );

    // `create` is a plain insert, so an id already in use is refused and the stored answer is not
    // replaced.
    await expect(entities.LocalAnswerReceived.create(taken)).rejects.toMatchObject({ kind: "Database" });
    // The key of a side table is not generated. 0 is the null identifier and is stored as null,
    // which the column refuses.
    await expect(store("LocalCategoryPicture", { Id: 0n })).rejects.toThrow("NOT NULL");
    // Length counts UTF-16 units: 1023 emoji of two units make 2046, one more than the 2045
    // allowed.
    await expect(store("LocalAnswerReceived", { OpenAnswer: "😀".repeat(1023) })).rejects.toMatchObject({
      kind: "Database",
      message:
        "Unable to store 'LocalAnswerReceived.OpenAnswer' because it exceeds the maximum allowed length by 1 characters.",
    });
    expect(await rowsOf("LocalAnswerReceived")).toHaveLength(1);
  });

  test.each([
    ["emptyTables", () => emptyTables(["LocalQuiz", "LocalAnswer"])],
    [
      "atomically",
      () =>
        atomically(localStore.transact, async ({ LocalQuiz, LocalAnswer }) => {
          // This delete must come first: it is the write that succeeds and then has to be undone.
          await LocalQuiz.deleteAll();
          await LocalAnswer.deleteAll();
        }),
    ],
  ])("%s undoes its first write when the engine refuses its second", async (_, write) => {
    await store("LocalQuiz", {});
    // With its table gone, the second delete fails inside the engine, after the first has already
    // run.
    run("DROP TABLE OSUSR_L3L_LOCALANSWER1");
    await expect(write()).rejects.toMatchObject({ kind: "Database" });
    expect(await rowsOf("LocalQuiz")).toHaveLength(1);
  });

  // Ids start at 1 because these rows have a `Given` key, for which 0 would be refused.
  const texts = (count: number) =>
    model.LocalContentTextRecordList.create(
      Array.from({ length: count }, (_, index) => ({
        LocalContentText: { Id: BigInt(index + 1), Text: "tekst" },
      })),
    );

  // One bad row breaks the limit of 5000 characters, the other the `NOT NULL` of the key.
  test.each([
    ["too long", { Id: 40_000n, Text: "x".repeat(5001) }],
    ["refused by the engine", { Id: 0n, Text: "" }],
  ])("a list of 40,000 rows writes nothing when its last is %s", async (_, LocalContentText) => {
    const rows = texts(39_999);
    // The bad row goes last, so that everything before it could have been written already if the
    // list were not stored as a whole.
    rows.append({ LocalContentText });
    await expect(entities.LocalContentText.createOrUpdateAll(rows)).rejects.toMatchObject({
      kind: "Database",
    });
    expect(await rowsOf("LocalContentText")).toHaveLength(0);

    // The same number of good rows then succeeds, which shows that the failure left no transaction
    // open.
    await entities.LocalContentText.createOrUpdateAll(texts(40_000));
    expect(await rowsOf("LocalContentText")).toHaveLength(40_000);
  });

  test("a full disk fails the one operation, and says so", async () => {
    // Caps the database at two pages more than it has now. 20,000 rows need far more than that,
    // while the three rows further down still fit.
    run(`PRAGMA max_page_count = ${Number(run("PRAGMA page_count")[0]?.[0]) + 2}`);
    await expect(entities.LocalContentText.createOrUpdateAll(texts(20_000))).rejects.toMatchObject({
      kind: "Database",
      message: expect.stringContaining("disk is full"),
    });
    await entities.LocalContentText.createOrUpdateAll(texts(3));
    expect(await rowsOf("LocalContentText")).toHaveLength(3);
  });
});

describe("registration", () => {
  const tableNames = (like: string) =>
    run(`SELECT name FROM sqlite_schema WHERE type = 'table' AND name LIKE '${like}'`).flat();
  // Borrows the definition of `LocalQuiz` under another table name, to play a table that the app
  // no longer declares.
  const retired = { ...tables.LocalQuiz, tableName: "OLD", createTable: { sql: "CREATE TABLE OLD (Id)" } };

  // Leaves a database as an earlier app could have: an answers table with few columns, a table
  // since retired, and a row in both.
  async function oldDatabase() {
    // Replaces the engine of `beforeEach`, whose tables are already up to date.
    engine = connectMemoryStore();
    const createTable = {
      sql: 'CREATE TABLE OSUSR_L3L_LOCALANSWERRECEIVED1 ("Id" INTEGER PRIMARY KEY, "OpenAnswer" TEXT, "Gone" TEXT)',
    };
    // The differing hash marks the columns as changed, so that a later start compares them with
    // the current definition.
    const answers = { ...tables.LocalAnswerReceived, hash: "earlier", createTable };
    // Registering creates the tables, so it has to come before the inserts.
    await registerTables([answers, retired], localStore.transact, MODULE_KEY);
    run("INSERT INTO OSUSR_L3L_LOCALANSWERRECEIVED1 VALUES (7, 'unsent', 'kept')");
    run("INSERT INTO OLD VALUES (1)");
  }

  test("a first start creates sixteen tables, and a later one writes nothing", async () => {
    expect(tableNames("OSUSR%")).toHaveLength(16);
    // `beforeEach` has registered everything already, so this start has no statements to hand
    // over.
    await entitiesModule.init(async (statements) => expect(statements).toEqual([]));
  });

  test("an old database gains columns and keeps its rows; a retired table is a backup until the switch", async () => {
    await oldDatabase();
    // A backup left by an earlier attempt. It has no `Id` column, so the query on `BACKUP_OLD`
    // below succeeds only if `init` has replaced it.
    run("CREATE TABLE BACKUP_OLD (Stale)");
    await entitiesModule.init(localStore.transact);

    // Added columns take the defaults of their `ALTER TABLE` statements: null for a reference,
    // 1900 for a time. `Gone` is no longer declared, yet it stays with its value.
    expect(
      run("SELECT Id, OpenAnswer, Gone, LocalAnswerId, DateTime FROM OSUSR_L3L_LOCALANSWERRECEIVED1"),
    ).toEqual([[7, "unsent", "kept", null, "1900-01-01 00:00:00"]]);
    expect(run("SELECT Id FROM BACKUP_OLD")).toEqual([[1]]);

    await entitiesModule.switch(localStore.transact);
    // The pattern matches both `OLD` and `BACKUP_OLD`, so neither the table nor its backup is left
    // after the switch.
    expect(tableNames("%OLD")).toEqual([]);
    expect(tableNames("OSUSR%")).toHaveLength(16);
  });

  test("an upgrade that fails leaves the old database as it was", async () => {
    await oldDatabase();
    const before = run("SELECT sql FROM sqlite_schema");
    // Adds an invalid statement after the real ones, so the upgrade has done all its work by the
    // time it fails and the transaction must undo it.
    const failing = entitiesModule.init((statements) =>
      localStore.transact([...statements, { sql: "nonsense" }]),
    );
    await expect(failing).rejects.toMatchObject({ kind: "Database" });
    // The schema holds the text of each `CREATE` statement, so a table or column left behind would
    // show here.
    expect(run("SELECT sql FROM sqlite_schema")).toEqual(before);
  });
});
