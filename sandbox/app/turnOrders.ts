// Resale listings of the transfer market as the platform server keeps them: one listing's details
// (`ztproject/myTurnSingleDetail`, a JSON text) and its withdrawal, checked against the node.
import seed from '../fixtures/turnOrders.json';
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { book, bookingOf, chainActionFailure } from '../state/chainPayments';
import { sessionAccount } from '../state/sessions';
import { SESSION_GONE } from './user';

type Turn = (typeof seed.turns)[number];

export const turnState = {
  turns: new Map<number, Turn>(),
};

function reset() {
  turnState.turns = new Map(seed.turns.map((t) => [t.id, structuredClone(t)]));
}

const shown = ({ owner: _owner, zoqAccountName: _account, ...turn }: Turn) => turn;

export function register(router: AppRouter) {
  router.onReset(reset);

  const ownTurn = (customerId: number, id: string | undefined) => {
    const turn = turnState.turns.get(Number(id));
    return turn && turn.owner === customerId ? turn : undefined;
  };

  router.post('ztproject/myTurnSingleDetail', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const turn = ownTurn(account.customerId, req.query.turnId);
    if (!turn) return fail('订单不存在');
    return JSON.stringify({ turn: shown(turn), turnLog: seed.turnLogs });
  });

  router.post('ztproject/revokeZtTurn', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { orderId, transactionId = '', status, state } = req.query;
    const turn = ownTurn(account.customerId, orderId);
    if (!turn) return fail('订单不存在');
    const what = `revoke:${turn.id}`;
    const booking = bookingOf(transactionId);
    if (booking !== undefined) return booking === what ? ok(null, '撤销成功') : fail('交易已被使用');
    if (turn.status !== 1) return fail('订单不可撤销');
    if (status !== '1' || state !== '1') return fail('撤销参数有误');
    const failure = chainActionFailure(transactionId, {
      account: 'zmarket',
      name: 'unlist',
      actor: turn.zoqAccountName,
      data: { list_id: turn.zoqTurnId },
    });
    if (failure) return fail(failure);
    book(transactionId, what);
    turn.status = 3;
    return ok(null, '撤销成功');
  });
}
