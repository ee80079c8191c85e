// A message raised while a dialog is open is drawn on top of that dialog, where the user looks.
import type { Page } from '@playwright/test';

import { startSignedIn, walletRecord } from './chainSupport';
import { expectMessageOnTop, openRoute, test } from './support';

const investor = (page: Page) =>
  startSignedIn(page, {
    customerId: 1001,
    registType: 1,
    wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') },
  });

interface DialogCase {
  name: string;
  /** Opens the dialog and raises the message. */
  raise(page: Page): Promise<void>;
  message: string | RegExp;
}

const CASES: DialogCase[] = [
  {
    name: 'the wallet password prompt, with a wrong password',
    async raise(page) {
      await investor(page);
      await openRoute(page, 'CashPayment', { accountName: 'lpinvestor11', walletType: 'LP' });
      await page.getByTestId('cash-receiver').fill('gpfundwalt12');
      await page.getByTestId('cash-amount').fill('1');
      await page.getByTestId('cash-confirm').click();
      await page.getByTestId('wallet-password-input').fill('9999');
      await page.getByTestId('wallet-password-confirm').click();
    },
    message: '密码错误，请重新输入',
  },
  {
    name: 'the label panel of the investor home, with verticals asked for before an industry',
    async raise(page) {
      await investor(page);
      await page.getByTestId('match-toolbar').getByText('智能匹配', { exact: true }).click();
      await page.getByTestId('match-label-panel').getByText('领域标签', { exact: true }).click();
    },
    message: '请先选择行业',
  },
];

for (const c of CASES) {
  test(`${c.name}: the message is on top`, async ({ page }) => {
    await c.raise(page);
    await expectMessageOnTop(page, c.message);
  });
}
