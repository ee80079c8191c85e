import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, sandboxRequests, seedSession, test } from './support';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

const MOBILE = '13912345678';
const PASSWORD = 'Newuser12';
const CODE = '123456';

const alertBox = (page: Page) => page.getByTestId('alert');
const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

async function openLogin(page: Page) {
  await page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
  await page.goto('/login/date');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** Sign-in → "注册" → a new phone account, back on the sign-in screen. */
async function registerByPhone(page: Page) {
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-submit')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.getByTestId('register-nickname').fill('New Investor');
  await page.getByTestId('register-mobile').fill(MOBILE);
  await page.getByTestId('register-sms-button').click();
  await expect(page.getByText('短信发送成功')).toBeVisible();
  await expect(page.getByTestId('register-sms-button')).toContainText('重新获取');
  await page.getByTestId('register-sms-code').fill(CODE);
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('consent-box').click();
  await page.getByTestId('register-submit').click();

  await expect(alertBox(page)).toContainText('注册成功，请登录!');
  await alertBox(page).getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/** Signs in by password; the consent box is ticked on the first try only and stays ticked. */
async function signIn(page: Page, password: string, tick = true) {
  await page.getByTestId('login-name').fill(MOBILE);
  await page.getByTestId('login-password').fill(password);
  if (tick) await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
}

test('a new phone account registers and then signs in', async ({ page }) => {
  await openLogin(page);
  await registerByPhone(page);

  const [call] = await requestsTo(page, 'reg/mobileRegist');
  expect(call.method).toBe('POST');
  expect(call.query).toMatchObject({
    mobile: MOBILE,
    password: md5(PASSWORD),
    registSmsCode: CODE,
    referralCode: '',
    country: '+86',
    regCode: '',
    registType: '1',
    nicheng: 'New Investor',
  });
  expect(Object.keys(call.query)).toEqual([
    'mobile',
    'password',
    'registSmsCode',
    'referralCode',
    'country',
    'regCode',
    'regCodeUid',
    'registType',
    'nicheng',
    'langCode',
  ]);

  await signIn(page, PASSWORD);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(JSON.stringify(await sandboxRequests(page))).not.toContain(PASSWORD);
});

test('a phone reset changes the password: the new one signs in, the old one no longer', async ({ page }) => {
  await openLogin(page);
  await registerByPhone(page);

  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('reset-submit')).toBeVisible();
  await page.getByTestId('reset-mobile').fill(MOBILE);
  await page.getByTestId('reset-sms-button').click();
  await expect(page.getByTestId('toast').getByText('短信发送成功')).toBeVisible();
  await page.getByTestId('reset-sms-code').fill(CODE);
  await page.getByTestId('reset-password').fill('Changed99');
  await page.getByTestId('reset-repassword').fill('Changed99');
  await page.getByTestId('reset-submit').click();
  await expect(alertBox(page)).toContainText('密码重置成功');
  await alertBox(page).getByText('确认', { exact: true }).click();

  const [reset] = await requestsTo(page, 'forgetpwd/mobileResetPassword');
  expect(reset.query).toMatchObject({
    newPassWord: md5('Changed99'),
    rePassWord: md5('Changed99'),
    smsCode: CODE,
  });
  expect(reset.query).not.toHaveProperty('mobile');

  await signIn(page, PASSWORD);
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await signIn(page, 'Changed99', false);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('the service agreement lists its 25 articles page by page and opens one', async ({ page }) => {
  await seedSession(page, 'token-1001');
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem(
      'userInfo',
      JSON.stringify({ customerId: 1001, registType: 1, nicheng: 'Investor LP' }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('top-bar').getByText('Investor LP').first().click();
  await page.getByTestId('side-drawer').getByText('系统设置', { exact: true }).click();
  await page.getByText('服务协议', { exact: true }).click();

  // A first page that does not fill the view asks for the next one by itself, so the count seen
  // first depends on the window; the pages asked for are checked at the end.
  const cards = page.getByTestId('agreement-card');
  await expect(cards.first()).toContainText('用户服务协议');
  await expect(cards.first()).toContainText('2026-12-01 10:00:00');

  // Scrolling to the end pages on until the short third page; how many pages one scroll fetches
  // depends on the machine's speed, so only the outcome is asserted.
  const list = page.getByTestId('agreement-list');
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, 100_000));
    await expect(cards).toHaveCount(25, { timeout: 1000 });
  }).toPass();
  // At the end of the list a further scroll asks for nothing more.
  await list.evaluate((el) => el.scrollBy(0, 100_000));

  await cards.nth(24).click();
  await expect(page.getByTestId('title-bar').last()).toContainText('平台协议 25');
  await expect(page.getByTestId('article-body')).toContainText('本协议为沙箱测试文本，编号 25。');
  // Each page once, in order, and none after the short one (the article's request came later).
  const offsets = (await requestsTo(page, 'ztproject/listVideo'))
    .filter((r) => r.query.categoryId === '132' && r.query.limit === '10')
    .map((r) => r.query.offset);
  expect(offsets).toEqual(['1', '2', '3']);
});
