/*
 * Opens the scan screen in a Chromium with a fake camera and records each .wasm request, to show
 * that the reader comes from the app's own origin.
 */
import { execSync } from 'node:child_process';

import { expect, openRoute, test } from './support';

// A fake camera, so that the scanner runs its reader on real frames.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH ??
      execSync('command -v chromium || command -v chromium-browser', {
        encoding: 'utf8',
        shell: '/bin/sh',
      }).trim(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test("the scanner reads through the app's own zxing wasm, never a CDN", async ({ page, baseURL }) => {
  const wasm: string[] = [];
  // Attached before the first navigation, so a wasm request made during startup is recorded too.
  page.on('request', (r) => {
    if (r.url().includes('.wasm')) wasm.push(r.url());
  });
  await page.addInitScript(() => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem(
      'insecure-web-stand-in:member',
      JSON.stringify({ token: 'token-1001', isLogin: true }),
    );
    localStorage.setItem('userInfo', JSON.stringify({ customerId: 1001, registType: 1 }));
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openRoute(page, 'CameraScanCode');
  await expect(page.getByTestId('camera-scan-code')).toBeVisible();
  await expect.poll(() => wasm.length, { timeout: 30_000 }).toBeGreaterThan(0);
  // Mapping the list onto one address checks every entry, however often the file was fetched. An
  // empty list would pass this, which is why the poll above waits for a request first.
  expect(wasm).toEqual(wasm.map(() => `${baseURL}/zxing_reader.wasm`));
});
