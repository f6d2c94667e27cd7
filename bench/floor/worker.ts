/*
 * Runs each SQL statement posted to it on a database in the OPFS pool and posts the rows back;
 * messages that arrive during opening wait for it.
 */
import initSqlite from "@sqlite.org/sqlite-wasm";

const unused = { opfs: true, "opfs-wl": true, "opfs-vfs": true, kvvfs: true };
// The library reads this setting while it initialises, so it must be in place before `initSqlite`
// is called.
Object.assign(globalThis, { sqlite3ApiConfig: { disable: { vfs: unused } } });

const opening = initSqlite().then(async (sqlite) => {
  const pool = await sqlite.installOpfsSAHPoolVfs({});
  return new pool.OpfsSAHPoolDb("/floor.sqlite3");
});

self.onmessage = async ({ data: { sql, bind } }) => postMessage((await opening).selectArrays(sql, bind));
