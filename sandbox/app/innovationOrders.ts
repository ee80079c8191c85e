// Innovation subscription orders: creation, their pay view, the payment report (checked against
// the sandbox node) and their payment rows. Orders are served to their owner only.
import seed from '../fixtures/innovationOrders.json';
import type { AppRouter } from '../kit';
import { fail, ok, stamp } from '../kit';
import { book, bookingOf, chainActionFailure, resetBookings, zoqQuantity } from '../state/chainPayments';
import { investmentFund } from '../state/funds';
import { sharesLeft, subscribableProject } from '../state/innovationProjects';
import { matchesFilter, pageRows } from '../state/orderFilters';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * The shape is inferred from the JSON fixture, so a field added or renamed there also changes what
 * the order literal in the subscription endpoint has to supply.
 */
type Order = (typeof seed.orders)[number];

interface PaymentRow {
  modified: string;
  paymentMoney: number;
  investStage: number;
  paymentStatus: number;
}

/**
 * An order together with what the server keeps beside it. The handlers change status and deadline
 * in place, so a Stored taken from the map is the live record, not a copy.
 */
interface Stored {
  order: Order;
  /** When the payment window closes, in ms since the epoch. */
  deadline: number;
  payments: PaymentRow[];
  /** When the order was placed: the seeds on the last day of 2026, a new order now. */
  placed: string;
}

/**
 * The map starts empty, and the seed orders only enter it through reset(). New orders count up
 * from 100, apart from the generated ids 301 to 312.
 */
const state = {
  orders: new Map<number, Stored>(),
  nextId: 100,
  refuseNextReport: false,
};

/**
 * Minutes from the fixture turned into milliseconds: a setting of 30 would give 1,800,000.
 */
const windowMs = () => seed.minutesToPay * 60_000;
const SEED_DAY = '2026-12-31 10:00:00';
function reset() {
  // Orders are cloned because a payment or a cancellation writes to order.status. Without the
  // clone that write would land in the imported fixture, and a later reset would bring back the
  // changed status. The deadline is counted from the moment of the reset.
  state.orders = new Map(
    seed.orders.map((o) => [
      o.id,
      { order: structuredClone(o), deadline: Date.now() + windowMs(), payments: [], placed: SEED_DAY },
    ]),
  );
  // Order 2 has a long payment history, more than a page of it.
  const history = state.orders.get(2);
  if (history) {
    // Eleven rows dated 1 to 11 December. Only the first belongs to stage 1, and the status runs 1
    // to 5 twice and then 1 again, so each of the five values shows up. At 1 apiece they add up to
    // an alreadyPay of 11 in the order list.
    history.payments = Array.from({ length: 11 }, (_, i) => ({
      modified: `2026-12-${String(i + 1).padStart(2, '0')} 10:00:00`,
      paymentMoney: 1,
      investStage: i === 0 ? 1 : 2,
      paymentStatus: (i % 5) + 1,
    }));
  }
  // 1008 holds twelve paid orders in innovation project 7001.
  for (let i = 0; i < 12; i += 1) {
    // Gives ids 301 to 312. The spread builds a new object from the first seed, so the overrides
    // leave the fixture alone, while fields not named here, such as advanceMoney, keep that seed's
    // values.
    const order: Order = {
      ...seed.orders[0],
      id: 301 + i,
      owner: 1008,
      projectId: 7001,
      projectName: 'Vision Lab E',
      status: 7,
      investPiece: 1,
      investTotal: 100,
      payTotal: 10,
      passCardUnit: 'VLE',
      zoqProjectId: 7001,
      buyAmount: 1,
    };
    // A deadline of 0 lies in the past, so the pay view counts down from 0. Nothing is due at
    // status 7 anyway.
    state.orders.set(order.id, { order, deadline: 0, payments: [], placed: SEED_DAY });
  }
  state.nextId = 100;
  state.refuseNextReport = false;
  // Bookings live in another module. If they outlived the orders, a transaction id used before the
  // reset would still count as spent.
  resetBookings();
}

/** What is due now: the advance at status 1, the balance at status 4, nothing after. */
const dueAmount = (o: Order) => (o.status === 1 ? o.advanceMoney : o.status === 4 ? o.tailMoney : 0);

/** An order made by another endpoint (a fund manager's approval), paid and reported like any other. */
export function createInnovationOrder(fields: Omit<Order, 'id'>, msToPay: number): Order {
  // Ids come from the same counter as subscriptions, so the two ways of placing an order cannot
  // hand out the same number. The caller gets the very object that is stored, and later status
  // changes show in it.
  const order: Order = { ...fields, id: state.nextId++ };
  state.orders.set(order.id, { order, deadline: Date.now() + msToPay, payments: [], placed: stamp() });
  return order;
}

export function register(router: AppRouter) {
  router.onReset(reset);

  // Gives undefined both for an unknown id and for another customer's order, so callers answer the
  // two alike and don't reveal that the order exists. A missing id becomes NaN, which matches no
  // key.
  const ownOrder = (customerId: number, id: string | undefined) => {
    const stored = state.orders.get(Number(id));
    return stored && stored.order.owner === customerId ? stored : undefined;
  };

  // Checks run from the project to the share count to the fund, and the first one that fails
  // decides the message. Nothing is stored and no id is used up until they have passed.
  router.post('xrProject/subscriptionXsProject', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const project = subscribableProject(req.query.projectId);
    const shares = Number(req.query.investShare);
    if (!project) return fail('项目不存在');
    if (String(project.projectState) !== '5') return fail('项目不在认购期');
    // Number() turns an empty text into 0 and a missing one into NaN, so both are refused here
    // along with fractions such as 2.5 and negative counts.
    if (!Number.isInteger(shares) || shares <= 0) return fail('请输入认购份额');
    // The limit per order comes before the shares left, so an order that breaks both is told about
    // the limit.
    if (shares > project.investMaxShare) return fail(`单笔最多认购${project.investMaxShare}份`);
    if (shares > sharesLeft(project)) return fail(`最多融资 ${sharesLeft(project)}份`);
    // A fund manager subscribes for one of his funds, paid from that fund's wallet.
    const fund = req.query.fundId ? investmentFund(req.query.fundId) : undefined;
    // An empty fundId means the customer subscribes for himself. One that is given must name a
    // fund this customer created; otherwise the order is refused rather than turned into a
    // personal one.
    if (req.query.fundId && (!fund || fund.createId !== account.customerId)) return fail('基金不存在');
    // For example, 2 shares at 100 with a usdPerZoq of 10 give a payTotal of 20. A bondRate of 30
    // then makes the advance 6, and the balance is the remaining 14. Taking the balance by
    // subtraction keeps the two parts in step with the total.
    const payTotal = (shares * project.valShare) / project.usdPerZoq;
    const advanceMoney = (payTotal * project.bondRate) / 100;
    const order: Order = {
      id: state.nextId++,
      owner: account.customerId,
      projectId: project.id,
      projectName: project.projectName,
      fundName: fund?.fundName ?? '',
      investType: fund ? 1 : 2,
      fundAccount: fund?.fundAccount ?? '',
      status: 1,
      investPiece: shares,
      investTotal: shares * project.valShare,
      payTotal,
      advanceMoney,
      tailMoney: payTotal - advanceMoney,
      passCardNum: shares * project.passCardPerShare,
      passCardUnit: project.passCardUnit,
      toAccount: project.toAccount,
      zoqProjectId: project.zoqProjectId,
      buyAmount: shares,
    };
    state.orders.set(order.id, {
      order,
      deadline: Date.now() + windowMs(),
      payments: [],
      placed: stamp(),
    });
    // The owner and the pay terms stay on the stored order and are left out of the answer. The pay
    // view below hands out the terms when the customer goes to pay.
    const { owner: _owner, toAccount: _to, zoqProjectId: _p, buyAmount: _b, ...shown } = order;
    return ok(shown);
  });

  router.post('xrProject/getFundInvestOrderQRcodeMsg', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const stored = ownOrder(account.customerId, req.query.orderId);
    if (!stored) return fail('订单不存在');
    const { order } = stored;
    // The terms are lifted to the top level of the answer and fundInvest carries the rest of the
    // order. The owner is dropped from both.
    const { owner: _owner, toAccount, zoqProjectId, buyAmount, ...fundInvest } = order;
    // The countdown stops at 0 instead of going negative once the window has closed. The amount
    // follows the status, so the same call serves the advance first and the balance later.
    return ok({
      millisecondCountDown: Math.max(0, stored.deadline - Date.now()),
      toAccount,
      amount: dueAmount(order),
      zoqProjectId,
      buyAmount,
      investType: order.investType,
      fundAccount: order.fundAccount,
      fundInvest,
    });
  });

  // Confirms one payment in a fixed order: the booking lookup, the status and stage, the transfer
  // on the chain, then the booking, the payment row and the move to the next status. A refusal at
  // any point leaves the order as it was.
  router.post('xrProject/paymentTypePaymentSuccess', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { orderId, paymentType, transactionId = '', state: paid } = req.query;
    // The switch is used up by the next report that has a session, whichever order it names, and
    // the one after that is handled normally.
    if (state.refuseNextReport) {
      state.refuseNextReport = false;
      return fail('支付确认失败，请稍后重试');
    }
    const stored = ownOrder(account.customerId, orderId);
    if (!stored) return fail('订单不存在');
    // This has to come before the status check. After the advance the order stands at 4, so a
    // repeated report for stage 1 would otherwise be refused as wrong parameters. Here it is
    // answered as a success, without a second payment row.
    const booking = bookingOf(transactionId);
    const what = `innovation:${stored.order.id}`;
    // The colon closes the order id: a booking "innovation:10:1" does not start with
    // "innovation:1:", so order 1 cannot claim a payment made for order 10.
    if (booking !== undefined)
      return booking.startsWith(`${what}:`) ? ok(null, '支付成功') : fail('交易已被使用');
    const { order } = stored;
    if (order.status !== 1 && order.status !== 4) return fail('订单已支付');
    const stage = order.status === 1 ? '1' : '2';
    // The client must name the stage the order is waiting for: "1" at status 1, "2" at status 4.
    if (paymentType !== stage || paid !== '1') return fail('支付参数有误');
    const payer = order.investType === 1 ? order.fundAccount : String(account.zoqAccountName);
    // The transfer must agree with the order in payer, receiver, amount and memo. The advance on 2
    // shares of project 7001 needs a deposit with the memo "D:7001:2", and the balance needs an
    // invest with "I:7001:2".
    const failure = chainActionFailure(transactionId, {
      account: 'eosio.token',
      name: order.status === 1 ? 'deposit' : 'invest',
      actor: payer,
      data: {
        from: payer,
        to: order.toAccount,
        quantity: zoqQuantity(dueAmount(order)),
        memo: `${order.status === 1 ? 'D' : 'I'}:${order.zoqProjectId}:${order.buyAmount}`,
      },
    });
    if (failure) return fail(failure);
    // Booking ties the transaction to this order and stage, which is what the lookup above relies
    // on when the same id is reported again.
    book(transactionId, `${what}:${stage}`);
    // The row has to be written before the status moves on, because dueAmount reads the status:
    // after the move an advance would be recorded with the balance's amount, and a balance with 0.
    stored.payments.push({
      modified: stamp(),
      paymentMoney: dueAmount(order),
      investStage: Number(stage),
      paymentStatus: 2,
    });
    // The advance takes the order from 1 to 4 and the balance from 4 to 7. The window then starts
    // afresh, so the balance gets its full time.
    order.status = order.status === 1 ? 4 : 7;
    stored.deadline = Date.now() + windowMs();
    return ok(null, '支付成功');
  });

  router.post('xrProjectInvest/queryMyInvestment', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // Rows follow the map's insertion order: seeds, the generated orders, then new ones. valShare
    // is worked back from the stored totals, so 100 for 1 piece gives 100, and alreadyPay sums the
    // payment rows instead of relying on the status.
    const rows = [...state.orders.values()]
      .filter(({ order }) => order.owner === account.customerId)
      .filter(({ order }) => !req.query.projectId || String(order.projectId) === req.query.projectId)
      .filter(({ order, placed }) =>
        matchesFilter(
          { name: order.projectName, status: order.status, day: placed.slice(0, 10) },
          req.query,
          {
            nameParam: 'projectName',
            statusParam: 'investState',
            beginParam: 'startTime',
            groups: { '1': [1, 2, 3, 4], '2': [7], '3': [8], '4': [5, 6] },
          },
        ),
      )
      .map(({ order, payments, placed }) => ({
        id: order.id,
        projectName: order.projectName,
        orderNum: `XR${order.id}`,
        investPiece: order.investPiece,
        valShare: order.investTotal / order.investPiece,
        payTotal: order.payTotal,
        investRatio: 1,
        alreadyPay: payments.reduce((sum, p) => sum + p.paymentMoney, 0),
        advanceMoney: order.advanceMoney,
        remark: '',
        orderTime: placed,
        status: order.status,
      }));
    const page = pageRows(rows, req.query, 'offset', 'offset');
    return { success: true, msg: 'success', rows: page.rows, total: page.total };
  });

  router.post('xrProjectInvest/cancelPayment', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const stored = ownOrder(account.customerId, req.query.fundInvestId);
    if (!stored) return fail('订单不存在');
    // Only an order whose advance is still unpaid can be cancelled. From status 4 on, money has
    // been received.
    if (stored.order.status !== 1) return fail('该订单无法取消');
    // The order stays in the map, so it is still listed, under investState 3. At status 8 nothing
    // is due and a later payment report is refused.
    stored.order.status = 8;
    return ok(null, '取消成功');
  });

  router.post('xrProjectInvest/queryFundInvestMoney', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const stored = ownOrder(account.customerId, req.query.fundInvestId);
    // An unknown or foreign order gives an empty page here, not an error as in the other order
    // calls.
    const rows = stored ? stored.payments : [];
    const limit = Math.max(1, Number(req.query.limit) || 10);
    // The offset is a page number counted from 1, not a row index. With a limit of 10, offset 2
    // starts at row index 10, which for order 2 is its eleventh payment. Missing, zero or
    // unreadable values fall back to the defaults, and negative ones become 1.
    const page = Math.max(1, Number(req.query.offset) || 1);
    return {
      success: true,
      msg: 'success',
      rows: rows.slice((page - 1) * limit, page * limit),
      total: rows.length,
    };
  });

  // Test switches: ?orderId=1&ms=1500 shortens the payment window; refuse the next report once.
  router.any('__test/setInnovationDeadline', (req) => {
    const stored = state.orders.get(Number(req.query.orderId));
    if (!stored) return fail('no such order');
    // Without ms the window closes at once. The switches look orders up by id alone and need no
    // session.
    stored.deadline = Date.now() + Number(req.query.ms ?? 0);
    return ok({ deadline: stored.deadline });
  });
  router.any('__test/refuseInnovationReport', () => {
    state.refuseNextReport = true;
    return ok(null);
  });
  // Shows the stored order whole, with its owner and pay terms, so a test can see what the
  // customer's calls leave out.
  router.any('__test/innovationOrder', (req) => {
    const stored = state.orders.get(Number(req.query.orderId));
    return stored ? ok({ ...stored.order, payments: stored.payments }) : fail('no such order');
  });
}
