// The local fund password of a phone number. Kept in the secure store under `zijinmima_` and the
// number, as a salted PBKDF2-SHA256 digest: the password itself is never stored.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';

import { FUND_PASSWORD_PREFIX, storage } from '../shell/store';

const ITERATIONS = 100_000;

interface StoredDigest {
  kdf: 'pbkdf2-sha256';
  iterations: number;
  salt: string;
  digest: string;
}

const derive = async (password: string, salt: Uint8Array, iterations: number) =>
  bytesToHex(await pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: 32 }));

export const fundPasswordKey = (mobile: string) => `${FUND_PASSWORD_PREFIX}${mobile}`;

/** Replaces the phone number's fund password. */
export async function saveFundPassword(mobile: string, password: string): Promise<void> {
  const salt = randomBytes(16);
  const stored: StoredDigest = {
    kdf: 'pbkdf2-sha256',
    iterations: ITERATIONS,
    salt: bytesToHex(salt),
    digest: await derive(password, salt, ITERATIONS),
  };
  await storage.setItem(fundPasswordKey(mobile), JSON.stringify(stored));
}

/** True when the typed text is the stored fund password of the number. */
export async function fundPasswordMatches(mobile: string, typed: string): Promise<boolean> {
  const text = await storage.getItem(fundPasswordKey(mobile));
  if (!text) return false;
  try {
    const stored = JSON.parse(text) as StoredDigest;
    return (await derive(typed, hexToBytes(stored.salt), stored.iterations)) === stored.digest;
  } catch {
    return false;
  }
}
