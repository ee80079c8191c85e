/*
 * Drives the account settings in a browser against the sandbox: binding a phone and an e-mail
 * address, changing the login and trade passwords, and setting the nickname. A test seeds a
 * signed-in session into the browser's storage, reaches its form through the settings page or by a
 * direct route, and fills it in. It then compares what the screen says with the requests the
 * sandbox logged and, for most forms, with the user record read straight from the server.
 * Passwords are expected on the wire as MD5 digests, so the expected values are computed from the
 * typed text. Steps within a test build on each other, as a trade password needs the phone bound
 * before it.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, test } from './support';

/**
 * Gives the digest as lower-case hex, the exact form compared with the logged queries and with the
 * trade password in the server's user record.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Typed in the clear as the current login password of both account 1007 and account 1001, so the
 * sandbox must know it for both.
 */
const LOGIN_PASSWORD = 'Test1234';

/** Account 1007: no trade password, phone and e-mail not bound, no second factor. */
const NEWCOMER = { customerId: 1007, registType: 1, nicheng: 'English LP' };
/**
 * Account 1001 has a bound phone, so its password change stops at an SMS dialog where the
 * newcomer's goes straight through.
 */
const INVESTOR = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };

/**
 * Starts signed in past the guide. Seeded once per tab, so that a sign-out or a reload sees what
 * the app left behind.
 */
async function startSignedIn(page: Page, account: typeof NEWCOMER) {
  // The script runs before the app's own code on each page load, so the session is already there
  // when the app first reads storage. It executes inside the browser and cannot see this file's
  // variables, hence the record passed as an argument.
  await page.addInitScript((record) => {
    // signInWith loads the login page in the same tab, which runs this script again. Without the
    // flag that load would put the seeded token back after the password change had removed it.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(record));
    // For account 1007 the token becomes "token-1007", the same string the tests hand to
    // userRecord to read that account from the server.
    localStorage.setItem(
      'insecure-web-stand-in:member',
      JSON.stringify({ token: `token-${record.customerId}`, isLogin: true }),
    );
  }, account);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * The settings page, the way a user gets there: the home tab's side drawer, "系统设置". (The Mine
 * tab would first ask for, or send the user to set, the trade password.)
 */
async function openSettings(page: Page, account: typeof NEWCOMER) {
  // The top bar is looked up from the parent of the home tab's page, which keeps the search for
  // the nickname within that tab.
  const home = page.getByTestId('tab-page-HomeTab').locator('..');
  await home.getByTestId('top-bar').getByText(account.nicheng).click();
  await page.getByTestId('side-drawer').getByText('系统设置', { exact: true }).click();
  await expect(page.getByTestId('my-set-up')).toBeVisible();
  // Waits for the loading sign to go, so that a caller's next click lands on a settings page that
  // is ready for it.
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/**
 * Matches a part of the dialog's text, then waits until the dialog is gone, so the next step
 * neither clicks behind it nor takes it for a later alert.
 */
async function confirmAlert(page: Page, text: string) {
  const dialog = page.getByTestId('alert');
  await expect(dialog).toContainText(text);
  await dialog.getByText('确认', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Asks the server directly instead of going through the app, so the result shows what was saved
 * there and not the copy in the phone's storage.
 */
const userRecord = async (page: Page, token: string) =>
  (await (await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token } })).json()).obj;

/**
 * Takes the path without its "/app/" prefix and compares it whole. Callers pick the first or last
 * entry, so they rely on the log being in order of arrival.
 */
const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/** No typed secret went over the wire in the clear. */
async function expectDigestsOnly(page: Page, secrets: string[]) {
  // Searching the whole log as one text finds a secret in any logged field. It is a plain
  // substring search, so "135790" would also be found inside "1357902".
  const log = JSON.stringify(await sandboxRequests(page));
  for (const secret of secrets) expect(log).not.toContain(secret);
}

test('a newcomer binds a phone, then sets a trade password that payments can check', async ({ page }) => {
  await startSignedIn(page, NEWCOMER);
  await openSettings(page, NEWCOMER);

  // Without a bound phone, the trade password sends the user to phone binding first.
  await page.getByTestId('setup-fund-password').click();
  await confirmAlert(page, '设置资金密码前需要先进行手机认证');
  const phone = page.getByTestId('phone-attest');
  await expect(phone.getByText('手机认证')).toBeVisible();
  await phone.getByTestId('phone-attest-mobile').fill('13900000007');
  await phone.getByTestId('phone-attest-password').fill(LOGIN_PASSWORD);
  await phone.getByTestId('phone-attest-code-button').click();
  // The countdown shows that the code was requested. The number of seconds is left out of the
  // expected text because it changes while the test runs.
  await expect(phone.getByTestId('phone-attest-code-button')).toContainText('s重新获取');
  await phone.getByTestId('phone-attest-code').fill('123456');
  await phone.getByTestId('phone-attest-submit').click();
  await confirmAlert(page, '手机绑定成功');
  await expect(page.getByTestId('setup-phone')).toContainText('(已绑定)');

  // The same row that led to phone binding now opens the password form, because the phone is
  // bound.
  await page.getByTestId('setup-fund-password').click();
  const form = page.getByTestId('trade-password');
  await expect(form.getByTestId('trade-password-phone')).toHaveText('+86 13900000007');
  const password = form.getByTestId('trade-password-input');
  // Six characters at most, hidden until the eye is pressed.
  await password.pressSequentially('1357902');
  // Seven keys were pressed one at a time and the last is dropped: "1357902" leaves "135790",
  // which is then confirmed and digested below.
  await expect(password).toHaveValue('135790');
  await expect(password).toHaveAttribute('type', 'password');
  await form.getByTestId('trade-password-input-eye').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await form.getByTestId('trade-password-confirm').fill('135790');

  // Saving before a code was requested brings a notice and leaves the form open, so the fields
  // filled above still serve for the second save.
  await form.getByTestId('trade-password-save').click();
  await expect(page.getByText('请先获取短信验证码')).toBeVisible();
  await form.getByTestId('trade-password-code-button').click();
  await expect(form.getByTestId('trade-password-code-button')).toContainText('s重新获取');
  await form.getByTestId('trade-password-code').fill('123456');
  await form.getByTestId('trade-password-save').click();
  await confirmAlert(page, '支付密码修改成功');
  await expect(page.getByTestId('my-set-up')).toBeVisible();
  await expect(page.getByTestId('setup-fund-password-status')).toHaveText('修改');

  // Takes the first save in the log. It has to carry the SMS code, so this also fails if the early
  // attempt without a code had reached the server.
  const [save] = await requestsTo(page, 'safe/user/setapwsubmit');
  expect(save.query).toMatchObject({
    accountPassWord: md5('135790'),
    reaccountPassWord: md5('135790'),
    accountpwSmsCode: '123456',
  });
  expect((await requestsTo(page, 'safe/user/setPhone'))[0].query).toMatchObject({
    mobile: '13900000007',
    country: '+86',
    passWord: md5(LOGIN_PASSWORD),
  });
  await expectDigestsOnly(page, ['135790', LOGIN_PASSWORD]);
  expect(await userRecord(page, 'token-1007')).toMatchObject({
    mobile: '13900000007',
    phoneState: 1,
    accountPassWord: md5('135790'),
  });
  // The phone keeps only a marker of the trade password.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}');
  expect(stored.accountPassWord).not.toBe(md5('135790'));
});

test.describe('login password', () => {
  // Stops after the submit without judging the outcome, because callers use it both for a sign-in
  // that is refused and for one that works.
  async function signInWith(page: Page, name: string, password: string) {
    await page.goto('/login/date');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.getByTestId('login-name').fill(name);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-consent').click();
    await page.getByTestId('login-submit').click();
  }

  // Ends at the save button, since what follows depends on the account: a success alert for 1007,
  // a code dialog for 1001.
  async function changePassword(page: Page, account: typeof NEWCOMER) {
    await startSignedIn(page, account);
    await openSettings(page, account);
    await page.getByTestId('setup-login-password').click();
    await page.getByTestId('login-pass-oldPassWord').fill(LOGIN_PASSWORD);
    await page.getByTestId('login-pass-newPassWord').fill('New12345');
    await page.getByTestId('login-pass-reNewPassWord').fill('New12345');
    await page.getByTestId('login-pass-save').click();
  }

  async function expectSignedOutOnThisPhone(page: Page) {
    await expect(page.getByText('密码修改成功,请重新登录')).toBeVisible();
    await expect(page.getByTestId('login-pass')).toHaveCount(0);
    // The stored session may disappear a moment after the notice, so storage is read repeatedly
    // until the key is gone, which getItem reports as null.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('insecure-web-stand-in:member')))
      .toBeNull();
  }

  test('a change without a second factor ends the session; the new password signs in, the old one not', async ({
    page,
  }) => {
    await changePassword(page, NEWCOMER);
    await confirmAlert(page, '登录密码修改成功');
    await expectSignedOutOnThisPhone(page);
    expect((await requestsTo(page, 'safe/user/setpwd'))[0].query).toMatchObject({
      oldPassWord: md5(LOGIN_PASSWORD),
      newPassWord: md5('New12345'),
      reNewPassWord: md5('New12345'),
    });

    await signInWith(page, '13800000007', LOGIN_PASSWORD);
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    // The form still holds the name and the consent from the refused attempt, so replacing the
    // password is enough.
    await page.getByTestId('login-password').fill('New12345');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // A token from a real sign-in contains "tok-1007-", which the seeded "token-1007" does not, so
    // a match proves that the server opened a new session.
    expect(await page.evaluate(() => localStorage.getItem('insecure-web-stand-in:member'))).toContain(
      'tok-1007-',
    );
    await expectDigestsOnly(page, [LOGIN_PASSWORD, 'New12345']);
  });

  test('a bound phone asks for its SMS code, which carries the change', async ({ page }) => {
    await changePassword(page, INVESTOR);
    const dialog = page.getByTestId('check-modal');
    await expect(dialog.getByText('手机认证')).toBeVisible();
    await dialog.getByTestId('check-code-button').click();
    // A wrong code comes first: the dialog must stay open with its error and accept a corrected
    // code.
    await dialog.getByTestId('check-sms-input').fill('000000');
    await dialog.getByTestId('check-submit').click();
    await expect(dialog.getByTestId('check-error')).toHaveText('验证码错误');
    await dialog.getByTestId('check-sms-input').fill('123456');
    await dialog.getByTestId('check-submit').click();
    await expectSignedOutOnThisPhone(page);

    // The last request is the one with the accepted code, as the first save and the wrong code can
    // leave earlier entries. It must repeat the new password's digest beside the code.
    const retry = (await requestsTo(page, 'safe/user/setpwd')).at(-1)!;
    expect(retry.query).toMatchObject({ newPassWord: md5('New12345'), valicode: '123456', country: '+86' });
    await signInWith(page, '13800000001', 'New12345');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expectDigestsOnly(page, [LOGIN_PASSWORD, 'New12345']);
  });
});

test('binding an e-mail address shows on the settings page and in the user record', async ({ page }) => {
  await startSignedIn(page, NEWCOMER);
  await openSettings(page, NEWCOMER);
  await page.getByTestId('setup-email').click();
  const form = page.getByTestId('email-authentic');
  await form.getByTestId('email-authentic-email').fill('newcomer@example.org');
  // Requesting a code without the login password must bring a notice. The countdown is expected
  // after the second press, once the password is filled in.
  await form.getByTestId('email-authentic-code-button').click();
  await expect(page.getByText('登录密码不能为空')).toBeVisible();
  await form.getByTestId('email-authentic-password').fill(LOGIN_PASSWORD);
  await form.getByTestId('email-authentic-code-button').click();
  await expect(form.getByTestId('email-authentic-code-button')).toContainText('s重新获取');
  await form.getByTestId('email-authentic-code').fill('123456');
  await form.getByTestId('email-authentic-submit').click();
  await confirmAlert(page, '邮箱绑定成功');
  await expect(page.getByTestId('setup-email')).toContainText('(已绑定)');

  expect((await requestsTo(page, 'safe/user/setEmail'))[0].query).toMatchObject({
    email: 'newcomer@example.org',
    verifyCode: '123456',
    loginPwd: md5(LOGIN_PASSWORD),
  });
  await expectDigestsOnly(page, [LOGIN_PASSWORD]);
  expect(await userRecord(page, 'token-1007')).toMatchObject({ email: 'newcomer@example.org', hasEmail: 1 });
});

test.describe('forms that only other pages open', () => {
  // Account 1006: a bound phone and no trade password, as the Mine tab's prompt finds it.
  const REJECTED = { customerId: 1006, registType: 1, nicheng: 'Rejected LP' };

  test('the Mine-tab trade-password form sets the first trade password', async ({ page }) => {
    await startSignedIn(page, REJECTED);
    // The member record travels in the route's parameters, and its country and mobile must agree
    // with the "+86 13800000006" expected on the form.
    await openRoute(page, 'TransPassword1', {
      member: { customerId: 1006, mobile: '13800000006', country: '+86', phoneState: 1, accountPassWord: '' },
      type: 1,
    });
    const form = page.getByTestId('trade-password');
    await expect(form.getByTestId('trade-password-phone')).toHaveText('+86 13800000006');
    await form.getByTestId('trade-password-input').fill('246801');
    await form.getByTestId('trade-password-confirm').fill('246801');
    await form.getByTestId('trade-password-code-button').click();
    await expect(form.getByTestId('trade-password-code-button')).toContainText('s重新获取');
    await form.getByTestId('trade-password-code').fill('123456');
    await form.getByTestId('trade-password-save').click();
    await confirmAlert(page, '支付密码修改成功');
    await expect(page.getByTestId('trade-password')).toHaveCount(0);

    expect((await requestsTo(page, 'safe/user/setapwsubmit'))[0].query).toMatchObject({
      accountPassWord: md5('246801'),
      reaccountPassWord: md5('246801'),
    });
    await expectDigestsOnly(page, ['246801']);
    expect((await userRecord(page, 'token-1006')).accountPassWord).toBe(md5('246801'));
  });

  test('the nickname is set once, trimmed; blanks alone are no nickname, and the field holds 12 characters', async ({
    page,
  }) => {
    await startSignedIn(page, REJECTED);
    await openRoute(page, 'NickName', { member: REJECTED });
    await page.getByTestId('nick-name-input').fill('   ');
    await page.getByTestId('nick-name-save').click();
    await expect(page.getByTestId('toast').getByText('请输入昵称')).toBeVisible();
    // Filling sets the whole text at once, so this checks that the limit also holds for pasted
    // text: 10000 characters become 12.
    await page.getByTestId('nick-name-input').fill('x'.repeat(10000));
    await expect(page.getByTestId('nick-name-input')).toHaveValue('x'.repeat(12));
    // Checked before the valid save, this shows that the blank nickname was stopped on the phone
    // and sent no request.
    expect(await requestsTo(page, 'otc/user/releaseadvertisement/updateNickName')).toHaveLength(0);
    // Two blanks before and one after must be gone from both the request and the server's record,
    // leaving the three characters.
    await page.getByTestId('nick-name-input').fill('  新昵称 ');
    await page.getByTestId('nick-name-save').click();
    await confirmAlert(page, '成功');
    expect((await requestsTo(page, 'otc/user/releaseadvertisement/updateNickName'))[0].query.nName).toBe(
      '新昵称',
    );
    expect((await userRecord(page, 'token-1006')).nicheng).toBe('新昵称');
  });
});
