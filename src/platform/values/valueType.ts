import { Failure } from "../failure";
import type { SqlValue } from "../store/engine";

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** A type as a value: one declaration gives the default, the copy, the JSON form and the static type. */
export interface ValueType<T> {
  /** Descriptive only: an empty mandatory value is stored and sent like any other. */
  readonly isMandatory?: boolean;
  /** A new value at its default. */
  create(): T;
  copy(value: T): T;
  toJson(value: T): Json;
  /** A missing value reads as the default. One that does not fit fails, naming its `path`. */
  fromJson(json: unknown, path?: string): T;
}

/** A type that can also be read from the columns of a query row. */
export interface RowType<T> extends ValueType<T> {
  /** Every reader of one row shares the iterator, and so the column position. */
  fromLocalStorage(columns: Iterator<SqlValue>): T;
}

export type ValueOf<Type> = Type extends ValueType<infer T> ? T : never;

export const mandatory = <Type extends ValueType<unknown>>(type: Type): Type => ({
  ...type,
  isMandatory: true,
});

/** For a value whose absence must not pass for its default. */
export const required = <Type extends ValueType<unknown>>(type: Type): Type => ({
  ...type,
  fromJson: (json, path) => (isMissing(json) ? refuse(path, "is missing") : type.fromJson(json, path)),
});

export const isMissing = (json: unknown): json is null | undefined => json === undefined || json === null;

export const isJsonObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === "object" && json !== null && !Array.isArray(json);

export const memberPath = (path: string | undefined, member: string) => (path ? `${path}.${member}` : member);

/** Names the place and never the value, which may be a secret. */
export function refuse(path: string | undefined, complaint: string): never {
  throw new Failure("Ordinary", `${path ? `'${path}'` : "The value"} ${complaint}.`);
}
