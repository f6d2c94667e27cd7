import { localStore } from "../../platform/store/localStore";
import { connectMemoryStore } from "../../platform/store/testing/memoryStore";
import { entitiesModule } from "../entities";
import { type Model, model } from "../model";
import { type TableName, tables } from "../tables";

/** The sixteen tables, empty, on the real engine. */
export async function freshTables() {
  const engine = connectMemoryStore();
  await entitiesModule.init(localStore.transact);
  return engine;
}

/** Every row of a table, by ascending `Id`. */
export async function rowsOf<Name extends TableName>(name: Name) {
  const { Rec, tableName } = tables[name];
  const rows = await localStore.query({ sql: `SELECT * FROM "${tableName}" ORDER BY "Id"` });
  return rows.map((row) => Rec.fromLocalStorage(row.values())) as Model<`${Name}Rec`>[];
}

/** Stores rows, with defaults for what they leave out. */
export async function store<Name extends TableName>(name: Name, ...rows: Partial<Model<`${Name}Rec`>>[]) {
  const create = tables[name].Rec.create as (values: unknown) => unknown;
  for (const row of rows) await model.entities[name].createOrUpdate({ [name]: create(row) } as never);
}
