import { transfer } from "comlink";
import type { SqlValue } from "./engine";

/** Has the byte strings among a message's values moved across the worker boundary instead of copied. */
export function moveBytes<Message>(message: Message, values: SqlValue[]): Message {
  // The empty byte string is a shared default, and has to stay.
  const buffers = values.flatMap((value) =>
    value instanceof Uint8Array && value.length ? value.buffer : [],
  );
  return transfer(message, [...new Set(buffers)]);
}
