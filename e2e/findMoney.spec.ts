/*
 * Browser tests cover the project party's list of funds: paging, sorting, filtering, favourites,
 * applying and searching. Each test signs in as one of two parties, opens the list and waits for
 * its first row. From there the tests act on the page and judge the result mostly by the list
 * requests in the sandbox log, since the query shows which sort, filter or search term was really
 * applied.
 */
import type { Page } from '@playwright/test';

import { expect, fingerScroll, openRoute, sandboxRequests, seedSession, test } from './support';

const PARTIES = {
  SU: { customerId: 1003, registType: 3, nicheng: 'Project SU' },
  // Its newest project is out of its subscription period.
  SU2: { customerId: 1031, registType: 3, nicheng: 'Project SU2' },
} as const;

const LIST = '/app/xrProjectApplyInvest/listXsProjectApplyInvest';

/**
 * Returns once a row is visible, so the first list request has already been answered and the tests
 * may read the log without waiting.
 */
async function openFindMoney(page: Page, who: keyof typeof PARTIES) {
  const record = PARTIES[who];
  await seedSession(page, `token-${record.customerId}`);
  await page.addInitScript((r) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(r));
  }, record);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openRoute(page, 'FindMoney');
  await expect(page.getByTestId('fund-row').first()).toBeVisible();
}

const listRequests = async (page: Page) => (await sandboxRequests(page)).filter((r) => r.path === LIST);

/**
 * The query of the newest list request, or an empty object when there is none. A poll then
 * compares undefined and tries again, where it would otherwise throw.
 */
const lastList = async (page: Page) => (await listRequests(page)).at(-1)?.query ?? {};

test.describe("the project party's find-money page", () => {
  test('shows the labels, pages to the total and sends the parameters in order', async ({ page }) => {
    await openFindMoney(page, 'SU');
    const first = page.getByTestId('fund-row').first();
    await expect(first).toContainText('投资意向：');
    await expect(first).toContainText('基础设施');
    await expect(first).toContainText('数字货币');
    // Fourteen characters are cut to thirteen.
    await expect(first).toContainText('蓝海科技创新一号股权投资基...');

    const rows = page.getByTestId('fund-row');
    // A scroll may load just one more page, so the block repeats until all 26 rows are there. The
    // inner wait is cut to a second so that a short list leads quickly to another scroll.
    await expect(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      await fingerScroll(page, rows.last(), 4000);
      await expect(rows).toHaveCount(26, { timeout: 1000 });
    }).toPass();
    // One more scroll at the end of the list must not ask for a fourth page. With a limit of 10,
    // the 26 rows arrive as 10, 10 and 6, hence pages 1 to 3.
    await fingerScroll(page, rows.last(), 4000);

    const pages = (await listRequests(page)).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '3']);
    const query = (await listRequests(page))[0].query;
    // Object.keys keeps the order in which these names were added, so this checks the order of the
    // parameters as well as their presence.
    expect(Object.keys(query)).toEqual([
      'investId',
      'page',
      'limit',
      'order',
      'orderType',
      'fundName',
      'singleProjectInvest',
      'surplusFund',
      'projectStatus',
      'investDirection',
      'isCollect',
      'langCode',
    ]);
    expect(query).toMatchObject({ investId: '1003', limit: '10', order: '', orderType: 'desc' });
  });

  test('a sort and then a filter both go out; the filter reopens empty', async ({ page }) => {
    await openFindMoney(page, 'SU');
    await page.getByTestId('find-money-project').getByText('请选择').click();
    await page.getByRole('menuitem', { name: '剩余基金' }).click();
    // Waiting for the sorted request keeps the filter step from starting before the sort has taken
    // effect.
    await expect.poll(async () => (await lastList(page)).order).toBe('fundSurplus');

    await page.getByTestId('find-money-filter').click();
    const filter = page.getByTestId('fund-seeking-screening');
    await expect(filter.getByText('请选择')).toHaveCount(4);
    await filter.getByRole('button', { name: '单笔投资额' }).click();
    await page.getByRole('menuitem', { name: '100-1000万' }).click();
    await filter.getByText('确定').click();

    // Applying the filter must keep the earlier sort: the newest request carries both. The range
    // 100-1000万 goes out as 3, and the filter left untouched goes as an empty string.
    await expect
      .poll(async () => lastList(page))
      .toMatchObject({ order: 'fundSurplus', singleProjectInvest: '3', surplusFund: '' });
    await expect(page.getByTestId('fund-row').first()).toBeVisible();

    await page.getByTestId('find-money-filter').click();
    // Reopened, the four choices are back to their prompt even though the list was last requested
    // with a filter.
    await expect(page.getByTestId('fund-seeking-screening').getByText('请选择')).toHaveCount(4);
  });

  test('a favourite shows the banner and the filled icon', async ({ page }) => {
    await openFindMoney(page, 'SU');
    const icon = page.getByTestId('fund-favourite').first();
    await expect(icon).toHaveAccessibleName('收藏');
    await icon.click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    await expect(page.getByTestId('fund-favourite').first()).toHaveAccessibleName('已收藏');
    const add = (await sandboxRequests(page)).filter((r) => r.path === '/app/ztproject/addZtCollectMy');
    // The outer list has one entry, so a single click must send exactly one request, with its
    // parameters in this order.
    expect(add.map((r) => Object.keys(r.query))).toEqual([
      ['contend', 'investId', 'msgId', 'type', 'langCode'],
    ]);
    // The request carries the full fourteen-character name, not the shortened one shown in the
    // row.
    expect(add[0].query).toMatchObject({
      contend: '蓝海科技创新一号股权投资基金',
      investId: '1003',
      type: '3',
    });
  });

  test('without a subscribing project only subscribing funds open', async ({ page }) => {
    await openFindMoney(page, 'SU2');
    // The second fund is not subscribing itself.
    await page.getByTestId('fund-apply').nth(1).click();
    // The refusal shows as a notice, and the list page stays in view.
    await expect(page.getByText('没有认购中的项目！')).toBeVisible();
    await expect(page.getByTestId('find-money-project')).toBeVisible();
  });

  test('the find-money search reaches the list underneath', async ({ page }) => {
    await openFindMoney(page, 'SU');
    // The search page opens on top of the list. Submitting a term must make the list below send a
    // new request with that term as fundName.
    await openRoute(page, 'LookForMoney');
    await page.getByTestId('look-for-money-search').click();
    await page.getByTestId('look-for-money-input').fill('启明');
    await page.getByTestId('look-for-money-go').click();
    await expect.poll(async () => (await lastList(page)).fundName).toBe('启明');
  });
});
