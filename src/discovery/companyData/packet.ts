// The proof that goes with every company-data request: a packet whose authenticator digests the
// shared token, and a request id that enciphers the actor with the request key. Loaded only when
// the first request is made, so the ciphers stay out of start-up.
import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export interface CompanyDataCredentials {
  /** 16 characters: the AES-128 key, and the initialisation vector as well. */
  key: string;
  /** Mixed into the authenticator as text. */
  token: string;
}

export interface CompanyDataRequest {
  headers: Record<string, string>;
  /** The packet as JSON, its keys in the order the service reads them. */
  body: string;
}

/** The service expects one fixed counter per request. */
const COUNTER = 1;

const APP_HEADER = 'KELVARA 1.0, Mac, Simulator';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Throws when the key is not 16 bytes; the caller then sends nothing. */
export function buildRequest(
  actor: string,
  data: object,
  { key, token }: CompanyDataCredentials,
  timestamp: number,
): CompanyDataRequest {
  const keyBytes = utf8ToBytes(key);
  const requestId = base64(cbc(keyBytes, keyBytes).encrypt(utf8ToBytes(actor)));
  const authenticator = bytesToHex(sha256(utf8ToBytes(`${actor}:${token}:${timestamp}:${COUNTER}`)));
  return {
    headers: {
      'Content-Type': 'application/json',
      'X-ZOQ-APP': APP_HEADER,
      'X-ZOQ-Nonce': bytesToHex(keyBytes),
      'X-ZOQ-RequestId': requestId,
    },
    body: JSON.stringify({ timestamp, actor, counter: COUNTER, data, authenticator }),
  };
}
