// The shared paged list in the screens: a next page only once the end of the drawn rows comes
// near, one next page after an empty first page, and a failed page that is not an empty one.
import type { Locator, Page } from '@playwright/test';

import { requestsTo, startSignedIn, toast, walletRecord } from './chainSupport';
import { countRedraws, redraws } from './redraws';
import { expect, openRoute, sandboxFault, scrollDown, startAs, test } from './support';

const LP = { customerId: 1001, registType: 1, wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') } };

/**
 * A case is data for one shared test: `start` signs in, `route` and `params` open the screen,
 * `rows` finds what is drawn, and `path` with `key` picks the requests whose page values must
 * equal `values`.
 */
interface ListCase {
  title: string;
  start: (page: Page) => Promise<void>;
  route: string;
  params?: object;
  rows: (page: Page) => Locator;
  path: string;
  /** The query parameter that names the page. */
  key: 'offset' | 'page';
  /** Its values of the first page, the page asked at once and the next one. */
  values: [string, string, string];
}

const asLp = (page: Page) => startSignedIn(page, LP);

const LISTS: ListCase[] = [
  {
    title: 'the token statement',
    start: asLp,
    route: 'ZoqDetails',
    params: { accountName: 'lpinvestor11' },
    rows: (page) => page.getByTestId('statement-row'),
    path: 'xrProject/getUserPvxAssetDetails',
    key: 'offset',
    values: ['0', '10', '20'],
  },
  {
    title: 'the invested funds',
    start: asLp,
    route: 'CapitalProjects1',
    params: { type: 1 },
    // The prefix match would also take elements whose test id ends in `-bar`; leaving them out
    // keeps the count at one element per holding, which the expected 20 rows rely on.
    rows: (page) =>
      page
        .getByTestId('capital-projects-list')
        .locator('[data-testid^="holding-1-"]:not([data-testid$="-bar"])'),
    path: 'lpInvest/lpInvestFundList',
    key: 'offset',
    values: ['', '10', '20'],
  },
  {
    title: "the investor's find-money funds",
    start: asLp,
    route: 'FindMoney',
    // This endpoint numbers its pages 1, 2, 3, where the lists with a row offset go up in tens.
    // The shared test compares the strings as sent, so both styles fit.
    rows: (page) => page.getByTestId('investor-fund-row'),
    path: 'lpInvest/listFundProject',
    key: 'page',
    values: ['1', '2', '3'],
  },
  {
    title: "the fund manager's find-money investors",
    start: (page) => startAs(page, { customerId: 1002, registType: 2 }),
    route: 'FindMoney',
    rows: (page) => page.getByTestId('investor-row'),
    path: 'fundApplyInvest/findLpAppPersonList',
    key: 'page',
    values: ['1', '2', '3'],
  },
  {
    title: 'the contacts directory, whose first page is asked once',
    // This screen reads the same endpoint and row test id as the Top VC page below, but its first
    // page is asked once, so the full list of requests can be compared without dropping repeated
    // zeros.
    start: (page) => startAs(page, { customerId: 1008, registType: 1, superVip: 1 }),
    route: 'LookForContacts',
    rows: (page) => page.getByTestId('top-vc-row'),
    path: 'ztproject/listFundVentureCapital',
    key: 'offset',
    values: ['0', '10', '20'],
  },
  {
    title: 'the code base articles',
    start: asLp,
    route: 'TheCodeBase',
    params: { pId: '1', categoryId: '118' },
    // The key is `offset` here too, yet its values step by one: for this endpoint they count
    // pages, not rows.
    rows: (page) => page.locator('[data-testid^="code-base-row-"]'),
    path: 'article/pageShow',
    key: 'offset',
    values: ['1', '2', '3'],
  },
];

/**
 * Gives the page values in the order of the recorded requests and keeps repeats, so an exact
 * comparison also catches a page asked twice. A request without the parameter counts as an empty
 * string, which is how the first page of the invested funds is expected.
 */
const asked = async (page: Page, c: Pick<ListCase, 'path' | 'key'>) =>
  (await requestsTo(page, c.path)).map((r) => r.query[c.key] ?? '');

test.describe('a list asks its next page only when the end of its drawn rows comes near', () => {
  for (const c of LISTS) {
    test(c.title, async ({ page }) => {
      await c.start(page);
      await openRoute(page, c.route, c.params);
      const rows = c.rows(page);
      // The first page ends within a view's length of its end, so the second is asked at once;
      // the third would have gone out as the second answered, before its rows were drawn.
      await expect(rows).toHaveCount(20);
      // Read once, not polled: a third request already sent by now must fail the test. For the
      // token statement, 20 drawn rows go with offsets 0 and 10, and 20 must still be absent.
      expect(await asked(page, c)).toEqual(c.values.slice(0, 2));
      // The request follows the scroll after some delay, so scroll and check are repeated
      // together. Each try looks up the last row anew, which moves down as rows are added.
      await expect(async () => {
        await scrollDown(rows.last());
        expect(await asked(page, c)).toEqual(c.values);
      }).toPass();
    });
  }

  test('the Top VC page, every tab of which asks its first page', async ({ page }) => {
    await asLp(page);
    await openRoute(page, 'TopVC');
    const rows = page.getByTestId('top-vc-list').first().getByTestId('top-vc-row');
    await expect(rows).toHaveCount(20);
    // The tabs each send their own offset 0, so those are dropped and what remains are the further
    // pages: 0, 0, 10 becomes just 10. A second tab that paged on unseen would show up as another
    // 10.
    const later = async () =>
      (await asked(page, { path: 'ztproject/listFundVentureCapital', key: 'offset' })).filter(
        (o) => o !== '0',
      );
    expect(await later()).toEqual(['10']);
    await expect(async () => {
      await scrollDown(rows.last());
      expect(await later()).toEqual(['10', '20']);
    }).toPass();
  });
});

test('an empty first page of innovation orders asks one next page, whose empty reply ends the list', async ({
  page,
}) => {
  // An investor without innovation orders.
  await startAs(page, { customerId: 1005, registType: 1 });
  await openRoute(page, 'FundPays');
  const list = page.getByTestId('subscription-orders');
  const innovation = { path: 'xrProjectInvest/queryMyInvestment', key: 'offset' } as const;
  await list.getByText('创新买单', { exact: true }).click();
  // Offset 0 comes back empty and leads to offset 10; that reply is empty as well and must not
  // lead to 20. Without such an end, a user with no orders would keep the list asking.
  await expect.poll(() => asked(page, innovation)).toEqual(['0', '10']);
  // The sub-list shown again asks the same two pages, and nothing came between.
  await list.getByText('创新买单', { exact: true }).click();
  // The log covers the whole test, so the second showing adds its 0 and 10 behind the first pair
  // instead of replacing it.
  await expect.poll(() => asked(page, innovation)).toEqual(['0', '10', '0', '10']);
});

test('a failed first statement page offers the retry, which loads it', async ({ page }) => {
  await asLp(page);
  // Set after sign-in and before the screen opens, so that the fault meets the first page's
  // request. No later step lifts it, yet the retry below succeeds, so the fault must have run out
  // by then.
  await sandboxFault(page, 'xrProject/getUserPvxAssetDetails', 'fail');
  await openRoute(page, 'ZoqDetails', { accountName: 'lpinvestor11' });
  await toast(page, '服务器异常，请稍后访问！');
  await page.getByText('加载失败，点击重试', { exact: true }).click();
  await expect(page.getByTestId('statement-row').first()).toContainText('会员费');
  expect(await asked(page, { path: 'xrProject/getUserPvxAssetDetails', key: 'offset' })).toEqual(
    expect.arrayContaining(['0', '0']),
  );
});

test.describe('coin records whose first page fails', () => {
  const item = {
    coinCode: 'ZOQ',
    hotMoney: '1000.5',
    coldMoney: '0',
    realTimePrice: '0.15',
    keepDecimalForCoin: 4,
    openTibi: 1,
  };

  // A failed page is no empty list: it says so and offers its retry, never "无数据".
  test('the single list shows its toast and the retry', async ({ page }) => {
    await asLp(page);
    await sandboxFault(page, 'coinorder/user/chargeCoinListForApp', 'fail');
    await openRoute(page, 'CoinRecord', { item, coinSymbol: '$' });
    await toast(page, '服务器异常，请稍后访问！');
    await expect(page.getByTestId('coin-record').getByTestId('coin-records-retry')).toBeVisible();
    // Checked after the retry is visible: before the reply arrives, the empty text would be
    // missing anyway and the check would prove nothing.
    await expect(page.getByTestId('coin-record').getByText('无数据')).toHaveCount(0);
    const path = { path: 'coinorder/user/chargeCoinListForApp', key: 'offset' } as const;
    // One request alone shows two things: the failed page was not taken for an empty one, which
    // would ask offset 10, and the list did not repeat it without the user's press.
    expect(await asked(page, path)).toEqual(['0']);
    await expect(page.getByTestId('coin-record-row')).toHaveCount(0);
  });

  test('the deposit tab offers its retry and asks no further page; the retry loads it', async ({ page }) => {
    await asLp(page);
    await sandboxFault(page, 'coinorder/user/recharge', 'fail');
    await openRoute(page, 'CoinRecordNew', { item, coinSymbol: '$' });
    // The other tabs answer; the deposit tab is the one shown.
    await expect.poll(() => requestsTo(page, 'tokenexchange/getExchangeList').then((r) => r.length)).toBe(1);
    const retry = page.getByTestId('coin-records-retry').first();
    await expect(retry).toBeVisible();
    const path = { path: 'coinorder/user/recharge', key: 'offset' } as const;
    expect(await asked(page, path)).toEqual(['0']);
    // The text 充币 picks out the deposit rows, so that records drawn by the other tabs under the
    // same test id do not count here.
    await expect(page.getByTestId('coin-record-row').filter({ hasText: '充币' })).toHaveCount(0);
    await retry.click();
    await expect(page.getByTestId('coin-record-row').filter({ hasText: '充币' }).first()).toBeVisible();
  });
});

test.describe('cards already drawn', () => {
  // Goes through the tab bar and the category menu as a user would. The menu button is looked up
  // inside the funds tab's own page, so a button of the same name on another tab cannot match.
  const openFunds = async (page: Page, type: string) => {
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    await page.getByTestId('tab-page-FundsTab').getByRole('button', { name: '项目类别' }).click();
    await page.getByRole('menuitem', { name: type }).click();
  };
  const investor = { customerId: 1001, registType: 1 };
  const manager = { customerId: 1002, registType: 2 };
  // The list, its user, the project type chosen on the funds tab (none: the home tab), its cards.
  const CASES: [string, typeof investor, string | null, string, string][] = [
    ['the fund list', investor, '基金项目', 'fund-card', 'fund-project-list'],
    ['the innovation list', investor, '创新项目', 'innovation-card', 'innovation-project-list'],
    ['the business list', investor, '商业项目', 'business-card', 'business-project-list'],
    ["the other roles' home list", manager, null, 'other-role-card', 'other-role-home-list'],
  ];

  for (const [title, user, type, card, listID] of CASES) {
    test(`${title}: paging on draws only the new cards`, async ({ page }) => {
      // An init script runs on navigations that follow it, before the page's own scripts. Added
      // after `startAs`, it would miss the drawing of the first cards.
      await page.addInitScript(countRedraws, [card]);
      await startAs(page, user);
      if (type) await openFunds(page, type);
      const cards = page.getByTestId(listID).getByTestId(card);
      await expect(cards.first()).toBeVisible();
      // The number of cards at the start is the unit for the thresholds below. With 10 at first,
      // round one waits for more than 10 cards and round two for more than 20.
      const first = await cards.count();
      // Two more pages, each drawn under the cards already there.
      for (const more of [1, 2]) {
        await expect
          .poll(async () => {
            // Scrolling belongs inside the poll: the next page is asked when the end comes near,
            // and the last card changes with each page drawn.
            await scrollDown(cards.last());
            return (await redraws(page)).cards;
          })
          .toBeGreaterThan(first * more);
      }
      // Read after both pages, so it covers the whole run. `toMatchObject` compares just the
      // redraw count and leaves the number of cards, which may differ per list, out of it.
      expect(await redraws(page)).toMatchObject({ redraws: 0 });
    });
  }
});
