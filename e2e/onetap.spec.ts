import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, sandboxRequests, setTestHook, test, testHook } from './support';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/** Scripts the browser stand-ins before the app loads. */
async function script(page: Page, stands: { quickLogin?: object; wechat?: object }) {
  await page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
  if (stands.quickLogin)
    await setTestHook(page, 'quickLogin', { script: stands.quickLogin }, { beforeLoad: true });
  if (stands.wechat) await setTestHook(page, 'wechat', { script: stands.wechat }, { beforeLoad: true });
}

/** Home tab as a visitor → "登录" → the sign-in entry, with its agreements loaded. */
async function openLoginFirst(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('top-bar').getByText('登录', { exact: true }).click();
  await expect(page.getByTestId('login-first')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

const onTabs = (page: Page) => expect(page.getByTestId('login-first')).toHaveCount(0);

test.describe('one-tap sign-in', () => {
  test('an existing account signs in with the carrier number and lands on the tabs', async ({ page }) => {
    await script(page, { quickLogin: { accessToken: 'sandbox-carrier:13800000001' } });
    await openLoginFirst(page);

    await page.getByTestId('login-first-onetap').click();
    await expect(page.getByText('请先阅读用户服务协议！')).toBeVisible();
    expect(await requestsTo(page, 'reg/getPhone')).toHaveLength(0);

    await page.getByTestId('consent-box').click();
    await page.getByTestId('login-first-onetap').click();
    await onTabs(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    const [getPhone] = await requestsTo(page, 'reg/getPhone');
    // "+86" goes unencoded, so the server reads the plus as a blank.
    expect(getPhone.query).toMatchObject({
      businessId: '5f3a9c1e7b2d4a6f8e0c1b3d5a7f9e2c',
      country: ' 86',
      accessToken: 'sandbox-carrier:13800000001',
      token: 'sandbox-prefetch-token',
    });
    const [once] = await requestsTo(page, 'reg/onceLogin');
    expect(once.query).toMatchObject({
      country: ' 86',
      telephone: '13800000001',
      password: md5('13800000001'),
    });
    expect(await requestsTo(page, 'reg/updateRegistType')).toHaveLength(0);
    const calls = (await testHook<{ operation: string }[]>(page, 'quickLogin', 'calls'))?.map(
      (c) => c.operation,
    );
    expect(calls).toEqual([
      'initQuickLogin',
      'prefetchNumber',
      'setUiConfig',
      'login',
      'closeAuthController',
    ]);
  });

  test('a number without an account becomes a new investor through the role update', async ({ page }) => {
    await script(page, { quickLogin: { accessToken: 'sandbox-carrier:13955550000' } });
    await openLoginFirst(page);
    // Reading an agreement ticks the consent.
    await page.getByTestId('consent-privacy').click();
    await expect(page.getByTestId('agreement-reader')).toContainText('我们重视您的隐私');
    await page.getByTestId('agreement-close').click();
    await page.getByTestId('login-first-onetap').click();
    await onTabs(page);

    const [once] = await requestsTo(page, 'reg/onceLogin');
    const [role] = await requestsTo(page, 'reg/updateRegistType');
    expect(role.query).toMatchObject({ phone: '13955550000', registType: '1' });
    expect(role.headers.token).toMatch(/^tok-/);
    const users = await requestsTo(page, 'user/getUser');
    expect(users.at(-1)?.headers.token).not.toBe(role.headers.token);
    expect(once.query.telephone).toBe('13955550000');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'));
    expect(stored).toMatchObject({ mobile: '13955550000', registType: 1 });
  });

  test('a failed number prefetch falls back to the password sign-in', async ({ page }) => {
    await script(page, { quickLogin: { prefetch: 'fail' } });
    await openLoginFirst(page);
    await page.getByTestId('consent-box').click();
    await page.getByTestId('login-first-onetap').click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
    expect(await requestsTo(page, 'reg/getPhone')).toHaveLength(0);
  });

  test('a cancelled carrier page leaves the entry as it was', async ({ page }) => {
    await script(page, { quickLogin: { login: 'cancel' } });
    await openLoginFirst(page);
    await page.getByTestId('consent-box').click();
    await page.getByTestId('login-first-onetap').click();
    await expect(page.getByTestId('login-first-onetap')).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    expect(await requestsTo(page, 'reg/getPhone')).toHaveLength(0);
  });
});

test.describe('WeChat sign-in', () => {
  test('an unbound WeChat user binds a phone number and lands on the tabs', async ({ page }) => {
    await script(page, { wechat: { code: 'sandbox-code:wx-openid-new' } });
    await openLoginFirst(page);
    // No agreement tick is needed.
    await page.getByTestId('login-first-wechat').click();
    await expect(page.getByTestId('binding-submit')).toBeVisible();

    const log = await sandboxRequests(page);
    const oauth = log.filter((r) => r.path.startsWith('/wechat/')).map((r) => r.path);
    expect(oauth).toEqual([
      '/wechat/sns/oauth2/access_token',
      '/wechat/sns/oauth2/refresh_token',
      '/wechat/sns/userinfo',
    ]);
    const [first] = await requestsTo(page, 'reg/onceLoginOfWechat');
    expect(first.query).toMatchObject({
      country: '',
      password: '',
      nicheng: 'Wei & #Xin+ 用户',
      registSmsCode: '',
      telephone: '',
      openId: 'wx-openid-new',
    });

    await page.getByTestId('binding-mobile').fill('13800000002');
    await page.getByTestId('binding-code-button').click();
    await expect(page.getByText('短信发送成功')).toBeVisible();
    await page.getByTestId('binding-sms-code').fill('123456');
    await page.getByTestId('binding-submit').click();
    await expect(page.getByTestId('binding-submit')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    const [, binding] = await requestsTo(page, 'reg/onceLoginOfWechat');
    expect(binding.query).toMatchObject({
      country: '+86',
      password: md5('13800000002'),
      nicheng: 'Wei & #Xin+ 用户',
      registSmsCode: '123456',
      telephone: '13800000002',
      openId: 'wx-openid-new',
    });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'));
    expect(stored).toMatchObject({ customerId: 1002 });
  });

  test('a bound WeChat user signs in at once; a refused authorisation says so', async ({ page }) => {
    await script(page, { wechat: { auth: 'refused' } });
    await openLoginFirst(page);
    await page.getByTestId('login-first-wechat').click();
    await expect(page.getByText('拒绝授权')).toBeVisible();
    expect(await requestsTo(page, 'reg/onceLoginOfWechat')).toHaveLength(0);

    await setTestHook(page, 'wechat', { script: { code: 'sandbox-code:wx-openid-bound' } });
    await page.getByTestId('login-first-wechat').click();
    await onTabs(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'));
    expect(stored).toMatchObject({ customerId: 1001 });
  });
});
