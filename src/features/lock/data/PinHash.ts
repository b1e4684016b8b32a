import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { secureRandomBytes } from '@/platform/random/SecureRandom';

// The app code's record: "pbkdf2-sha256$<iterations>$<salt, hex>$<derived key, hex>".
// The cost travels in the record, so it can be raised later and old records still verify.
const ALGORITHM = 'pbkdf2-sha256';
/** 70–135 ms in Node on the team's machines; Hermes has no JIT, so time it on a phone first. */
export const PIN_HASH_ITERATIONS = 50_000;
const SALT_BYTES = 16;
const KEY_BYTES = 32;
// A record asking for more work than this is not ours: reject it rather than hang the unlock.
const MAX_ITERATIONS = 5_000_000;
// Yield to the event loop every few milliseconds so taps and animations keep running.
const ASYNC_TICK_MS = 8;

export interface PinHashOptions {
  iterations?: number;
  randomBytes?: (count: number) => Uint8Array;
}

interface PinRecord {
  iterations: number;
  salt: Uint8Array;
  key: Uint8Array;
}

const derive = (code: string, salt: Uint8Array, iterations: number) =>
  pbkdf2Async(sha256, utf8ToBytes(code), salt, {
    c: iterations,
    dkLen: KEY_BYTES,
    asyncTick: ASYNC_TICK_MS,
  });

/** A new record of the code, with a fresh random salt every time. */
export async function makePinRecord(
  code: string,
  { iterations = PIN_HASH_ITERATIONS, randomBytes = secureRandomBytes }: PinHashOptions = {},
): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  if (salt.length !== SALT_BYTES) throw new Error('The random source gave too few bytes');
  const key = await derive(code, salt, iterations);
  return [ALGORITHM, String(iterations), bytesToHex(salt), bytesToHex(key)].join('$');
}

const HEX = /^(?:[0-9a-f]{2})+$/;

function parseRecord(record: string): PinRecord | undefined {
  const parts = record.split('$');
  if (parts.length !== 4) return undefined;
  const [algorithm, iterationsText, saltHex, keyHex] = parts;
  if (algorithm !== ALGORITHM || !/^[1-9][0-9]{0,8}$/.test(iterationsText)) return undefined;
  const iterations = Number(iterationsText);
  if (iterations > MAX_ITERATIONS) return undefined;
  if (!HEX.test(saltHex) || !HEX.test(keyHex)) return undefined;
  const salt = hexToBytes(saltHex);
  const key = hexToBytes(keyHex);
  if (salt.length < SALT_BYTES || key.length !== KEY_BYTES) return undefined;
  return { iterations, salt, key };
}

/** Compares every byte whatever the first difference, so the time tells nothing. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** True when the record was made from this code; false also for a record that does not parse. */
export async function verifyPinRecord(record: string, code: string): Promise<boolean> {
  const parsed = parseRecord(record);
  if (parsed === undefined) return false;
  const key = await derive(code, parsed.salt, parsed.iterations);
  return sameBytes(key, parsed.key);
}
