/*
 * Checks in the browser that the tab icons, a long article title and a failed drawer reload behave
 * as a user would expect. The tests share `startSignedIn`, which seeds storage before the first
 * load and waits for the tabs. Layout is judged by measured boxes, and the failure is provoked
 * through a sandbox fault.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxFault, test } from './support';

/** Starts past the guide on the tabs, signed in as 1001 (13800000001) with its stored record. */
async function startSignedIn(page: Page) {
  await page.addInitScript(() => {
    // This script runs on every load, while session storage lasts as long as the tab. The mark
    // therefore keeps a reload from overwriting what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem(
      'insecure-web-stand-in:member',
      JSON.stringify({ token: 'token-1001', isLogin: true }),
    );
    localStorage.setItem(
      'userInfo',
      JSON.stringify({ customerId: 1001, registType: 1, nicheng: 'Investor LP' }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

const iconWidth = async (page: Page, tab: string) =>
  (await page.getByTestId(`tab-icon-${tab}`).boundingBox())?.width ?? 0;

test.describe('repairs', () => {
  test('the selected tab icon springs to its full size on every tab', async ({ page }) => {
    await startSignedIn(page);
    // Measured before `funds` is first tapped, as the size that a selected icon must reach.
    const unselected = await iconWidth(page, 'funds');
    expect(unselected).toBeGreaterThan(10);
    // Mine last: it opens the trade-password prompt over the tabs.
    for (const tab of ['funds', 'home', 'funds', 'Mine']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      // It settles a little larger than an unselected icon, never shrunk to a dot.
      await expect.poll(() => iconWidth(page, tab)).toBeGreaterThanOrEqual(unselected);
    }
  });

  test('a long article title keeps to one line and leaves the back arrow visible', async ({ page }) => {
    await startSignedIn(page);
    // Fifteen characters six times over make 90, far too long for one line.
    const title = '这是一个非常非常长的文章标题，'.repeat(6);
    await openRoute(page, 'ArticleDetails', { item: { title, content: '<p>正文</p>' } });
    await expect(page.getByText('正文')).toBeVisible();
    const bar = (await page.getByTestId('title-bar').boundingBox())!;
    const text = (await page.getByTestId('title-text').boundingBox())!;
    const back = (await page.getByTestId('title-back').last().boundingBox())!;
    expect(text.x).toBeGreaterThanOrEqual(back.x + back.width);
    expect(text.x + text.width).toBeLessThanOrEqual(bar.x + bar.width);
    expect(text.height).toBeLessThan(40);
    await page.getByTestId('title-back').last().click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('a failed drawer reload keeps the drawer open with the stored record and says so', async ({
    page,
  }) => {
    await startSignedIn(page);
    // Set after the start, so it meets the reload that opening the drawer causes.
    await sandboxFault(page, 'user/getUser', 'fail');
    await page.getByTestId('top-bar').getByText('Investor LP').first().click();
    await expect(page.getByTestId('side-drawer-failure')).toHaveText('服务器异常，请稍后访问！');
    await expect(page.getByTestId('drawer-sign-out')).toBeVisible();
    await page.getByTestId('drawer-entry-MySetUp').click();
    await expect(page.getByTestId('side-drawer')).toHaveCount(0);
  });
});
