/*
 * Checks what the browser tests rest on: the app renders at a phone viewport, and the sandbox logs
 * requests and answers unknown paths with a JSON 404.
 */
import { expect, sandboxRequests, test } from './support';

test('the app opens at a phone size and renders its first route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('guide')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});

test('the sandbox keeps a log of what it received', async ({ page }) => {
  await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token: 'token-1001' } });
  const log = await sandboxRequests(page);
  // The one-element array also fixes the length. No page is opened in this test, so the app adds
  // no requests of its own.
  expect(log).toEqual([
    expect.objectContaining({ method: 'POST', path: '/app/user/getUser', query: { langCode: 'zh_CN' } }),
  ]);
  expect(log[0].headers.token).toBe('token-1001');
});

test('an unknown endpoint answers a clear JSON error', async ({ page }) => {
  const res = await page.request.post('/app/no/such/thing');
  expect(res.status()).toBe(404);
  expect(await res.json()).toMatchObject({
    success: false,
    msg: expect.stringContaining('app/no/such/thing'),
  });
});
