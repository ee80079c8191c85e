/*
 * Checks that the running figures on each resale listing still match the purchases recorded
 * against it. Two modules register on one router: `turnResale` supplies the purchase call,
 * `turnOrders` the cancellation, and both work on the shared `turnState`. The figures are
 * recomputed from the purchases on the seeded data, after a purchase and after its cancellation.
 */
import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions } from '../state/sessions';

import * as turnOrders from './turnOrders';
import * as turnResale from './turnResale';

const routes = new Map<string, AppHandler>();
const resets: (() => void)[] = [];
const router: AppRouter = {
  // Only POST handlers are kept, since the test calls no others; this also keeps paths in the map
  // unique without a method prefix.
  get: () => undefined,
  post: (path, handler) => routes.set(path, handler),
  any: () => undefined,
  onReset: (reset) => resets.push(reset),
};
turnOrders.register(router);
turnResale.register(router);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
const call = (path: string, query: Record<string, string>, token: string): any => {
  const request: AppRequest = { method: 'POST', path, query, headers: {}, body: undefined, token };
  return routes.get(path)!(request, undefined as never);
};

/** Each listing whose figures disagree with the purchases against it. */
function disagreeing(): number[] {
  const logs = [...turnOrders.turnState.turnLogs.values()];
  return [...turnOrders.turnState.turns.values()]
    .filter((turn) => {
      const own = logs.filter((l) => l.turnId === turn.id);
      const pieces = (status: number) =>
        own.filter((l) => l.status === status).reduce((sum, l) => sum + l.pieces, 0);
      // Status 2 counts as sold and status 1 as awaiting payment. `allOrderNum` counts purchases
      // of any status, so a cancelled one still belongs to it.
      return (
        turn.orderPiece !== pieces(2) ||
        turn.pieces !== turn.allPieces - turn.orderPiece ||
        turn.waitPiece !== pieces(1) ||
        turn.allOrderNum !== own.length
      );
    })
    .map((turn) => turn.id);
}

beforeEach(() => {
  resetSessions();
  resets.forEach((reset) => reset());
});

it("every listing's figures agree with its purchases, also after a purchase and a cancellation", () => {
  expect(disagreeing()).toEqual([]);
  const id = call(
    'ztproject/saveTurnLogOrder',
    { turnId: '101', investId: '1001', pieces: '2', code: '' },
    'token-1001',
  );
  expect(id.success).toBe(true);
  expect(disagreeing()).toEqual([]);
  // The purchase call answers the new id in `obj`; it is turned into text because query values are
  // strings.
  expect(call('ztproject/cancleTurnLog', { turnlogId: String(id.obj) }, 'token-1001').success).toBe(true);
  expect(disagreeing()).toEqual([]);
});
