// The platform account: balances, records by kind, recharge orders, the Alipay authorisation,
// withdrawals and their records. A withdrawal goes through only right after the same session
// passed the trade-password check, and only to the Alipay id that this user authorised.
import { fail, ok, tablePage } from '../kit';
import type { AppRouter } from '../kit';
import { resetPinChecks, takePinPass } from '../state/pinChecks';
import {
  accounts,
  addRecord,
  balancesOf,
  filterKinds,
  newOrder,
  toFen,
  toYuan,
  withdrawTiers,
} from '../state/platformAccounts';
import { sessionAccount } from '../state/sessions';
import type { Account } from '../state/sessions';

import { payOrderMessage } from './membership';
import { SESSION_GONE } from './user';

/** The user's sandbox Alipay id. */
export const alipayIdOf = (customerId: number) => `2088${customerId}`;

/** customerId → the Alipay id this user authorised. */
const authorised = new Map<number, string>();

type Check = { user: Account } | { refusal: unknown };

/** The session's user, who must be the `customerId` asked about. */
function owner(req: Parameters<Parameters<AppRouter['post']>[1]>[0]): Check {
  const user = sessionAccount(req);
  if (!user) return { refusal: SESSION_GONE };
  if (req.query.customerId !== String(user.customerId)) return { refusal: fail('用户信息不符') };
  return { user };
}

const page = <T>(rows: T[], offset: unknown, limit: unknown) => {
  const size = Math.max(1, Number(limit) || 10);
  const from = (Math.max(1, Number(offset) || 1) - 1) * size;
  return tablePage(rows, from, size);
};

export function register(router: AppRouter) {
  router.onReset(() => {
    authorised.clear();
    resetPinChecks();
  });

  router.post('share/integralAll', (req) => {
    const c = owner(req);
    if ('refusal' in c) return c.refusal;
    const b = balancesOf(c.user.customerId);
    return ok({ integral: toYuan(b.integral), cash: toYuan(b.cash) });
  });

  router.post('share/integralDetail2', (req) => {
    const c = owner(req);
    if ('refusal' in c) return c.refusal;
    const kinds = filterKinds(req.query.type ?? '1');
    const rows = (accounts.records.get(c.user.customerId) ?? []).filter(
      (r) => kinds === null || kinds.includes(String(r.getIntegralType)),
    );
    return page(rows, req.query.offset, req.query.limit);
  });

  router.post('aliPay/getCashPayOrder', (req) => {
    const c = owner(req);
    if ('refusal' in c) return c.refusal;
    const fen = Number(req.query.cash);
    if (!Number.isInteger(fen) || fen < 100 || fen % 100 !== 0) return fail('充值金额有误');
    const orderNo = newOrder(c.user.customerId, 'cash', fen);
    const msg = payOrderMessage(orderNo, req.query.payType ?? '', fen, 'CASH');
    return msg === null ? fail('支付方式错误') : { success: true, msg, code: '200', obj: null };
  });

  router.post('aliPay/getAuthInfo', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const id = alipayIdOf(user.customerId);
    authorised.set(user.customerId, id);
    return ok(
      `apiname=com.alipay.account.auth&app_id=sandbox&method=alipay.open.auth.sdk.code.get&target_id=${id}&sign=sandbox`,
    );
  });

  /** The checks that every withdrawal passes, then the move itself. */
  const withdraw = (
    req: Parameters<Parameters<AppRouter['post']>[1]>[0],
    source: 'cash' | 'integral',
    fen: number,
  ) => {
    const c = owner(req);
    if ('refusal' in c) return c.refusal;
    if (!takePinPass(req.token)) return fail('请先验证资金密码');
    if (req.query.payType !== '2') return fail('暂只支持支付宝提现');
    const payee = authorised.get(c.user.customerId);
    if (!payee || req.query.withdrawUserId !== payee) return fail('收款支付宝账户未授权');
    const b = balancesOf(c.user.customerId);
    if (!(fen > 0) || fen > b[source]) return fail('可用金额不足');
    b[source] -= fen;
    addRecord(c.user.customerId, source === 'cash' ? '9' : '6', fen);
    const rows = accounts.withdrawals.get(c.user.customerId) ?? [];
    rows.unshift({
      payType: 2,
      orderAmount: fen,
      created: '2027-01-01 12:00:00',
      withdrawCustId: c.user.customerId,
    });
    accounts.withdrawals.set(c.user.customerId, rows);
    return ok(null, '提现申请已提交');
  };

  router.post('aliPay/getCashTransfer', (req) => {
    const yuan = req.query.cashAmountYuan ?? '';
    return withdraw(req, 'cash', /^[1-9]\d*$/.test(yuan) ? toFen(yuan) : 0);
  });

  router.post('aliPay/getTransfer', (req) => {
    const tier = [
      withdrawTiers.withdrawFractionOne,
      withdrawTiers.withdrawFractionTwo,
      withdrawTiers.withdrawFractionTre,
    ][Number(req.query.withdrawFraction) - 1];
    const fen = tier === undefined ? 0 : (Number(tier) * 100) / Number(withdrawTiers.withdrawProportion);
    return withdraw(req, 'integral', Number.isInteger(fen) ? fen : 0);
  });

  router.post('aliPay/withdrawList', (req) => {
    const c = owner(req);
    if ('refusal' in c) return c.refusal;
    return page(accounts.withdrawals.get(c.user.customerId) ?? [], req.query.offset, req.query.limit);
  });
}
