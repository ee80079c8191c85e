import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, startAs, test } from './support';

const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
const GP = { customerId: 1002, registType: 2, nicheng: 'Manager GP' };

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

test('an investor sees four tiles, a pool rule, and pages the share logs to their end', async ({ page }) => {
  await startAs(page, LP);
  await openRoute(page, 'MineMining');
  await expect(page.getByTestId('mining-all')).toHaveText('1250.5ZOQ');
  await expect(page.locator('[data-testid^="mining-tile-"]')).toHaveCount(4);
  await expect(page.getByTestId('mining-tile-investMoney')).toHaveText('8000');
  await expect(page.getByTestId('mining-pool-touzikuangchi')).toBeVisible();

  // Two pools share the name: the later one is shown.
  await page.getByTestId('mining-pool-fenxiangzixun').click();
  await expect(page.getByTestId('pool-rule')).toHaveText(
    '分享规则（新）：每分享一篇文章或一个视频奖励2ZOQ。',
  );
  await expect(page.getByTestId('pool-surplus')).toHaveText('当前矿池剩余量879990ZOQ');
  await page.getByTestId('pool-start').click();
  await expect(page.getByTestId('trend-page')).toBeVisible();
  await page.getByTestId('trend-page').getByTestId('title-back').click();
  await page.getByTestId('recommend-details').getByTestId('title-back').click();

  await page.getByTestId('mining-pool-shujufenxi').click();
  const tab = page.getByTestId('mining-log-1');
  await expect(tab.getByTestId('mining-log-reward-1')).toHaveText('奖励金额:25ZOQ');
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(async () => {
    await tab.getByTestId('mining-log-row').last().scrollIntoViewIfNeeded();
    await expect(tab.getByText('没有更多数据了')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(tab.getByText('分享内容25', { exact: true })).toBeAttached();
  const asked = await requestsTo(page, 'ztproject/listZtMiningLog');
  expect(asked.map((r) => Object.entries(r.query).slice(0, 4))).toEqual(
    [1, 2, 3].map((n) => [
      ['userId', '1001'],
      ['offset', String(n)],
      ['limit', '10'],
      ['type', '1'],
    ]),
  );
  expect(asked.every((r) => r.headers.token === 'token-1001')).toBe(true);

  // Another kind pages on its own.
  await page.getByRole('tab', { name: '投资' }).click();
  await expect(page.getByTestId('mining-log-3').getByText('没有更多数据了')).toBeVisible();
});

test('a fund manager sees three tiles and no investment pool or tab', async ({ page }) => {
  await startAs(page, GP);
  await openRoute(page, 'MineMining');
  await expect(page.getByTestId('mining-all')).toHaveText('80ZOQ');
  await expect(page.locator('[data-testid^="mining-tile-"]')).toHaveCount(3);
  await expect(page.getByTestId('mining-pool-touzikuangchi')).toHaveCount(0);
  await page.getByTestId('mining-pool-shujufenxi').click();
  await expect(page.getByRole('tab')).toHaveCount(3);
  await expect(page.getByTestId('mining-log-1').getByText('没有更多数据了')).toBeVisible();
});

test('the rules page shows its own fixed figure, whatever the server holds', async ({ page }) => {
  await startAs(page, LP);
  await openRoute(page, 'MineMiningDetails');
  await expect(page.getByTestId('mining-details-surplus')).toHaveText('49,000,88000');
  await page.getByTestId('mining-details-start').click();
  await expect(page.getByTestId('trend-page')).toBeVisible();
});
