// Which LP wallet record a completed sign-in keeps.

/**
 * The LP wallet on this phone stays only when it belongs to the user who signs in: the record's
 * chain account and the phone's LP account are both set and equal. Anything else (no account on
 * the record, no wallet on the phone, another account) drops it.
 */
export function keepsLpWallet(recordAccount: unknown, phoneAccount: string): boolean {
  return (
    typeof recordAccount === 'string' &&
    recordAccount !== '' &&
    phoneAccount !== '' &&
    recordAccount === phoneAccount
  );
}
