import { list } from "../platform/values/list";
import { type RowAttributes, record, wrapper } from "../platform/values/record";
import type { RowType, ValueOf } from "../platform/values/valueType";

// Each function gives a few related types under their conventional names, to be spread into the model.

/** An object with one member, whose name the compiler knows. */
export const named = <Name extends string, T>(name: Name, value: T) => ({ [name]: value }) as Record<Name, T>;

const listOf = <Type extends RowType<unknown>>(type: Type) =>
  list<ValueOf<Type>, Type>(type as Type & RowType<ValueOf<Type>>);

/** A type, and the list of it with the suffix List. */
export const withList = <Name extends string, Type extends RowType<unknown>>(name: Name, type: Type) => ({
  ...named(name, type),
  ...named(`${name}List` as const, listOf(type)),
});

/** `XRecord`, a record of records, and `XRecordList`. */
export const composite = <Name extends `${string}Record`, A extends RowAttributes>(name: Name, members: A) =>
  withList(name, record(members));

/** `XList` of the bare record. */
export const bareList = <X extends string, Type extends RowType<unknown>>(name: X, type: Type) =>
  named(`${name}List` as const, listOf(type));

/** Over a record: the wrapper `XRecord` with the member `X`, `XRecordList` and `XList`. */
export const typesOver = <X extends string, Type extends RowType<unknown>>(name: X, type: Type) => ({
  ...withList(`${name}Record` as const, wrapper(name, type)),
  ...bareList(name, type),
});

/** The record itself as `XRec`, and the three types over it. */
export const family = <X extends string, Type extends RowType<unknown>>(name: X, type: Type) => ({
  ...named(`${name}Rec` as const, type),
  ...typesOver(name, type),
});
