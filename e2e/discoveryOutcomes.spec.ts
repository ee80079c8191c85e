// What the discovery lists and the detail pages of projects, funds, companies and contacts show of
// a reply that is refused, fails, is lost or cannot be read: the server's words, a failure with
// its retry, or an empty list said as such; never a blank, a row of "--" or a page error.
import type { Page, Route } from '@playwright/test';

import { expect, openRoute, sandboxFault, startAs, test } from './support';

/**
 * The test routes repeat this customerId as investId '1001', so a change here has to be carried
 * into them.
 */
const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
const RETRY = '加载失败，点击重试';
const SERVER_ERROR = '服务器异常，请稍后访问！';
const REFUSAL = '服务维护中';

/** The reply a rewritten request gets. */
type Bad = (route: Route) => Promise<void>;
/**
 * Takes the body first and returns the handler, so a table row can hold a ready reply. No status
 * is given, so it goes out as 200: a refusal is told by its body, not by its status.
 */
const json =
  (body: unknown): Bad =>
  (route) =>
    route.fulfill({ json: body });
/**
 * The order counts: the venture capitalist test takes the first three rows by slice(0, 3), while
 * the fund detail runs the whole table. A row put in near the top changes what the shorter run
 * covers.
 */
const BAD_REPLIES: [string, Bad, string][] = [
  ['a refusal', json({ success: false, msg: REFUSAL }), REFUSAL],
  [
    'a page that is not JSON',
    (route) => route.fulfill({ status: 500, body: '<html>502</html>' }),
    SERVER_ERROR,
  ],
  ['a lost reply', (route) => route.abort('connectionreset'), SERVER_ERROR],
  ['a null obj', json({ success: true, obj: null }), SERVER_ERROR],
  ['an obj of another shape', json({ success: true, obj: {} }), SERVER_ERROR],
  ['an array obj', json({ success: true, obj: [{ id: 1 }] }), SERVER_ERROR],
];

/** Answers every request of a platform path with `bad` until `restore` is called. */
async function rewrite(page: Page, path: string, bad: Bad) {
  // The ending needs at least one character after the path, so a request without a query string
  // passes by unchanged.
  const pattern = `**/app/${path}?*`;
  await page.route(pattern, bad);
  // Unrouting goes by the same pattern string. After it, a retry gets the reply it would have had
  // without the rewrite.
  return () => page.unroute(pattern);
}

test.describe('the funds tab innovation list', () => {
  async function openFunds(page: Page) {
    // The tab's label is written with spaces between its characters, and the exact match needs
    // them. The returned locator is lazy, so the caller does the waiting.
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    return page.getByTestId('innovation-project-list');
  }

  // `as const` keeps the kinds as literals, which sandboxFault and the comparison with 'refuse'
  // rely on. REFUSAL is passed as msg for the three kinds, but a failed or dropped request is
  // expected to show the app's general error.
  for (const [name, kind, words] of [
    ['refused', 'refuse', REFUSAL],
    ['not JSON', 'fail', SERVER_ERROR],
    ['lost', 'drop', SERVER_ERROR],
  ] as const) {
    // Nothing lifts the fault before the retry is tapped, so the test counts on sandboxFault
    // spending itself on the first request.
    test(`a first page ${name} shows its words and a retry, which reads it`, async ({ page }) => {
      await startAs(page, LP);
      await sandboxFault(page, 'xrProject/innovateProjectList', kind, { msg: REFUSAL });
      const list = await openFunds(page);
      const retry = list.getByTestId('paged-list-retry');
      await expect(retry).toContainText(RETRY);
      // A refusal has its words in the list as well as in the toast; for the other two kinds the
      // error text is looked for in the toast alone.
      if (kind === 'refuse') await expect(retry).toContainText(REFUSAL);
      await expect(page.getByTestId('toast').filter({ hasText: words })).toBeVisible();
      // A count of zero also holds on a page still loading, so it comes after the waits for the
      // retry and the toast.
      await expect(list.getByTestId('innovation-card')).toHaveCount(0);
      await retry.click();
      await expect(list.getByTestId('innovation-card').first()).toBeVisible();
    });
  }

  // An object without rows counts as a failure even with a total of 3, while an array in place of
  // the page object reads as empty, although it holds a row.
  for (const [name, body, shown] of [
    ['an obj without a list', { success: true, obj: { total: 3 } }, RETRY],
    ['a page held in an array', { success: true, obj: [{ rows: [{ id: 1 }], total: 1 }] }, '暂无数据'],
    ['an empty page', { success: true, obj: { rows: [], total: 0 } }, '暂无数据'],
  ] as const) {
    test(`${name} shows "${shown}", never a card of blanks`, async ({ page }) => {
      await startAs(page, LP);
      const restore = await rewrite(page, 'xrProject/innovateProjectList', json(body));
      const list = await openFunds(page);
      // This wait comes first because the two zero counts below would pass before the reply has
      // arrived.
      await expect(list.getByText(shown, { exact: true })).toBeVisible();
      await expect(list.getByTestId('innovation-card')).toHaveCount(0);
      await expect(list.getByText('--')).toHaveCount(0);
      await restore();
    });
  }
});

test.describe('the investor home', () => {
  // This address is outside /app/, which `rewrite` puts in its pattern, so these tests route it
  // themselves. The glob ends at the path and would miss a request with a query string.
  const top = '**/cd/api/v1.0/top';

  test('a top list that does not come says so, and a tap reads it again', async ({ page }) => {
    // The route is set before signing in because the home is the first screen and reads the list
    // at once. A body without data is a failure; the next test's empty data array is a valid
    // answer.
    await page.route(top, (route) => route.fulfill({ json: { code: 1 } }));
    await startAs(page, LP);
    const failed = page.getByTestId('matched-companies-failed');
    await expect(failed).toContainText(SERVER_ERROR);
    await expect(failed).toContainText(RETRY);
    await page.unroute(top);
    await failed.click();
    await expect(page.getByTestId('company-row').first()).toBeVisible();
  });

  test('an empty top list says so, in place of placeholders for good', async ({ page }) => {
    await page.route(top, (route) => route.fulfill({ json: { data: [] } }));
    await startAs(page, LP);
    await expect(page.getByTestId('matched-company-list').getByText('暂无数据')).toBeVisible();
    await expect(page.getByTestId('loading-placeholder-row')).toHaveCount(0);
  });
});

test.describe('a fund detail', () => {
  const FUND = { item: { id: 3001 }, investId: '1001' };

  for (const [name, bad, words] of BAD_REPLIES) {
    test(`${name} of the fund says so on each tab, and a tap reads it again`, async ({ page }) => {
      await startAs(page, LP);
      // Set after the sign-in and before the page opens, so the fund's first read already meets
      // the bad reply.
      const restore = await rewrite(page, 'lpInvest/getFundProjectById', bad);
      await openRoute(page, 'FundProjectDetails', FUND);
      const detail = page.getByTestId('fund-project-details');
      const first = detail.getByTestId('fund-detail-tab');
      await expect(first.getByTestId('load-failed')).toContainText(words);
      await expect(first.getByTestId('load-failed')).toContainText(RETRY);
      // The second tab has to show the same failure from the same bad reply, not a blank
      // introduction.
      await detail.getByRole('tab', { name: '基金介绍' }).click();
      await expect(detail.getByTestId('fund-intro-tab').getByTestId('load-failed')).toContainText(words);

      // The reply is mended before the tab changes, yet the tap below needs load-failed still on
      // screen: coming back to the tab must not clear the failure by itself.
      await restore();
      await detail.getByRole('tab', { name: '基金详情' }).click();
      await first.getByTestId('load-failed').click();
      await expect(first.getByText('蓝海成长基金1号')).toBeVisible();
      await expect(first.getByTestId('load-failed')).toHaveCount(0);
    });
  }

  test('the rating rules that fail say so in their popup, above its buttons', async ({ page }) => {
    await startAs(page, LP);
    const restore = await rewrite(page, 'reg/getAppconfig', (route) =>
      route.fulfill({ status: 500, body: '<html>502</html>' }),
    );
    await openRoute(page, 'FundProjectDetails', FUND);
    // Tapping the rating opens the popup, whose rules come from the rewritten path.
    await page.getByTestId('fund-detail-tab').getByText('AAA', { exact: true }).click();
    const rules = page.getByTestId('rating-rules');
    await expect(rules.getByText(SERVER_ERROR)).toBeVisible();
    await restore();
    await rules.getByText(RETRY).click();
    // The retry line has to go while the popup stays open, since the confirm button inside it is
    // tapped next.
    await expect(rules.getByText(RETRY)).toHaveCount(0);
    await rules.getByText('确认', { exact: true }).click();
    await expect(rules).toHaveCount(0);
  });
});

test.describe('an innovation project to subscribe', () => {
  test('a refused project says why, and its grey button says so when tapped', async ({ page }) => {
    await startAs(page, { ...LP, zoqAccountName: 'lpinvestor11' });
    const restore = await rewrite(page, 'xrProject/getXsProjectById', json({ success: false, msg: REFUSAL }));
    await openRoute(page, 'InnovationDetails1', { data: { id: 4101 } });
    const view = page.getByTestId('innovation-subscription');
    await expect(view.getByTestId('load-failed')).toContainText(REFUSAL);
    // The button is tapped while the failure still stands, and the toast has to give the server's
    // reason.
    await view.getByText('立即认购', { exact: true }).click();
    await expect(page.getByTestId('toast').filter({ hasText: REFUSAL })).toBeVisible();
    await restore();
    await view.getByTestId('load-failed').click();
    await expect(view.getByText('云图视觉检测平台')).toBeVisible();
  });
});

test.describe('the company and contact details', () => {
  test('a company record that does not come says so under the figures, and a tap reads it', async ({
    page,
  }) => {
    await startAs(page, LP);
    const detail = '**/cd/api/v1.0/getCompanyById';
    await page.route(detail, (route) => route.fulfill({ status: 500, body: 'down' }));
    // The name travels in the route's params, so the page can show it without the record; the
    // check on 'Zeta Motors' below relies on that.
    await openRoute(page, 'MatchProjectDetails', {
      data: { layout: 'top', name: 'Zeta Motors', id: 'c101', score: 0.29 },
      investId: '1001',
    });
    const failed = page.getByTestId('company-detail-failed');
    await expect(failed).toContainText(SERVER_ERROR);
    await expect(page.getByText('Zeta Motors')).toBeVisible();
    await page.unroute(detail);
    await failed.click();
    // Checks that the failure line goes once the record can be read; the record's own figures are
    // not looked at here.
    await expect(failed).toHaveCount(0);
  });

  // Refusal, non-JSON and lost reply: the three rows at the head of the table.
  for (const [name, bad, words] of BAD_REPLIES.slice(0, 3)) {
    test(`${name} of a venture capitalist shows its words and a retry`, async ({ page }) => {
      await startAs(page, LP);
      const restore = await rewrite(page, 'ztproject/getFundVentureCapital', bad);
      await openRoute(page, 'TopVCDetail', { id: 801 });
      const shown = page.getByTestId('top-vc-detail');
      await expect(shown.getByTestId('load-failed')).toContainText(words);
      await restore();
      await shown.getByTestId('load-failed').click();
      await expect(shown.getByText('基金公司：第1创投基金')).toBeVisible();
    });
  }

  test('a Top VC list refused shows the words over its retry', async ({ page }) => {
    await startAs(page, LP);
    // As in the funds tab, the fault is not lifted before the retry, so it has to strike one
    // request and no more.
    await sandboxFault(page, 'ztproject/listFundVentureCapital', 'refuse', { msg: REFUSAL });
    await openRoute(page, 'LookForContacts');
    const retry = page.getByTestId('paged-list-retry');
    await expect(retry).toContainText(REFUSAL);
    await retry.click();
    await expect(page.getByTestId('top-vc-row').first()).toBeVisible();
  });
});
