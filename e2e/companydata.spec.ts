import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, seedSession, test } from './support';

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === path);

/** Records what the document viewer is handed instead of opening a tab. */
async function recordViewer(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
  });
}

async function startApp(page: Page, token?: string) {
  if (token) await seedSession(page, token);
  await page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test.describe('scored projects', () => {
  test('a chip sends its label and a search reaches the tabs as one value', async ({ page }) => {
    await startApp(page, 'token-1001');
    await openRoute(page, 'ProjectNumber');
    await expect(page.getByText('链桥科技')).toBeVisible();
    await page.getByTestId('scored-chip-12').first().click();
    await expect
      .poll(async () =>
        (await requestsTo(page, '/app/ztproject/listZtScoreProject')).map((r) => r.query.label),
      )
      .toContain('12');
    const chipCall = (await requestsTo(page, '/app/ztproject/listZtScoreProject')).find(
      (r) => r.query.label === '12',
    );
    expect(chipCall?.query).toMatchObject({ limit: '5', offset: '1', industryId: '' });

    await page.getByTestId('scored-search-input').fill('a&b c');
    await page.getByTestId('scored-search').click();
    await expect(page.getByText('名称里有保留字符的项目').first()).toBeVisible();
    const searched = (await requestsTo(page, '/app/ztproject/listZtScoreProject')).filter(
      (r) => r.query.projectName === 'a&b c',
    );
    expect(searched.length).toBeGreaterThan(0);
    expect(searched.every((r) => r.query.offset === '1' && !('c' in r.query))).toBe(true);
  });

  test('the detail opens its documents with the bearer, and an empty one fetches nothing', async ({
    page,
  }) => {
    await recordViewer(page);
    await startApp(page, 'token-1001');
    await openRoute(page, 'ProjectNumber');
    await page.getByText('链桥科技').first().click();
    const detail = page.getByTestId('project-detail');
    await expect(detail.getByText('评分：96.5')).toBeVisible();
    await expect(detail.getByText('2026-03-18', { exact: true })).toBeVisible();
    await page.getByTestId('scored-section-3').click();

    await page.getByTestId('scored-file-industryFile').click();
    await expect(page.getByText('文件还没上传！')).toBeVisible();
    expect((await sandboxRequests(page)).filter((r) => r.path.startsWith('/images/files/'))).toEqual([]);

    await page.getByTestId('scored-file-registerFile').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/^blob:/)]);
    const [download] = await requestsTo(page, '/images/files/scored/plan.v2.final.pdf');
    expect(download.headers.authorization).toBe('Bearer sandbox-image-bearer');

    await page.getByTestId('scored-file-reviewFile').click();
    await expect(page.getByText('文件打开失败')).toBeVisible();
  });

  test('the documents refuse a download without the bearer', async ({ page }) => {
    const response = await page.request.get('/images/files/scored/register.pdf');
    expect(response.status()).toBe(401);
  });
});

test.describe('filter page', () => {
  test('a drag snaps the thumb to the scale and sends nothing', async ({ page }) => {
    await startApp(page);
    await openRoute(page, 'FilterPage');
    const slider = page.getByTestId('filter-slider-ratio');
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    const before = (await sandboxRequests(page)).length;
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(slider).toHaveAttribute('aria-valuenow', '50');
    expect((await sandboxRequests(page)).length).toBe(before);
  });
});
