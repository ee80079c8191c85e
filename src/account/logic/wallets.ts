// Which LP wallet record a completed sign-in keeps.

/**
 * The LP wallet on this phone is dropped only when it is known to belong to another account: the
 * phone's LP account and the record's chain account are both set and differ. A record without an
 * account, or a phone without a loaded wallet, keeps it: the record may be the only copy of a key.
 */
export function keepsLpWallet(recordAccount: unknown, phoneAccount: string): boolean {
  if (phoneAccount === '') return true;
  return typeof recordAccount !== 'string' || recordAccount === '' || recordAccount === phoneAccount;
}
