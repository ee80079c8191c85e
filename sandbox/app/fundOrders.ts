// Fund orders paid in instalments and business orders paid at once: their pay views and their
// reports, checked against the sandbox node. Orders are served to their owner only.
import seed from '../fixtures/fundOrders.json';
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { book, bookingOf, chainActionFailure, zoqQuantity } from '../state/chainPayments';
import { sessionAccount } from '../state/sessions';
import { SESSION_GONE } from './user';

type FundOrder = (typeof seed.orders)[number] & {
  deadline: number;
  lpPaymentDetailsList: {
    investStage: number;
    paymentMoney: number;
    transactionId: string;
    modified: string;
  }[];
};
type BusinessOrder = (typeof seed.businessOrders)[number] & { deadline: number };

const state = {
  fundOrders: new Map<number, FundOrder>(),
  businessOrders: new Map<number, BusinessOrder>(),
};

const windowMs = () => seed.minutesToPay * 60_000;
const stamp = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

function reset() {
  const deadline = Date.now() + windowMs();
  state.fundOrders = new Map(
    seed.orders.map((o) => [o.id, { ...structuredClone(o), deadline, lpPaymentDetailsList: [] }]),
  );
  state.businessOrders = new Map(
    seed.businessOrders.map((o) => [o.investId, { ...structuredClone(o), deadline }]),
  );
}

/** The stage due: 1 the advance at status 1, 2 the balance at status 4, 3 the manager's money at status 3. */
const dueStage = (o: FundOrder) => (o.status === 1 ? 1 : o.status === 4 ? 2 : o.status === 3 ? 3 : 0);

export function register(router: AppRouter) {
  router.onReset(reset);

  router.post('lpInvest/getLpInvestOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const order = state.fundOrders.get(Number(req.query.orderId));
    if (!order || order.owner !== account.customerId) return fail('订单不存在');
    if (String(dueStage(order)) !== req.query.investStage) return fail('当前阶段无需支付');
    const left = Math.max(0, order.deadline - Date.now());
    const { owner: _o, payer: _p, deadline: _d, lpPaymentDetailsList: _l, status: _s, ...view } = order;
    // The server sends this view as a JSON text.
    return ok(
      JSON.stringify({
        ...view,
        millisecondCountDown: order.status === 1 ? left : 0,
        tailTime: order.status === 1 ? 0 : left,
      }),
    );
  });

  router.post('lpInvest/setPaymentResult', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { orderId, transactionId = '', state: paid, investStage } = req.query;
    const order = state.fundOrders.get(Number(orderId));
    if (!order || order.owner !== account.customerId) return fail('订单不存在');
    const what = `lpOrder:${order.id}:${investStage}`;
    const booking = bookingOf(transactionId);
    if (booking !== undefined) return booking === what ? ok(null, '支付成功') : fail('交易已被使用');
    const stage = dueStage(order);
    if (stage === 0 || String(stage) !== investStage || paid !== '3') return fail('支付参数有误');
    const amount = stage === 2 ? order.tailMoneyZoq : order.advanceMoneyZoq;
    const count = stage === 3 ? -1 : order.passCardNum;
    // The balance is an `invest` from the investor's screen and a `deposit` from the manager's.
    const names = stage === 2 ? ['invest', 'deposit'] : ['deposit'];
    const failures = names.map((name) =>
      chainActionFailure(transactionId, {
        account: 'eosio.token',
        name,
        actor: order.payer,
        data: {
          from: order.payer,
          to: order.toAccount,
          quantity: zoqQuantity(amount),
          memo: `${name === 'invest' ? 'I' : 'D'}:${order.zoqProjectId}:${count}`,
        },
      }),
    );
    if (failures.every((f) => f !== null)) return fail(failures[0] ?? '交易内容与订单不符');
    book(transactionId, what);
    order.lpPaymentDetailsList.push({
      investStage: stage,
      paymentMoney: amount,
      transactionId,
      modified: stamp(),
    });
    order.status = stage === 1 ? 4 : 7;
    order.deadline = Date.now() + windowMs();
    return ok(null, '支付成功');
  });

  router.post('ztproject/getOrderQRcodeMsg', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const order = state.businessOrders.get(Number(req.query.orderId));
    if (!order || order.owner !== account.customerId) return fail('订单不存在');
    if (order.status !== 1) return fail('订单已支付');
    const { owner: _o, payer: _p, deadline, status: _s, ...view } = order;
    return ok({ ...view, millisecondCountDown: Math.max(0, deadline - Date.now()) });
  });

  router.post('ztproject/updateZtInvest', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { orderId, tranId = '', status } = req.query;
    const order = state.businessOrders.get(Number(orderId));
    if (!order || order.owner !== account.customerId) return fail('订单不存在');
    const what = `ztOrder:${order.investId}`;
    const booking = bookingOf(tranId);
    if (booking !== undefined) return booking === what ? ok(null, '支付成功') : fail('交易已被使用');
    if (order.status !== 1 || status !== '1') return fail('支付参数有误');
    const failure = chainActionFailure(tranId, {
      account: 'eosio.token',
      name: 'invest',
      actor: order.payer,
      data: {
        from: order.payer,
        to: order.toAccount,
        quantity: zoqQuantity(order.amount),
        memo: `I:${order.zoqProjectId}:${order.tokenNum}`,
      },
    });
    if (failure) return fail(failure);
    book(tranId, what);
    order.status = 2;
    return ok(null, '支付成功');
  });

  router.any('__test/fundOrder', (req) => {
    const order = state.fundOrders.get(Number(req.query.orderId));
    return order ? ok(order) : fail('no such order');
  });
  router.any('__test/businessOrder', (req) => {
    const order = state.businessOrders.get(Number(req.query.orderId));
    return order ? ok(order) : fail('no such order');
  });
}
