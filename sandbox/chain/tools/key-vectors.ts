// A second, independent computation of the wallet key derivation, for the fixed vectors of
// src/chain/keys.test.ts. Uses only Node's own crypto (OpenSSL): no antelope, no noble.
//   npx tsx sandbox/chain/tools/key-vectors.ts "<mnemonic text>" …
import { createECDH, createHash } from 'node:crypto';

const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

function base58(bytes: Buffer): string {
  let n = BigInt(`0x${bytes.toString('hex') || '0'}`);
  let out = '';
  while (n > 0n) {
    out = ALPHABET[Number(n % 58n)] + out;
    n /= 58n;
  }
  for (const b of bytes) {
    if (b !== 0) break;
    out = `1${out}`;
  }
  return out;
}

const sha256 = (b: Buffer) => createHash('sha256').update(b).digest();

export function vector(mnemonic: string) {
  const key = sha256(Buffer.from(mnemonic, 'utf8'));
  const versioned = Buffer.concat([Buffer.from([0x80]), key]);
  const wif = base58(Buffer.concat([versioned, sha256(sha256(versioned)).subarray(0, 4)]));
  const ecdh = createECDH('secp256k1');
  ecdh.setPrivateKey(key);
  const pub = ecdh.getPublicKey(undefined, 'compressed');
  const check = createHash('ripemd160').update(pub).digest().subarray(0, 4);
  return { mnemonic, privateKey: wif, publicKey: `EOS${base58(Buffer.concat([pub, check]))}` };
}

if (require.main === module) {
  for (const text of process.argv.slice(2)) process.stdout.write(`${JSON.stringify(vector(text))}\n`);
}
