// Resale listings of the transfer market as the platform server keeps them, and the purchases
// against them: a listing's details (`ztproject/myTurnSingleDetail`, a JSON text), its
// withdrawal, the view of a listing or a purchase, and the purchase's report. Reports are
// checked against the sandbox node.
import { formatAsset, parseAsset } from '../chain/assets';
import { findRow, putRow, symbolCodeValue } from '../chain/state';
import seed from '../fixtures/turnOrders.json';
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { book, bookingOf, chainActionFailure, zoqQuantity } from '../state/chainPayments';
import { matchesFilter, pageRows } from '../state/orderFilters';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

type Turn = (typeof seed.turns)[number];
type TurnLog = (typeof seed.turnLogs)[number];

/**
 * A reset replaces both maps, so other modules must read them through this object each time; a map
 * kept aside would go stale.
 */
export const turnState = {
  turns: new Map<number, Turn>(),
  turnLogs: new Map<number, TurnLog & { deadline: number }>(),
};

/** Moves listing 2's shares from its owner to the market, as the list action would have. */
function seedChainListing() {
  const listing = seed.chainListing;
  const shares = parseAsset(listing.shares);
  // Adds a signed amount to a holder's balance row. A holder without a row starts from zero units
  // but takes the symbol from `shares`, so the written balance has the right format.
  const move = (holder: string, delta: bigint) => {
    const row = findRow('zoqtoken', holder, 'accounts', symbolCodeValue(shares.symbol));
    const current = row ? parseAsset(row.balance) : { ...shares, units: 0n };
    putRow('zoqtoken', holder, 'accounts', {
      balance: formatAsset({ ...current, units: current.units + delta }),
    });
  };
  // The owner loses exactly what the market gains, so the total supply of the shares is unchanged.
  // Both moves are relative to the current balances, so running this twice on the same chain state
  // would move the shares twice.
  move(listing.owner, -shares.units);
  move('zmarket', shares.units);
  putRow('zmarket', 'zmarket', 'listings', { ...listing });
}

// More listings of 1001, closed or done, so that its list has three pages.
const EXTRA_TURNS = 24;

function reset() {
  // Cloned because handlers change listings in place; without it, sales from one run would alter
  // the fixture for the next reset.
  const turns = seed.turns.map((t) => structuredClone(t));
  for (let i = 0; i < EXTRA_TURNS; i += 1) {
    // The copies take ids 100 to 123. For i = 0 that is id 100, number ZR20260000, status 2,
    // created on day 01; for i = 23 it is id 123, ZR20260023, status 3, day 24. They share
    // `zoqTurnId` 0.
    turns.push({
      ...structuredClone(seed.turns[0]),
      id: 100 + i,
      zoqTurnId: 0,
      turnNumber: `ZR2026${String(i).padStart(4, '0')}`,
      status: i % 2 === 0 ? 2 : 3,
      created: `2026-12-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`,
    });
  }
  turnState.turns = new Map(turns.map((t) => [t.id, t]));
  const now = Date.now();
  // Deadlines are counted from the moment of the reset, in milliseconds: 30 minutes to pay gives
  // `now` + 1,800,000. A fixed time in the fixture would run out.
  turnState.turnLogs = new Map(
    seed.turnLogs.map((l) => [l.id, { ...structuredClone(l), deadline: now + l.minutesToPay * 60_000 }]),
  );
  seedChainListing();
}

/**
 * Drops the owner's customer id and chain account name before a listing is answered.
 */
const shown = ({ owner: _owner, zoqAccountName: _account, ...turn }: Turn) => turn;

export function register(router: AppRouter) {
  router.onReset(reset);

  // A listing of another customer looks the same as a missing one, so callers answer both alike. A
  // missing id becomes NaN, which matches no key.
  const ownTurn = (customerId: number, id: string | undefined) => {
    const turn = turnState.turns.get(Number(id));
    return turn && turn.owner === customerId ? turn : undefined;
  };
  // The purchase counterpart of `ownTurn`: the buyer, not the listing's owner, has access.
  const ownTurnLog = (customerId: number, id: string | undefined) => {
    const log = turnState.turnLogs.get(Number(id));
    return log && log.buyer === customerId ? log : undefined;
  };

  router.post('ztproject/myTurnSingleDetail', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const turn = ownTurn(account.customerId, req.query.turnId);
    if (!turn) return fail('订单不存在');
    const logs = [...turnState.turnLogs.values()].filter((l) => l.turnId === turn.id);
    // This endpoint answers a JSON text without the usual success wrapper. The deadline and the
    // buyer's id are internal and are left out of each purchase.
    return JSON.stringify({ turn: shown(turn), turnLog: logs.map(({ deadline: _d, buyer: _b, ...l }) => l) });
  });

  router.post('ztproject/getTurnQRcodeMsg', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { turnId, type } = req.query;
    // For type 2 `turnId` holds a purchase id, and the listing is then found through that
    // purchase; for type 1 it is the listing's own id.
    if (type === '2') {
      const log = ownTurnLog(account.customerId, turnId);
      const turn = log && turnState.turns.get(log.turnId);
      if (!log || !turn) return fail('订单不存在');
      // `countDown` is the milliseconds left to pay. It stops at 0 after the deadline and is 0 for
      // a purchase that is paid or cancelled.
      return ok({
        data: {
          projectName: log.projectName,
          pieces: log.pieces,
          payUsdtAll: log.payUsdtAll,
          payZoqAll: log.payZoqAll,
          countDown: log.status === 1 ? Math.max(0, log.deadline - Date.now()) : 0,
          owner: log.owner,
          payAmount: log.payAmount,
          transferId: turn.zoqTurnId,
          tokenNum: log.tokenNum,
        },
      });
    }
    if (type === '1') {
      const turn = ownTurn(account.customerId, turnId);
      if (!turn) return fail('订单不存在');
      // ZOQ amounts are a tenth of the USDT ones. With 10 pieces at price 5, `payUsdt` is 50,
      // `payZoq` is 5 and `tokenPrice` is 0.5. The totals use all pieces of the listing; only
      // `salabilityPiece` shows what is still for sale.
      return ok({
        data: {
          saleProjectName: turn.projectName,
          salabilityPiece: turn.pieces,
          toAmount: turn.allPieces,
          pieces: turn.allPieces,
          tokenPiece: turn.tokenNum,
          tokenName: turn.tokenName,
          piecePrice: turn.price,
          turnRate: 0,
          payUsdt: turn.allPieces * turn.price,
          payZoq: (turn.allPieces * turn.price) / 10,
          amount: 0,
          zoqPrjectId: 1,
          tokenNum: turn.allPieces * turn.tokenNum,
          token: turn.tokenName,
          tokenPrice: turn.price / 10,
          owner: turn.zoqAccountName,
          allowpartial: true,
        },
      });
    }
    return fail('参数有误');
  });

  router.post('ztproject/updateZtTurnLog', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { orderId, tranId = '', status } = req.query;
    const log = ownTurnLog(account.customerId, orderId);
    const turn = log && turnState.turns.get(log.turnId);
    if (!log || !turn) return fail('订单不存在');
    // Names what a transaction pays for. The prefix keeps purchase 7 apart from the withdrawal of
    // listing 7.
    const what = `turnLog:${log.id}`;
    const booking = bookingOf(tranId);
    // Comes before the status check so that repeating a successful report with the same
    // transaction succeeds again, instead of being refused as already paid. A transaction booked
    // for something else is refused.
    if (booking !== undefined) return booking === what ? ok(null, '支付成功') : fail('交易已被使用');
    if (log.status !== 1) return fail('订单已支付');
    if (status !== '1') return fail('支付参数有误');
    // The transfer has to match on sender, receiver, quantity and memo. For a listing with
    // `zoqTurnId` 2 and a purchase of 500 tokens the memo is P:2:500.
    const failure = chainActionFailure(tranId, {
      account: 'eosio.token',
      name: 'invest',
      actor: log.owner,
      data: {
        from: log.owner,
        to: 'zmarket',
        quantity: zoqQuantity(log.payAmount),
        memo: `P:${turn.zoqTurnId}:${log.tokenNum}`,
      },
    });
    // Nothing has been changed up to here, so a failed check leaves the purchase payable and the
    // transaction unbooked.
    if (failure) return fail(failure);
    book(tranId, what);
    log.status = 2;
    // The pieces move from waiting to sold, and what is left shrinks by the same number. With 10
    // pieces in all and 2 waiting, payment gives `orderPiece` 2, `pieces` 8 and `waitPiece` 0, so
    // `pieces` stays `allPieces` minus `orderPiece`.
    turn.orderPiece += log.pieces;
    turn.pieces -= log.pieces;
    turn.waitPiece -= log.pieces;
    return ok(null, '支付成功');
  });

  // Maps the status filter of the request to stored statuses. For listings the numbers differ:
  // filter 2 means status 4, filter 3 status 2 and filter 4 status 3.
  const TURN_GROUPS = { '1': [1], '2': [4], '3': [2], '4': [3] };
  const TURN_LOG_GROUPS = { '1': [1], '2': [2], '3': [3] };
  // Shared by both lists; rows need a `day`, which the callers cut from their timestamps and strip
  // again before answering.
  const listed = (
    rows: { status: number; projectName: string; day: string }[],
    query: Record<string, string>,
    groups: Record<string, number[]>,
  ) =>
    rows.filter((r) =>
      matchesFilter({ name: r.projectName, status: r.status, day: r.day }, query, {
        nameParam: 'projectName',
        statusParam: 'status',
        beginParam: 'beginTime',
        groups,
      }),
    );

  router.post('ztproject/listMyTurn', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // The requested person must also be the signed-in customer; a different id gives an empty
    // list, not an error.
    const own = [...turnState.turns.values()]
      .filter(
        (t) => t.owner === account.customerId && String(account.customerId) === req.query.investPersonId,
      )
      .map((t) => ({ ...shown(t), day: t.created.slice(0, 10) }));
    const page = pageRows(listed(own, req.query, TURN_GROUPS), req.query, 'offset', 'offset');
    return {
      success: true,
      msg: 'success',
      rows: page.rows.map(({ day: _d, ...t }) => t),
      total: page.total,
    };
  });

  router.post('ztproject/listMyTurnLog', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // Here `day` comes from the order time, while listings use their creation time; the first 10
    // characters are the date part.
    const own = [...turnState.turnLogs.values()]
      .filter(
        (l) => l.buyer === account.customerId && String(account.customerId) === req.query.investPersonId,
      )
      .map(({ deadline: _d, buyer: _b, owner: _o, ...l }) => ({ ...l, day: l.orderTime.slice(0, 10) }));
    const page = pageRows(listed(own, req.query, TURN_LOG_GROUPS), req.query, 'offset', 'offset');
    return {
      success: true,
      msg: 'success',
      rows: page.rows.map(({ day: _d, ...l }) => l),
      total: page.total,
    };
  });

  router.post('ztproject/cancleTurnLog', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const log = ownTurnLog(account.customerId, req.query.turnlogId);
    if (!log) return fail('订单不存在');
    // Only a purchase awaiting payment can be cancelled, so a second cancellation is refused and
    // the waiting pieces are not subtracted twice.
    if (log.status !== 1) return fail('订单已支付，无法取消');
    log.status = 3;
    // The cancelled shares are no longer awaiting payment.
    const turn = turnState.turns.get(log.turnId);
    // Only `waitPiece` changes, because `pieces` is reduced at payment and not when the purchase
    // is made.
    if (turn) turn.waitPiece -= log.pieces;
    return ok(null, '取消成功');
  });

  router.post('ztproject/revokeZtTurn', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { orderId, transactionId = '', status, state } = req.query;
    const turn = ownTurn(account.customerId, orderId);
    if (!turn) return fail('订单不存在');
    const what = `revoke:${turn.id}`;
    const booking = bookingOf(transactionId);
    // As with payments, a repeated report of the booked withdrawal succeeds before the status
    // check could refuse it.
    if (booking !== undefined) return booking === what ? ok(null, '撤销成功') : fail('交易已被使用');
    if (turn.status !== 1) return fail('订单不可撤销');
    if (status !== '1' || state !== '1') return fail('撤销参数有误');
    // The listing's chain account must have sent the `unlist` action for this listing's chain id,
    // which is `zoqTurnId` and not the id used by the platform.
    const failure = chainActionFailure(transactionId, {
      account: 'zmarket',
      name: 'unlist',
      actor: turn.zoqAccountName,
      data: { list_id: turn.zoqTurnId },
    });
    if (failure) return fail(failure);
    // Booked only after the chain check passed, so the transaction cannot be reported later for
    // another listing or purchase.
    book(transactionId, what);
    turn.status = 3;
    return ok(null, '撤销成功');
  });

  // { id }: the purchase is paid from elsewhere (another phone) while a list still shows it unpaid.
  router.testSwitch?.('payTurnLog', (body) => {
    // No transaction is checked or booked here, so a later payment report with an unbooked
    // transaction is answered as already paid, and a cancellation is refused.
    const log = turnState.turnLogs.get(Number(body.id));
    if (!log) return fail('no such purchase');
    log.status = 2;
    return ok(null);
  });

  // Answers the stored record as it is, with the deadline and the buyer that the list views leave
  // out.
  router.any('__test/turnLog', (req) => {
    const log = turnState.turnLogs.get(Number(req.query.id));
    return log ? ok(log) : fail('no such purchase');
  });
}
