import type { Page } from '@playwright/test';

import {
  expect,
  openRoute,
  sandboxFault,
  sandboxRequests,
  seedSession,
  setTestHook,
  test,
  typePin,
} from './support';

// Account 1009: an investor who has not paid the fee, with the LP wallet lpfeepayer11 (500 ZOQ).
const CUSTOMER = 1009;
const NAME = 'Fee LP';
const WALLET = {
  mnemonicWord: '',
  privateKey: '5KN4igK33Nt2eZnYemEEirwDvPyVg8h8gFCoEyLajXc26WwKwdg',
  publicKey: 'EOS7btWT59jHvc4X9bj8GjtcDBohBVMKdPeSixCQeE7EoBDnTjnrZ',
  password: '',
  account: 'lpfeepayer11',
  walletType: 'LP',
};
const PIN_DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

const getUser = async (page: Page) =>
  (
    await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token: `token-${CUSTOMER}` } })
  ).json();

const balance = async (page: Page, account: string) =>
  (
    await page.request.post('/chain/v1/chain/get_currency_balance', {
      data: { code: 'eosio.token', account, symbol: 'ZOQ' },
    })
  ).json();

const transfers = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.path === '/chain/v1/chain/push_transaction');

const reports = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.path === '/app/ztproject/updateMemberPayMsg');

/** Starts signed in as 1009 past the guide, with its stored record and LP wallet. */
async function start(page: Page) {
  await seedSession(page, `token-${CUSTOMER}`);
  const record = (await getUser(page)).obj;
  await page.addInitScript(
    ([user, wallet]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem('userInfo', JSON.stringify(user));
      localStorage.setItem('insecure-web-stand-in:walletInfo', JSON.stringify(wallet));
    },
    [record, WALLET] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  return record as Record<string, unknown>;
}

async function openSettings(page: Page) {
  await page.getByTestId('top-bar').getByText(NAME).first().click();
  await expect(page.getByTestId('drawer-sign-out')).toBeVisible();
  await page.getByTestId('drawer-entry-MySetUp').click();
  await expect(page.getByTestId('my-set-up')).toBeVisible();
}

/** Settings → real name → the notice → the fee screen with its fee loaded. */
async function openFee(page: Page) {
  await openSettings(page);
  await page.getByTestId('setup-realname').click();
  await page.getByTestId('pay-membership-fee').click();
  await expect(page.getByTestId('membership-fee-amount')).toHaveText('100ZOQ');
}

async function payWithPin(page: Page) {
  await page.getByTestId('membership-fee-pay').click();
  await typePin(page, '123456');
}

test.describe('membership fee', () => {
  test('paid from the real-name notice: the fee moves on the chain and the settings lead to the form', async ({
    page,
  }) => {
    await start(page);
    await openFee(page);
    await payWithPin(page);
    await expect(page.getByTestId('membership-fee-success')).toBeVisible();
    await expect(page.getByText('恭喜成为会员')).toBeVisible();

    expect(await balance(page, 'lpfeepayer11')).toEqual(['400.0000 ZOQ']);
    expect(await balance(page, 'zoqplatform1')).toEqual(['10100.0000 ZOQ']);
    const log = await sandboxRequests(page);
    const check = log.find((r) => r.path === '/app/user/verifyaAccountPwd');
    expect(check?.query.accountPwd).toBe(PIN_DIGEST);
    expect(JSON.stringify(log)).not.toContain('"123456"');
    const [report] = await reports(page);
    expect(report.query).toMatchObject({ userId: String(CUSTOMER), sessionId: '' });
    expect(report.query.tranId).toMatch(/^[0-9a-f]{64}$/);
    expect((await getUser(page)).obj.isPayMemFei).toBe(1);

    await page.getByTestId('membership-fee-home').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await openSettings(page);
    await page.getByTestId('setup-realname').click();
    await expect(page.getByTestId('real-authentication')).toBeVisible();
  });

  test('a refused report: one transfer only, every press sends the report again until the server takes it', async ({
    page,
  }) => {
    await start(page);
    await openFee(page);
    await sandboxFault(page, 'ztproject/updateMemberPayMsg', 'refuse', { msg: '服务器繁忙' });
    await payWithPin(page);
    await expect(page.getByTestId('membership-fee-notice')).toHaveText(
      '会员费已在链上支付，正在等待服务器确认',
    );
    expect(await transfers(page)).toHaveLength(1);

    await sandboxFault(page, 'ztproject/updateMemberPayMsg', 'refuse', { msg: '服务器繁忙' });
    await page.getByTestId('membership-fee-pay').click();
    await expect(page.getByTestId('toast')).toHaveText('会员费已在链上支付，正在等待服务器确认');
    await expect(page.getByTestId('pin-pad')).toHaveCount(0);

    // Refused twice, it waits a while before it goes by itself; reopened, the page still says so,
    // and the next press sends it.
    await page.getByTestId('title-back').last().click();
    await page.getByTestId('pay-membership-fee').click();
    await expect(page.getByTestId('membership-fee-notice')).toHaveText(
      '会员费已在链上支付，正在等待服务器确认',
    );
    await page.getByTestId('membership-fee-pay').click();
    await expect(page.getByTestId('membership-fee-success')).toBeVisible();
    expect(await transfers(page)).toHaveLength(1);
    const sent = await reports(page);
    expect(new Set(sent.map((r) => r.query.tranId)).size).toBe(1);
    expect(sent.length).toBeGreaterThanOrEqual(3);
    expect(await balance(page, 'lpfeepayer11')).toEqual(['400.0000 ZOQ']);
  });
});

test.describe('VIP membership', () => {
  test('bought with Alipay; a cancelled payment keeps the page with the memo', async ({ page }) => {
    const record = await start(page);
    await openRoute(page, 'Members', { member: record });
    await expect(page.getByTestId('members-level')).toHaveText('普通会员');
    await expect(page.getByTestId('members-privilege')).toHaveCount(3);

    await page.evaluate(() =>
      (
        window as unknown as { __testHooks: { alipay: { script(s: object): void } } }
      ).__testHooks.alipay.script({
        pay: 'cancel',
        memo: '用户中途取消',
      }),
    );
    await page.getByTestId('members-upgrade').click();
    await expect(page.getByTestId('vip-price')).toHaveText('88.00元');
    await page.getByTestId('vip-confirm').click();
    await expect(page.getByText('用户中途取消')).toBeVisible();
    await expect(page.getByTestId('members')).toBeVisible();
    expect((await getUser(page)).obj.superVip).toBe(false);

    await page.evaluate(() =>
      (
        window as unknown as { __testHooks: { alipay: { script(s: object): void } } }
      ).__testHooks.alipay.script({}),
    );
    await page.getByTestId('members-upgrade').click();
    await page.getByTestId('vip-confirm').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('members')).toHaveCount(0);
    expect((await getUser(page)).obj.superVip).toBe(true);
    const orders = (await sandboxRequests(page)).filter((r) => r.path === '/app/aliPay/getPayOrder');
    expect(Object.keys(orders[0].query)).toEqual([
      'customerId',
      'payType',
      'userEmail',
      'userPhone',
      'langCode',
    ]);
    expect(orders[0].query).toMatchObject({
      customerId: String(CUSTOMER),
      payType: '2',
      userPhone: '13800000009',
    });
  });

  test('WeChat Pay without WeChat says to install it once the order exists', async ({ page }) => {
    await setTestHook(page, 'wechat', { script: { installed: false } }, { beforeLoad: true });
    const record = await start(page);
    await openRoute(page, 'Members', { member: record });
    await page.getByTestId('members-upgrade').click();
    await page.getByTestId('vip-pay-wechat').click();
    await page.getByTestId('vip-confirm').click();
    await expect(page.getByText('请安装微信')).toBeVisible();
    const orders = (await sandboxRequests(page)).filter((r) => r.path === '/app/aliPay/getPayOrder');
    expect(orders.map((o) => o.query.payType)).toEqual(['1']);
    expect((await getUser(page)).obj.superVip).toBe(false);
  });
});
