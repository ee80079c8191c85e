import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, seedSession, test, typePin, setTestHook } from './support';

const getUser = async (page: Page, customerId: number) =>
  (
    await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token: `token-${customerId}` } })
  ).json();

/** Starts signed in past the guide, with the stored record of the account. */
async function start(page: Page, customerId: number) {
  await seedSession(page, `token-${customerId}`);
  const record = (await getUser(page, customerId)).obj;
  await page.addInitScript((user) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(user));
  }, record);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function openAccount(page: Page) {
  await openRoute(page, 'PlatformIntegration');
  await expect(page.getByTestId('account-record').first().or(page.getByText('无历史记录'))).toBeVisible();
}

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

test.describe('platform account', () => {
  test('a non-member meets the VIP gate; buying with WeChat missing says so and leaves the page', async ({
    page,
  }) => {
    await setTestHook(page, 'wechat', { script: { installed: false } }, { beforeLoad: true });
    await start(page, 1001);
    await openAccount(page);
    await expect(page.getByTestId('account-sum')).toHaveText('￥12.5');
    await page.getByTestId('account-recharge').click();
    await expect(page.getByTestId('vip-gate')).toBeVisible();
    await page.getByTestId('vip-gate-cancel').click();
    await expect(page.getByTestId('platform-integration')).toHaveCount(0);

    await openAccount(page);
    await page.getByTestId('account-withdraw').click();
    await page.getByTestId('vip-gate-become').click();
    await expect(page.getByTestId('vip-price')).toHaveText('88.00元');
    await page.getByTestId('vip-pay-wechat').click();
    await page.getByTestId('vip-confirm').click();
    await expect(page.getByText('请安装微信')).toBeVisible();
    await expect(page.getByTestId('platform-integration')).toHaveCount(0);
    expect((await requestsTo(page, 'aliPay/getPayOrder')).map((r) => r.query.payType)).toEqual(['1']);
  });

  test('a VIP member recharges by Alipay and sees the raised balance', async ({ page }) => {
    await start(page, 1008);
    await openAccount(page);
    await expect(page.getByTestId('account-sum')).toHaveText('￥950.5');
    await page.getByTestId('account-recharge').click();
    await page.getByTestId('recharge-amount').fill('50');
    await page.getByTestId('recharge-submit').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('recharge')).toHaveCount(0);
    const [order] = await requestsTo(page, 'aliPay/getCashPayOrder');
    expect(order.query).toMatchObject({ customerId: '1008', payType: '2', cash: '5000' });
    await openAccount(page);
    await expect(page.getByTestId('account-sum')).toHaveText('￥1000.5');
  });

  test('a VIP member withdraws a reward tier to the authorised Alipay account and sees the record', async ({
    page,
  }) => {
    await start(page, 1008);
    await openAccount(page);
    await page.getByTestId('account-withdraw').click();
    await page.getByTestId('withdrawal-source-2').click();
    await page.getByTestId('withdrawal-tier-1').click();
    await page.getByTestId('withdrawal-account').click();
    await expect(page.getByTestId('withdrawal-account-state')).toHaveText('已绑定');
    await page.getByTestId('withdrawal-submit').click();
    await typePin(page, '123456');
    await expect(page.getByText('提现成功')).toBeVisible();
    await page.getByTestId('withdrawal-submit').click({ force: true });

    const log = await sandboxRequests(page);
    const at = (path: string) => log.findIndex((r) => r.path === `/app/${path}`);
    expect(at('user/verifyaAccountPwd')).toBeGreaterThan(-1);
    expect(at('aliPay/getTransfer')).toBeGreaterThan(at('user/verifyaAccountPwd'));
    const transfers = log.filter((r) => r.path === '/app/aliPay/getTransfer');
    expect(transfers).toHaveLength(1);
    expect(Object.keys(transfers[0].query)).toEqual([
      'customerId',
      'payType',
      'userEmail',
      'userPhone',
      'withdrawFraction',
      'withdrawUserId',
      'langCode',
    ]);
    expect(transfers[0].query).toMatchObject({
      customerId: '1008',
      payType: '2',
      withdrawFraction: '1',
      withdrawUserId: '20881008',
    });

    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await openRoute(page, 'WithdrawalList');
    await expect(page.getByTestId('withdrawal-row')).toHaveCount(1);
    await expect(page.getByTestId('withdrawal-row')).toContainText('支付宝');
    await expect(page.getByTestId('withdrawal-row')).toContainText('100');
  });

  test('a filter change asks for page 1 of the new kind and drops the old rows', async ({ page }) => {
    await start(page, 1008);
    await openAccount(page);
    // The first page of ten, and the second one too should the end of the list come into view.
    await expect.poll(() => page.getByTestId('account-record').count()).toBeGreaterThanOrEqual(10);
    await page.getByTestId('account-filter').click();
    await page.getByTestId('drop-down-box').getByRole('menuitem', { name: '充值' }).click();
    await expect(page.getByTestId('account-record')).toHaveCount(1);
    await expect(page.getByTestId('account-record')).toContainText('充值');
    const pages = await requestsTo(page, 'share/integralDetail2');
    expect(pages.at(-1)?.query).toMatchObject({ customerId: '1008', offset: '1', limit: '10', type: '3' });
  });
});
