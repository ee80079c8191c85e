// Every holding the Mine lists give opens its own record, with the same name and state, for
// every account of the fixtures.
import seed from '../fixtures/accounts.json';
import { stamp } from '../kit';
import { INNOVATION_PROJECTS, resetDiscovery } from '../state/discoveryProjects';
import { resetSessions } from '../state/sessions';
import { appRoutes } from '../testing/appRoutes';

import { fundDetail } from './discoveryDetails';
import * as holdings from './holdings';
import * as mine from './mine';

/**
 * `holdings` answers the records but not `lpInvestFundList` or `listInvestFirstPage`, so `mine` is
 * registered with it.
 */
const { call } = appRoutes(mine, holdings);

type Row = Record<string, unknown>;

/**
 * Some replies hold their rows in `obj`, others at the top level. A reply with neither gives
 * undefined, and the loops below then throw instead of passing unseen.
 */
const rowsOf = (reply: Row) => ((reply.obj as Row | undefined)?.rows ?? reply.rows) as Row[];

const CUSTOMERS = seed.accounts.map((a) => a.customerId);

// The modules under test share these states, so each test starts from freshly reset ones.
beforeEach(() => {
  resetSessions();
  resetDiscovery();
});

describe.each(CUSTOMERS)('the holdings of %i', (customerId) => {
  const id = String(customerId);
  // Asks for 100 rows at once, because rows on a second page would go untested. The last argument
  // of `call` names the customer whose session is used.
  const list = async (path: string, query: Record<string, string>) =>
    rowsOf(await call(path, { ...query, limit: '100' }, customerId));

  it('each fund opens its record: its holding once invested, the raising fund while raising', async () => {
    for (const row of await list('lpInvest/lpInvestFundList', { investId: id, page: '1' })) {
      // State 5 is a fund still raising, whose record comes from `fundDetail`; in any other state
      // the user's own holding is read through the route.
      const state = String(row.projectStatus);
      const record: Row | null =
        state === '5'
          ? fundDetail(row.fundId, customerId)
          : (await call('lpInvest/getlpInvestFund', { fundId: String(row.fundId), investId: id }, customerId))
              .obj;
      // The id stands on both sides so that a failure shows which fund broke. A missing record
      // yields undefined and fails on the name.
      expect([row.fundId, record?.fundName, String(record?.projectStatus)]).toEqual([
        row.fundId,
        row.fundName,
        state,
      ]);
    }
  });

  // What a row and the record it opens both show.
  it("each fund row shows its record's figures", async () => {
    for (const row of await list('lpInvest/lpInvestFundList', { investId: id, page: '1' })) {
      if (String(row.projectStatus) === '5') {
        const fund = fundDetail(row.fundId, customerId) as Row;
        // For a raising fund `investMoney` is the amount raised so far, not the user's own money:
        // a target of 1000000 at a progress of 40 must show 400000.
        const raised = (Number(fund.fundCollectTotal) * Number(fund.progress)) / 100;
        expect([row.fundId, row.fundCollectTotal, row.investMoney, row.valShare]).toEqual([
          row.fundId,
          fund.fundCollectTotal,
          raised,
          fund.valShare,
        ]);
        continue;
      }
      const query = { fundId: String(row.fundId), investId: id };
      const held = (await call('lpInvest/getlpInvestFund', query, customerId)).obj;
      // The row and the record name the share count differently: `investPiece` in the list is
      // `settleTermPiece` in the holding.
      expect([row.fundId, row.investPiece, row.investTotal, row.allProfit, row.valIncrease]).toEqual([
        row.fundId,
        held.settleTermPiece,
        held.investTotal,
        held.allProfit,
        held.valIncrease,
      ]);
    }
  });

  it("each business row shows its holding's figures", async () => {
    const query = { investPersonId: id, offset: '0', selectType: '1' };
    for (const row of await list('ztproject/listInvestFirstPage', query)) {
      const { data } = await call(
        'ztproject/getSingleProject',
        { projectId: String(row.projectId), investId: id },
        customerId,
      );
      const shown = (r: Row) => [r.allProfit, r.turnPrice, r.bonusCycle, r.nowPiecePrice];
      // `availablePiece` answers to `turnPiece`, and the amount paid is derived: 15 shares at an
      // `investShare` of 1000 must show 15000.
      expect([row.projectId, row.availablePiece, row.investPieceAll, ...shown(row), row.payAllUsdt]).toEqual([
        row.projectId,
        data.turnPiece,
        data.investPieceAll,
        ...shown(data),
        data.investShare * data.investPieceAll,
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
      // Exactly one row may come back, so this also catches an id that stands in both the seeded
      // holdings and those from `mine`, which the route joins.
      expect(own.map((r) => [r.id, r.projectState])).toEqual([[row.id, row.projectState]]);
      const listed = INNOVATION_PROJECTS.find((p) => p.id === row.id);
      // The Mine tab calls every project in state 5 raising; the lists say 尾款期 for a final payment.
      if (listed && row.projectState === 5) expect(listed.isFinalPaymentPeriod).not.toBe(1);
    }
  });
});

// The loops above pass without checking anything when a list is empty; these counts rule that out
// for the fund lists of two accounts and must follow the fixtures.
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

describe("a holding's positions", () => {
  const now = () => stamp();
  const positions = async (path: string, query: Record<string, string>) =>
    rowsOf(await call(path, { ...query, investId: '1001', limit: '100' }, 1001));

  // The last column names the field with the release time: `orderTime` for a fund, `unLockTime`
  // for a business project, whose `offset` is the page number.
  it.each([
    ['fund 2', 'lpInvest/lpInvestFundDetails', { fundId: '2', page: '1' }, 'orderTime'],
    ['project 501', 'ztproject/listBondsZt', { projectId: '501', offset: '1' }, 'unLockTime'],
  ])('%s: released ones behind the clock, locked ones ahead', async (_name, path, query, release) => {
    const rows = await positions(path, query);
    expect(rows.length).toBeGreaterThan(3);
    for (const row of rows) {
      const released = row.projectStatusStr === '已释放';
      // Times are compared as text, which needs `stamp` to write them so that they sort by date.
      // Position 909 was bought 29 days longer ago than its lock-up lasts, so its release lies 29
      // days back and it must read as released.
      expect([row.id, String(row[release]) <= now()]).toEqual([row.id, released]);
      expect(String(row.created) < String(row[release])).toBe(true);
    }
  });

  it('add up to the shares held, and the released ones are those for sale', async () => {
    const sum = (rows: Row[]) => rows.reduce((n, r) => n + Number(r.investPiece), 0);
    const fund = await positions('lpInvest/lpInvestFundDetails', { fundId: '2', page: '1' });
    const held = (await call('lpInvest/getlpInvestFund', { fundId: '2', investId: '1001' }, 1001)).obj;
    expect(sum(fund)).toBe(held.settleTermPiece);

    const bonds = await positions('ztproject/listBondsZt', { projectId: '501', offset: '1' });
    const project = (await call('ztproject/getSingleProject', { projectId: '501', investId: '1001' }, 1001))
      .data;
    expect(sum(bonds)).toBe(project.investPieceAll);
    const released = bonds.filter((b) => b.projectStatusStr === '已释放');
    // Six of the fifteen one-share bonds are released and `businessSale` must offer exactly that
    // many, so the fixture's sale terms and the generated positions have to change together.
    expect(sum(released)).toBe((holdings.businessSale(1001, '501').obj as Row).salePiece);
  });
});
