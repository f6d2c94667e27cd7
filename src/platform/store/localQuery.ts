import type { List, ListType } from "../values/list";
import type { SqlValue } from "./engine";
import { localStore } from "./localStore";
import type { Argument } from "./tableDefinition";

export type RowListType<Row> = ListType<
  Row,
  {
    attributesToDeclare: object;
    fromLocalStorage(columns: Iterator<SqlValue>, memberOrder: readonly string[]): Row;
  }
>;

type QueryText<Row> = {
  sql: string;
  countSql: string;
  /** Named without the colon. */
  args: Argument[];
  listType: RowListType<Row>;
  /** The row type's members, in the order in which the query selects their columns. */
  memberOrder: string[];
};

export interface LocalQuery<Row> extends QueryText<Row> {
  fetch(): Promise<List<Row>>;
  /** The number of rows that meet the filter, whatever the row limit. */
  count(): Promise<number>;
}

export function localQuery<Row>(text: QueryText<Row>): LocalQuery<Row> {
  const { sql, countSql, args, listType, memberOrder } = text;
  const named = args.map(({ name, value }) => [`:${name}`, value]);
  const bind = named.length > 0 ? Object.fromEntries(named) : undefined;

  return {
    ...text,
    async fetch() {
      const rows = await localStore.query({ sql, bind });
      return listType.create(
        rows.map((row) => listType.RecordType.fromLocalStorage(row.values(), memberOrder)),
      );
    },
    async count() {
      const [row] = await localStore.query({ sql: countSql, bind });
      return Number(row?.[0]);
    },
  };
}
