import { Failure } from "../failure";
import type { Bytes } from "../values/base64";
import type { List } from "../values/list";
import type { SqlValue } from "./engine";
import type { TransactionRunner } from "./localStore";
import type { Argument, TableDefinition } from "./tableDefinition";

/** SQLite's limit on the parameters of one statement. */
const MAX_PARAMETERS = 32_766;

export type TableObject<Row> = ReturnType<typeof tableObject<Row>>;

/** The operations on one table. Each is applied whole or not at all. */
export function tableObject<Row>(table: TableDefinition<Row>, run: TransactionRunner) {
  async function writeRow(verb: string, statement: TableDefinition<Row>["insert"], row: Row) {
    checkLengths(verb, table, row);
    await run([{ sql: statement.sql, bind: statement.getArguments(row).map(toBound) }]);
  }

  return {
    create: (row: Row) => writeRow("create", table.insert, row),
    /** Changes nothing when no row has the record's `Id`. */
    update: (row: Row) => writeRow("update", table.update, row),
    createOrUpdate: (row: Row) => writeRow("store", table.upsert, row),

    async createOrUpdateAll({ items }: List<Row>) {
      for (const row of items) checkLengths("store", table, row);
      const statements = chunks(items, Math.floor(MAX_PARAMETERS / table.attributes.length)).map((rows) => ({
        sql: table.upsert.getBulkSql(rows.length),
        bind: rows.flatMap(table.upsert.getArguments).map(toBound),
      }));
      await run(statements);
    },

    delete: (id: bigint) => run([{ sql: table.delete.sql, bind: [id] }]),
    deleteAll: () => run([table.deleteAll]),
    deleteAllExcept: (ids: bigint[]) => run([{ sql: table.deleteAllExcept.sql, bind: [`[${ids.join()}]`] }]),

    /** Pictures are kept in their rows, so the value that a query read is already the whole picture. */
    getBinary: (_column: string, _id: bigint, valueRead: Bytes) => valueRead,
  };
}

/** A reference to no row is stored as NULL, never as 0. */
function toBound({ value, isEntityReference }: Argument): SqlValue {
  return isEntityReference && (value === 0 || value === 0n) ? null : value;
}

/** SQLite does not enforce the n of TEXT(n). */
function checkLengths<Row>(verb: string, table: TableDefinition<Row>, row: Row): void {
  table.getAllAttributesFromRecord(row).forEach(({ name, value }, position) => {
    const limit = table.attributes[position]?.length;
    if (typeof value !== "string" || limit === undefined || value.length <= limit) return;
    throw new Failure(
      "Database",
      `Unable to ${verb} '${table.name}.${name}' because it exceeds the maximum allowed length by ${value.length - limit} characters.`,
    );
  });
}

function chunks<T>(items: T[], size: number): T[][] {
  const count = Math.ceil(items.length / size);
  return Array.from({ length: count }, (_, index) => items.slice(index * size, (index + 1) * size));
}
