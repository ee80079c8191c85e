// A message raised while a dialog is open is drawn on top of that dialog, where the user looks.
import type { Page } from '@playwright/test';

import { startSignedIn, walletRecord } from './chainSupport';
import { expectMessageOnTop, openRoute, sandboxFault, startAs, test } from './support';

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
    name: "the enterprise application's member dialog, without a name",
    async raise(page) {
      const lp = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
      await startAs(page, lp);
      await openRoute(page, 'ConfirmApplication', { id: 3002, userInfo: lp });
      const form = page.getByTestId('confirm-application');
      await form.getByTestId('section-3').click();
      await form.getByTestId('member-add').click();
      await page.getByTestId('member-dialog').getByTestId('member-confirm').click();
    },
    message: '请输入姓名',
  },
  {
    name: "the dividend's modal, with the check's reply lost",
    async raise(page) {
      await startAs(page, { customerId: 1002, registType: 2, nicheng: 'Manager GP' });
      await openRoute(page, 'GPTouZiZhongDetail', { id: 3001 });
      await page.getByTestId('fund-bonus').click();
      await page.getByTestId('bonus-amount').fill('1');
      await sandboxFault(page, 'fundProject/verifyBonusMoney', 'drop');
      await page.getByTestId('bonus-next').click();
    },
    message: '服务器异常，请稍后访问！',
  },
];

for (const c of CASES) {
  test(`${c.name}: the message is on top`, async ({ page }) => {
    await c.raise(page);
    await expectMessageOnTop(page, c.message);
  });
}
