import { md5 as digest } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** MD5 of the UTF-8 text as 32 lower-case hex digits: the only form in which passwords leave the phone. */
export const md5 = {
  md5: (text: string): string => bytesToHex(digest(utf8ToBytes(text))),
};
