// The input checks of the chain transfer out and of the moves, in the order the pages test them.
// What passes is signed and reported exactly as typed: a chain name, and an amount of plain digits
// with at most the token's four decimals.
import { compare, decimal, plainDecimal, readAmount } from '@/shell/helpers/decimal';

import { ACCOUNT_NAME_TEXT, isAccountName } from './accountName';
import { CHAIN_DECIMALS } from './quantity';
import { BALANCE_UNREAD } from './walletFigures';

/**
 * The first failed input check, in the order the page tests them. A balance the chain did not
 * give (null) is told as that, never as an amount above it.
 */
export function transferFailure(receiver: string, amount: string, balance: string | 0 | null): string | null {
  if (receiver === '') return '请输入账户名';
  if (!isAccountName(receiver)) return ACCOUNT_NAME_TEXT;
  const read = readAmount(amount, CHAIN_DECIMALS);
  if ('fault' in read)
    return read.fault === 'tooManyPlaces' ? `转出数量最多${CHAIN_DECIMALS}位小数` : '请输入转出币数量';
  if (balance === null) return BALANCE_UNREAD;
  if (compare(read.value, balance) === 1) return '转出数量不能大于当前持有数量';
  return null;
}

export type MoveDirection = 1 | 2;

/**
 * The checks of a move before the keypad opens. Direction 2 first needs the collection account.
 * An amount must be plain digits above 0 with at most four decimals (it is sent with four), and
 * not above the balance it comes from.
 */
export function moveFailure(
  direction: MoveDirection,
  amount: string,
  available: unknown,
  collection: string,
  zhqmairshul: string,
): string | null {
  if (direction === 2 && collection === '') return '平台归集地址未配置';
  // The collection account comes from the server, and is signed for as it stands.
  if (direction === 2 && !isAccountName(collection)) return ACCOUNT_NAME_TEXT;
  if (amount === '') return '请输入划转数量';
  const read = readAmount(amount, CHAIN_DECIMALS);
  if ('fault' in read)
    return read.fault === 'tooManyPlaces' ? `划转数量最多${CHAIN_DECIMALS}位小数` : zhqmairshul;
  const limit = decimal(available);
  if (limit === null || limit.lt(read.value)) return '划转数量大于可用数量';
  return null;
}

/**
 * What an amount field shows after a keystroke: the new text while it is plain digits on the way
 * (a lone or trailing point too, so that ".5" reads 0.5), otherwise the earlier text, `refused`.
 */
export function keepTyping(earlier: string, typed: string): { text: string; refused: boolean } {
  const typing = typed === '' || typed === '.' || plainDecimal(typed) !== null;
  return typing ? { text: typed, refused: false } : { text: earlier, refused: true };
}

/**
 * A balance as the page shows it: the number's ordinary text, or, for one so small that the text
 * takes the exponent form, 8 decimals without the zeros after its last digit.
 */
export function balanceText(value: unknown): string {
  const d = decimal(value);
  if (d === null) return '0';
  const ordinary = String(Number(d.toFixed()));
  if (!/e/i.test(ordinary)) return ordinary;
  return d
    .toFixed(8)
    .replace(/(\.\d*?[1-9])0+$/, '$1')
    .replace(/\.0+$/, '');
}
