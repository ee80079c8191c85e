// Fund orders paid in instalments and business orders paid at once: their pay views and their
// reports, checked against the sandbox node. Orders are served to their owner only.
import seed from '../fixtures/fundOrders.json';
import type { AppRouter } from '../kit';
import { fail, ok, stamp } from '../kit';
import { book, bookingOf, chainActionFailure, zoqQuantity } from '../state/chainPayments';
import { matchesFilter, pageRows } from '../state/orderFilters';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * Keeps fund and business orders in two maps, filled from the seed at reset and by the
 * subscription forms through the two add functions. An order is listed, cancelled while unpaid,
 * shown for payment, and then reported as paid. A report goes through ownership, the booking of
 * its transaction, the order's status and the chain check, in that order, and only then books the
 * transaction and moves the status on. Bookings are shared by both kinds of order, so one
 * transaction cannot pay for two things.
 */
export type FundOrder = (typeof seed.orders)[number] & {
  deadline: number;
  /** When a new order was placed; a seeded one has its own day (`orderDay`). */
  placed?: string;
  lpPaymentDetailsList: {
    investStage: number;
    paymentMoney: number;
    transactionId: string;
    modified: string;
  }[];
};
/**
 * Known by investId, where a fund order uses id. It is paid in one go, so it has no list of
 * payments.
 */
export type BusinessOrder = (typeof seed.businessOrders)[number] & { deadline: number; placed?: string };

/**
 * The order objects in these maps are changed in place by the cancel and report calls; reset
 * replaces the maps as a whole.
 */
const state = {
  fundOrders: new Map<number, FundOrder>(),
  businessOrders: new Map<number, BusinessOrder>(),
};

/**
 * Turns the seed's minutes into milliseconds: 30 minutes would be 1,800,000.
 */
const windowMs = () => seed.minutesToPay * 60_000;

// Orders that the subscription forms make get ids from here.
let nextOrderId = 500;

/** Keeps an order made by the fund subscription form; it then shows in the lists and pays as any. */
export function addFundOrder(
  fields: Omit<FundOrder, 'id' | 'deadline' | 'lpPaymentDetailsList'>,
  payWindowMs = windowMs(),
): FundOrder {
  // id, deadline, placed and the empty payment list follow the spread, so the caller's fields
  // cannot override them. The stored object itself is returned, so its holder sees later status
  // changes.
  const order: FundOrder = {
    ...fields,
    id: nextOrderId++,
    deadline: Date.now() + payWindowMs,
    placed: stamp(),
    lpPaymentDetailsList: [],
  };
  state.fundOrders.set(order.id, order);
  return order;
}

/** Keeps an order made by the business subscription form. */
export function addBusinessOrder(
  fields: Omit<BusinessOrder, 'investId' | 'deadline'>,
  payWindowMs = windowMs(),
): BusinessOrder {
  // Draws from the same counter as the fund orders, so new ids do not repeat across the two maps:
  // after fund order 500 comes business order 501.
  const order: BusinessOrder = {
    ...fields,
    investId: nextOrderId++,
    deadline: Date.now() + payWindowMs,
    placed: stamp(),
  };
  state.businessOrders.set(order.investId, order);
  return order;
}

/** A paid fund order's stage-1 payment is seen by whoever made it (an accepted invitation). */
const paidListeners: ((order: FundOrder) => void)[] = [];
/**
 * Reset does not clear the listeners, so register one once at startup; added twice, it is called
 * twice. The void drops the new length that push returns.
 */
export const onFundOrderPaid = (listener: (order: FundOrder) => void) => void paidListeners.push(listener);

// More orders of 1001 over every state, so that the list has several pages.
const FUND_STATUSES = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * These take ids 100 to 121, below the 500 where new orders start. The eight statuses repeat in
 * turn, so i = 8 is at status 1 again.
 */
const EXTRA_FUND_ORDERS = 22;

/**
 * Rebuilds both maps, which drops the orders made by the forms, and gives all seeded orders one
 * deadline counted from this moment.
 */
function reset() {
  nextOrderId = 500;
  const deadline = Date.now() + windowMs();
  // Cloned because payments and cancellations write to the orders; without the clone a change
  // could reach the seed and outlive the next reset.
  const orders: FundOrder[] = seed.orders.map((o) => ({
    ...structuredClone(o),
    deadline,
    lpPaymentDetailsList: [],
  }));
  const base = seed.orders[0];
  for (let i = 0; i < EXTRA_FUND_ORDERS; i += 1) {
    // Copies the first seeded order, its owner and amounts included, and varies only the id, fund
    // name and status.
    orders.push({
      ...structuredClone(base),
      id: 100 + i,
      fundName: i % 2 === 0 ? 'Fund A' : 'Fund B',
      status: FUND_STATUSES[i % FUND_STATUSES.length],
      deadline,
      lpPaymentDetailsList: [],
    });
  }
  state.fundOrders = new Map(orders.map((o) => [o.id, o]));
  state.businessOrders = new Map(
    seed.businessOrders.map((o) => [o.investId, { ...structuredClone(o), deadline }]),
  );
}

/** When a seeded order was placed: one a day back from the first of January. */
const orderDay = (id: number) =>
  new Date(Date.UTC(2027, 0, 1) - (id % 40) * 86_400_000).toISOString().slice(0, 10);
/** When an order was placed: a new one when it was made, a seeded one on its day. */
const orderTime = (o: { placed?: string }, id: number) => o.placed ?? `${orderDay(id)} 10:00:00`;

/**
 * Maps a value of the list's status filter to the order statuses it covers. The eight fund
 * statuses appear once each: a fully paid order (7) is in group 2 and a cancelled one (8) in group
 * 3.
 */
const FUND_GROUPS = { '1': [1, 2, 3, 4], '2': [7], '3': [8], '4': [5, 6] };
const BUSINESS_GROUPS = { '1': [1], '2': [2], '3': [3], '4': [4] };

/** The stage due: 1 the advance at status 1, 2 the balance at status 4, 3 the manager's money at status 3. */
const dueStage = (o: FundOrder) => (o.status === 1 ? 1 : o.status === 4 ? 2 : o.status === 3 ? 3 : 0);

export function register(router: AppRouter) {
  router.onReset(reset);

  router.post('lpInvest/lpInvestOrderList', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // Another user's investId is refused outright, while listMyZtInvest answers a foreign userId
    // with an empty list.
    if (req.query.investId !== String(account.customerId)) return fail('无权查看');
    // Filtering by owner has to come before the map, which strips owner, payer, deadline and
    // placed from the rows.
    const rows = [...state.fundOrders.values()]
      .filter((o) => o.owner === account.customerId)
      .filter((o) =>
        matchesFilter(
          { name: o.fundName, status: o.status, day: orderTime(o, o.id).slice(0, 10) },
          req.query,
          {
            nameParam: 'fundName',
            statusParam: 'status',
            beginParam: 'beginTime',
            groups: FUND_GROUPS,
          },
        ),
      )
      .map(({ owner: _o, payer: _p, deadline: _d, placed, ...o }) => ({
        ...o,
        orderNum: `LP${o.id}`,
        valShare: 1000,
        orderTime: orderTime({ placed }, o.id),
        remark: '',
      }));
    return ok(pageRows(rows, req.query, 'page', 'page'));
  });

  router.post('lpInvest/cancelLpInvestOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const order = state.fundOrders.get(Number(req.query.id));
    // This endpoint answers a JSON text.
    if (!order || order.owner !== account.customerId) return JSON.stringify(fail('订单不存在'));
    // Only an order still waiting for its first payment can be cancelled. At status 8 dueStage
    // gives 0, so a later payment report is refused.
    if (order.status !== 1) return JSON.stringify(fail('该订单无法取消'));
    order.status = 8;
    return JSON.stringify(ok(null, '取消成功'));
  });

  router.post('ztproject/listMyZtInvest', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const rows = [...state.businessOrders.values()]
      .filter((o) => o.owner === account.customerId && String(account.customerId) === req.query.userId)
      .filter((o) =>
        matchesFilter(
          { name: o.projectName, status: o.status, day: orderTime(o, o.investId).slice(0, 10) },
          req.query,
          {
            nameParam: 'projectName',
            statusParam: 'status',
            beginParam: 'beginTime',
            groups: BUSINESS_GROUPS,
          },
        ),
      )
      .map((o) => ({
        id: o.investId,
        projectName: o.projectName,
        orderNum: `ZT${o.investId}`,
        investPiece: o.tokenNum,
        investShare: o.totalUsdt,
        payTotal: o.totalZoq,
        rate: o.tokenRate,
        code: o.code,
        remark: '',
        orderTime: orderTime(o, o.investId),
        status: o.status,
      }));
    const page = pageRows(rows, req.query, 'page', 'offset');
    // Built by hand because rows and total sit beside success in this reply.
    return { success: true, msg: 'success', rows: page.rows, total: page.total };
  });

  router.post('ztproject/ztCancleOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const order = state.businessOrders.get(Number(req.query.orderId));
    if (!order || order.owner !== account.customerId) return fail('订单不存在');
    if (order.status !== 1) return fail('该订单无法取消');
    order.status = 3;
    return ok(null, '取消成功');
  });

  router.post('lpInvest/getLpInvestOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const order = state.fundOrders.get(Number(req.query.orderId));
    if (!order || order.owner !== account.customerId) return fail('订单不存在');
    // The stage asked for must be the one due: an order at status 4 needs investStage '2'.
    if (String(dueStage(order)) !== req.query.investStage) return fail('当前阶段无需支付');
    // Never below 0, even after the deadline. The time left goes out as millisecondCountDown at
    // status 1 and as tailTime afterwards, with the other field 0.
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
    // The stage is part of the key, so the advance and the balance of one order are booked apart,
    // as in lpOrder:100:1 and lpOrder:100:2.
    const what = `lpOrder:${order.id}:${investStage}`;
    const booking = bookingOf(transactionId);
    // Has to come before the stage check. Once the advance is accepted the order is at status 4
    // and stage 2 is due, so the same report sent again would otherwise fail as a wrong stage
    // instead of being answered as a success.
    if (booking !== undefined) return booking === what ? ok(null, '支付成功') : fail('交易已被使用');
    const stage = dueStage(order);
    if (stage === 0 || String(stage) !== investStage || paid !== '3') return fail('支付参数有误');
    // Stages 1 and 3 both use the advance amount. Stage 3 puts -1 in the memo in place of the card
    // count, so its deposit differs from an advance of the same sum.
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
    // One match is enough. If none fits, the first failure is reported, which for the balance is
    // the one for invest.
    if (failures.every((f) => f !== null)) return fail(failures[0] ?? '交易内容与订单不符');
    // Booked only after the chain check passes, so a refused transaction stays free to be reported
    // again.
    book(transactionId, what);
    order.lpPaymentDetailsList.push({
      investStage: stage,
      paymentMoney: amount,
      transactionId,
      modified: stamp(),
    });
    // The advance leads to status 4, where the balance is due; stages 2 and 3 end at 7, where
    // nothing is due.
    order.status = stage === 1 ? 4 : 7;
    // Starts a fresh payment window, so time used up on the advance does not shorten the one for
    // the balance.
    order.deadline = Date.now() + windowMs();
    // Called last, so listeners see the order with its payment, status and deadline already
    // updated. They run before the reply, and one that throws would stop it although the order has
    // changed.
    if (stage === 1) paidListeners.forEach((listener) => listener(order));
    return ok(null, '支付成功');
  });

  router.post('ztproject/getOrderQRcodeMsg', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const order = state.businessOrders.get(Number(req.query.orderId));
    if (!order || order.owner !== account.customerId) return fail('订单不存在');
    if (order.status !== 1) return fail('订单已支付');
    // Takes out the owner, payer, project name and status, and turns the deadline into the
    // milliseconds left.
    const { owner: _o, payer: _p, projectName: _n, deadline, status: _s, ...view } = order;
    return ok({ ...view, millisecondCountDown: Math.max(0, deadline - Date.now()) });
  });

  router.post('ztproject/updateZtInvest', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { orderId, tranId = '', status } = req.query;
    const order = state.businessOrders.get(Number(orderId));
    if (!order || order.owner !== account.customerId) return fail('订单不存在');
    // The prefix differs from that of the fund orders, so equal ids in the two maps cannot share a
    // booking.
    const what = `ztOrder:${order.investId}`;
    const booking = bookingOf(tranId);
    // Comes before the status check so that a repeated report of the same payment still succeeds
    // once the order is at status 2.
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

  // Looks up any order without a session and answers it whole, with the owner, payer and deadline
  // that the app's views leave out.
  router.any('__test/fundOrder', (req) => {
    const order = state.fundOrders.get(Number(req.query.orderId));
    return order ? ok(order) : fail('no such order');
  });
  router.any('__test/businessOrder', (req) => {
    const order = state.businessOrders.get(Number(req.query.orderId));
    return order ? ok(order) : fail('no such order');
  });
}
