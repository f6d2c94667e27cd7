/*
 * Derives a slow, salted hash from a password, and later recognises the password by deriving again
 * with the stored salt and rounds.
 */
import { type Bytes, encodeBase64 } from "./values/base64";
import { BinaryData, Integer } from "./values/dataTypes";
import { record } from "./values/record";
import type { ValueOf } from "./values/valueType";

/**
 * Each verifier carries its own count, so a change here affects new verifiers only, and existing
 * ones still match.
 */
const ROUNDS = 600_000;

/** PBKDF2-HMAC-SHA-256 of a password: enough to recognise it, and no way back to it. */
export const PasswordVerifier = record({ Salt: BinaryData, Rounds: Integer, Hash: BinaryData });
export type PasswordVerifier = ValueOf<typeof PasswordVerifier>;

export async function createVerifier(password: string): Promise<PasswordVerifier> {
  const Salt = crypto.getRandomValues(new Uint8Array(16));
  return { Salt, Rounds: ROUNDS, Hash: await derive(password, Salt, ROUNDS) };
}

export async function matchesVerifier(password: string, { Salt, Rounds, Hash }: PasswordVerifier) {
  // Two byte arrays are never equal under ===, even with the same content, so both hashes are
  // compared as Base64 text.
  return encodeBase64(await derive(password, Salt, Rounds)) === encodeBase64(Hash);
}

async function derive(password: string, salt: Bytes, iterations: number): Promise<Bytes> {
  const secret = new TextEncoder().encode(password);
  const key = await crypto.subtle.importKey("raw", secret, "PBKDF2", false, ["deriveBits"]);
  // The length is in bits: 256 give 32 bytes, one full SHA-256 output.
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}
