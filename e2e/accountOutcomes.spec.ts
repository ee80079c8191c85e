// What the account, content and shell screens show when the server refuses, fails, loses its
// reply or answers a shape they cannot read: a failure in its words with a retry, or the empty
// word, never a blank, a row of "--" or a page error.
import type { Page, Route } from '@playwright/test';

import { expect, openRoute, sandboxFault, sandboxRequests, test } from './support';

/**
 * Supplies both the stored user record and, through its customerId, the token "token-1001".
 */
const LP = { customerId: 1001, registType: 1, nicheng: 'Investor LP' };
const RETRY = '加载失败，点击重试';
/**
 * Put into the faked replies and looked for on the screen, so finding it there proves that the
 * page shows the server's own words.
 */
const REFUSAL = '服务维护中';

/** Signed in past the guide, with the user's stored record. */
async function start(page: Page) {
  // There is no once-per-tab flag here: each page load writes the session again, which suits tests
  // that stay signed in throughout.
  await page.addInitScript((record) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem(
      'insecure-web-stand-in:member',
      JSON.stringify({ token: `token-${record.customerId}`, isLogin: true }),
    );
    localStorage.setItem('userInfo', JSON.stringify(record));
  }, LP);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * The kind decides how meet answers. A body is turned into JSON there, so a body that is already a
 * string arrives as a JSON string and not as an object.
 */
type Fault =
  | { kind: 'refuse' }
  | { kind: 'fail' }
  | { kind: 'drop' }
  /** The server's answer rewritten into another shape. */
  | { kind: 'body'; body: unknown };

/**
 * Each entry gives the words for the test's title, the fault, and what the list must show. A reply
 * without success set to true counts as a failure with a retry, while a success with no readable
 * rows counts as empty. The last two entries differ in that flag alone: { success: true, total: 3
 * } is empty, { total: 3 } is a failure.
 */
const FAULTS: [string, Fault, 'failure' | 'empty'][] = [
  [`a refusal (${REFUSAL})`, { kind: 'refuse' }, 'failure'],
  ['a 500 page', { kind: 'fail' }, 'failure'],
  ['a lost reply', { kind: 'drop' }, 'failure'],
  ['an obj of null', { kind: 'body', body: { success: true, obj: null } }, 'empty'],
  ['{}', { kind: 'body', body: {} }, 'failure'],
  [
    'an obj that is an array holding a page',
    { kind: 'body', body: { success: true, obj: [{ rows: [{ id: 1 }], total: 1 }] } },
    'empty',
  ],
  // A success without a payload reads as an empty page (the request helper's rule).
  ['a missing list', { kind: 'body', body: { success: true, total: 3 } }, 'empty'],
  ['a missing list without the flag', { kind: 'body', body: { total: 3 } }, 'failure'],
];

/**
 * Makes the next request of `path` (that `only` takes) meet the fault: a refusal in the server's
 * words, a 500 page that is not JSON, a lost reply, or the reply rewritten.
 */
async function meet(page: Page, path: string, fault: Fault, only: (url: URL) => boolean = () => true) {
  // The fault is good for one request, so the tap on retry reaches the sandbox and gets the real
  // answer. Call this before the step that sends the request, or the fault waits for a later one.
  let once = true;
  await page.route(`**/app/${path}?**`, async (route: Route) => {
    // A request that the filter turns down passes through without using up the fault.
    if (!once || !only(new URL(route.request().url()))) return route.continue();
    once = false;
    // The request is cut in the browser and does not reach the sandbox, so the app sees a network
    // error instead of a reply.
    if (fault.kind === 'drop') return route.abort('connectionreset');
    if (fault.kind === 'fail')
      return route.fulfill({ status: 500, contentType: 'text/html', body: '<html>500</html>' });
    // Both remaining kinds go out with the default status 200, so a refusal can be told from a
    // success by its body alone.
    const body = fault.kind === 'refuse' ? { success: false, msg: REFUSAL } : fault.body;
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
  });
}

/**
 * Limits the fault to the request for videos, so another read of the same path can neither meet it
 * nor use it up.
 */
const videos = (url: URL) => url.searchParams.get('isVideo') === '1';

test.describe('the trend page "找趋势"', () => {
  for (const [name, fault, outcome] of FAULTS) {
    test(`its list, with ${name}, says so`, async ({ page }) => {
      await start(page);
      // Set before the tap that opens the trend page, because that tap makes the list load.
      await meet(page, 'ztproject/listVideo2', fault, videos);
      await page.getByTestId('top-bar').getByText('找趋势').click();
      const list = page.getByTestId('trend-list');
      if (outcome === 'failure') {
        const retry = list.getByTestId('paged-list-retry');
        await expect(retry).toContainText(RETRY);
        // A refusal is the one fault that brings words from the server, so the others are checked
        // for the retry text alone.
        if (fault.kind === 'refuse') await expect(retry).toContainText(REFUSAL);
        await retry.click();
        await expect(list.getByTestId('content-row-2001')).toBeVisible();
      } else {
        await expect(list.getByText('暂无数据')).toBeVisible();
      }
      // Holds after a successful retry as well as for the empty list: a reply that cannot be read
      // must not turn into a row of placeholders.
      await expect(list.getByText('--')).toHaveCount(0);
    });
  }

  test('its categories, refused, say so in the server’s words and load on a tap', async ({ page }) => {
    await start(page);
    // Unlike meet, this refuses each request for category parent 110 until the route is removed,
    // and lets other categories through.
    await page.route('**/app/article/findArticleCategory?**', (route) =>
      new URL(route.request().url()).searchParams.get('pCategoryId') === '110'
        ? route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ success: false, msg: REFUSAL }),
          })
        : route.continue(),
    );
    await page.getByTestId('top-bar').getByText('找趋势').click();
    const failed = page.getByTestId('trend-categories-failed');
    await expect(failed).toContainText(REFUSAL);
    await expect(failed).toContainText(RETRY);
    // Has to come before the tap, or the second read would be refused too.
    await page.unroute('**/app/article/findArticleCategory?**');
    await failed.click();
    await expect(page.getByTestId('content-row-2001')).toBeVisible();
  });
});

test.describe('the news detail', () => {
  // The last entry is turned into text here and again in meet, so the page receives a JSON string
  // whose content has no article record.
  for (const [name, fault] of [
    [`a refusal (${REFUSAL})`, { kind: 'refuse' }],
    ['a 500 page', { kind: 'fail' }],
    ['a lost reply', { kind: 'drop' }],
    ['a text without the record', { kind: 'body', body: JSON.stringify({ success: true, data: null }) }],
  ] as [string, Fault][]) {
    test(`opened without its article, with ${name}, says so and reads it again on a tap`, async ({
      page,
    }) => {
      await start(page);
      await meet(page, 'ztproject/getArticleById', fault);
      // Passes the article's id without the article, which forces the page to read it and so meet
      // the fault.
      await openRoute(page, 'InformationDetail', { articleId: 3002, investId: '1001', registType: 1 });
      const failed = page.getByTestId('news-detail').getByTestId('load-failed');
      await expect(failed).toContainText(RETRY);
      // The three faults without a message from the server share one general text.
      await expect(failed).toContainText(fault.kind === 'refuse' ? REFUSAL : '服务器异常，请稍后访问！');
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await failed.click();
      await expect(page.getByTestId('news-body').getByText('原文链接')).toBeVisible();
    });
  }
});

test('the market information, refused, says so and loads on a tap', async ({ page }) => {
  await start(page);
  // Here the sandbox itself gives the refusal. The tap below must succeed, so the test relies on
  // the fault being spent on the first read.
  await sandboxFault(page, 'klinevtwo/index', 'refuse', { msg: REFUSAL });
  await openRoute(page, 'TheMarketInformation');
  const failed = page.getByTestId('market-information').getByTestId('load-failed');
  await expect(failed).toContainText(REFUSAL);
  await failed.click();
  await expect(page.getByTestId('area-0')).toBeVisible();
  await expect(page.getByText('暂无数据')).toHaveCount(0);
});

test('the security policy, whose user record is refused, says so and reads it on a tap', async ({ page }) => {
  await start(page);
  // The start-up's own reads of the user record go first.
  await expect
    .poll(async () => (await sandboxRequests(page)).some((r) => r.path === '/app/user/getUser'))
    .toBe(true);
  // Set any earlier, the refusal could be used up by a start-up read, and the policy page would
  // then load without showing a failure.
  await sandboxFault(page, 'user/getUser', 'refuse', { msg: REFUSAL });
  await openRoute(page, 'SecurityPolicy');
  const failed = page.getByTestId('policy-user-failed');
  await expect(failed).toContainText(REFUSAL);
  await failed.click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('policy-login-current')).toContainText('登录密码');
});

test('the membership fee, refused, says so and reads it again on a tap', async ({ page }) => {
  await start(page);
  await sandboxFault(page, 'ztproject/getMemberPayMsg', 'refuse', { msg: REFUSAL });
  await openRoute(page, 'MembershipFee');
  // This page shows its own wording instead of the server's, and payment stays disabled while no
  // fee is known.
  await expect(page.getByTestId('membership-fee-notice')).toHaveText('会员费读取失败，请稍后重试');
  await expect(page.getByTestId('membership-fee-pay')).toBeDisabled();
  await page.getByTestId('membership-fee-retry').click();
  await expect(page.getByTestId('membership-fee-amount')).toHaveText('100ZOQ');
  await expect(page.getByTestId('membership-fee-retry')).toHaveCount(0);
});
