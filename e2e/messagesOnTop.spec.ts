// A message raised while a dialog is open is drawn on top of that dialog, where the user looks.
import type { Page } from '@playwright/test';

import { startSignedIn, walletRecord } from './chainSupport';
import { expect, expectMessageOnTop, openRoute, sandboxFault, test } from './support';

const investor = (page: Page) =>
  startSignedIn(page, {
    customerId: 1001,
    registType: 1,
    wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') },
  });

/** Signs in by password as the SMS-code policy user, which opens the second-factor dialog "手机认证". */
async function secondFactor(page: Page) {
  await page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
  await page.goto('/login/date');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.getByTestId('login-name').fill('13800000005');
  await page.getByTestId('login-password').fill('Test1234');
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('check-modal').getByText('手机认证')).toBeVisible();
}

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
    name: 'the second-factor dialog, with its code sent',
    async raise(page) {
      await secondFactor(page);
      await page.getByTestId('check-code-button').click();
    },
    message: '短信发送成功',
  },
  {
    name: 'the second-factor dialog, when the code request loses its reply',
    async raise(page) {
      await secondFactor(page);
      await sandboxFault(page, 'sms/smsSecondMobile', 'drop');
      await page.getByTestId('check-code-button').click();
    },
    message: '服务器异常，请稍后访问！',
  },
  {
    name: 'the second-factor dialog, when the check answers a 500 page',
    async raise(page) {
      await secondFactor(page);
      await sandboxFault(page, 'safe/phoneAuth', 'fail');
      await page.getByTestId('check-sms-input').fill('123456');
      await page.getByTestId('check-submit').click();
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
