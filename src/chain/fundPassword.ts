// The local fund password of a phone number. Kept in the secure store under `zijinmima_` and the
// number, as a salted PBKDF2-SHA256 digest: the password itself is never stored.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js';

import { stored } from '@/shell/store';
import type { FundPasswordDigest } from '@/shell/storedRecords';

const ITERATIONS = 100_000;

const derive = async (password: string, salt: Uint8Array, iterations: number) =>
  bytesToHex(await pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: 32 }));

export const fundPasswordKey = (mobile: string) => `zijinmima_${mobile}` as const;

/** Replaces the phone number's fund password. */
export async function saveFundPassword(mobile: string, password: string): Promise<void> {
  const salt = randomBytes(16);
  const digest: FundPasswordDigest = {
    kdf: 'pbkdf2-sha256',
    iterations: ITERATIONS,
    salt: bytesToHex(salt),
    digest: await derive(password, salt, ITERATIONS),
  };
  await stored.save(fundPasswordKey(mobile), digest);
}

/** True when the typed text is the stored fund password of the number. */
export async function fundPasswordMatches(mobile: string, typed: string): Promise<boolean> {
  const kept = await stored.read(fundPasswordKey(mobile));
  if (!kept) return false;
  try {
    return (await derive(typed, hexToBytes(kept.salt), kept.iterations)) === kept.digest;
  } catch {
    return false;
  }
}
