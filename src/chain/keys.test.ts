/*
 * Pins wallet key derivation and key parsing to fixed vectors and to the properties of freshly
 * generated wallets. The vectors drive the derivation and format tests, and the first one's
 * private key is also the good input from which the rejection tests build a damaged one. A change
 * to how a mnemonic is hashed or encoded fails here; without that, the same words would silently
 * lead to other keys.
 */
import { wordlist } from '@scure/bip39/wordlists/english.js';

import { checkPrivateKey, createWallet, deriveKeys, privateToPublic } from './keys';

// Computed once by sandbox/chain/tools/key-vectors.ts, which uses only Node's own crypto
// (SHA-256, secp256k1, RIPEMD-160 and its own Base58), independently of the library above.
const VECTORS = [
  {
    mnemonic: 'legal winner thank year wave sausage worth useful legal winner thank yellow',
    privateKey: '5KcXY4XaEV9Xu2Em9pTpzjhdG9ZXdrPTQZyA3D74y1Qea4peBC1',
    publicKey: 'EOS7rwNvtLRnye55dzTmvmR43pGr75TFVvfZa6MqCmcpkBcf4VXkZ',
  },
  {
    // the same words with two blanks before the last one
    mnemonic: 'legal winner thank year wave sausage worth useful legal winner thank  yellow',
    privateKey: '5JUFev8d6t6nFCNpcvCHECZA6w6n6ZrQ55irECJSoMqR3Uw9KMw',
    publicKey: 'EOS7oRLq3bRWqe2RpUCsJ289Yjzqo3SMrC2rrVLuy5CcnLGXbSGU8',
  },
  {
    // any text serves, as UTF-8 bytes
    mnemonic: '钱包 助记词',
    privateKey: '5KXFXvpRxbfWPqpWXXvhUCCti6FAZD2YayFy75e1nT4yK5YyfHS',
    publicKey: 'EOS5b4xmAc5592AVmFRiwUHJsNi8y2dnrDDGcHdhnVBW26MijHEhz',
  },
];

describe('key derivation', () => {
  // The first two vectors differ by a single blank and have unrelated keys, because the text is
  // hashed exactly as given. Trimming or collapsing blanks before the hash would break the second
  // one.
  it.each(VECTORS)('derives the fixed keys of %j', async ({ mnemonic, privateKey, publicKey }) => {
    expect(deriveKeys(mnemonic)).toEqual({ privateKey, publicKey });
    // A mnemonic that is not empty is kept as it is instead of being replaced by a new one.
    expect(await createWallet('135790', mnemonic, 'LP')).toEqual({
      mnemonicWord: mnemonic,
      privateKey,
      publicKey,
      password: '135790',
      walletType: 'LP',
    });
    // The way back: the WIF text is parsed again, so writing and reading the key must agree.
    expect(await privateToPublic(privateKey)).toBe(publicKey);
  });

  it('writes WIF keys of 51 characters and legacy public keys of 53', () => {
    for (const { privateKey, publicKey } of VECTORS) {
      expect(privateKey).toMatch(/^5[1-9A-HJ-NP-Za-km-z]{50}$/);
      expect(publicKey).toMatch(/^EOS[1-9A-HJ-NP-Za-km-z]{50}$/);
    }
  });

  // The empty mnemonic makes `createWallet` generate one: 128 random bits plus 4 checksum bits are
  // 132, or 12 words of 11 bits.
  it('gives a new wallet 12 English words joined by single blanks, and the same keys again from them', async () => {
    const wallet = await createWallet('111111', '', 'GP');
    // Failure is answered with null, not an exception, so this must hold before the `!` below.
    expect(wallet).not.toBeNull();
    const words = wallet!.mnemonicWord.split(' ');
    expect(words).toHaveLength(12);
    expect(words.every((w) => wordlist.includes(w))).toBe(true);
    expect(wallet).not.toHaveProperty('account');
    const again = await createWallet('111111', wallet!.mnemonicWord, 'GP');
    expect([again!.privateKey, again!.publicKey]).toEqual([wallet!.privateKey, wallet!.publicKey]);
    const other = await createWallet('111111', '', 'GP');
    // Two draws of 128 random bits practically never coincide, so equal words would mean a fixed
    // source.
    expect(other!.mnemonicWord).not.toBe(wallet!.mnemonicWord);
  });
});

describe('checkPrivateKey and privateToPublic', () => {
  const good = VECTORS[0].privateKey;
  // the last character changed: the checksum no longer matches
  const badChecksum = `${good.slice(0, -1)}${good.endsWith('1') ? '2' : '1'}`;

  // The inputs are typed `unknown` so that the number 12 can reach the runtime type check; it must
  // give false, not throw.
  it.each<[string, unknown, boolean]>([
    ['a WIF key', good, true],
    ['a WIF key with a wrong checksum', badChecksum, false],
    ['a public key', VECTORS[0].publicKey, false],
    ['the empty text', '', false],
    ['a text that is no key', 'not a key', false],
    ['a number', 12, false],
  ])('%s → %p', async (_label, text, valid) => {
    expect(await checkPrivateKey(text as string)).toBe(valid);
  });

  it('rejects a text that is no private key, without quoting it', async () => {
    await expect(privateToPublic(badChecksum)).rejects.toThrow('invalid private key');
    // `toThrow` with a text looks for it inside the message, so this fails if the error carries
    // the key text.
    await expect(privateToPublic(badChecksum)).rejects.not.toThrow(badChecksum);
  });
});
