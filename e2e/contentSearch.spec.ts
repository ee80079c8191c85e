// The content search sends one first page for each search the user starts.
import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, startAs, test } from './support';

const firstPages = async (page: Page) =>
  (await sandboxRequests(page)).filter(
    (r) => r.path === '/app/ztproject/listVideo2' && r.query.offset === '1',
  );

test("the keyboard's search key searches once", async ({ page }) => {
  await startAs(page, { customerId: 1001, registType: 1 });
  await openRoute(page, 'VideoInformationSearch');
  const box = page.getByTestId('content-search-input');
  await box.fill('视频');
  await box.press('Enter');
  // The box has lost the focus, and the answer is drawn.
  await expect(box).not.toBeFocused();
  await expect(
    page.getByTestId('content-search-list').locator('[data-testid^="content-row-"]').first(),
  ).toBeVisible();
  expect((await firstPages(page)).map((r) => r.query.title)).toEqual(['视频']);
});
