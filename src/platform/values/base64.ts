type NativeDecoder = { fromBase64?(text: string): Bytes };
type NativeEncoder = { toBase64?(): string };

/** Never changed once made, so copies of a record can share them. */
export type Bytes = Uint8Array<ArrayBuffer>;

/** Throws on a text that is not base64. */
export function decodeBase64(text: string): Bytes {
  const native = (Uint8Array as NativeDecoder).fromBase64?.(text);
  if (native) return native;

  // For older phones. An indexed loop is many times faster than `Uint8Array.from` with a callback.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Well below the number of arguments that a call can take. */
const CHUNK = 8192;

export function encodeBase64(bytes: Bytes): string {
  const native = (bytes as NativeEncoder).toBase64?.();
  if (native !== undefined) return native;

  let binary = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    // Spreading would walk the bytes with an iterator, which is several times slower.
    binary += Reflect.apply(String.fromCharCode, undefined, bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
