/*
 * Signs in through the real form with accounts of differing policies and follows each to its end:
 * straight to the tabs, through a second check, or through the choice of a role. openLogin brings
 * up the form and signInWithPassword submits it without waiting for a result, so each test states
 * what should appear next. The outcome is read in three places: the screen, the sandbox's request
 * log through requestsTo, and the stored session through storedMember, which is null as long as
 * nobody is signed in.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, sandboxRequests, test, testHook } from './support';

const PASSWORD = 'Test1234';
/**
 * Gives 32 lower-case hex digits. The expected digest is worked out here, apart from the app, so a
 * change in how the app hashes shows up as a mismatch.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The sign-in screen by its deep-link path, after the first-run guide. */
async function openLogin(page: Page) {
  // The flag has to be in place before the first load, hence an init script rather than an
  // evaluate after goto.
  await page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
  await page.goto('/login/date');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // The agreements have loaded once the overlay is gone.
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/**
 * Needs the form that openLogin leaves on screen. It returns right after the click, as what
 * follows depends on the account: the tabs, the check dialog or the role chooser.
 */
async function signInWithPassword(page: Page, name: string) {
  await page.getByTestId('login-name').fill(name);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
}

/** The stored session; the web build keeps it in the secure store's stand-in, under its prefix. */
const storedMember = (page: Page) =>
  page.evaluate(() => {
    // The plain key is consulted only when the prefixed one is missing. With neither present the
    // result is null, which the tests read as signed out.
    const text = localStorage.getItem('insecure-web-stand-in:member') ?? localStorage.getItem('member');
    return text ? (JSON.parse(text) as unknown) : null;
  });

const onTabs = (page: Page) => expect(page.getByTestId('tab-bar')).toBeVisible();
/**
 * Gives an empty list when nothing was sent to the path, which lets a test assert that a request
 * did not happen.
 */
const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

test('a password-only user signs in and lands on the tabs; only the digest goes over the wire', async ({
  page,
}) => {
  await openLogin(page);
  await signInWithPassword(page, '13800000001');
  await onTabs(page);

  const [login] = await requestsTo(page, 'auth/loginService');
  expect(login.method).toBe('POST');
  expect(login.query).toMatchObject({
    username: '13800000001',
    password: md5(PASSWORD),
    country: '+86',
    source: 'app',
    loginSmsCode: '',
  });
  // Looks through the whole log, not just the sign-in call, so the password turning up in another
  // request would fail too.
  expect(JSON.stringify(await sandboxRequests(page))).not.toContain(PASSWORD);
  const reports = await testHook<unknown[]>(page, 'analytics', 'reports');
  expect(reports).toContainEqual({ operation: 'onEventWithLable', args: ['login', '点击登录'] });

  // The token differs from one sign-in to the next, so only its start, with the customer number,
  // is matched. toEqual allows no members beyond these two.
  expect(await storedMember(page)).toEqual({ token: expect.stringMatching(/^tok-1001-/), isLogin: true });
  expect(await page.evaluate(() => localStorage.getItem('loginUserName'))).toBe('13800000001');
});

// The steps are written out because signInWithPassword fills in the correct password.
test('a wrong password shows the server message and keeps the form', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-name').fill('13800000001');
  await page.getByTestId('login-password').fill('Wrong999');
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await expect(page.getByTestId('login-name')).toHaveValue('13800000001');
  expect(await storedMember(page)).toBeNull();
});

test('an SMS-code policy user passes the SMS dialog: a wrong code shows the server message', async ({
  page,
}) => {
  await openLogin(page);
  await signInWithPassword(page, '13800000005');

  const dialog = page.getByTestId('check-modal');
  await expect(dialog.getByText('手机认证')).toBeVisible();
  await dialog.getByTestId('check-code-button').click();
  // Only the text after the number is matched, so it does not matter how many seconds the
  // countdown has left.
  await expect(dialog.getByTestId('check-code-button')).toContainText('s重新获取');
  expect((await requestsTo(page, 'sms/smsSecondMobile'))[0].query).toMatchObject({
    mobile: '13800000005',
    country: '+86',
  });

  // A wrong code leaves the dialog open and no session stored; the right one then goes into the
  // same dialog without asking for another SMS.
  await dialog.getByTestId('check-sms-input').fill('000000');
  await dialog.getByTestId('check-submit').click();
  await expect(dialog.getByTestId('check-error')).toHaveText('验证码错误');
  expect(await storedMember(page)).toBeNull();

  await dialog.getByTestId('check-sms-input').fill('123456');
  await dialog.getByTestId('check-submit').click();
  await onTabs(page);

  const checks = await requestsTo(page, 'safe/phoneAuth');
  // Comparing the whole list fixes both the number and the order of the attempts: one refused,
  // then one accepted.
  expect(checks.map((c) => c.query.verifyCode)).toEqual(['000000', '123456']);
  expect(checks[1].query.type).toBe('login');
});

// For this account a correct password is only half of the sign-in. The session is stored after the
// code, so closing the dialog must leave nothing behind.
test('closing the SMS dialog leaves the user signed out on the sign-in screen', async ({ page }) => {
  await openLogin(page);
  await signInWithPassword(page, '13800000005');
  await expect(page.getByTestId('check-modal')).toBeVisible();
  await page.getByTestId('check-close').click();
  await expect(page.getByTestId('check-modal')).toHaveCount(0);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await storedMember(page)).toBeNull();
});

// Same account as in the dialog tests above. Having proved the phone with the code itself, it goes
// straight to the tabs, and no phoneAuth request is logged.
test('an SMS-code sign-in of that user needs no dialog', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-mode').click();
  await page.getByTestId('login-name').fill('13800000005');
  await page.getByTestId('login-code-button').click();
  await expect(page.getByText('短信发送成功')).toBeVisible();
  expect((await requestsTo(page, 'sms/loginSmsCode'))[0].method).toBe('GET');

  await page.getByTestId('login-sms-code').fill('123456');
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
  await onTabs(page);
  // Checked once the tabs are up, when the sign-in is over and such a request would already have
  // been made.
  expect(await requestsTo(page, 'safe/phoneAuth')).toHaveLength(0);
});

test('a user without a role picks "项目方", lands on the tabs and may open the funds tab', async ({
  page,
}) => {
  await openLogin(page);
  await signInWithPassword(page, '13800000004');

  const chooser = page.getByTestId('role-chooser');
  await expect(chooser.getByText('选择您的身份')).toBeVisible();
  await chooser.getByText('项目方').click();
  await chooser.getByTestId('role-submit').click();
  await onTabs(page);

  const [update] = await requestsTo(page, 'reg/updateRegistType');
  // The role is the text '3' in the query but the number 3 in the stored record checked below.
  expect(update.query).toMatchObject({ phone: '13800000004', registType: '3' });
  const userFetches = await requestsTo(page, 'user/getUser');
  // One fetch cannot serve both sides of the choice: the record is read at sign-in and again once
  // the role is set. More fetches are allowed.
  expect(userFetches.length).toBeGreaterThanOrEqual(2);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'));
  expect(stored.registType).toBe(3);

  // The title is matched with its spaces, as the tab bar draws it. The page opening without an
  // alert shows that the new role is let in.
  await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('tab-page-FundsTab')).toBeVisible();
});

test('a user with the SMS-or-Google policy may pass with the Google code', async ({ page }) => {
  await openLogin(page);
  await signInWithPassword(page, '13800000006');
  const dialog = page.getByTestId('check-modal');
  await dialog.getByTestId('check-segment-1').click();
  await dialog.getByTestId('check-google-input').fill('123456');
  await dialog.getByTestId('check-submit').click();
  await onTabs(page);

  const [check] = await requestsTo(page, 'safe/googleAuth');
  // userCode ties the check to the account that gave the password, since no session exists yet at
  // this point.
  expect(check.query).toMatchObject({ code: '123456', type: 'login', userCode: 'U1006' });
});

test('the agreement links open their texts from the server and tick the consent', async ({ page }) => {
  await openLogin(page);
  // openLogin has already waited for the loading overlay to go, so both text requests are in the
  // log and need no polling.
  const [list] = await requestsTo(page, 'ztproject/listVideo');
  expect(list.query).toMatchObject({
    categoryId: '132',
    offset: '1',
    limit: '10',
    langId: 'zh_CN',
    isVideo: '2',
  });
  const [article] = await requestsTo(page, 'article/articleInfo');
  expect(article.query).toMatchObject({ articleId: '136', isPage: '1', pId: '136', sId: '136' });

  await page.getByTestId('login-agreement').click();
  await expect(page.getByTestId('agreement-reader')).toContainText('欢迎使用 LUMEQ');
  await page.getByTestId('agreement-close').click();
  await page.getByTestId('login-privacy').click();
  await expect(page.getByTestId('agreement-reader')).toContainText('我们重视您的隐私');
  await page.getByTestId('agreement-close').click();
  // The test never clicks the consent box itself; opening the texts is what ticked it.
  await expect(page.getByTestId('login-consent')).toHaveAttribute('aria-checked', 'true');
});
