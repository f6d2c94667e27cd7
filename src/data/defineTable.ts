/*
 * Turns column declarations into table definitions: the SQL for each operation, the functions that
 * produce its arguments, and a record type for the rows. SQL and arguments are built apart and
 * meet only by position, so both must keep the same column order. Values pass through their column
 * type's `toStored` on the way into the store, except the identifier, and through the record type
 * on the way back.
 */
import {
  type Argument,
  type Attribute,
  KeyPolicy,
  type TableDefinition,
} from "../platform/store/tableDefinition";
import { type DataType, NULL_ID, TypeCode } from "../platform/values/dataTypes";
import { type RowRecordType, record, type ValuesOf } from "../platform/values/record";

export type ColumnType<T> = DataType<T> & Pick<Attribute, "length" | "isEntityReference">;
type Columns = { Id: ColumnType<bigint> } & Record<string, ColumnType<unknown>>;

/** A text column of at most this many UTF-16 code units. */
export const upTo = (length: number, type: DataType<string>): ColumnType<string> => ({ ...type, length });

/** A column that names a row, and holds NULL for the null identifier. */
export const reference = <T>(type: DataType<T>): ColumnType<T> => ({ ...type, isEntityReference: true });

type Declaration<C = Columns> = {
  key: string;
  hash: string;
  storedAs: string;
  keyPolicy: KeyPolicy;
  columns: C;
};

/** Rows travel to and from the store in a wrapper, whose one member is named after the table. */
export interface Table<Name extends string, C extends Columns>
  extends TableDefinition<Record<Name, ValuesOf<C>>> {
  name: Name;
  /** The physical name in the mixed case that queries use. */
  storedAs: string;
  /** The entity record, whose attributes are the columns. */
  Rec: RowRecordType<C>;
}

export function defineTables<D extends Record<string, Declaration>>(declarations: D) {
  const tables = Object.entries(declarations).map(([name, table]) => [name, defineTable(name, table)]);
  return Object.fromEntries(tables) as { [Name in keyof D & string]: Table<Name, D[Name]["columns"]> };
}

function defineTable<Name extends string, C extends Columns>(
  name: Name,
  table: Declaration<C>,
): Table<Name, C> {
  type Row = Record<Name, ValuesOf<C>>;
  const { key, hash, storedAs, keyPolicy, columns } = table;
  // `Id` must be the first column declared: the column names below follow the declaration, while
  // the arguments put the identifier before all others.
  const { Id, ...others }: Columns = columns;
  const Rec = record(columns);

  // SQLite ignores case in table names, so queries that use `storedAs` reach this same table.
  const tableName = storedAs.toUpperCase();
  const T = `"${tableName}"`;
  const names = Object.keys(columns).map((column) => `"${column}"`);
  const isAutoNumber = keyPolicy === KeyPolicy.AutoIfEmpty;
  // SQLite accepts AUTOINCREMENT only on a column declared exactly INTEGER PRIMARY KEY, hence the
  // two forms.
  const idDeclaration = `"Id" ${isAutoNumber ? "INTEGER PRIMARY KEY AUTOINCREMENT" : "BIGINT PRIMARY KEY"} NOT NULL`;
  const otherColumns = Object.entries(others).map(([column, type]) => ({
    column,
    type,
    declaration: `"${column}" ${sqlType(type)}`,
  }));
  const intoTable = `INTO ${T} (${names.join(", ")}) VALUES (${names.map(() => "?").join(", ")})`;
  const upsertSql = `INSERT OR REPLACE ${intoTable}`;
  // One more row for a bulk upsert, with its leading comma. With two columns it is `,(?,?)`.
  const compactGroup = `,(${names.map(() => "?").join(",")})`;

  const idAttribute = { ...describe("Id", Id), isPrimaryKey: true };
  const getIdFromRecord = (row: Row) => row[name].Id as bigint;
  // Only an auto-numbered table treats the null identifier as absent. Elsewhere it is stored like
  // any other value.
  const hasNullId = (row: Row) => isAutoNumber && getIdFromRecord(row) === NULL_ID;
  const idArgument = (value: bigint | null) => argument("Id", Id, value);
  const otherArguments = (row: Row) =>
    otherColumns.map(({ column, type }) => argument(column, type, type.toStored(row[name][column])));
  // Binding NULL to an auto-numbered key makes SQLite assign the next number, for an upsert as
  // well as an insert.
  const insertArguments = (row: Row) => [
    idArgument(hasNullId(row) ? null : getIdFromRecord(row)),
    ...otherArguments(row),
  ];

  return {
    key,
    name,
    tableName,
    attributes: [
      idAttribute,
      ...otherColumns.map(({ column, type, declaration }) => ({
        ...describe(column, type),
        addColumn: { sql: `ALTER TABLE "MAIN".${T} ADD ${declaration}` },
      })),
    ],
    idIsAutoNumber: keyPolicy,
    getIdAttribute: () => idAttribute,
    hash,
    // The values arrive without their column names, so the select has to list the columns in
    // declared order.
    dbRecordToRecord: (stored) => ({ [name]: Rec.fromLocalStorage(stored.values()) }) as Row,
    createTable: {
      sql: `CREATE TABLE "MAIN".${T} (${idDeclaration}, ${otherColumns.map((other) => other.declaration).join(", ")})`,
    },
    select: {
      sql: `SELECT ${names.map((column, at) => `${column} o${at}`).join(", ")} FROM ${T} WHERE "Id" = ?`,
    },
    insert: { sql: `INSERT ${intoTable}`, getArguments: insertArguments },
    upsert: {
      sql: upsertSql,
      getArguments: insertArguments,
      // The base statement already holds one group: for 3 records, 2 more are appended. A count of
      // 0 would make `repeat` throw.
      getBulkSql: (recordCount) => upsertSql + compactGroup.repeat(recordCount - 1),
    },
    update: {
      sql: `UPDATE ${T} SET ${otherColumns.map(({ column }) => `"${column}" = ?`).join(", ")} WHERE "Id" = ?`,
      // The identifier goes last here, because its placeholder stands in the WHERE clause after
      // those of the SET list.
      getArguments: (row) => [...otherArguments(row), idArgument(getIdFromRecord(row))],
    },
    delete: { sql: `DELETE FROM ${T} WHERE "Id" = ?` },
    deleteAll: { sql: `DELETE FROM ${T}` },
    deleteAllExcept: { sql: `DELETE FROM ${T} WHERE "Id" NOT IN (SELECT value FROM json_each(?))` },
    // Unlike the insert arguments, this keeps a null identifier as it is.
    getAllAttributesFromRecord: (row) => [idArgument(getIdFromRecord(row)), ...otherArguments(row)],
    hasNullId,
    getIdFromRecord,
    storedAs,
    Rec,
  };
}

/**
 * An absent length or reference flag is left out as a member, not set to undefined, and so is a
 * length of 0.
 */
function describe(name: string, { code, length, isEntityReference }: ColumnType<unknown>): Attribute {
  return { name, type: code, ...(length && { length }), ...(isEntityReference && { isEntityReference }) };
}

function argument(name: string, type: ColumnType<unknown>, value: Argument["value"]): Argument {
  return { name, type: type.code, value, isEntityReference: type.isEntityReference };
}

/**
 * The type and default of every column but `Id`, both for a new table and for a column added
 * later, where existing rows take on the default. A text column with length 50 becomes `TEXT(50)
 * DEFAULT ''`.
 */
function sqlType({ code, length, isEntityReference }: ColumnType<unknown>): string {
  switch (code) {
    case TypeCode.LongInteger:
      return "BIGINT DEFAULT NULL";
    case TypeCode.Integer:
      return isEntityReference ? "INTEGER DEFAULT NULL" : "INTEGER DEFAULT 0";
    case TypeCode.Text:
      return `TEXT(${length}) DEFAULT ''`;
    case TypeCode.Boolean:
      return "BOOLEAN DEFAULT 0";
    case TypeCode.Date:
    case TypeCode.DateTime:
      return "DATETIME DEFAULT '1900-01-01 00:00:00'";
    case TypeCode.BinaryData:
      return "BLOB DEFAULT NULL";
  }
}
