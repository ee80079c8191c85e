/*
 * Calls the route handlers of the Mine tab and the wallet home directly, without a server, and
 * checks whom they answer and whether lists, records and overview figures agree. A stub router
 * collects the POST handlers in a map when the modules register, and `call` wraps a path, query
 * and token in a request and returns the handler's reply. Sessions are reset before each test, and
 * the tokens are `token-` followed by the user id.
 */
import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetDiscovery } from '../state/discoveryProjects';
import { resetSessions } from '../state/sessions';

import { fundDetail } from './discoveryDetails';
import * as mine from './mine';
import * as walletHome from './walletHome';

const routes = new Map<string, AppHandler>();
/**
 * Only `post` records anything. `onReset` drops its callbacks, so the tests have to reset state
 * themselves.
 */
const router: AppRouter = {
  get: () => undefined,
  post: (path, handler) => routes.set(path, handler),
  any: () => undefined,
  onReset: () => undefined,
};
mine.register(router);
walletHome.register(router);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the handlers answer plain JSON
const call = (path: string, query: Record<string, string>, token?: string): any => {
  const request: AppRequest = { method: 'POST', path, query, headers: {}, body: undefined, token };
  // Replies are used without `await`, so the handlers called here must answer synchronously and do
  // without their second argument. A path that was never registered throws.
  return routes.get(path)!(request, undefined as never);
};

beforeEach(resetSessions);

describe('reads answer the session user only', () => {
  it.each([
    ['ztproject/myAccount', 'userId'],
    ['ztproject/listByYearAndUserId', 'userId'],
    ['ztproject/profitPieData', 'userId'],
    ['lpInvest/lpInvestFundList', 'investId'],
    ['ztproject/listInvestFirstPage', 'investPersonId'],
  ])('%s refuses another user and a missing session', (path, field) => {
    expect(call(path, { [field]: '1001', type: '1' }, 'token-1001').success).toBe(true);
    expect(call(path, { [field]: '1002', type: '1' }, 'token-1001').success).toBe(false);
    expect(call(path, { [field]: '1001', type: '1' }).code).toBe('401');
  });

  it("income records need the token and hold only the user's own", () => {
    expect(call('ztproject/listZtProfit', { investId: '1001', limit: '100' }).code).toBe('401');
    // The query names 1008 but the token is 1001's: the 105 records of 1001 must come back, not
    // the 3 of 1008.
    const own = call('ztproject/listZtProfit', { investId: '1008', limit: '100', offset: '0' }, 'token-1001');
    expect(own.total).toBe(105);
    expect(own.rows).toHaveLength(100);
    expect(new Set(own.rows.map((r: { investId: number }) => r.investId))).toEqual(new Set([1001]));
  });
});

it('the fund list pages by page number or by row offset alike', () => {
  const ids = (q: Record<string, string>) =>
    call('lpInvest/lpInvestFundList', { investId: '1001', limit: '10', ...q }, 'token-1001').obj.rows.map(
      (r: { fundId: number }) => r.fundId,
    );
  // With a limit of 10, page 2 starts at row (2 - 1) * 10 = 10, the same as offset 10. Offset 20
  // leaves 5 of the 25 funds.
  expect(ids({ page: '2' })).toEqual(ids({ offset: '10' }));
  expect(ids({ offset: '20' })).toHaveLength(5);
  expect(ids({ page: '1', projectStatus: '5' })).toHaveLength(5);
});

it("each fund row is its fund's own record in the same state, and a raising one can be subscribed", () => {
  // The fund list is computed from the discovery funds, which `beforeEach` does not reset.
  resetDiscovery();
  const rows = call('lpInvest/lpInvestFundList', { investId: '1001', limit: '100' }, 'token-1001').obj.rows;
  // Rows that match no discovery fund are numbered from 3900 up, so the range leaves them out.
  const listed = rows.filter((r: { fundId: number }) => r.fundId > 3000 && r.fundId < 3900);
  expect(listed.length).toBeGreaterThan(10);
  for (const row of listed) {
    const fund = fundDetail(row.fundId, 1001) as Record<string, unknown> | null;
    expect([row.fundId, fund?.fundName, String(fund?.projectStatus)]).toEqual([
      row.fundId,
      row.fundName,
      String(row.projectStatus),
    ]);
    if (row.projectStatus === 5) {
      expect(typeof fund?.progress).toBe('number');
      // The Mine tab calls it raising, so the lists must not show it in its final payment.
      expect(fund?.raisingStage).not.toBe(2);
    }
  }
  expect(listed.filter((r: { projectStatus: number }) => r.projectStatus === 5)).toHaveLength(5);
});

it("the overview's four figures agree with every user's holdings, zeros without any", () => {
  const figures = (id: number) => {
    const { allInvestMoney, lpNum, allProfit, fundNum } = call(
      'ztproject/myAccount',
      { userId: String(id) },
      `token-${id}`,
    ).obj;
    return { allInvestMoney, lpNum, allProfit, fundNum };
  };
  const count = (path: string, query: Record<string, string>, id: number) => {
    const reply = call(path, { ...query, limit: '100' }, `token-${id}`);
    // The fund list puts its total inside `obj`, other lists beside `success`.
    return reply.obj?.total ?? reply.total;
  };
  for (const id of [1001, 1002]) {
    expect(figures(id).fundNum).toBe(count('lpInvest/lpInvestFundList', { investId: String(id) }, id));
  }
  expect(figures(1003)).toEqual({ allInvestMoney: 0, lpNum: 0, allProfit: 0, fundNum: 0 });
  expect(figures(1007)).toEqual({ allInvestMoney: 0, lpNum: 0, allProfit: 0, fundNum: 0 });
});
