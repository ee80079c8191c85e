// The resale market of the platform server: the seller's listing orders (prepared from holdings,
// saved, reported once the chain holds the listing), the listings of a project or fund, the
// buyer's quote and purchase order, and the fund list of the market. Shares the listings and
// purchases of `turnOrders.ts`.
import type { AppRouter } from '../kit';
import { fail, ok, tablePage } from '../kit';
import { book, bookingOf, chainActionFailure } from '../state/chainPayments';
import { MARKET_FUNDS } from '../state/marketFunds';
import { sessionAccount } from '../state/sessions';

import { businessSale } from './holdings';
import { turnState } from './turnOrders';
import { SESSION_GONE } from './user';

/**
 * Taking both row types from the `set` parameters of the shared maps ties them to `turnOrders.ts`:
 * a field changed there shows up here as a type error.
 */
type Turn = Parameters<typeof turnState.turns.set>[1];
type TurnLog = Parameters<typeof turnState.turnLogs.set>[1];

/** What 1001 holds of fund 2 and may offer. */
const HOLDINGS: Record<
  string,
  {
    fundName: string;
    fundNumber: string;
    incomePattern: number;
    /**
     * Upper limit for the pieces of one order in `saveTurnOrder`; with 5 here, a request for 6 is
     * refused.
     */
    salePiece: number;
    /**
     * Copied into the saved order as `tokenNum`, the tokens one piece stands for, which later
     * multiplies the buyer's price.
     */
    passCardShare: number;
    passCardUnit: string;
    piecePrice: number;
    turnRate: number;
  }
> = {
  '1001:2': {
    fundName: 'Fund A',
    fundNumber: 'FA0002',
    incomePattern: 1,
    salePiece: 5,
    passCardShare: 1,
    passCardUnit: 'FUNDA',
    piecePrice: 1000,
    turnRate: 2,
  },
};

/**
 * The `order` codes of the fund list. A code outside this table gives no key, and the funds then
 * keep the order of `MARKET_FUNDS`.
 */
const FUND_SORTS: Record<string, keyof (typeof MARKET_FUNDS)[number]> = {
  '1': 'rating',
  '2': 'netValue',
  '3': 'remaining',
  '4': 'expectIncome',
};

/** Which project or fund each listing is of, by listing id. */
const placement = new Map<number, { projectId: number; turnType: number; nicheng: string }>();
/**
 * One counter for sale orders and purchases alike. It is raised before use, so the first id after
 * a reset is 1001, clear of the seeded 101 to 112, 201 and 202.
 */
let nextId = 1000;

/**
 * Builds a full row from defaults. `over` is spread last, so its fields win. The number ends in
 * the id, so 101 gives ZR2027010110101.
 */
const sellerTurn = (id: number, over: Partial<Turn>): Turn => ({
  id,
  owner: 1002,
  zoqAccountName: 'gpfundwalt11',
  zoqTurnId: 2,
  projectName: 'Fund A',
  turnNumber: `ZR2027010110${String(id).padStart(2, '0')}`,
  status: 1,
  allPieces: 3,
  price: 1000,
  tokenNum: 1,
  tokenName: 'FUNDA',
  turnType: 2,
  profitType: 1,
  pieces: 3,
  orderPiece: 0,
  orderMoney: 0,
  serviceMoney: 0,
  waitPiece: 0,
  allOrderNum: 0,
  created: '2027-01-01 11:00:00',
  ...over,
});

/**
 * `turnState` is shared with `turnOrders.ts`, so this only writes its own seed ids there,
 * replacing whatever stood under them, while `placement` belongs to this module and is emptied.
 */
function reset() {
  placement.clear();
  nextId = 1000;
  // Twelve listings of fund 2 on the market, asking about its net value of 1000 USD a share.
  for (let i = 0; i < 12; i += 1) {
    const id = 101 + i;
    turnState.turns.set(id, sellerTurn(id, { price: 1000 + 10 * i }));
    // `listZtTurn` drops a listing that has no entry here, so the two maps have to be filled
    // together.
    placement.set(id, { projectId: 2, turnType: 2, nicheng: `卖家${i + 1}` });
  }
  // 1001's orders waiting to be listed: 201 by its own wallet, 202 naming another chain account.
  turnState.turns.set(
    201,
    sellerTurn(201, {
      owner: 1001,
      zoqAccountName: 'lpinvestor11',
      allPieces: 2,
      pieces: 2,
      price: 1050,
      status: 0,
    }),
  );
  // The report check reads the chain account from the order, not from the session, so 202 needs a
  // `list` action by lpinvestor12 although 1001 owns it.
  turnState.turns.set(
    202,
    sellerTurn(202, {
      owner: 1001,
      zoqAccountName: 'lpinvestor12',
      allPieces: 2,
      pieces: 2,
      price: 1050,
      status: 0,
    }),
  );
}

/**
 * `Number('')` is 0, so empty text is tested separately; otherwise an empty `limit` would count as
 * 0 instead of falling back to 10. Text such as `abc` also gets the fallback.
 */
const num = (v: string | undefined, fallback: number) => {
  const n = Number(v);
  return v !== undefined && v !== '' && Number.isFinite(n) ? n : fallback;
};

/**
 * An order's `status` links the handlers: `saveTurnOrder` stores 0, `updateZtTurn` turns it into
 * 1, and the list, the quote and the purchase accept only 1.
 */
export function register(router: AppRouter) {
  router.onReset(reset);

  router.post('ztproject/makeTurnOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { projectId, investId, projectType } = req.query;
    // Query values are text while the account's id may be a number, hence the comparison as
    // strings.
    if (String(investId) !== String(account.customerId)) return fail('用户信息有误');
    if (projectType === '1') return businessSale(account.customerId, projectId);
    if (projectType !== '2') return fail('仅支持基金份额转让');
    const holding = HOLDINGS[`${account.customerId}:${projectId}`];
    return holding ? ok({ ...holding, fundId: Number(projectId) }) : fail('暂无可转让份额');
  });

  router.post('ztproject/saveTurnOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { projectId, investId, projectType, pieces, price } = req.query;
    const holding = HOLDINGS[`${account.customerId}:${projectId}`];
    if (!holding || projectType !== '2' || String(investId) !== String(account.customerId)) {
      return fail('下单失败');
    }
    const count = Number(pieces);
    const unit = Number(price);
    // Missing text becomes NaN and empty text 0, so both are refused here along with fractions.
    if (!Number.isInteger(count) || count < 1 || count > holding.salePiece) return fail('转让份数有误');
    // The pattern refuses forms that `Number` would accept, such as `1e3` or `+5`; the second test
    // catches `0.00`, which fits the pattern.
    if (!/^\d+(\.\d+)?$/.test(price ?? '') || !(unit > 0)) return fail('转让单价有误');
    const id = ++nextId;
    // The chain account is copied into the order at this moment. Binding another account later
    // does not change which one the listing transaction must come from.
    turnState.turns.set(
      id,
      sellerTurn(id, {
        owner: account.customerId,
        zoqAccountName: String(account.zoqAccountName ?? ''),
        projectName: holding.fundName,
        allPieces: count,
        pieces: count,
        price: unit,
        tokenNum: holding.passCardShare,
        tokenName: holding.passCardUnit,
        status: 0,
      }),
    );
    placement.set(id, { projectId: Number(projectId), turnType: 2, nicheng: String(account.nicheng ?? '') });
    return ok(id);
  });

  // The listing's report: the transaction must be a zoqtoken list by the order's owner; one
  // transaction reports one order, and the same report again is acknowledged again.
  router.post('ztproject/updateZtTurn', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { orderId, transactionId = '', status } = req.query;
    const turn = turnState.turns.get(Number(orderId));
    if (!turn || turn.owner !== account.customerId) return fail('订单不存在');
    const what = `turn:${turn.id}`;
    const booking = bookingOf(transactionId);
    // This has to come before the status test: after a successful report the status is 1, and a
    // repeat of that report would otherwise be refused instead of acknowledged.
    if (booking !== undefined) return booking === what ? ok(null, '支付成功') : fail('交易已被使用');
    if (turn.status !== 0) return fail('订单已挂单');
    if (status !== '1') return fail('支付参数有误');
    const failure = chainActionFailure(transactionId, {
      account: 'zoqtoken',
      name: 'list',
      actor: turn.zoqAccountName,
      data: { owner: turn.zoqAccountName },
    });
    if (failure) return fail(failure);
    // Booked only after the chain check passed, so a refused report leaves its transaction free to
    // be sent again.
    book(transactionId, what);
    turn.status = 1;
    return ok(null, '支付成功');
  });

  router.post('ztproject/listZtTurn', (req) => {
    const { projectId, turnType } = req.query;
    // Negative offsets become 0 and limits below 1 become 1.
    const offset = Math.max(0, num(req.query.offset, 0));
    const limit = Math.max(1, num(req.query.limit, 10));
    const rows = [...turnState.turns.values()]
      .filter((t) => {
        const at = placement.get(t.id);
        return at && t.status === 1 && String(at.projectId) === projectId && String(at.turnType) === turnType;
      })
      .map((t) => ({
        id: t.id,
        projectName: t.projectName,
        turnNumber: t.turnNumber,
        price: t.price,
        pieces: t.pieces,
        nicheng: placement.get(t.id)?.nicheng ?? '',
        pieceToken: t.tokenNum,
        tokenName: t.tokenName,
      }));
    return tablePage(rows, offset, limit);
  });

  // The token price is a tenth of the piece price: a listing at 1050 is quoted at 105.
  const quote = (turn: Turn) => ({
    turnId: turn.id,
    turnNumber: turn.turnNumber,
    projectName: turn.projectName,
    price: turn.price,
    pieceToken: turn.tokenNum,
    tokenPrice: turn.price / 10,
    pieces: turn.pieces,
  });

  router.post('ztproject/makeTurnLogOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const turn = turnState.turns.get(Number(req.query.turnId));
    if (!turn || turn.status !== 1) return fail('该转让已结束');
    if (turn.owner === account.customerId) return fail('不能购买自己的转让');
    return ok(quote(turn));
  });

  router.post('ztproject/saveTurnLogOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { turnId, investId, pieces } = req.query;
    if (!('code' in req.query)) return fail('下单失败');
    const turn = turnState.turns.get(Number(turnId));
    const count = Number(pieces);
    if (!turn || turn.status !== 1 || String(investId) !== String(account.customerId))
      return fail('下单失败');
    // Digits only, so `1.0` and `1e0` are refused even though both convert to 1.
    if (!/^\d+$/.test(pieces ?? '') || count < 1 || count > turn.pieces) return fail('认购份数有误');
    const id = ++nextId;
    // Two pieces at 1000 with one token each cost 2 * 1 * 1000 / 10 = 200 here, beside 2000 in
    // `payUsdtAll`.
    const payZoq = (count * turn.tokenNum * turn.price) / 10;
    // `minutesToPay` and `deadline` state the same 30 minutes, one as a number to show and one as
    // a time in milliseconds, so they must change together.
    const log: TurnLog = {
      id,
      buyer: account.customerId,
      turnId: turn.id,
      owner: String(account.zoqAccountName ?? ''),
      projectName: turn.projectName,
      orderNumber: `GM2027010110${id}`,
      turnOrderNumber: turn.turnNumber,
      turnNumber: turn.turnNumber,
      pieces: count,
      buyPiece: count,
      payUsdtAll: count * turn.price,
      payZoqAll: payZoq,
      payAmount: payZoq,
      payMoney: payZoq,
      unitPrice: turn.price / 10,
      tokenPrice: turn.price,
      tokenNum: count * turn.tokenNum,
      turnType: turn.turnType,
      turnTypeStr: '基金',
      profitType: turn.profitType,
      trueName: '',
      nicheng: String(account.nicheng ?? ''),
      remark: '',
      orderTime: '2027-01-01 12:00:00',
      status: 1,
      totalAccount: payZoq,
      serviceCharge: 0,
      minutesToPay: 30,
      deadline: Date.now() + 30 * 60_000,
    };
    turnState.turnLogs.set(id, log);
    // This changes the stored listing itself. Purchases of 2 pieces and then 1 raise `waitPiece`
    // by 3 and `allOrderNum` by 2.
    turn.waitPiece += count;
    turn.allOrderNum += 1;
    return ok(id);
  });

  router.post('lpInvest/transferFundProjectList', (req) => {
    const q = req.query;
    const offset = Math.max(0, num(q.offset, 0));
    const limit = Math.max(1, num(q.limit, 10));
    const name = q.fundName ?? '';
    const key = FUND_SORTS[q.order ?? ''];
    const rows = MARKET_FUNDS.filter((f) => name === '' || f.fundName.includes(name));
    // `filter` made a new array, so sorting in place leaves `MARKET_FUNDS` as it was. Any
    // `orderType` other than `desc` sorts upwards.
    if (key) rows.sort((a, b) => (Number(a[key]) - Number(b[key])) * (q.orderType === 'desc' ? -1 : 1));
    // `total` counts the matches before the page is cut, so a client can tell how many pages there
    // are.
    return ok({ total: rows.length, rows: rows.slice(offset, offset + limit) });
  });

  // Answers the stored row whole and in any status, which lets a test read counters such as
  // `waitPiece` that the market list leaves out.
  router.any('__test/turn', (req) => {
    const turn = turnState.turns.get(Number(req.query.id));
    return turn ? ok(turn) : fail('no such listing');
  });
}
