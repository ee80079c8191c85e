import type { Locator, Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, seedSession, test } from './support';

async function startApp(page: Page, customerId: number) {
  await seedSession(page, `token-${customerId}`);
  await page.addInitScript((id) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem(
      'userInfo',
      JSON.stringify({ customerId: id, registType: 1, nicheng: `User ${id}` }),
    );
  }, customerId);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

const pictureGets = async (page: Page) =>
  (await sandboxRequests(page))
    .filter((r) => r.method === 'GET' && r.path.startsWith('/images/'))
    .map((r) => r.path);

/** Answers 404 for every picture matching `glob` and lists the paths the page asked for. */
async function missingPictures(page: Page, glob: string): Promise<string[]> {
  const asked: string[] = [];
  await page.route(glob, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 404, body: '' });
  });
  return asked;
}

/** The pictures drawn inside a box, each with whether it has loaded. */
const drawn = (box: Locator) =>
  box.locator('img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      src: img.getAttribute('src') ?? '',
      loaded: img.naturalWidth > 0,
    })),
  );

test.describe('server pictures', () => {
  test('a Top VC row whose picture answers 404 shows the default head', async ({ page }) => {
    const asked = await missingPictures(page, '**/images/head/**');
    await startApp(page, 1001);
    await page.getByTestId('top-bar').getByText('找人脉', { exact: true }).first().click();
    const row = page.getByTestId('top-vc-row').first();
    await expect(row).toBeVisible();
    await expect.poll(() => asked).toContain('/images/head/person.png');
    await expect
      .poll(() => drawn(row))
      .toEqual([{ src: expect.stringContaining('initheads1'), loaded: true }]);
  });

  test('a scored project detail asks for no picture before its record and falls back when its logo fails', async ({
    page,
  }) => {
    const asked = await missingPictures(page, '**/images/logo/**');
    await startApp(page, 1001);
    await openRoute(page, 'ProjectNumber');
    await page.getByText('链桥科技').first().click();
    const head = page.getByTestId('project-detail');
    await expect(head.getByText('评分：96.5')).toBeVisible();
    await expect.poll(() => asked).toContain('/images/logo/project.png');
    expect(await pictureGets(page)).not.toContain('/images/');
    await expect
      .poll(async () => (await drawn(head)).filter((p) => p.src.includes('default3')))
      .toEqual([{ src: expect.stringContaining('default3'), loaded: true }]);
    // The failed picture leaves once its fallback is drawn.
    await expect
      .poll(async () => (await drawn(head)).some((p) => p.src.includes('logo/project.png')))
      .toBe(false);
  });
});
