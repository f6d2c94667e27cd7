import { columns, leftJoin, sql } from "../../data/query";

type SideTable = "LocalContentText" | "LocalContentPicture" | "LocalContentContentPicture";

/** Joins a page to its row in a side table, which it need not have. */
export const withPageRow = (table: SideTable) =>
  leftJoin(table, sql`${columns.LocalContent.Id} = ${columns[table].Id}`);
