// Lists agree with what they open: the resale market's funds with their fund records and Mine's,
// a fund's listings and trades with its share value, the find-money funds' investment ranges, the
// expected return of a held fund, and the day and time an order shows with when it was placed.
import ordersSeed from '../fixtures/fundOrders.json';
import innovationSeed from '../fixtures/innovationOrders.json';
import { beijingTime, stamp } from '../kit';
import { resetDiscovery } from '../state/discoveryProjects';
import { resetFunds } from '../state/funds';
import { resetSessions } from '../state/sessions';
import { appRoutes } from '../testing/appRoutes';

import * as c2c from './c2c';
import * as discoveryDetails from './discoveryDetails';
import * as findMoney from './findMoney';
import * as fundOrders from './fundOrders';
import * as holdings from './holdings';
import * as innovationOrders from './innovationOrders';
import * as mine from './mine';
import * as turnResale from './turnResale';

/**
 * One set of routes serves all eight modules, because a test reads the same fund or order through
 * more than one of them. The third argument of `call` is the user the request is made as.
 */
const { call, reset } = appRoutes(
  c2c,
  discoveryDetails,
  findMoney,
  fundOrders,
  holdings,
  innovationOrders,
  mine,
  turnResale,
);

type Row = Record<string, unknown>;

// The tests below add fund, business, innovation and C2C orders to shared state, so the state is
// reset before each test and none depends on what another placed.
beforeEach(() => {
  resetSessions();
  resetDiscovery();
  resetFunds();
  reset();
});

it("each fund of the resale market opens its record, with the market's figures", async () => {
  const market = (await call('lpInvest/transferFundProjectList', { limit: '100' }, 1001)).obj.rows as Row[];
  // Guards the loop below, which would pass without checking anything if the market came back
  // empty.
  expect(market.length).toBeGreaterThan(10);
  for (const row of market) {
    const fund = (
      await call('lpInvest/getFundProjectById', { fundId: String(row.id), investId: '1001' }, 1001)
    ).obj as Row | null;
    // Takes null as well: a fund without a record gives four undefined values, so the comparison
    // fails with a readable difference instead of throwing. The row's id leads both arrays to name
    // the fund in that difference.
    const shown = (r: Row | null) => [r?.fundName, r?.expectIncome, r?.lockTerm, r?.fundIntroduce];
    expect([row.id, ...shown(fund)]).toEqual([row.id, ...shown(row)]);
  }
  // Fund A is the fund 1001 holds, in its investment period.
  const fundA = (await call('lpInvest/getFundProjectById', { fundId: '2', investId: '1001' }, 1001)).obj;
  expect([fundA.fundName, fundA.projectStatus, fundA.fundCollectTotal]).toEqual(['Fund A', 6, 5000000]);
});

it("every find-money fund's single investment runs from low to high, within what the fund has left", async () => {
  const { rows } = (await call('xrProjectApplyInvest/listXsProjectApplyInvest', { limit: '100' })).obj;
  expect(rows.length).toBeGreaterThan(20);
  // A single investment of at most 50 means 500,000 units, so the fund needs at least 500,000
  // left. The low end must be strictly below the high end, while the high end may equal what is
  // left. An absent figure becomes NaN, which makes the comparison false and fails the fund.
  for (const f of rows as Row[]) {
    // The single investment is in ten thousands, what is left in units.
    const fits =
      Number(f.singleInvestMin) < Number(f.singleInvestMax) &&
      Number(f.singleInvestMax) * 10_000 <= Number(f.fundSurplus);
    expect([f.id, fits]).toEqual([f.id, true]);
  }
});

describe('Fund A, held by 1001 and listed on the market', () => {
  // Both readers are functions because the body of `describe` runs while tests are collected,
  // before `beforeEach` has reset the state. Each test therefore fetches its own copy.
  const fromMarket = async () =>
    (await call('lpInvest/getFundProjectById', { fundId: '2', investId: '1001' }, 1001)).obj as Row;
  const fromMine = async () => (await call('lpInvest/getlpInvestFund', { fundId: '2' }, 1001)).obj as Row;

  it('reads the same from the market and from Mine', async () => {
    // The two routes name the same figures differently: `historyInvestProjectNumber` is compared
    // with `investProjectNum`, and `valShare` with `avgValShare`.
    const [market, held] = [await fromMarket(), await fromMine()];
    expect([
      market.fundName,
      market.projectStatus,
      market.historyInvestProjectNumber,
      market.valShare,
    ]).toEqual([held.fundName, held.projectStatus, held.investProjectNum, held.avgValShare]);
    expect(market.settleStartTime).toBe(held.settleStartTime);
  });

  it('is listed for about its share value', async () => {
    const { valShare } = await fromMarket();
    // This route answers `rows` beside the status, whereas the trade list in the next test keeps
    // them inside `obj`.
    const { rows } = await call('ztproject/listZtTurn', {
      projectId: '2',
      turnType: '2',
      offset: '0',
      limit: '100',
    });
    expect(rows.length).toBe(12);
    for (const r of rows as Row[]) {
      // At a share value of 1000, listing prices from 800 to 1200 pass, both ends included.
      const ratio = Number(r.price) / Number(valShare);
      expect([r.id, ratio >= 0.8 && ratio <= 1.2]).toEqual([r.id, true]);
    }
  });

  it('has trades whose totals are the shares at their price, the advance and the balance adding up', async () => {
    const { rows } = (
      await call(
        'lpInvest/lpTransactionList',
        { projectId: '2', projectType: '2', page: '1', limit: '100' },
        1001,
      )
    ).obj;
    expect(rows.length).toBe(23);
    for (const t of rows as Row[]) {
      // For example, 3 shares at 1000 must show a total of 3000, and an advance of 600 then needs
      // a balance of 2400. `t.total` is compared unconverted, so it has to be a number and not
      // text.
      const total = Number(t.piece) * Number(t.price);
      expect([t.id, t.total, Number(t.advanceMoney) + Number(t.tailMoney)]).toEqual([t.id, total, total]);
    }
  });
});

it('a fund Mine shows raising has the expected return of its own record', async () => {
  // `obj` is itself JSON text, so the table needs a parse of its own.
  const table = JSON.parse((await call('fundApplyInvest/getExpectIncome', {})).obj) as {
    value: number;
    name: string;
  }[];
  // Codes are compared as text, so 2 and "2" match. If a code occurs twice, the last entry wins;
  // the spread copies the table first because `reverse` works in place.
  const nameOf = (code: unknown) => [...table].reverse().find((c) => String(c.value) === String(code))?.name;
  const { rows } = (
    await call('lpInvest/lpInvestFundList', { investId: '1001', page: '1', limit: '100' }, 1001)
  ).obj;
  const raising = (rows as Row[]).filter((r) => r.projectStatus === 5);
  expect(raising.map((r) => r.fundName)).toContain('蓝海成长基金1号');
  for (const row of raising) {
    const fund = (
      await call('lpInvest/getFundProjectById', { fundId: String(row.fundId), investId: '1001' }, 1001)
    ).obj;
    // The list row carries the code of the expected return and the record carries its name, so the
    // code is translated before the two are compared.
    expect([row.fundName, nameOf(row.expectIncome)]).toEqual([fund.fundName, fund.expectIncome]);
  }
});

describe('an order shows the day it was placed', () => {
  // The platform's day: Beijing's, whatever this machine's zone.
  const today = () => stamp().slice(0, 10);
  // A missing order yields the text "undefined", which equals no date, so the test fails on the
  // comparison.
  const dayOf = (rows: Row[], id: number) => String(rows.find((r) => r.id === id)?.orderTime).slice(0, 10);

  it('a new fund order today, a seeded one on its own day', async () => {
    // The seed's id is left out of the fields; the checks below look the order up by the id that
    // `addFundOrder` returns.
    const { id: _id, ...fields } = ordersSeed.orders[0];
    const order = fundOrders.addFundOrder(fields);
    const query = { investId: '1001', page: '1', limit: '100' };
    const rows = (await call('lpInvest/lpInvestOrderList', query, 1001)).obj.rows as Row[];
    expect(dayOf(rows, order.id)).toBe(today());
    expect(dayOf(rows, 11)).toBe('2026-12-21');
    // The day filter goes by the same day.
    const filtered = await call('lpInvest/lpInvestOrderList', { ...query, beginTime: today() }, 1001);
    // `beginTime` is a bare day equal to the order's own, so the first day of the range must count
    // as inside it.
    expect((filtered.obj.rows as Row[]).map((r) => r.id)).toContain(order.id);
  });

  it('a new business order today', async () => {
    const { investId: _id, ...fields } = ordersSeed.businessOrders[0];
    const order = fundOrders.addBusinessOrder(fields);
    const rows = (await call('ztproject/listMyZtInvest', { userId: '1001', limit: '100' }, 1001)).rows;
    // A business order is identified by `investId`, which its list row shows as `id`.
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

describe('times are Beijing time, as the platform server writes them', () => {
  // Beijing is eight hours ahead of UTC all year, and `Date.UTC` counts months from 0. So 19:07 on
  // 1 January becomes 03:07 on the 2nd, and 16:00 on 31 December is already midnight of the new
  // year.
  it.each([
    [Date.UTC(2027, 0, 1, 19, 7, 0), '2027-01-02 03:07:00'],
    [Date.UTC(2026, 11, 31, 16, 0, 0), '2027-01-01 00:00:00'],
    [Date.UTC(2027, 5, 30, 3, 30, 5), '2027-06-30 11:30:05'],
  ])('%p reads %p', (ms, text) => expect(beijingTime(ms)).toBe(text));

  it('a C2C order made now reads the time in Beijing', async () => {
    const before = beijingTime();
    const made = await call(
      'c2c/user/createTransaction',
      { transactionType: '2', transactionPrice: '6.9', transactionCount: '1', coinCode: 'USDT' },
      1001,
    );
    const order = (await call('c2c/getc2cTransaction', { transactionNum: String(made.obj) }, 1001)).obj;
    // The order's time must lie between readings taken before and after the call. Plain text
    // comparison works because the fixed-width format sorts in time order; equality is allowed
    // since times stop at whole seconds.
    expect(order.transactionTime >= before && order.transactionTime <= beijingTime()).toBe(true);
    // Characters 3 to 10 of the order number are its day without dashes, such as 20270102 for
    // 2027-01-02.
    expect(String(made.obj).slice(3, 11)).toBe(order.transactionTime.slice(0, 10).replace(/-/g, ''));
  });
});
