import type { Statement } from "../platform/store/engine";
import { localStore, type TransactionRunner } from "../platform/store/localStore";
import { dropBackupTables, registerTables } from "../platform/store/registration";
import type { TableDefinition } from "../platform/store/tableDefinition";
import { type TableObject, tableObject } from "../platform/store/tableObject";
import { MODULE_KEY } from "./appDefinition";
import { type TableName, tables } from "./tables";

type RowOf<Name extends TableName> = ReturnType<(typeof tables)[Name]["dbRecordToRecord"]>;

/** The write operations of every table. Reads go through `select`. */
export type Entities = { [Name in TableName]: TableObject<RowOf<Name>> };

/** The table objects, with every write going through `run`. */
export function entitiesOver(run: TransactionRunner): Entities {
  const definitions: TableDefinition<unknown>[] = Object.values(tables);
  return Object.fromEntries(definitions.map((table) => [table.name, tableObject(table, run)])) as Entities;
}

export const entities = entitiesOver(localStore.transact);

/**
 * Collects the writes that `steps` makes and applies them in one transaction, so that neither a reader
 * nor a crash can see half of them. Queries inside `steps` do not see them yet.
 */
export async function atomically(run: TransactionRunner, steps: (entities: Entities) => Promise<void>) {
  const batches: Statement[][] = [];
  await steps(entitiesOver(async (statements) => void batches.push(statements)));
  await run(batches.flat());
}

/** Empties the tables in the order given, all of them or none. */
export const emptyTables = (names: TableName[], run: TransactionRunner = localStore.transact) =>
  run(names.map((name) => tables[name].deleteAll));

export const entitiesModule = {
  /** Creates and upgrades the tables. Tables that are no longer defined become backups. */
  init: (run: TransactionRunner) => registerTables(Object.values(tables), run, MODULE_KEY),
  /** Drops those backups. */
  switch: (run: TransactionRunner) => dropBackupTables(run, MODULE_KEY),
};

/** The categories and the pages, each after its side tables. */
export const LIBRARY_TABLES: TableName[] = [
  "LocalCategoryPicture",
  "LocalCategory",
  "LocalContentText",
  "LocalContentPicture",
  "LocalContentContentPicture",
  "LocalContent",
];
