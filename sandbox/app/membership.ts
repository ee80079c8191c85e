// The membership fee and the VIP membership. The fee report is checked against the sandbox chain
// node: the transaction must exist and move the fee from the user's own LP account to the
// platform account with the fee's memo; a report is taken once per transaction. Pay orders are
// settled by the payment services' notices, which the browser stand-ins send.
import { formatAsset, parseAsset } from '../chain/assets';
import { chain, legacyKey, putRow, tableRows } from '../chain/state';
import seed from '../fixtures/membership.json';
import { fail, ok } from '../kit';
import type { AppRouter } from '../kit';
import {
  newOrder,
  resetPlatformAccounts,
  settleOrder,
  toYuan,
  withdrawTiers,
} from '../state/platformAccounts';
import { sessionAccount, state } from '../state/sessions';
import type { Account } from '../state/sessions';

import { SESSION_GONE } from './user';

export const FEE_MEMO = '普通转账';

/** tranId → customerId of every report taken. */
const reports = new Map<string, number>();

function seedMembership(): void {
  reports.clear();
  resetPlatformAccounts();
  for (const a of seed.accounts) {
    state.accounts.push(structuredClone(a) as unknown as Account);
    state.sessions.set(`token-${a.customerId}`, a.customerId);
  }
  let added = 0n;
  for (const a of seed.chainAccounts) {
    const key = legacyKey(a.publicKey);
    chain.accounts.set(a.name, {
      name: a.name,
      ownerKey: key,
      activeKey: key,
      createdMs: chain.genesisMs,
      role: a.role,
    });
    putRow('eosio.token', a.name, 'accounts', { balance: a.balance });
    added += parseAsset(a.balance).units;
  }
  // The token's supply counts the new balances.
  const [stat] = tableRows('eosio.token', 'ZOQ', 'stat');
  if (stat) {
    const supply = parseAsset(stat.supply);
    putRow('eosio.token', 'ZOQ', 'stat', {
      ...stat,
      supply: formatAsset({ ...supply, units: supply.units + added }),
    });
  }
}

/** Whether the transaction moved the fee from `from` to the platform account with the fee's memo. */
function paysFee(tranId: string, from: string): boolean {
  const record = chain.transactions.get(tranId);
  return (
    record !== undefined &&
    record.traces.some(
      (t) =>
        t.account === 'eosio.token' &&
        t.name === 'transfer' &&
        t.receiver === 'eosio.token' &&
        t.data.from === from &&
        t.data.to === seed.platAccount &&
        t.data.quantity === seed.feeQuantity &&
        t.data.memo === FEE_MEMO,
    )
  );
}

/** The pay order's `msg`: the Alipay order string, or the WeChat order as JSON text. */
export function payOrderMessage(
  orderNo: string,
  payType: string,
  fen: number,
  subject: string,
): string | null {
  if (payType === '1') {
    return JSON.stringify({
      appid: 'wxsandboxapp',
      packages: `prepay_id=${orderNo}`,
      nonceStr: `nonce${orderNo}`,
      timeStamp: '1700000000',
      paySign: `sandbox-sign-${orderNo}`,
    });
  }
  if (payType !== '2') return null;
  return `app_id=sandbox&method=alipay.trade.app.pay&out_trade_no=${orderNo}&total_amount=${toYuan(fen)}&subject=${subject}&sign=sandbox`;
}

export function register(router: AppRouter) {
  router.onReset(seedMembership);

  router.post('ztproject/getMemberPayMsg', (req) => {
    if (!sessionAccount(req)) return SESSION_GONE;
    return ok({ memberFee: seed.memberFee, platAccount: seed.platAccount });
  });

  router.post('ztproject/updateMemberPayMsg', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const { userId = '', tranId = '' } = req.query;
    if (userId !== String(user.customerId)) return fail('用户信息不符');
    const taken = reports.get(tranId);
    if (taken !== undefined)
      return taken === user.customerId ? ok(null, '会员费已支付') : fail('交易已被使用');
    if (!paysFee(tranId, String(user.zoqAccountName ?? ''))) return fail('未找到会员费交易');
    reports.set(tranId, user.customerId);
    (user as Record<string, unknown>).isPayMemFei = 1;
    return ok(null, '会员费已支付');
  });

  // The VIP video and privileges are answered by the security endpoints (contentTools.ts).

  router.post('share/integralSystem', (req) =>
    req.query.id === '1'
      ? ok({ id: 1, surperVipAmount: seed.vipPriceFen, ...withdrawTiers })
      : fail('没有该配置'),
  );

  router.post('aliPay/getPayOrder', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    if (req.query.customerId !== String(user.customerId)) return fail('用户信息不符');
    if (req.query.payType !== '1' && req.query.payType !== '2') return fail('支付方式错误');
    const orderNo = newOrder(user.customerId, 'vip', seed.vipPriceFen);
    return {
      success: true,
      msg: payOrderMessage(orderNo, req.query.payType, seed.vipPriceFen, 'VIP'),
      code: '200',
      obj: null,
    };
  });

  // The payment services' notices settle the order.
  router.post('aliPay/notify', (req) =>
    settleOrder(req.query.out_trade_no ?? '') ? ok(null) : fail('订单不存在'),
  );
  router.post('wxPay/notify', (req) =>
    settleOrder(req.query.prepay_id ?? '') ? ok(null) : fail('订单不存在'),
  );
}
