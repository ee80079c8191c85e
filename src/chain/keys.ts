// Wallet keys: the mnemonic, the private key derived from it, and the EOSIO key texts.
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { generateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { Bytes, KeyType, PrivateKey } from '@wharfkit/antelope';

import type { WalletRecord } from './types';

/** 12 words of the BIP-39 English list from 128 bits of the secure random source. */
export const newMnemonic = (): string => generateMnemonic(wordlist, 128);

/**
 * The EOSIO "key from a seed text": the SHA-256 of the text's UTF-8 bytes is the secp256k1
 * private key. No BIP-39 seed function and no derivation path; the text is used exactly as given.
 */
export function keyFromSeedText(text: string): PrivateKey {
  return new PrivateKey(KeyType.K1, Bytes.from(sha256(utf8ToBytes(text))));
}

/** The private key of a WIF text (the only form the wallets keep); null when it is none. */
export function parsePrivateKey(text: unknown): PrivateKey | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const key = PrivateKey.fromString(text);
    return key.type === KeyType.K1 && key.data.length === 32 ? key : null;
  } catch {
    // The library's error texts may quote parts of the input, so none of them goes further.
    return null;
  }
}

export interface DerivedKeys {
  privateKey: string;
  publicKey: string;
}

/** WIF and legacy public key of a mnemonic text; null when the derivation fails. */
export function deriveKeys(mnemonic: string): DerivedKeys | null {
  try {
    const key = keyFromSeedText(mnemonic);
    return { privateKey: key.toWif(), publicKey: key.toPublic().toLegacyString() };
  } catch {
    return null;
  }
}

/** A new wallet record without account, from `mnemonic` or, when it is empty, a new mnemonic. */
export async function createWallet(
  password: string,
  mnemonic: string,
  walletType: string,
): Promise<WalletRecord | null> {
  try {
    const mnemonicWord = mnemonic ? mnemonic : newMnemonic();
    const keys = deriveKeys(mnemonicWord);
    if (!keys) return null;
    return { mnemonicWord, privateKey: keys.privateKey, publicKey: keys.publicKey, password, walletType };
  } catch {
    return null;
  }
}

/** The legacy "EOS…" public key of a private key; rejects when the text is no private key. */
export async function privateToPublic(privateKey: string): Promise<string> {
  const key = parsePrivateKey(privateKey);
  if (!key) throw new Error('invalid private key');
  return key.toPublic().toLegacyString();
}

/** True when the text decodes as a private key with a correct checksum. */
export async function checkPrivateKey(privateKey: string): Promise<boolean> {
  return parsePrivateKey(privateKey) !== null;
}
