import type { Page } from '@playwright/test';

import { expect, fingerDrag, openRoute, sandboxRequests, seedSession, test } from './support';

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
    const y = box.y + box.height / 2;
    await fingerDrag(page, { x: box.x + box.width * 0.1, y }, { x: box.x + box.width / 2, y }, 5);
    await expect(slider).toHaveAttribute('aria-valuenow', '50');
    expect((await sandboxRequests(page)).length).toBe(before);
  });
});

test.describe('cooperation companies', () => {
  const ORDER = [
    'Zeta Motors',
    'alpha Health',
    'Beta Fintech',
    'Atlas Vision',
    'Zeta Motors',
    'Quartz Labs',
    'nova Grid',
    'Bright Pay',
  ];

  async function openCooperation(page: Page) {
    await seedSession(page, 'token-1001');
    await page.addInitScript(() => {
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem('userInfo', JSON.stringify({ customerId: 1001, registType: 1, nicheng: 'LP' }));
    });
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await openRoute(page, 'ProjectCooperation');
  }

  const rowNames = (page: Page) =>
    page.getByTestId('cooperation-row').evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));

  test('lists the ranked companies, sorts them by code units and filters by location', async ({ page }) => {
    await openCooperation(page);
    const list = page.getByTestId('project-cooperation');
    await expect(list.getByTestId('cooperation-row')).toHaveCount(ORDER.length);
    const shownNames = await rowNames(page);
    ORDER.forEach((name, i) => expect(shownNames[i]).toContain(name));
    await expect(list.getByTestId('cooperation-row').first()).toContainText('AI评分：29');
    await expect(list.getByTestId('cooperation-row').nth(1)).toContainText('历史融资 -');
    await expect(list.getByTestId('cooperation-row').nth(1)).toContainText('投资机构数 0');

    await list.getByRole('button', { name: '综合排序' }).click();
    await page.getByRole('menuitem', { name: 'A - Z' }).click();
    await expect
      .poll(async () => (await rowNames(page)).map((t) => t.split('AI评分')[0]))
      .toEqual([
        'Atlas Vision',
        'Beta Fintech',
        'Bright Pay',
        'Quartz Labs',
        'Zeta Motors',
        'Zeta Motors',
        'alpha Health',
        'nova Grid',
      ]);

    await list.getByRole('button', { name: '地点' }).click();
    await page.getByTestId('cooperation-location-input').fill('Boston');
    await page.getByTestId('cooperation-location-search').click();
    await expect(list.getByTestId('cooperation-row')).toHaveCount(1);
    await expect(list.getByTestId('cooperation-row')).toContainText('Beta Fintech');

    const [top] = (await sandboxRequests(page)).filter(
      (r) => r.path === '/cd/api/v1.0/top' && (r.body as { actor: string }).actor === '1001',
    );
    expect(top).toBeTruthy();
  });

  test('a panel industry searches, and a row opens the company detail', async ({ page }) => {
    await openCooperation(page);
    const list = page.getByTestId('project-cooperation');
    await expect(list.getByTestId('cooperation-row')).toHaveCount(ORDER.length);
    await list.getByText('智能匹配', { exact: true }).click();
    const panel = page.getByTestId('match-label-panel');
    await panel.getByText('人工智能', { exact: true }).click();
    await panel.getByText('确认', { exact: true }).click();
    await expect
      .poll(async () =>
        (await sandboxRequests(page))
          .filter((r) => r.path === '/cd/api/v1.0/search')
          .map((r) => (r.body as { data: { industry: string } }).data.industry),
      )
      .toContain('AI');
    await expect(list.getByTestId('cooperation-row').first()).toContainText('Vision Works');
    await list.getByTestId('cooperation-row').first().click();
    await expect(page.getByTestId('match-project-details')).toBeVisible();
  });
});
