import type { Entities } from "../data/entities";
import { type Model, model } from "../data/model";
import type { TableName } from "../data/tables";
import type { TableObject } from "../platform/store/tableObject";
import type { List, ListType } from "../platform/values/list";

/** Writes a downloaded list of bare records to their table, in one operation. */
export function storeAll<Name extends TableName>(
  entities: Entities,
  name: Name,
  records: Model<`${Name}List`>,
) {
  // The signature has tied the list to its table; the compiler cannot follow that through the names.
  const table = entities[name] as TableObject<unknown>;
  const wrappers = model[`${name}RecordList`] as ListType<unknown>;
  return table.createOrUpdateAll(
    (records as List<unknown>).convert(wrappers, (record) => ({ [name]: record })),
  );
}
