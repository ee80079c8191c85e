import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

// The sandbox serves the web export on this port; the export must have been built for it.
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const webDir = process.env.WEB_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.spec\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    // A phone browser: its viewport rules (a page wider than the screen zooms out) and touch.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx sandbox/main.ts`,
    env: { PORT: String(port), WEB_DIR: webDir },
    url: `http://localhost:${port}/__sandbox/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
