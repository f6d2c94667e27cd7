import { asFailure } from "./failure";
import { logger } from "./logger";
import type { ValueType } from "./values/valueType";

/**
 * A small value kept across starts, outside the local store. Only for what the app can do without:
 * one that cannot be read is its default, and one that cannot be written is logged and forgotten.
 */
export function deviceSetting<T>(key: string, type: ValueType<T>) {
  return {
    read(): T {
      try {
        return type.fromJson(JSON.parse(localStorage.getItem(key) ?? "null"));
      } catch {
        return type.create();
      }
    },

    write(value: T): void {
      try {
        localStorage.setItem(key, JSON.stringify(type.toJson(value)));
      } catch (error) {
        logger.error(asFailure(error));
      }
    },

    remove: () => localStorage.removeItem(key),
  };
}
