/*
 * Builds the column types that records are made of, each tying a static type to its default, its
 * JSON form and its stored form. `dataType` wraps a set of conversions with the shared handling of
 * missing values and refusals, so a `parse` sees neither null nor undefined. JSON is checked
 * strictly on the way in, while stored values are only converted. Reading a row takes one column
 * from the shared iterator for each value.
 */
import { type CalendarDate, type Instant, NULL_DATE, NULL_DATE_TIME, toInstant } from "../clock";
import type { SqlValue } from "../store/engine";
import { type Bytes, decodeBase64, encodeBase64 } from "./base64";
import { isMissing, type Json, type RowType, refuse } from "./valueType";

/** The identifier of no row. */
export const NULL_ID = 0n;

/** Codes 5 (Decimal) and 8 (Time) are reserved. */
export const TypeCode = {
  Text: 0,
  BinaryData: 1,
  Boolean: 2,
  Integer: 3,
  LongInteger: 4,
  DateTime: 6,
  Date: 7,
} as const;
export type TypeCode = (typeof TypeCode)[keyof typeof TypeCode];

/** The type of a single column. */
export interface DataType<T> extends RowType<T> {
  readonly code: TypeCode;
  toStored(value: T): SqlValue;
}

type Forms<T> = {
  initial: T;
  /** Gives `undefined` for a JSON value that does not fit. */
  parse(json: unknown): T | undefined;
  toJson(value: T): Json;
  toStored(value: T): SqlValue;
  fromStored(stored: NonNullable<SqlValue>): T;
};

function dataType<T>(name: keyof typeof TypeCode, forms: Forms<T>): DataType<T> {
  return {
    code: TypeCode[name],
    // Every call hands out the same `initial`, which is fine because these values are primitives,
    // or bytes that are not changed once made.
    create: () => forms.initial,
    copy: same,
    toJson: forms.toJson,
    toStored: forms.toStored,
    // `??` refuses only `undefined`, so a parsed `false`, `0` or `""` is kept.
    fromJson: (json, path) =>
      isMissing(json) ? forms.initial : (forms.parse(json) ?? refuse(path, `is not a valid ${name}`)),
    fromLocalStorage(columns) {
      const stored: SqlValue | undefined = columns.next().value;
      return isMissing(stored) ? forms.initial : forms.fromStored(stored);
    },
  };
}

/**
 * Must stay above the first `dataType` call, which reads this constant while the module loads.
 */
const same = <T>(value: T) => value;

export const LongInteger = dataType<bigint>("LongInteger", {
  initial: NULL_ID,
  parse(json) {
    // A JSON number beyond 2^53 was rounded by the parser, and would name some other row.
    const isExact = typeof json === "string" ? /^-?\d+$/.test(json) : Number.isSafeInteger(json);
    // The pattern also keeps out `""`, which `BigInt` would turn into `0n`.
    if (!isExact) return undefined;
    const value = BigInt(json as string | number);
    // Wrapping to 64 bits changes whatever is out of range: 9223372036854775808 becomes
    // -9223372036854775808, differs, and is refused.
    return BigInt.asIntN(64, value) === value ? value : undefined;
  },
  toJson: String,
  toStored: same,
  fromStored: (stored) => BigInt(stored as number | bigint),
});

export const Integer = dataType<number>("Integer", {
  initial: 0,
  // `| 0` yields a signed 32-bit integer, so 2147483648 turns negative, 1.5 turns into 1, and both
  // fail the comparison.
  parse: (json) => (typeof json === "number" && (json | 0) === json ? json : undefined),
  toJson: same,
  toStored: same,
  fromStored: Number,
});

export const Text = dataType<string>("Text", {
  initial: "",
  parse: (json) => (typeof json === "string" ? json : JSON.stringify(json)),
  toJson: same,
  toStored: same,
  fromStored: String,
});

/** Its format is the server's concern. */
export const Email = Text;

export const Bool = dataType<boolean>("Boolean", {
  initial: false,
  parse: (json) => (typeof json === "boolean" ? json : undefined),
  toJson: same,
  toStored: Number,
  fromStored: Boolean,
});

/** `Date` rolls 30 February over into March, hence the comparison. */
const isCalendarDate = (json: unknown): json is CalendarDate =>
  typeof json === "string" && new Date(`${json}T00:00:00Z`).toJSON()?.slice(0, 10) === json;

export const DateOnly = dataType<CalendarDate>("Date", {
  initial: NULL_DATE,
  parse: (json) => (isCalendarDate(json) ? json : undefined),
  toJson: same,
  toStored: same,
  // The column's declared default carries a time of day.
  fromStored: (stored) => String(stored).slice(0, 10) as CalendarDate,
});

const ISO_DATE_TIME = /^(.{10})T(\d\d:\d\d:\d\d)(?:\.\d+)?(Z|[+-]\d\d:\d\d)?$/;

export const DateTime = dataType<Instant>("DateTime", {
  initial: NULL_DATE_TIME,
  parse(json) {
    // Without a match `date` is undefined and fails the check below. A text without a zone is read
    // as UTC.
    const [, date, timeOfDay, zone = "Z"] = (typeof json === "string" && ISO_DATE_TIME.exec(json)) || [];
    const time = new Date(`${date}T${timeOfDay}${zone}`);
    return isCalendarDate(date) && !Number.isNaN(time.getTime()) ? toInstant(time) : undefined;
  },
  toJson: same,
  // Stores "2026-03-29T01:30:00Z" as "2026-03-29 01:30:00"; `fromStored` puts the `T` and `Z`
  // back.
  toStored: (instant) => instant.slice(0, 19).replace("T", " "),
  fromStored: (stored) => `${String(stored).replace(" ", "T")}Z` as Instant,
});

export const BinaryData = dataType<Bytes>("BinaryData", {
  initial: new Uint8Array(),
  parse(json) {
    try {
      return typeof json === "string" ? decodeBase64(json) : undefined;
    } catch {
      // Turns the decoder's exception into a refusal that names the path.
      return undefined;
    }
  },
  toJson: encodeBase64,
  toStored: same,
  fromStored: (stored) => stored as Bytes,
});
