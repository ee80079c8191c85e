// A message raised while a dialog is open is drawn on top of that dialog, where the user looks.
import type { Page } from '@playwright/test';

import { startSignedIn, walletRecord } from './chainSupport';
import { expect, expectMessageOnTop, openRoute, sandboxFault, startAs, test } from './support';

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
    name: 'the resale drawer of a fund holding, ordered without a price',
    async raise(page) {
      await investor(page);
      await openRoute(page, 'CapitalProjectsDetails', { fundId: 2 });
      await page.getByTestId('fund-transfer').click();
      await page.getByTestId('sell-shares-form').getByTestId('sell-order').click();
    },
    message: '请输入转让单价',
  },
  {
    name: "the fund wallet list's key backup prompt, with a wrong password",
    async raise(page) {
      const wallet = walletRecord('GP', 'gpfundwalt11', '1111');
      await startSignedIn(page, { customerId: 1002, registType: 2, wallets: { gpWalletInfo: [wallet] } });
      await openRoute(page, 'SwitchWallet');
      await page.getByTestId('switch-wallet-backup').click();
      await page.getByTestId('wallet-password-input').fill('9999');
      await page.getByTestId('wallet-password-confirm').click();
    },
    message: '密码错误，请重新输入',
  },
  {
    name: "the wallet home's hold dialog, while the user record fails to load behind it",
    async raise(page) {
      await investor(page);
      await page.route('**/app/user/getUser?*', (route) =>
        route.fulfill({ status: 500, body: '<html>500</html>' }),
      );
      await openRoute(page, 'WalletIndex', { initialPage: 2 });
      await expect(page.getByTestId('compliance-hold')).toBeVisible();
    },
    message: '服务器异常，请稍后访问！',
  },
  {
    name: 'the resale purchase drawer, with a count above the most the buyer may take',
    async raise(page) {
      await startSignedIn(page, { customerId: 1003, registType: 1 });
      await openRoute(page, 'DirectInvestmentTransactionDetails', {
        item: { id: '2', fundName: 'Fund A' },
        turnType: 2,
      });
      await page.getByTestId('resale-listings').getByTestId('listing-110').getByTestId('listing-buy').click();
      await page.getByTestId('buy-shares-form').getByTestId('buy-count').fill('999');
    },
    message: /^最高认购\d+$/,
  },
  {
    name: 'the resale purchase drawer, "下单" with no count',
    async raise(page) {
      await startSignedIn(page, { customerId: 1003, registType: 1 });
      await openRoute(page, 'DirectInvestmentTransactionDetails', {
        item: { id: '2', fundName: 'Fund A' },
        turnType: 2,
      });
      await page.getByTestId('resale-listings').getByTestId('listing-110').getByTestId('listing-buy').click();
      await page.getByTestId('buy-shares-form').getByTestId('buy-order').click();
    },
    message: '请选择认购份数',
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
