// Every holding the Mine lists give opens its own record, with the same name and state, for
// every account of the fixtures.
import seed from '../fixtures/accounts.json';
import { INNOVATION_PROJECTS, resetDiscovery } from '../state/discoveryProjects';
import { resetSessions } from '../state/sessions';
import { appRoutes } from '../testing/appRoutes';

import { fundDetail } from './discoveryDetails';
import * as holdings from './holdings';
import * as mine from './mine';

const { call } = appRoutes(mine, holdings);

type Row = Record<string, unknown>;

const rowsOf = (reply: Row) => ((reply.obj as Row | undefined)?.rows ?? reply.rows) as Row[];

const CUSTOMERS = seed.accounts.map((a) => a.customerId);

beforeEach(() => {
  resetSessions();
  resetDiscovery();
});

describe.each(CUSTOMERS)('the holdings of %i', (customerId) => {
  const id = String(customerId);
  const list = async (path: string, query: Record<string, string>) =>
    rowsOf(await call(path, { ...query, limit: '100' }, customerId));

  it('each fund opens its record: its holding once invested, the raising fund while raising', async () => {
    for (const row of await list('lpInvest/lpInvestFundList', { investId: id, page: '1' })) {
      const state = String(row.projectStatus);
      const record: Row | null =
        state === '5'
          ? fundDetail(row.fundId, customerId)
          : (await call('lpInvest/getlpInvestFund', { fundId: String(row.fundId), investId: id }, customerId))
              .obj;
      expect([row.fundId, record?.fundName, String(record?.projectStatus)]).toEqual([
        row.fundId,
        row.fundName,
        state,
      ]);
    }
  });

  it('each business project opens its holding', async () => {
    const rows = await list('ztproject/listInvestFirstPage', {
      investPersonId: id,
      offset: '0',
      selectType: '1',
    });
    for (const row of rows) {
      const reply = await call(
        'ztproject/getSingleProject',
        { projectId: String(row.projectId), investId: id },
        customerId,
      );
      expect([row.projectId, reply.data?.projectName]).toEqual([row.projectId, row.projectName]);
    }
  });

  it('each innovation project opens its holding, and a raising one is raising in the lists too', async () => {
    const query = { offset: '0', projectName: '', projectState: '1' };
    for (const row of await list('xrProjectInvest/queryMyProjectsInvested', { ...query, projectId: '' })) {
      const own = await list('xrProjectInvest/queryMyProjectsInvested', {
        ...query,
        projectId: String(row.id),
      });
      expect(own.map((r) => [r.id, r.projectState])).toEqual([[row.id, row.projectState]]);
      const listed = INNOVATION_PROJECTS.find((p) => p.id === row.id);
      // The Mine tab calls every project in state 5 raising; the lists say 尾款期 for a final payment.
      if (listed && row.projectState === 5) expect(listed.isFinalPaymentPeriod).not.toBe(1);
    }
  });
});

it('the fixtures give holdings to test', async () => {
  const count = async (customerId: number) =>
    rowsOf(
      await call(
        'lpInvest/lpInvestFundList',
        { investId: String(customerId), limit: '100', page: '1' },
        customerId,
      ),
    ).length;
  expect([await count(1001), await count(1002)]).toEqual([25, 3]);
});
