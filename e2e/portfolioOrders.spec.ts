/*
 * Drives an investor's fund, business, transfer and innovation orders through paging, filtering,
 * paying, cancelling and revoking. Each test first calls start, which seeds the browser storage
 * and opens the order screen, then works through the lists by test id. What the page shows is
 * checked against the requests the sandbox logged, read through logged, so a screen that looks
 * right but asked for the wrong page or sent an action twice still fails.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openRoute, pickDay, sandboxRequests, scrollDown, test, typePin } from './support';

const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
const LP_WALLET = {
  account: 'lpinvestor11',
  privateKey: '5JtzLcZ7MYK2ohkDFRDkZ6pZcviJqaDAj2Wfh953a6gYjUDcrL8',
  walletType: 'LP',
};

/**
 * Signs the investor in through storage alone, with no login screen, and returns once the fund
 * order list is visible. The init script has to be registered before goto, since it runs ahead of
 * the app's own code on a page load.
 */
async function start(page: Page) {
  await page.addInitScript(
    ([record, wallet]) => {
      // An init script runs again on every load. The sessionStorage mark lasts as long as the tab,
      // so a reload keeps whatever the app has since written to localStorage instead of resetting
      // it.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem(
        'insecure-web-stand-in:member',
        JSON.stringify({ token: 'token-1001', isLogin: true }),
      );
      localStorage.setItem('userInfo', JSON.stringify(record));
      localStorage.setItem('insecure-web-stand-in:walletInfo', JSON.stringify(wallet));
    },
    [LP, LP_WALLET] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openRoute(page, 'FundPays');
  await expect(page.getByTestId('subscription-orders')).toBeVisible();
}

/**
 * Matches the whole path, so callers pass it with its /app/ prefix. The replies keep the log's
 * order, which lets the tests compare page numbers as a sequence and read the latest request with
 * at(-1).
 */
const logged = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === path);

/** Scrolls the list until it says it has no more rows. */
async function scrollToEnd(list: Locator) {
  // Each round scrolls to whichever row is last at that moment, so newly loaded rows move the
  // target down. The short timeout ends a round early, because waiting longer cannot bring the
  // footer while another page still needs a scroll.
  await expect(async () => {
    await scrollDown(list.locator('[data-testid^="order-row-"]').last());
    await expect(list.getByText('没有更多数据')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

test('a full first page of fund orders asks for the next page only when the end comes near', async ({
  page,
}) => {
  await start(page);
  const list = page.getByTestId('subscription-orders');
  const rows = list.locator('[data-testid^="order-row-"]');
  await expect(rows).toHaveCount(10);
  // The transfer tab asks for its listings after the fund orders were drawn; by then a page 2
  // asked for with the list at its top would have gone out.
  await page.getByText('转让订单').click();
  const transfers = page.getByTestId('transfer-orders');
  await expect(transfers.getByTestId('turn-row-1')).toBeVisible();
  // Fund orders number their pages from 1, while the transfer listings start from offset 0.
  expect((await logged(page, '/app/lpInvest/lpInvestOrderList')).map((r) => r.query.page)).toEqual(['1']);
  expect((await logged(page, '/app/ztproject/listMyTurn')).map((r) => r.query.offset)).toEqual(['0']);

  await page.getByText('认购订单').click();
  await scrollDown(rows.last());
  await expect(rows).toHaveCount(20);
  // Exactly two requests also shows that coming back to the tab did not load page 1 again.
  expect((await logged(page, '/app/lpInvest/lpInvestOrderList')).map((r) => r.query.page)).toEqual([
    '1',
    '2',
  ]);
});

test('fund orders page to the end without repeats, and filter by status and dates', async ({ page }) => {
  await start(page);
  const list = page.getByTestId('subscription-orders');
  await expect(list.getByTestId('order-row-11')).toBeVisible();
  await scrollToEnd(list);
  // The footer may show before the last page's rows are drawn.
  const ids = () =>
    list
      .locator('[data-testid^="order-row-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Pages of 10 give 10 + 10 + 3 = 23 rows, so the third page is the short one that ends the list.
  await expect.poll(async () => (await ids()).length).toBe(23);
  // A set drops duplicates, so a row repeated across two pages would make it smaller than 23.
  expect(new Set(await ids()).size).toBe(23);
  expect((await logged(page, '/app/lpInvest/lpInvestOrderList')).map((r) => r.query.page)).toEqual([
    '1',
    '2',
    '3',
  ]);

  await list.getByTestId('order-filter-icon').click();
  const form = page.getByTestId('order-filter');
  await form.getByTestId('filter-name').fill('Fund A');
  await form.getByTestId('filter-status').click();
  await page.getByTestId('filter-status-2').click();
  await pickDay(page, 'filter-begin', '2026-11-01');
  await pickDay(page, 'filter-end', '2027-01-31');
  await form.getByTestId('filter-confirm').click();
  await expect(page.getByTestId('order-filter')).toHaveCount(0);
  // Polled because the form can close before its request is logged. The list stood at page 3, so
  // page 1 here shows that a new filter starts the paging over.
  await expect
    .poll(async () => (await logged(page, '/app/lpInvest/lpInvestOrderList')).at(-1)?.query)
    .toMatchObject({
      page: '1',
      fundName: 'Fund A',
      status: '2',
      beginTime: '2026-11-01',
      endTime: '2027-01-31',
    });

  // The form opens blank the second time, although the filter just confirmed had a name and a
  // status.
  await list.getByTestId('order-filter-icon').click();
  await expect(page.getByTestId('order-filter').getByTestId('filter-name')).toHaveValue('');
  await expect(page.getByTestId('order-filter').getByText('请选择')).toBeVisible();
});

test('pays a fund advance from the list, which then shows the balance due', async ({ page }) => {
  await start(page);
  const list = page.getByTestId('subscription-orders');
  await list.getByTestId('order-payAdvance-11').click();
  const pay = page.getByTestId('fund-instalment');
  await pay.getByTestId('pay-consent').click();
  await pay.getByTestId('pay-order').click();
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
  await expect(page.getByTestId('fund-instalment')).toHaveCount(0);
  // The same row swaps its advance button for the balance button once the payment page has closed,
  // without the test reopening the list.
  await expect(list.getByTestId('order-payBalance-11')).toBeVisible();
  await expect(list.getByTestId('order-payAdvance-11')).toHaveCount(0);
});

test('cancels a business order after asking', async ({ page }) => {
  await start(page);
  const list = page.getByTestId('subscription-orders');
  // Order 21 is listed under the second sub-tab, not the one shown at the start.
  await list.getByTestId('sub-tab-1').click();
  const row = list.getByTestId('order-row-21');
  await expect(row).toContainText('待付款');
  await row.getByTestId('order-cancel-21').click();
  const dialog = page.getByTestId('alert');
  await expect(dialog).toContainText('确定取消吗？');
  await dialog.getByText('确认').click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(list.getByTestId('order-row-21')).toContainText('已取消');
  // One request means the confirmation sent the cancel once, not once per tap on the way there.
  expect(await logged(page, '/app/ztproject/ztCancleOrder')).toHaveLength(1);
});

test('revokes a listing on the chain and reports it, and shows its details', async ({ page }) => {
  await start(page);
  await page.getByText('转让订单').click();
  const list = page.getByTestId('transfer-orders');
  // The details are opened and left first, while the listing is still open, because the revoke
  // below closes it.
  await list.getByTestId('turn-details-1').click();
  const details = page.getByTestId('transfer-order-details');
  await expect(details.getByText('25 USDT')).toBeVisible();
  await details.getByTestId('title-back').click();

  await list.getByTestId('turn-revoke-1').click();
  await page.getByTestId('alert').getByText('确认').click();
  await expect(list.getByTestId('turn-row-1')).toContainText('已关闭');
  await expect(page.getByText('订单撤销中请稍后....')).toHaveCount(0);
  // Reads the listings table from the chain endpoint itself, so the check does not rest on the
  // row's label: listing 1 must really be gone.
  const rows = await page.request.post('/chain/v1/chain/get_table_rows', {
    data: { code: 'zmarket', scope: 'zmarket', table: 'listings', json: true },
  });
  expect(((await rows.json()) as { rows: { id: number }[] }).rows.map((l) => l.id)).not.toContain(1);
  // Besides the chain action, the platform is told of the result in a request of its own.
  expect((await logged(page, '/app/ztproject/revokeZtTurn'))[0].query).toMatchObject({
    orderId: '1',
    status: '1',
    state: '1',
  });
});

test('cancelling a purchase paid meanwhile shows the refusal, and the reloaded row is paid', async ({
  page,
}) => {
  await start(page);
  await page.getByText('转让订单').click();
  const list = page.getByTestId('transfer-orders');
  await list.getByText('我的购买').click();
  // The unpaid row has to be drawn before the payment below. Otherwise the list could load it as
  // paid, with no cancel button left to tap.
  await expect(list.getByTestId('turnlog-cancel-1')).toBeVisible();
  // Paid from another phone while this list still shows it unpaid.
  await page.request.post('/__sandbox/payTurnLog', { data: { id: 1 } });

  await list.getByTestId('turnlog-cancel-1').click();
  await page.getByTestId('alert').getByText('确认').click();
  const shown = page.getByTestId('toast').filter({ hasText: '订单已支付，无法取消' });
  await expect(shown).toBeVisible();
  await expect(shown).toContainText('ℹ');
  await expect(list.getByTestId('turnlog-row-1')).toContainText('已完成');
  await expect(list.getByTestId('turnlog-cancel-1')).toHaveCount(0);
  // The cancel did go out, once, from the outdated row.
  expect((await logged(page, '/app/ztproject/cancleTurnLog')).map((r) => r.query.turnlogId)).toEqual(['1']);
});

test('innovation order details page through the payments', async ({ page }) => {
  await start(page);
  await openRoute(page, 'SubscriptionOrderDetails1', {
    item: { id: 2, projectName: 'Project A', status: 4 },
  });
  const innovation = page.getByTestId('innovation-order-details');
  await expect(innovation.getByText(/^操作时间/)).toHaveCount(10);
  // The eleventh entry is on the second page, so scrolling is repeated until it has been loaded
  // and drawn.
  await expect(async () => {
    await scrollDown(innovation.getByText(/^操作时间/).last());
    await expect(innovation.getByText(/^操作时间/)).toHaveCount(11, { timeout: 1000 });
  }).toPass();
  // The first 10 entries come with offset 1 and the eleventh with offset 2, so this offset counts
  // pages from 1, not rows.
  expect(
    (await logged(page, '/app/xrProjectInvest/queryFundInvestMoney')).map((r) => r.query.offset),
  ).toEqual(['1', '2']);
});
