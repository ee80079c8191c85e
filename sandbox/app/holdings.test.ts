/*
 * Runs the holdings routes without a server: a stub router keeps the handlers that `register`
 * hands it, and `call` invokes one with a hand-made request. The tests check that a missing or
 * foreign session gets none of a user's holdings, then the paging and the sale refusals.
 * Registration happens once on load, while the sessions are reset before each test.
 */
import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetSessions } from '../state/sessions';

import * as holdings from './holdings';

const routes = new Map<string, AppHandler>();
const router: AppRouter = {
  get: () => undefined,
  post: (path, handler) => routes.set(path, handler),
  any: () => undefined,
  onReset: () => undefined,
};
holdings.register(router);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
const call = (path: string, query: Record<string, string>, token?: string): any => {
  const request: AppRequest = { method: 'POST', path, query, headers: {}, body: undefined, token };
  // The reply object is undefined, so only routes that return their answer can be tested here;
  // `getSingleProject` and `listNetValShowData` send through it and would throw for a signed-in
  // user.
  return routes.get(path)!(request, undefined as never);
};

beforeEach(resetSessions);

describe('holdings answer the session user only', () => {
  const fund = { page: '1', limit: '10', projectId: '2', projectType: '2', fundId: '2', investId: '1001' };
  it.each([['lpInvest/getlpInvestFund'], ['lpInvest/lpTransactionList'], ['lpInvest/lpInvestFundDetails']])(
    '%s needs the session and names nothing of another user',
    (path) => {
      expect(call(path, fund).code).toBe('401');
      const other = call(path, fund, 'token-1002');
      // The record route refuses, while the two list routes succeed with no rows; either form is
      // accepted.
      expect(other.success === false || other.obj.rows.length === 0).toBe(true);
      expect(call(path, fund, 'token-1001').success).toBe(true);
    },
  );

  it('counts the pages of the trades and answers the last one short', () => {
    const page = (n: number) =>
      call('lpInvest/lpTransactionList', { ...fund, page: String(n) }, 'token-1001').obj;
    // 23 trades at 10 a page give 10, 10 and 3.
    expect(page(1)).toMatchObject({ totalPage: 3 });
    expect(page(3).rows).toHaveLength(3);
  });

  it('reads the page number of the business positions from `offset`', () => {
    const q = { limit: '10', projectId: '501', investPersonId: '1001' };
    const first = call('ztproject/listBondsZt', { ...q, offset: '1' }, 'token-1001');
    const second = call('ztproject/listBondsZt', { ...q, offset: '2' }, 'token-1001');
    // 15 positions at 10 a page make two pages; ids run on from 900, so page 2 begins at 910.
    expect(first.totalPage).toBe(2);
    expect(second.rows[0].id).toBe(first.rows[0].id + 10);
  });

  it('refuses the sale of a holding in its lock-up', () => {
    expect(holdings.businessSale(1001, '502')).toMatchObject({ success: false, msg: '锁仓期内不可转让' });
    expect(holdings.businessSale(1001, '501')).toMatchObject({ success: true, obj: { salePiece: 6 } });
    expect(holdings.businessSale(1002, '501').success).toBe(false);
  });
});
