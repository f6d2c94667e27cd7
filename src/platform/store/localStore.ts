import { asFailure, Failure } from "../failure";
import type { Engine, SqlValue, Statement } from "./engine";
import { moveBytes } from "./moveBytes";

/** Applies its statements in one transaction. */
export type TransactionRunner = (statements: Statement[]) => Promise<void>;

/** The engine itself, or its proxy across the worker boundary. */
type Connection = {
  [Name in keyof Engine]: (
    ...args: Parameters<Engine[Name]>
  ) => ReturnType<Engine[Name]> | Promise<ReturnType<Engine[Name]>>;
};

let connection: Connection | undefined;

async function ask<T>(request: (engine: Connection) => T | Promise<T>): Promise<T> {
  if (!connection) throw new Failure("System", "The local store is not open.");
  try {
    return await request(connection);
  } catch (error) {
    throw asFailure(error, "Database");
  }
}

/** Requests are served one at a time, in the order in which they were made. */
export const localStore = {
  connect(engine: Connection): void {
    connection = engine;
  },

  query: (statement: Statement): Promise<SqlValue[][]> => ask((engine) => engine.query(statement)),

  async transact(statements: Statement[]): Promise<void> {
    if (statements.length > 0) await ask((engine) => engine.transact(statements));
  },

  /** A transaction for a caller that is done with its byte strings: they are given up, and not copied. */
  consume(statements: Statement[]): Promise<void> {
    const values = statements.flatMap(({ bind = [] }) => Object.values(bind));
    return localStore.transact(moveBytes(statements, values));
  },
};
