/*
 * Browser tests drive the side drawer, the top bars and the more-menu, for signed-in accounts and
 * for visitors. The signed-in tests seed browser storage before the app loads, reach the drawer
 * through the name in the top bar, and then compare what the page shows with what storage holds
 * and what the sandbox backend received. Visitor tests seed the guide flag alone. Switching the
 * sandbox to refuse a sign-out, or starting to record events, has to come before the action it
 * affects.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, recordEvents, recordedEvents, sandboxRequests, test, testHook } from './support';

/**
 * The nicheng value doubles as the text that openDrawer clicks in the top bar, and customerId
 * gives the token: 1001 becomes "token-1001".
 */
const ACCOUNTS = {
  LP: { customerId: 1001, registType: 1, nicheng: 'Investor LP' },
  GP: { customerId: 1002, registType: 2, nicheng: 'Manager GP' },
} as const;

/**
 * Both accounts are seeded with this same record. The refused sign-out test compares storage with
 * it field by field, so a change here carries through to that check.
 */
const LP_WALLET = { account: 'lpaccount1111', privateKey: 'test-only-key', walletType: 'LP' };

/** Starts past the guide, signed in as the account, with its stored record and an LP wallet. */
async function startSignedIn(page: Page, who: keyof typeof ACCOUNTS) {
  const account = ACCOUNTS[who];
  // An init script runs before the page's own scripts on every load, so the app finds these
  // records on its very first read. It has to be registered before goto.
  await page.addInitScript(
    ([record, wallet, token]) => {
      // Only once: a reload must see what the app left behind.
      if (sessionStorage.getItem('seeded')) return;
      // sessionStorage outlives a reload in the same tab, so the flag is still there on the second
      // load. Without it, the reload after signing out would put the session back and the
      // signed-out checks would fail.
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem('insecure-web-stand-in:member', JSON.stringify({ token, isLogin: true }));
      localStorage.setItem('userInfo', JSON.stringify(record));
      localStorage.setItem('insecure-web-stand-in:walletInfo', JSON.stringify(wallet));
    },
    [account, LP_WALLET, `token-${account.customerId}`] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Gives the raw string, or null when the key is absent, which is how the tests tell a removed
 * record. It reads once without retrying, so wait for the page to settle first.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Asks the backend directly with the given token, going round the app's own state. This shows
 * whether the session is still honoured on the server, whatever the browser has stored.
 */
const getUserWith = async (page: Page, token: string) =>
  (await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token } })).json();

async function openDrawer(page: Page, name: string) {
  await page.getByTestId('top-bar').getByText(name).first().click();
  await expect(page.getByTestId('drawer-sign-out')).toBeVisible();
}

/**
 * Stops after the confirming click and does not wait for the outcome, because the backend may
 * accept or refuse. Each caller waits for the result it expects.
 */
async function confirmSignOut(page: Page) {
  await page.getByTestId('drawer-sign-out').click();
  const dialog = page.getByTestId('alert');
  await expect(dialog).toContainText('温馨提醒');
  await expect(dialog).toContainText('确定退出吗?');
  await dialog.getByText('确认').click();
}

test.describe('side drawer', () => {
  test("an investor's drawer shows the investor's entries and signs out to sign-in", async ({ page }) => {
    await startSignedIn(page, 'LP');
    await openDrawer(page, 'Investor LP');
    const drawer = page.getByTestId('side-drawer');
    for (const label of ['个人信息', '我的消息', '系统设置', '我的收藏', '帮助中心', '我的推荐']) {
      await expect(drawer.getByText(label, { exact: true })).toBeVisible();
    }
    // The entry for publishing a project belongs to the manager's drawer; the GP test below
    // expects it to be visible.
    await expect(drawer.getByText('发布项目')).toHaveCount(0);

    await confirmSignOut(page);
    // Reaching the sign-in page is the signal that sign-out has finished; the storage reads below
    // do not retry, so they must come after it.
    await expect(page.getByTestId('login-first')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    expect(await stored(page, 'insecure-web-stand-in:member')).toBeNull();
    expect(await stored(page, 'userInfo')).toBeNull();
    expect(await stored(page, 'insecure-web-stand-in:walletInfo')).toBeNull();

    const logout = (await sandboxRequests(page)).filter((r) => r.path === '/app/auth/logout');
    expect(logout).toHaveLength(1);
    // The logout call still has to carry the old token, so the app may not drop the session before
    // sending it. Afterwards the same token gets a 401.
    expect(logout[0].headers.token).toBe('token-1001');
    expect(await getUserWith(page, 'token-1001')).toMatchObject({ success: false, code: '401' });

    // The next start is signed out.
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('top-bar').getByText('登录')).toBeVisible();
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    await expect(page.getByTestId('alert')).toContainText('请先登录');
  });

  test('a refused sign-out keeps the wallet record and the session', async ({ page }) => {
    // Set before the app starts, so that the logout call made later in this test is the one
    // refused.
    await page.request.post('/__sandbox/refuseLogout');
    await startSignedIn(page, 'LP');
    await openDrawer(page, 'Investor LP');
    await confirmSignOut(page);

    await expect(page.getByText('退出失败，请稍后再试')).toBeVisible();
    await expect(page.getByTestId('side-drawer')).toHaveCount(0);
    await expect(page.getByTestId('tab-page-HomeTab')).toBeVisible();
    // The fallback turns a missing record into null, so a wiped wallet fails as a plain mismatch
    // with LP_WALLET.
    expect(JSON.parse((await stored(page, 'insecure-web-stand-in:walletInfo')) ?? 'null')).toEqual(LP_WALLET);
    expect(await stored(page, 'insecure-web-stand-in:member')).not.toBeNull();
    expect(await stored(page, 'userInfo')).not.toBeNull();
    expect(await getUserWith(page, 'token-1001')).toMatchObject({ success: true, obj: { customerId: 1001 } });
  });

  test('an entry closes the drawer and opens its page', async ({ page }) => {
    await startSignedIn(page, 'GP');
    await openDrawer(page, 'Manager GP');
    await expect(page.getByTestId('side-drawer').getByText('发布项目')).toBeVisible();
    await page.getByTestId('side-drawer').getByText('我的收藏').click();
    await expect(page.getByTestId('my-collection')).toBeVisible();
    await expect(page.getByTestId('side-drawer')).toHaveCount(0);
  });

  test("the trade tab's header opens the same more-menu and drawer", async ({ page }) => {
    await startSignedIn(page, 'LP');
    await openRoute(page, 'TradeTab');
    await page.getByTestId('trade-tab-more').click();
    await expect(page.getByTestId('more-menu').getByText('平台指南')).toBeVisible();
    // The menu is dismissed through its backdrop and confirmed gone before the avatar is clicked,
    // so it cannot cover the click.
    await page.getByTestId('more-menu-backdrop').click();
    await expect(page.getByTestId('more-menu')).toHaveCount(0);

    await page.getByTestId('trade-tab-avatar').click();
    const drawer = page.getByTestId('side-drawer');
    await expect(drawer.getByText('个人信息', { exact: true })).toBeVisible();
    await drawer.getByText('我的收藏').click();
    await expect(page.getByTestId('my-collection')).toBeVisible();
    // A locator is looked up afresh on each use, so this sees the drawer's present state and not
    // the one found when it was opened.
    await expect(drawer).toHaveCount(0);
  });
});

test.describe('top bars', () => {
  test("a fund manager's search goes to the fund manager's list", async ({ page }) => {
    await startSignedIn(page, 'GP');
    await page.getByTestId('tab-bar').getByText('投 项 目', { exact: true }).click();
    // Steps up to the parent of the tab page, so the lookups below also reach a top bar that sits
    // beside the page, while staying out of other tabs.
    const funds = page.getByTestId('tab-page-FundsTab').locator('..');
    await expect(funds.getByTestId('top-bar').getByText('Manager GP')).toBeVisible();
    // Recording starts before the search is submitted, otherwise the event could fire unseen.
    await recordEvents(page, 'setGPFindProject');
    const search = funds.getByTestId('top-bar-search');
    await search.fill('新能源');
    await search.press('Enter');
    // The whole list is compared, so an extra event or a different payload does not match. Polling
    // allows for the event arriving after the key press.
    await expect
      .poll(() => recordedEvents(page))
      .toEqual([{ name: 'setGPFindProject', payload: { projectName: '新能源' } }]);
  });

  test('a visitor\'s home bar offers "登录"', async ({ page }) => {
    // With the guide flag set and no member record, the app starts past the guide but signed out.
    await page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
    await page.goto('/');
    await page.getByTestId('top-bar').getByText('登录').click();
    await expect(page.getByTestId('login-first')).toBeVisible();
  });
});

test.describe('more-menu', () => {
  test('a visitor reaches the guide, but the security page asks to sign in', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
    await page.goto('/');
    await page.getByTestId('top-bar-more').click();
    await page.getByText('平台指南').click();
    await expect(page.getByTestId('platform-guide')).toBeVisible();
    // The reload starts the app again from its entry state, so the second menu choice is made from
    // the home bar and not from the guide page.
    await page.reload();

    await page.getByTestId('top-bar-more').click();
    await page.getByText('安全机制').click();
    await expect(page.getByTestId('login-first')).toBeVisible();
  });

  test('the customer-service chat opens after the menu has closed', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('isFirst', JSON.stringify('yes')));
    await page.goto('/');
    await page.getByTestId('top-bar-more').click();
    await page.getByText('智能客服').click();
    await expect(page.getByTestId('more-menu')).toHaveCount(0);
    // The counter is polled because the chat may open a moment after the menu has left the page.
    await expect.poll(() => testHook(page, 'serviceChat', 'opened')).toBe(1);
  });
});
