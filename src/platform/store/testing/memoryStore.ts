import initSqlite from "@sqlite.org/sqlite-wasm";
import { createEngine, type Engine } from "../engine";
import { localStore } from "../localStore";

const sqlite = await initSqlite();
let closePrevious = () => {};

/** Connects `localStore` to a new, empty database on the real engine. */
export function connectMemoryStore(): Engine {
  closePrevious();
  const db = new sqlite.oo1.DB(":memory:");
  closePrevious = () => db.close();

  const engine = createEngine(sqlite, db);
  localStore.connect(engine);
  return engine;
}
