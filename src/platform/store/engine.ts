import type { Database, Sqlite3Static } from "@sqlite.org/sqlite-wasm";

export type SqlValue = null | number | bigint | string | Uint8Array;

export type Statement = {
  sql: string;
  /** By position for question marks, or by name, colon included. */
  bind?: SqlValue[] | Record<string, SqlValue>;
};

/** All that the app asks of SQLite. It runs in the worker, and in memory under test. */
export type Engine = ReturnType<typeof createEngine>;

export function createEngine({ capi }: Sqlite3Static, db: Database) {
  return {
    query: ({ sql, bind }: Statement) => db.selectArrays(sql, bind) as SqlValue[][],

    /** Applies all of the statements or none. */
    transact(statements: Statement[]): void {
      db.exec("BEGIN IMMEDIATE");
      try {
        for (const { sql, bind } of statements) db.exec({ sql, bind });
        db.exec("COMMIT");
      } catch (error) {
        // On a full disk SQLite has rolled back by itself; doing it again would hide the real error.
        if (!capi.sqlite3_get_autocommit(db)) db.exec("ROLLBACK");
        throw error;
      }
    },
  };
}
