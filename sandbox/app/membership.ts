// The membership fee and the VIP membership. The fee report is checked against the sandbox chain
// node: the transaction must exist and move the fee from the user's own LP account to the
// platform account with the fee's memo; a report is taken once per transaction. VIP pay orders
// are marked paid by the payment services' notices, which the browser stand-ins send.
import { formatAsset, parseAsset } from '../chain/assets';
import { chain, legacyKey, putRow, tableRows } from '../chain/state';
import seed from '../fixtures/membership.json';
import { fail, ok, type AppRouter } from '../kit';
import { sessionAccount, state, type Account } from '../state/sessions';
import { SESSION_GONE } from './user';

export const FEE_MEMO = '普通转账';

/** tranId → customerId of every report taken. */
const reports = new Map<string, number>();
/** VIP pay orders by their order number (Alipay) or prepay id (WeChat). */
const orders = new Map<string, { customerId: number; paid: boolean }>();
let orderCount = 0;

function seedMembership(): void {
  reports.clear();
  orders.clear();
  orderCount = 0;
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

/** Whole fen as yuan with two decimals. */
const money = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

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

  router.post('security/findSecurity', (req) =>
    req.query.mkey === 'vipvideo' ? ok([{ mkey: 'vipvideo', videoUrl: seed.vipVideo }]) : ok([]),
  );

  router.post('security/findCategoryList', (req) =>
    req.query.pkey === 'VipMechanism' ? ok(seed.privileges) : ok([]),
  );

  router.post('share/integralSystem', (req) =>
    req.query.id === '1' ? ok({ id: 1, surperVipAmount: seed.vipPriceFen }) : fail('没有该配置'),
  );

  router.post('aliPay/getPayOrder', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    if (req.query.customerId !== String(user.customerId)) return fail('用户信息不符');
    orderCount += 1;
    const orderNo = `VIP${user.customerId}${String(orderCount).padStart(4, '0')}`;
    orders.set(orderNo, { customerId: user.customerId, paid: false });
    if (req.query.payType === '1') {
      const order = {
        appid: 'wxsandboxapp',
        packages: `prepay_id=${orderNo}`,
        nonceStr: `nonce${orderCount}`,
        timeStamp: String(1700000000 + orderCount),
        paySign: `sandbox-sign-${orderNo}`,
      };
      return { success: true, msg: JSON.stringify(order), code: '200', obj: null };
    }
    if (req.query.payType !== '2') return fail('支付方式错误');
    const amount = money(seed.vipPriceFen);
    return {
      success: true,
      msg: `app_id=sandbox&method=alipay.trade.app.pay&out_trade_no=${orderNo}&total_amount=${amount}&subject=VIP&sign=sandbox`,
      code: '200',
      obj: null,
    };
  });

  // The payment services' notices: the order is paid and its buyer becomes a VIP member.
  const paid = (orderNo: string) => {
    const order = orders.get(orderNo);
    if (!order) return fail('订单不存在');
    order.paid = true;
    const buyer = state.accounts.find((a) => a.customerId === order.customerId);
    if (buyer) (buyer as Record<string, unknown>).superVip = true;
    return ok(null, 'success');
  };
  router.post('aliPay/notify', (req) => paid(req.query.out_trade_no ?? ''));
  router.post('wxPay/notify', (req) => paid(req.query.prepay_id ?? ''));
}
