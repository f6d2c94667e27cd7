/*
 * Compares the database's tables with the given definitions and with a registry table that holds a
 * hash for each table, then hands the differences to `run` as one list of statements. All reading
 * goes through `localStore` before that call. A table whose definition is gone is renamed to a
 * backup, and a separate call drops the backups.
 */
import type { Statement } from "./engine";
import { localStore, type TransactionRunner } from "./localStore";
import type { TableSchema } from "./tableDefinition";

const REGISTRY = "TABLE_REGISTRY";

const CREATE_REGISTRY = `CREATE TABLE ${REGISTRY} (
  TableName TEXT PRIMARY KEY, Key TEXT NOT NULL, ModuleKey TEXT NOT NULL, Hash TEXT NOT NULL, IsBackup BOOLEAN NOT NULL
)`;

type Entry = { tableName: string; key: string; hash: string; isBackup: boolean };

/**
 * Brings the database to the definitions, in one transaction, and never drops a row or a column.
 * A start that finds everything in place writes nothing.
 */
export async function registerTables(tables: TableSchema[], run: TransactionRunner, moduleKey: string) {
  const existing = await names({ sql: "SELECT upper(name) FROM sqlite_schema WHERE type = 'table'" });
  const entries = existing.has(REGISTRY) ? await readRegistry(moduleKey) : [];
  const statements: Statement[] = existing.has(REGISTRY) ? [] : [{ sql: CREATE_REGISTRY }];

  for (const table of tables) {
    // A table that exists without an entry for this module gives an undefined hash, so it too is
    // checked for missing columns and then entered.
    const entry = entries.find(({ tableName }) => tableName === table.tableName);
    // Names from the database come in upper case, so `tableName` must be upper case to be found.
    if (!existing.has(table.tableName)) statements.push(table.createTable);
    else if (entry?.hash !== table.hash) statements.push(...(await addMissingColumns(table)));
    else continue;
    statements.push(saveEntry({ ...table, isBackup: false }, moduleKey));
  }

  // The entries are this module's alone, so another module's tables are not retired here.
  for (const entry of entries) {
    const isRetired = !entry.isBackup && !tables.some(({ tableName }) => tableName === entry.tableName);
    if (isRetired && existing.has(entry.tableName)) statements.push(...turnIntoBackup(entry, moduleKey));
  }
  await run(statements);
}

export async function dropBackupTables(run: TransactionRunner, moduleKey: string) {
  // Reads the registry without checking that it exists, so `registerTables` must have run before.
  const backups = (await readRegistry(moduleKey)).filter((entry) => entry.isBackup);
  await run(backups.flatMap(({ tableName }) => [dropTable(tableName), removeEntry(tableName)]));
}

async function addMissingColumns({ tableName, attributes }: TableSchema): Promise<Statement[]> {
  const columns = await names({ sql: "SELECT upper(name) FROM pragma_table_info(?)", bind: [tableName] });
  // A missing column without an `addColumn` statement is passed over silently.
  return attributes.flatMap(({ name, addColumn }) =>
    addColumn && !columns.has(name.toUpperCase()) ? addColumn : [],
  );
}

function turnIntoBackup(entry: Entry, moduleKey: string): Statement[] {
  const backupName = `BACKUP_${entry.tableName}`;
  // The old backup goes first, because SQLite refuses to rename a table to a name in use.
  return [
    dropTable(backupName),
    { sql: `ALTER TABLE "${entry.tableName}" RENAME TO "${backupName}"` },
    removeEntry(entry.tableName),
    saveEntry({ ...entry, tableName: backupName, isBackup: true }, moduleKey),
  ];
}

async function readRegistry(moduleKey: string): Promise<Entry[]> {
  const rows = await localStore.query({
    sql: `SELECT TableName, Key, Hash, IsBackup FROM ${REGISTRY} WHERE ModuleKey = ?`,
    bind: [moduleKey],
  });
  return rows.map(([tableName, key, hash, isBackup]) => ({
    tableName: String(tableName),
    key: String(key),
    hash: String(hash),
    isBackup: isBackup === 1,
  }));
}

const names = async (statement: Statement) => new Set((await localStore.query(statement)).flat());

const dropTable = (tableName: string): Statement => ({ sql: `DROP TABLE IF EXISTS "${tableName}"` });

/**
 * The values go in by position, so their order must match the columns of `CREATE_REGISTRY`.
 * `isBackup` is stored as 1 or 0, which `readRegistry` compares with 1.
 */
const saveEntry = ({ tableName, key, hash, isBackup }: Entry, moduleKey: string): Statement => ({
  sql: `INSERT OR REPLACE INTO ${REGISTRY} VALUES (?, ?, ?, ?, ?)`,
  bind: [tableName, key, moduleKey, hash, Number(isBackup)],
});

const removeEntry = (tableName: string): Statement => ({
  sql: `DELETE FROM ${REGISTRY} WHERE TableName = ?`,
  bind: [tableName],
});
