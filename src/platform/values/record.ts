import type { SqlValue } from "../store/engine";
import {
  isJsonObject,
  isMissing,
  type Json,
  memberPath,
  type RowType,
  refuse,
  type ValueOf,
  type ValueType,
} from "./valueType";

/** Attribute types by name, in declared order. The name is also the key in the JSON form. */
export type Attributes = Record<string, ValueType<unknown>>;
export type RowAttributes = Record<string, RowType<unknown>>;

export type ValuesOf<A> = { -readonly [Name in keyof A]: ValueOf<A[Name]> };

export interface RecordType<A extends Attributes> extends ValueType<ValuesOf<A>> {
  readonly attributesToDeclare: A;
  /** A new record with the given values, and defaults for the rest. */
  create(values?: Partial<ValuesOf<A>>): ValuesOf<A>;
  toJson(value: ValuesOf<A>): Record<string, Json>;
}

export interface RowRecordType<A extends RowAttributes> extends RecordType<A> {
  /** Reads the attributes in declared order, unless the query selected them in a `memberOrder`. */
  fromLocalStorage(columns: Iterator<SqlValue>, memberOrder?: readonly string[]): ValuesOf<A>;
}

/** A record of anything, lists included: the inputs or outputs of an action. */
export function namedValues<A extends Attributes>(attributes: A): RecordType<A> {
  const entries = Object.entries(attributes);

  function build<Result = ValuesOf<A>>(attribute: (type: ValueType<unknown>, name: string) => unknown) {
    const values: Record<string, unknown> = {};
    for (const [name, type] of entries) values[name] = attribute(type, name);
    return values as Result;
  }

  return {
    attributesToDeclare: attributes,
    create: (values) => build((type, name) => values?.[name] ?? type.create()),
    copy: (values) => build((type, name) => type.copy(values[name])),
    toJson: (values) => build<Record<string, Json>>((type, name) => type.toJson(values[name])),
    fromJson(json, path) {
      const members = isMissing(json) ? {} : json;
      if (!isJsonObject(members)) refuse(path, "is not a record");
      return build((type, name) => type.fromJson(members[name], memberPath(path, name)));
    },
  };
}

/** An entity record or structure (of data types), or a composite (of records). */
export function record<A extends RowAttributes>(attributes: A): RowRecordType<A> {
  const declaredOrder = Object.keys(attributes);
  return {
    ...namedValues(attributes),
    fromLocalStorage(columns, memberOrder = declaredOrder) {
      const values = memberOrder.map((name) => [name, attributes[name]?.fromLocalStorage(columns)]);
      return Object.fromEntries(values);
    },
  };
}

/** A record with exactly one attribute. */
export function wrapper<Member extends string, Type extends RowType<unknown>>(member: Member, type: Type) {
  type A = Record<Member, Type>;
  return {
    ...record({ [member]: type } as A),
    fromStructure: (value: ValueOf<Type>) => ({ [member]: value }) as ValuesOf<A>,
  };
}
