// The membership computations: the VIP price in yuan, the WeChat pay order, the checks of the
// fee's pay button and the scanned fee code. Money goes through the exact decimal helpers.
import type { PayRequest } from '@/platform/wechat/types';
import { compare, dividedBy, fixed } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, parseRecord } from '@/shell/helpers/records';

/** Fen → yuan with exactly two decimals, halves upward: 123 → "1.23", 50 → "0.50"; null when not a number. */
export const vipPriceText = (fen: unknown): string | null => fixed(dividedBy(fen, 100, 2, 'halfUp'), 2);

/** The price of the `share/integralSystem` reply (`obj.surperVipAmount`), or null. */
export function vipPriceOf(reply: unknown): string | null {
  const r = asRecord(reply);
  const obj = r?.success === true ? asRecord(r.obj) : null;
  return obj && vipPriceText(obj.surperVipAmount);
}

/**
 * The WeChat Pay request of a pay order's `msg`: `partnerId` the `appid`, `prepayId` what follows
 * the first "=" of `packages`, `package` the whole `packages`, `sign` the `paySign`. Null when the
 * text is not a JSON object with a prepay id.
 */
export function weChatPayRequest(msg: unknown): PayRequest | null {
  const o = parseRecord(fieldText(msg));
  if (!o) return null;
  const packages = fieldText(o.packages);
  const at = packages.indexOf('=');
  if (at < 0 || at === packages.length - 1) return null;
  return {
    partnerId: fieldText(o.appid),
    prepayId: packages.slice(at + 1),
    nonceStr: fieldText(o.nonceStr),
    timeStamp: fieldText(o.timeStamp),
    package: packages,
    sign: fieldText(o.paySign),
  };
}

export type FeeCheck = { ok: true } | { ok: false; message: string };

export interface FeeCheckInput {
  /** The LP account of this phone's wallet. */
  phoneAccount: string;
  /** The LP account that the server binds to the signed-in user. */
  userAccount: unknown;
  balance: unknown;
  fee: unknown;
}

/**
 * The pay button's checks, in order: a wallet ("请先创建钱包"), the user's own wallet (the account
 * bound to this user, never another one that happens to be on the phone), then a balance that
 * covers the fee, compared exactly ("余额不足").
 */
export function feeCheck({ phoneAccount, userAccount, balance, fee }: FeeCheckInput): FeeCheck {
  const bound = fieldText(userAccount);
  if (phoneAccount === '') return { ok: false, message: '请先创建钱包' };
  if (bound === '') return { ok: false, message: '请先为本账户绑定钱包' };
  if (bound !== phoneAccount) return { ok: false, message: `请切换到本账户绑定的钱包 ${bound}` };
  const covered = compare(balance, fee);
  if (covered === null || covered < 0) return { ok: false, message: '余额不足' };
  return { ok: true };
}

/**
 * The session id of a scanned fee code: the `sessionId` of a JSON object (empty when it has
 * none); null when the text is not a JSON object, so that nothing is paid for it.
 */
export function scannedSessionId(rsDate: unknown): string | null {
  if (rsDate === undefined || rsDate === null) return '';
  const payload = parseRecord(fieldText(rsDate));
  return payload ? fieldText(payload.sessionId) : null;
}
