import { type LocalQuery, localQuery, type RowListType } from "../platform/store/localQuery";
import type { Argument } from "../platform/store/tableDefinition";
import { type DataType, TypeCode } from "../platform/values/dataTypes";
import type { ValueOf } from "../platform/values/valueType";
import { type TableName, tables } from "./tables";

/** A piece of SQL with the arguments that it names. Values never become text: they are always bound. */
export type Sql = { readonly text: string; readonly args: readonly Argument[] };
type Column<T> = Sql & { readonly type: DataType<T> };
type Join = { kind: "Left" | "Inner"; table: TableName; on: Sql };

const verbatim = (text: string): Sql => ({ text, args: [] });

/** SQL that the functions below have no word for. Only other pieces of SQL can be spliced in. */
export const sql = (texts: TemplateStringsArray, ...pieces: Sql[]): Sql => ({
  text: String.raw({ raw: texts }, ...pieces.map((piece) => piece.text)),
  args: pieces.flatMap((piece) => piece.args),
});

type ColumnsOf<A> = { [Name in keyof A]: Column<ValueOf<A[Name]>> };
type AllColumns = { [Name in TableName]: ColumnsOf<(typeof tables)[Name]["Rec"]["attributesToDeclare"]> };

/** Every column by table, as queries name it: `columns.LocalQuiz.IsActive`. */
export const columns = Object.fromEntries(
  Object.values(tables).map(({ name, Rec }) => {
    const entries = Object.entries(Rec.attributesToDeclare);
    const named = entries.map(([column, type]) => [column, { ...verbatim(`EN${name}."${column}"`), type }]);
    return [name, Object.fromEntries(named)];
  }),
) as AllColumns;

/** A table with the alias that its `columns` use. */
export const table = (name: TableName): Sql => verbatim(`"MAIN"."${tables[name].storedAs}" EN${name}`);

const TYPE_MARKS: Partial<Record<TypeCode, string>> = {
  [TypeCode.LongInteger]: "lo",
  [TypeCode.Integer]: "in",
  [TypeCode.Text]: "st",
  [TypeCode.Boolean]: "bo",
  [TypeCode.Date]: "da",
};

export function parameter<T>(type: DataType<T>, name: string, value: T): Sql {
  const argument = {
    name: `qp${TYPE_MARKS[type.code] ?? ""}${name}`,
    type: type.code,
    value: type.toStored(value),
  };
  return { text: `:${argument.name}`, args: [argument] };
}

/** The column equals a parameter. */
export const equals = <T>(column: Column<T>, name: string, value: NoInfer<T>): Sql =>
  sql`${column} = ${parameter(column.type, name, value)}`;

/** The column names this row, or, for the null identifier, no row. */
export const refersTo = <T extends bigint | number>(column: Column<T>, name: string, id: NoInfer<T>): Sql =>
  id ? sql`(${equals(column, name, id)}) AND (${column} IS NOT NULL)` : sql`${column} IS NULL`;

export const leftJoin = (table: TableName, on: Sql): Join => ({ kind: "Left", table, on });
export const innerJoin = (table: TableName, on: Sql): Join => ({ kind: "Inner", table, on });

type Clauses<Row> = {
  from: keyof Row & TableName;
  joins?: Join[];
  where?: Sql[];
  /** Ascending. Without it, the rows of one table come by ascending `Id`. */
  orderBy?: Sql;
  /** 0 reads every row. */
  limit?: number;
};

/** A query for every column of the tables that are the members of the list's row type. */
export function select<Row>(listType: RowListType<Row>, clauses: Clauses<Row>): LocalQuery<Row> {
  const { from, joins = [], where = [], orderBy, limit = 0 } = clauses;
  const memberOrder = [from, ...joins.map((join) => join.table)].sort();
  // Columns are read by position, so with other tables a member would silently get another's values.
  if (memberOrder.join() !== Object.keys(listType.RecordType.attributesToDeclare).sort().join()) {
    throw new Error(`The tables of a query (${memberOrder.join(", ")}) are not those of its row type.`);
  }
  const selectList = memberOrder
    .flatMap((member) => Object.values<Sql>(columns[member]))
    .map((column, position) => `${column.text} o${position}`);

  const source = joins.reduce(
    (left, join) => sql`(${left} ${verbatim(join.kind)} JOIN ${table(join.table)} ON (${join.on}))`,
    table(from),
  );
  const filtered = where.reduce(
    (before, condition, index) => sql`${before} ${verbatim(index === 0 ? "WHERE" : "AND")} (${condition})`,
    source,
  );
  const order = orderBy ? ` ORDER BY ${orderBy.text} ASC ` : "";

  return localQuery({
    sql: `SELECT ${selectList.join(", ")} FROM ${filtered.text}${order}${limit > 0 ? ` LIMIT ${limit}` : ""}`,
    countSql: `SELECT COUNT(1) FROM ${filtered.text}`,
    args: [...filtered.args],
    listType,
    memberOrder,
  });
}
