/*
 * Drives the settings page in a browser as account 1001 and checks both what the screen shows and
 * what the sandbox server received. The tests enter through startSignedIn and then openSettings,
 * because the drawer that leads to the page needs the stored user record and the tab bar. Screens
 * that the page does not link to are opened with openRoute. requestsTo reads the sandbox's log of
 * requests and userRecord asks the sandbox for the account's present state, so a change such as a
 * Google binding is confirmed on the server and not only by a dialog.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxRequests, seedSession, setTestHook, test } from './support';

// Account 1001: an investor with a bound phone, no Google authenticator and the password-only policy.
const NAME = 'Investor LP';

/**
 * Seeding has to come before page.goto, since an init script acts only on loads that follow it.
 * The cache size is handed over last, once the tab bar shows that the app is running.
 */
async function startSignedIn(page: Page) {
  await seedSession(page, 'token-1001');
  await page.addInitScript(() => {
    // Init scripts run again on each load. This mark in sessionStorage outlives reloads within the
    // tab, so the user record is written once and does not come back when a test signs out and
    // then loads another address.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    // The flag is kept as JSON, so the stored text is "yes" with its quotes; a bare yes would not
    // parse.
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    // The top bar offers the drawer once a user record is stored.
    localStorage.setItem(
      'userInfo',
      JSON.stringify({ customerId: 1001, registType: 1, nicheng: 'Investor LP' }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // 1.5 × 1024 × 1024 is 1,572,864 bytes, which the page shows as 1.5M; the unit is therefore
  // 1024-based.
  await setTestHook(page, 'appCache', { script: { bytes: 1.5 * 1024 * 1024 } });
}

/** Side drawer → "系统设置". */
async function openSettings(page: Page) {
  // The bar takes taps once it has read the stored record; until then a tap opens nothing.
  await expect(async () => {
    // first() keeps the click valid when the name occurs more than once in the bar; a locator with
    // several matches would be refused.
    await page.getByTestId('top-bar').getByText(NAME).first().click();
    // The short timeout ends a fruitless try after a second, so toPass can tap again instead of
    // waiting long on a tap that was lost.
    await expect(page.getByTestId('side-drawer')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByTestId('side-drawer').getByText('系统设置', { exact: true }).click();
  await expect(page.getByTestId('my-set-up')).toBeVisible();
}

/**
 * Takes the path without its /app/ prefix: 'user/getUser' finds /app/user/getUser, and the
 * comparison is exact. The log is fetched anew at each call, so a poll has to call this again
 * rather than reuse an earlier result.
 */
const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/**
 * The locator is resolved at each use, so it serves one dialog after another within a test.
 */
const alertBox = (page: Page) => page.getByTestId('alert');

/** The user record as the sandbox now holds it. */
const userRecord = async (page: Page) =>
  (
    (await (
      await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token: 'token-1001' } })
    ).json()) as { obj: { googleState?: number } }
  ).obj;

test.describe('settings', () => {
  test('the page shows the statuses, the masked phone and the cache, and clears the cache', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openSettings(page);
    await expect(page.getByTestId('setup-realname-status')).toHaveText('已认证');
    await expect(page.getByTestId('setup-phone')).toContainText('(已绑定)138*****0001');
    await expect(page.getByTestId('setup-email')).toContainText('(已绑定)*****@example.com');
    await expect(page.getByTestId('setup-cache-status')).toHaveText('1.5M');

    await page.getByTestId('setup-cache').click();
    await expect(alertBox(page)).toContainText('是否确定清除缓存');
    // exact limits the click to the element whose whole text is 确认, leaving out a message that
    // merely contains the word.
    await alertBox(page).getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('setup-cache-status')).toHaveText('0M');
  });

  // Follows one choice through its effects: the word table is fetched, the page returns in
  // English, the choice is reported to the server, and the next user fetch carries the new code.
  test('choosing English installs its table and every later request carries it', async ({ page }) => {
    await startSignedIn(page);
    await openSettings(page);
    // No item of the page leads to the language choice; it is opened as a caller would.
    await openRoute(page, 'DefaultLanguage');
    // The list's third name comes HTML-escaped from the server.
    await expect(page.getByText('Français', { exact: true })).toBeVisible();
    await expect(page.getByTestId('language-zh_CN-checked')).toBeVisible();

    await page.getByTestId('language-en').click();
    await expect(page.getByTestId('my-set-up')).toBeVisible();
    await expect(page.getByTestId('title-bar')).toContainText('Security settings');
    await expect(page.getByTestId('setup-realname-status')).toHaveText('Verified');

    // toEqual admits no further parameters here, so an extra one in the query would fail the test.
    const [words] = await requestsTo(page, 'config/findWordsByLang');
    expect(words.query).toEqual({ langCode: 'en', sourceType: 'app' });
    // The page can turn English before this request is in the log, so the count is polled; a
    // single read could come too early.
    await expect.poll(async () => (await requestsTo(page, 'user/setCommonLanage')).length).toBe(1);
    const [set] = await requestsTo(page, 'user/setCommonLanage');
    expect(set.query).toEqual({ commonLanage: 'en', langCode: 'en' });
    // Only the latest fetch counts, because those sent before the choice may carry the former
    // language. While the log has none, the optional chaining yields undefined and the poll goes
    // on.
    await expect.poll(async () => (await requestsTo(page, 'user/getUser')).at(-1)?.query.langCode).toBe('en');
    // Both values are stored as plain text, without the JSON quotes that isFirst has.
    expect(
      await page.evaluate(() => [localStorage.getItem('LanguageKey'), localStorage.getItem('LanguageName')]),
    ).toEqual(['en', 'English']);
  });

  // The steps build on one another: the binding comes first, then the policy that admits a Google
  // code, then the sign-out, and last a sign-in that meets the dialog this policy calls for.
  // Moving one of them changes what the later ones find.
  test('bind Google, ask for it at sign-in, and pass the choice dialog with its code', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back inside the page, which the browser allows only with this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page);
    await openSettings(page);
    // googleState may be absent for an unbound account, so the test asks for "not 1" rather than
    // for a particular other value.
    expect((await userRecord(page)).googleState).not.toBe(1);

    // Bind. No item of the page leads to the authenticator; it is opened as a caller would.
    await openRoute(page, 'GoogleAuthentic');
    const secret = page.getByTestId('google-secret');
    // Sixteen characters of the base32 alphabet, A to Z and 2 to 7. The assertion also waits for
    // the secret to arrive, so the innerText below does not pick up an empty field.
    await expect(secret).toHaveText(/^[A-Z2-7]{16}$/);
    const key = await secret.innerText();
    await expect(page.getByTestId('google-qr').locator('svg')).toBeVisible();
    await page.getByTestId('google-copy').click();
    await expect(page.getByTestId('toast')).toContainText('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);

    // A refused code leaves the screen usable: the second code goes into the same field, against
    // the same secret.
    await page.getByTestId('google-code').fill('000000');
    await page.getByTestId('google-enable').click();
    await expect(page.getByTestId('toast')).toContainText('动态密码错误');
    await page.getByTestId('google-code').fill('123456');
    await page.getByTestId('google-enable').click();
    await expect(alertBox(page)).toContainText('谷歌认证绑定成功');
    await alertBox(page).getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('my-set-up')).toBeVisible();
    expect((await userRecord(page)).googleState).toBe(1);

    // The refused attempt may be in the log too, so the last entry is the one compared. Its
    // savedSecret has to be the key read from the screen.
    const binds = await requestsTo(page, 'safe/user/googleValid');
    expect(binds.at(-1)?.query).toMatchObject({ savedSecret: key, codes: '123456' });

    // Policy 3: SMS or Google code at sign-in.
    await openRoute(page, 'SecurityPolicy');
    await expect(page.getByTestId('policy-login-current')).toHaveText('当前验证方式为：登录密码');
    // The number in the test id is the policy's value; it travels as the text '3' in the
    // setSecurity request checked below.
    await page.getByTestId('policy-login-3').click();
    await expect(alertBox(page)).toContainText('改变安全策略');
    await alertBox(page).getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('policy-login-current')).toHaveText(
      '当前验证方式为：登录密码+短信验证/google验证码',
    );
    await expect(page.getByTestId('policy-login-3')).toContainText('已选择');
    const [policy] = await requestsTo(page, 'safe/user/setSecurity');
    expect(policy.query).toMatchObject({ type: 'login', value: '3' });

    // Sign out through the drawer.
    await page.getByTestId('title-back').last().click();
    await expect(page.getByTestId('my-set-up')).toBeVisible();
    await page.getByTestId('title-back').last().click();
    await expect(page.getByTestId('my-set-up')).toHaveCount(0);
    // Same retry as in openSettings, but it waits for the sign-out button, the part of the drawer
    // needed next.
    await expect(async () => {
      await page.getByTestId('top-bar').getByText(NAME).first().click();
      await expect(page.getByTestId('drawer-sign-out')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByTestId('drawer-sign-out').click();
    await alertBox(page).getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);

    // Sign in again: the choice dialog, answered with the Google code.
    await page.goto('/login/date');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.getByTestId('login-name').fill('13800000001');
    await page.getByTestId('login-password').fill('Test1234');
    await page.getByTestId('login-consent').click();
    await page.getByTestId('login-submit').click();
    const dialog = page.getByTestId('check-modal');
    await expect(dialog).toBeVisible();
    // Segment 1 brings up the Google input; the dialog also offers the SMS way.
    await dialog.getByTestId('check-segment-1').click();
    await dialog.getByTestId('check-google-input').fill('123456');
    await dialog.getByTestId('check-submit').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const [check] = await requestsTo(page, 'safe/googleAuth');
    expect(check.query).toMatchObject({ code: '123456', type: 'login' });
  });

  test('unbinding asks for the login password and a code', async ({ page }) => {
    // Bound beforehand through the sandbox, as the binding screen would.
    await startSignedIn(page);
    // The key must come from the server first, because the binding call sends it back together
    // with the code. Both calls are made before the settings page opens.
    const secret = (await (
      await page.request.post('/app/safe/user/createGoogleValidCode', { headers: { token: 'token-1001' } })
    ).json()) as {
      obj: { googleKey: string };
    };
    await page.request.post('/app/safe/user/googleValid', {
      headers: { token: 'token-1001' },
      form: { savedSecret: secret.obj.googleKey, codes: '123456' },
    });
    await openSettings(page);
    expect((await userRecord(page)).googleState).toBe(1);

    await openRoute(page, 'GoogleRemove');
    // Submitted with both fields empty, the form complains about the password, so that field is
    // checked before the code.
    await page.getByTestId('google-remove-submit').click();
    await expect(page.getByTestId('toast')).toContainText('登录密码不能为空');
    await page.getByTestId('google-remove-password').fill('Test1234');
    await page.getByTestId('google-remove-code').fill('123456');
    await page.getByTestId('google-remove-submit').click();
    await expect(alertBox(page)).toContainText('谷歌认证已解除');
    await alertBox(page).getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('my-set-up')).toBeVisible();
    expect((await userRecord(page)).googleState).not.toBe(1);

    // This is the first request logged for the path. Had the empty submit above reached the
    // server, it would stand here and fail the comparison, so the check also shows that the form
    // stopped it.
    const [unbind] = await requestsTo(page, 'safe/user/jcgoogle');
    expect(unbind.query).toEqual({
      codes: '123456',
      PassWord: createHash('md5').update('Test1234').digest('hex'),
      langCode: 'zh_CN',
    });
    // Searches the entire logged entry, headers included, for the plain password; the query may
    // hold only its MD5 digest.
    expect(JSON.stringify(unbind)).not.toContain('Test1234');
  });
});
