// Lists agree with what they open: the resale market's funds with their fund records, the
// find-money funds' investment ranges, and the day an order shows with the day it was placed.
import ordersSeed from '../fixtures/fundOrders.json';
import innovationSeed from '../fixtures/innovationOrders.json';
import { resetDiscovery } from '../state/discoveryProjects';
import { resetSessions } from '../state/sessions';
import { appRoutes } from '../testing/appRoutes';

import * as discoveryDetails from './discoveryDetails';
import * as findMoney from './findMoney';
import * as fundOrders from './fundOrders';
import * as innovationOrders from './innovationOrders';
import * as turnResale from './turnResale';

const { call, reset } = appRoutes(discoveryDetails, findMoney, fundOrders, innovationOrders, turnResale);

type Row = Record<string, unknown>;

beforeEach(() => {
  resetSessions();
  resetDiscovery();
  reset();
});

it("each fund of the resale market opens its record, with the market's figures", async () => {
  const market = (await call('lpInvest/transferFundProjectList', { limit: '100' }, 1001)).obj.rows as Row[];
  expect(market.length).toBeGreaterThan(10);
  for (const row of market) {
    const fund = (
      await call('lpInvest/getFundProjectById', { fundId: String(row.id), investId: '1001' }, 1001)
    ).obj as Row | null;
    const shown = (r: Row | null) => [r?.fundName, r?.expectIncome, r?.lockTerm, r?.fundIntroduce];
    expect([row.id, ...shown(fund)]).toEqual([row.id, ...shown(row)]);
  }
  // Fund A is the fund 1001 holds, in its investment period.
  const fundA = (await call('lpInvest/getFundProjectById', { fundId: '2', investId: '1001' }, 1001)).obj;
  expect([fundA.fundName, fundA.projectStatus, fundA.fundCollectTotal]).toEqual(['Fund A', 6, 5000000]);
});

it("every find-money fund's single investment runs from low to high", async () => {
  const { rows } = (await call('xrProjectApplyInvest/listXsProjectApplyInvest', { limit: '100' })).obj;
  expect(rows.length).toBeGreaterThan(20);
  for (const f of rows as Row[]) {
    expect([f.id, Number(f.singleInvestMin) < Number(f.singleInvestMax)]).toEqual([f.id, true]);
  }
});

describe('an order shows the day it was placed', () => {
  const today = () => new Date().toISOString().slice(0, 10);
  const dayOf = (rows: Row[], id: number) => String(rows.find((r) => r.id === id)?.orderTime).slice(0, 10);

  it('a new fund order today, a seeded one on its own day', async () => {
    const { id: _id, ...fields } = ordersSeed.orders[0];
    const order = fundOrders.addFundOrder(fields);
    const query = { investId: '1001', page: '1', limit: '100' };
    const rows = (await call('lpInvest/lpInvestOrderList', query, 1001)).obj.rows as Row[];
    expect(dayOf(rows, order.id)).toBe(today());
    expect(dayOf(rows, 11)).toBe('2026-12-21');
    // The day filter goes by the same day.
    const filtered = await call('lpInvest/lpInvestOrderList', { ...query, beginTime: today() }, 1001);
    expect((filtered.obj.rows as Row[]).map((r) => r.id)).toContain(order.id);
  });

  it('a new business order today', async () => {
    const { investId: _id, ...fields } = ordersSeed.businessOrders[0];
    const order = fundOrders.addBusinessOrder(fields);
    const rows = (await call('ztproject/listMyZtInvest', { userId: '1001', limit: '100' }, 1001)).rows;
    expect(dayOf(rows, order.investId)).toBe(today());
  });

  it('a new innovation order today, a seeded one on the last day of 2026', async () => {
    const { id: _id, ...fields } = innovationSeed.orders[0];
    const order = innovationOrders.createInnovationOrder(fields, 60_000);
    const rows = (await call('xrProjectInvest/queryMyInvestment', { limit: '100' }, 1001)).rows;
    expect(dayOf(rows, order.id)).toBe(today());
    expect(dayOf(rows, 1)).toBe('2026-12-31');
  });
});
