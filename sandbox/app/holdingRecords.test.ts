// Every holding the Mine lists give opens its own record, with the same name and state, for
// every account of the fixtures.
import seed from '../fixtures/accounts.json';
import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { INNOVATION_PROJECTS, resetDiscovery } from '../state/discoveryProjects';
import { resetSessions } from '../state/sessions';
import { fundDetail } from './discoveryDetails';
import * as holdings from './holdings';
import * as mine from './mine';

const routes = new Map<string, AppHandler>();
const router: AppRouter = {
  get: () => undefined,
  post: (path, handler) => routes.set(path, handler),
  any: () => undefined,
  onReset: () => undefined,
};
mine.register(router);
holdings.register(router);

type Row = Record<string, unknown>;

/** A handler's answer; the ones that send a JSON text of JSON are decoded. */
function call(path: string, query: Record<string, string>, customerId: number): Row {
  const request: AppRequest = {
    method: 'POST',
    path,
    query,
    headers: {},
    body: undefined,
    token: `token-${customerId}`,
  };
  let sent: unknown;
  const reply = { type: () => reply, send: (body: string) => ((sent = JSON.parse(JSON.parse(body))), reply) };
  const answer = routes.get(path)!(request, reply as never);
  return (sent ?? answer) as Row;
}

const rowsOf = (reply: Row) => ((reply.obj as Row | undefined)?.rows ?? reply.rows) as Row[];

const CUSTOMERS = seed.accounts.map((a) => a.customerId);

beforeEach(() => {
  resetSessions();
  resetDiscovery();
});

describe.each(CUSTOMERS)('the holdings of %i', (customerId) => {
  const id = String(customerId);

  it('each fund opens its record: its holding once invested, the raising fund while raising', () => {
    const rows = rowsOf(
      call('lpInvest/lpInvestFundList', { investId: id, limit: '100', page: '1' }, customerId),
    );
    for (const row of rows) {
      const state = String(row.projectStatus);
      const record =
        state === '5'
          ? fundDetail(row.fundId, customerId)
          : call('lpInvest/getlpInvestFund', { fundId: String(row.fundId), investId: id }, customerId).obj;
      expect([
        row.fundId,
        (record as Row | null)?.fundName,
        String((record as Row | null)?.projectStatus),
      ]).toEqual([row.fundId, row.fundName, state]);
    }
  });

  it('each business project opens its holding', () => {
    const rows = rowsOf(
      call(
        'ztproject/listInvestFirstPage',
        { investPersonId: id, limit: '100', offset: '0', selectType: '1' },
        customerId,
      ),
    );
    for (const row of rows) {
      const reply = call(
        'ztproject/getSingleProject',
        { projectId: String(row.projectId), investId: id },
        customerId,
      );
      expect([row.projectId, (reply.data as Row | undefined)?.projectName]).toEqual([
        row.projectId,
        row.projectName,
      ]);
    }
  });

  it('each innovation project opens its holding, and a raising one is raising in the lists too', () => {
    const rows = rowsOf(
      call(
        'xrProjectInvest/queryMyProjectsInvested',
        { limit: '100', offset: '0', projectState: '1' },
        customerId,
      ),
    );
    for (const row of rows) {
      const own = rowsOf(
        call(
          'xrProjectInvest/queryMyProjectsInvested',
          { limit: '5', offset: '0', projectId: String(row.id) },
          customerId,
        ),
      );
      expect(own.map((r) => [r.id, r.projectState])).toEqual([[row.id, row.projectState]]);
      const listed = INNOVATION_PROJECTS.find((p) => p.id === row.id);
      // The Mine tab calls every project in state 5 raising; the lists say 尾款期 for a final payment.
      if (listed && row.projectState === 5) expect(listed.isFinalPaymentPeriod).not.toBe(1);
    }
  });
});

it('the fixtures give holdings to test', () => {
  const count = (customerId: number) =>
    rowsOf(
      call(
        'lpInvest/lpInvestFundList',
        { investId: String(customerId), limit: '100', page: '1' },
        customerId,
      ),
    ).length;
  expect([count(1001), count(1002)]).toEqual([25, 3]);
});
