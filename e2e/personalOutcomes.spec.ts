// What the personal centre and the wallet pages show when the server refuses, fails, loses its
// reply or answers a shape they cannot read: a visible failure with a retry, the server's words
// on a refusal, never a blank, a row of "--" or a user taken for one without a wallet.
import type { Page } from '@playwright/test';

import { startSignedIn, walletRecord } from './chainSupport';
import { expect, expectBanner, openRoute, sandboxFault, test } from './support';

/**
 * Lists and details draw this as a text of its own, so it is matched exactly there. The wallet
 * pages put it straight after the reason, so there it is looked for inside a longer text.
 */
const RETRY = '加载失败，点击重试';
/**
 * This user does have a wallet record, so any message about a missing wallet would come from
 * misreading a reply and not from the data.
 */
const LP = { customerId: 1001, registType: 1, wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') } };

/**
 * The two forms are told apart by the presence of `fault`: one is produced by the sandbox, the
 * other by rewriting the reply in the browser. `words` is set where the server's own message must
 * appear on screen.
 */
type Bad =
  | { name: string; fault: 'refuse' | 'fail' | 'drop'; words?: string }
  | { name: string; reply: object; words?: string };

/** A refusal, a 500 page and a lost reply from the sandbox; replies of other shapes rewritten. */
const badReplies = (page: object): Bad[] => [
  { name: 'a refusal', fault: 'refuse', words: '服务维护中' },
  { name: 'a 500 page', fault: 'fail' },
  { name: 'a lost reply', fault: 'drop' },
  { name: 'obj null', reply: { success: true, obj: null } },
  { name: 'obj {}', reply: { success: true, obj: {} } },
  { name: 'obj an array holding the page', reply: { success: true, obj: [page] } },
  { name: 'the list missing', reply: { success: true, total: 3 } },
];

/**
 * The pattern expects something after the path, so a request for the bare path without a query is
 * not matched.
 */
const pathPattern = (path: string) => `**/app/${path}?*`;

/** Makes the next request of `path` meet `bad`; answers how to let the later ones through. */
async function meet(page: Page, path: string, bad: Bad): Promise<() => Promise<void>> {
  // A sandbox fault is used up by one request, so there is nothing to undo and the returned
  // function does nothing. A rewritten route stays in force until it is removed.
  if ('fault' in bad) {
    await sandboxFault(page, path, bad.fault, { msg: bad.words });
    return async () => undefined;
  }
  await page.route(pathPattern(path), (route) => route.fulfill({ json: bad.reply }));
  // Removal goes by the same pattern the route was added with, so both calls have to build it from
  // the same path.
  return () => page.unroute(pathPattern(path));
}

/** Nothing in view draws a placeholder row. */
const expectNoPlaceholderRow = (page: Page) => expect(page.getByText('--', { exact: true })).toHaveCount(0);

test.describe('互动消息, whose page stands in `obj`', () => {
  // The page given here is well formed, with one row and a total of 1. When it comes wrapped in an
  // array, only the wrapping can be the reason for the failure.
  for (const bad of badReplies({ rows: [{ id: 1, initiatorName: '甲' }], total: 1 })) {
    test(`${bad.name}: a failure with a retry, then the consultations`, async ({ page }) => {
      await startSignedIn(page, LP);
      // Has to be in place before the route opens, since the first list request goes out on
      // opening.
      const release = await meet(page, 'interacMessage/findInteracMessageList', bad);
      await openRoute(page, 'UserMessage');
      const list = page.getByTestId('interactive-messages');
      await expect(list.getByText(RETRY, { exact: true })).toBeVisible();
      if (bad.words) await expect(list.getByText(bad.words, { exact: true })).toBeVisible();
      // A failed read must not pass for an empty list, which has its own wording.
      await expect(list.getByText('暂无数据')).toHaveCount(0);
      await expectNoPlaceholderRow(page);
      // Comes before the tap on retry; a rewritten reply would otherwise meet the second request
      // too and the rows would never arrive.
      await release();
      await list.getByText(RETRY, { exact: true }).click();
      await expect(list.locator('[data-testid^="message-row-"]').first()).toContainText('Project SU');
    });
  }
});

test.describe('the work orders, whose rows stand beside the envelope', () => {
  // The second case is the shape the consultations use, with rows inside `obj`. On this endpoint
  // it must count as unreadable and not as an empty list.
  for (const bad of [
    { name: 'the list missing', reply: { success: true } },
    { name: 'the list in `obj` instead', reply: { success: true, obj: { rows: [{ id: 1 }] } } },
    { name: 'a refusal', fault: 'refuse', words: '服务维护中' },
  ] as Bad[]) {
    test(`${bad.name}: a failure with a retry`, async ({ page }) => {
      await startSignedIn(page, LP);
      // The release function is not kept because these cases end at the failure and never press
      // retry.
      await meet(page, 'msgAndWorkOrder/user/myWorkOrderList', bad);
      await openRoute(page, 'FeedBack');
      const list = page.getByTestId('feedback');
      await expect(list.getByText(RETRY, { exact: true })).toBeVisible();
      if (bad.words) await expect(list.getByText(bad.words, { exact: true })).toBeVisible();
      await expectNoPlaceholderRow(page);
    });
  }
});

test.describe('the details', () => {
  // Each entry names the screen, its parameters, the request it makes and the element to look in.
  // The `as const` keeps every position's own type when the entry is unpacked.
  for (const [route, params, path, testID] of [
    [
      'InformationNotAccepted',
      { item: { id: '1' }, flag: 0 },
      'interacMessage/getInteracMessageById',
      'message-detail',
    ],
    ['SystemMessagesDetail', { sid: 1 }, 'msgAndWorkOrder/user/getMessageDetail', 'notice-detail'],
    ['JobDetails', { item: { id: 1 } }, 'msgAndWorkOrder/user/getWorkOrderDetil', 'job-details'],
  ] as const) {
    // The odd record puts a wrongly typed value under three names at once, so one reply can serve
    // all three endpoints.
    for (const bad of [
      { name: 'a refusal', fault: 'refuse', words: '服务维护中' },
      {
        name: 'a record of another shape',
        reply: { success: true, obj: [], message: [], appWorkOrder: 'x' },
      },
    ] as Bad[]) {
      test(`${route}, ${bad.name}: says so with a retry`, async ({ page }) => {
        await startSignedIn(page, LP);
        await meet(page, path, bad);
        await openRoute(page, route, params);
        const shown = page.getByTestId(testID);
        await expect(shown.getByText(RETRY, { exact: true })).toBeVisible();
        // A refusal shows the server's words; the unreadable record brings none, so the general
        // server error is expected in their place.
        await expect(shown.getByText(bad.words ?? '服务器异常，请稍后访问！', { exact: true })).toBeVisible();
        await expect(shown.getByTestId('loading')).toHaveCount(0);
      });
    }
  }
});

test('the mining pool that cannot be read says so, and its start button says why', async ({ page }) => {
  await startSignedIn(page, LP);
  // The fault takes the first read only, so the tap on retry further down gets a proper answer
  // without any release step.
  await sandboxFault(page, 'ztproject/listMiningConfig', 'fail');
  await openRoute(page, 'RecommendDetails', { titleName: '推荐用户注册' });
  await expect(page.getByTestId('pool-retry')).toContainText(RETRY);
  // Pressed while the failure still stands: the button must answer with the reason and not stay
  // silent.
  await page.getByTestId('pool-start').click();
  await expect(page.getByTestId('toast').getByText('矿池信息读取失败，请稍后重试')).toBeVisible();
  await page.getByTestId('pool-retry').click();
  await expect(page.getByTestId('pool-body')).toBeVisible();
});

test.describe('the wallet pages', () => {
  // Three replies that report success but hold no usable user: an empty object, an array, and a
  // record one level too deep under `data`.
  for (const obj of [{}, [], { data: { customerId: 1001 } }]) {
    test(`a user record of another shape (${JSON.stringify(obj)}) is told as that, never as no wallet`, async ({
      page,
    }) => {
      await startSignedIn(page, LP);
      // Added after the sign-in and before the wallet opens, so it is the wallet page that
      // receives the odd record.
      await page.route(pathPattern('user/getUser'), (route) =>
        route.fulfill({ json: { success: true, obj } }),
      );
      await openRoute(page, 'WalletIndex', { initialPage: 2 });
      const tab = page.getByTestId('wallet-tab-LP');
      await expect(tab.getByTestId('wallet-user-retry')).toContainText(`用户信息读取失败${RETRY}`);
      // Neither wallet message may appear, because an unreadable record says nothing about whether
      // a wallet exists.
      await expect(page.getByText(/您还没有创投钱包/)).toHaveCount(0);
      await expect(page.getByText(/您已创建过创投钱包/)).toHaveCount(0);
    });
  }

  test('a transfer out whose balance could not be read says so, not that the amount is too large', async ({
    page,
  }) => {
    await startSignedIn(page, LP);
    // The balance comes from the chain endpoint and not from an app path, so it needs a pattern of
    // its own.
    const balance = '**/chain/v1/chain/get_currency_balance';
    await page.route(balance, (route) => route.abort());
    await openRoute(page, 'CashPayment', { accountName: 'lpinvestor11', walletType: 'LP' });
    await expect(page.getByTestId('cash-balance')).toHaveText('当前持有：余额读取失败，点击重试');
    // Receiver and amount are both filled in, so the confirm button cannot stop at an empty field
    // and has to reach the balance check.
    await page.getByTestId('cash-receiver').fill('gpfundwalt12');
    await page.getByTestId('cash-amount').fill('1');
    await page.getByTestId('cash-confirm').click();
    await expectBanner(page, '余额读取失败');
    await expect(page.getByText('转出数量不能大于当前持有数量')).toHaveCount(0);
    // The transfer must stop before the password is asked for.
    await expect(page.getByTestId('wallet-password-input')).toHaveCount(0);

    // The block is lifted first, then the balance is read again. The pattern wants exactly four
    // decimals and the unit: 100.0000ZOQ passes, 100ZOQ does not.
    await page.unroute(balance);
    await page.getByTestId('cash-balance-retry').click();
    await expect(page.getByTestId('cash-balance')).toHaveText(/^当前持有：\d+\.\d{4}ZOQ$/);
  });

  test('the coin accounts that cannot be read offer a retry rather than an empty account', async ({
    page,
  }) => {
    await startSignedIn(page, LP);
    // Every read of the coin accounts is refused, whichever page asks first.
    await page.route(pathPattern('user/account'), (route) =>
      route.fulfill({ json: { success: false, msg: '服务维护中' } }),
    );
    await openRoute(page, 'WalletIndex', { initialPage: 1 });
    const central = page.getByTestId('central-wallet');
    // The server's message comes first and the retry words follow without a gap.
    await expect(central.getByTestId('central-coins-retry')).toContainText(`服务维护中${RETRY}`);
    await expect(central.getByText('暂无数据')).toHaveCount(0);
    await expect(central.getByTestId('central-coin-row')).toHaveCount(0);
  });
});
