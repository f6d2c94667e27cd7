import type { TypeCode } from "../values/dataTypes";
import type { SqlValue } from "./engine";

export const KeyPolicy = {
  /** The `Id` is stored as it comes. */
  Given: 0,
  /** The store numbers a record that has the null identifier. */
  AutoIfEmpty: 2,
} as const;
export type KeyPolicy = (typeof KeyPolicy)[keyof typeof KeyPolicy];

export type Attribute = {
  name: string;
  type: TypeCode;
  length?: number;
  isEntityReference?: boolean;
  isPrimaryKey?: boolean;
  addColumn?: { sql: string };
};

/** One value for a statement, in its stored form. */
export type Argument = Pick<Attribute, "name" | "type" | "isEntityReference"> & { value: SqlValue };

/** What registration needs to know of a table. */
export interface TableSchema {
  key: string;
  name: string;
  tableName: string;
  attributes: Attribute[];
  idIsAutoNumber: KeyPolicy;
  getIdAttribute(): Attribute;
  /** Names the version of the structure: a change of the attributes comes with a new hash. */
  hash: string;
  createTable: { sql: string };
}

type RowStatement<Row> = { sql: string; getArguments(row: Row): Argument[] };

/** A table, with the text and the arguments of every statement that the store runs for it. */
export interface TableDefinition<Row> extends TableSchema {
  dbRecordToRecord(columns: SqlValue[]): Row;
  select: { sql: string };
  insert: RowStatement<Row>;
  upsert: RowStatement<Row> & { getBulkSql(recordCount: number): string };
  update: RowStatement<Row>;
  delete: { sql: string };
  deleteAll: { sql: string };
  /** Takes the ids as one JSON array, since there can be more of them than a statement has parameters. */
  deleteAllExcept: { sql: string };
  getAllAttributesFromRecord(row: Row): Argument[];
  hasNullId(row: Row): boolean;
  getIdFromRecord(row: Row): bigint;
}
