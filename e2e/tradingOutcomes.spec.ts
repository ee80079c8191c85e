// What the trading and money screens show when the server refuses, fails, loses its reply or sends
// a reply they cannot read: the failure or the empty word, the server's own words on a refusal,
// never a blank, a row of "--" or a page error; and a server number that steers a figure never
// blanks the app.
import type { Page } from '@playwright/test';

import { requestsTo, startSignedIn } from './chainSupport';
import { expect, expectMessageOnTop, openRoute, sandboxFault, seedSession, test } from './support';

/**
 * Matched with exact: true, so it has to equal an element's whole text. It is also what the retry
 * tests tap to ask again.
 */
const RETRY = '加载失败，点击重试';
/**
 * The word for a list that was read and holds nothing. BAD_LISTS keeps it apart from RETRY, the
 * word for a reply that failed or could not be read.
 */
const EMPTY = '暂无数据';
const MAINTENANCE = '服务维护中';

type Reply = Record<string, unknown>;

/** Answers a platform path with its reply changed by `change`, as a faulty server would. */
async function alterReply(page: Page, path: string, change: (reply: Reply) => unknown) {
  // The path goes in as pattern source and must be followed by a query or the end of the address,
  // so 'ztproject/listZtTurn' does not also catch a longer path that starts the same way. The
  // route stays in place, so a second request for the same path is altered too.
  await page.route(new RegExp(`/app/${path}(\\?|$)`), async (route) => {
    // The request still goes through to the server; only what comes back is changed.
    const response = await route.fetch();
    const reply = (await response.json()) as Reply;
    // Status and headers come from the real response and only the body is replaced. JSON.stringify
    // drops keys whose value is undefined, so a `change` can remove a field by setting it to
    // undefined.
    await route.fulfill({ response, body: JSON.stringify(change(reply)) });
  });
}

/** A bad reply, made by the sandbox's fault switch or by rewriting what it sent. */
interface BadReply {
  name: string;
  /**
   * Call it before the step that makes the page ask for `path`: a reply that has already arrived
   * is not touched.
   */
  apply(page: Page, path: string): Promise<void>;
  /** What the screen says instead of rows. */
  shows: string;
  /** The server's own words, shown with the failure. */
  words?: string;
}

/**
 * Order and names matter here. The account rules test takes the first three entries by position,
 * and the platform account test leaves one out by the name 'a lost reply'.
 */
const BAD_LISTS: BadReply[] = [
  {
    name: 'a refusal',
    apply: (page, path) => sandboxFault(page, path, 'refuse', { msg: MAINTENANCE }),
    shows: RETRY,
    words: MAINTENANCE,
  },
  { name: 'a 500 that is no JSON', apply: (page, path) => sandboxFault(page, path, 'fail'), shows: RETRY },
  { name: 'a lost reply', apply: (page, path) => sandboxFault(page, path, 'drop'), shows: RETRY },
  {
    name: 'obj null',
    // null counts as "no rows" and gets the empty word, while the {} of the next case has no list
    // to read and counts as a failure.
    apply: (page, path) => alterReply(page, path, () => ({ success: true, obj: null })),
    shows: EMPTY,
  },
  {
    name: 'obj {}',
    apply: (page, path) => alterReply(page, path, () => ({ success: true, obj: {} })),
    shows: RETRY,
  },
  {
    name: 'an array holding the page',
    // Works for both reply shapes: a page held under obj is wrapped as it is, and a page whose
    // rows and total stand at the top level is first gathered into one object. Either way obj
    // becomes an array of one element, and that element must not be drawn as a row.
    apply: (page, path) =>
      alterReply(page, path, (reply) => ({
        success: true,
        obj: [reply.obj ?? { rows: reply.rows, total: reply.total }],
      })),
    shows: EMPTY,
  },
  {
    name: 'the list missing',
    // A total of 3 with no rows: the count alone must not pass for a list, nor lead to three rows
    // of "--".
    apply: (page, path) => alterReply(page, path, () => ({ success: true, obj: { total: 3 } })),
    shows: RETRY,
  },
];

/** The screen shows `bad`'s word and no row of "--". */
async function expectOutcome(page: Page, screen: ReturnType<Page['getByTestId']>, bad: BadReply) {
  // This wait comes first because the "--" check below passes at once on a screen that has drawn
  // nothing yet. first() allows the word to stand in more than one place.
  await expect(screen.getByText(bad.shows, { exact: true }).first()).toBeVisible();
  // Without first(), a locator that matches two elements fails the check, so the server's words
  // have to appear exactly once.
  if (bad.words) await expect(screen.getByText(bad.words, { exact: true })).toBeVisible();
  await expect(screen.getByText('--', { exact: true })).toHaveCount(0);
}

test.describe('the resale fund market, with a bad first page', () => {
  for (const bad of BAD_LISTS) {
    test(`${bad.name}: ${bad.shows}`, async ({ page }) => {
      await startSignedIn(page, { customerId: 1001, registType: 1 });
      await openRoute(page, 'TradeTab');
      await expect(page.getByTestId('trade-tab-header')).toBeVisible();
      // Set once the tab is up but before the tap that opens the market, so the market's first
      // page is the one that goes wrong.
      await bad.apply(page, 'lpInvest/transferFundProjectList');
      await page.getByTestId('trade-centre-1').click();
      const market = page.getByTestId('resale-market-2');
      await expectOutcome(page, market, bad);
      // The prefix selector matches a row of whatever id, so a half-read fund would be caught as
      // well.
      await expect(market.locator('[data-testid^="market-row-"]')).toHaveCount(0);
    });
  }

  test('the retry after a refusal asks again and draws the funds', async ({ page }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
    await openRoute(page, 'TradeTab');
    await sandboxFault(page, 'lpInvest/transferFundProjectList', 'refuse', { msg: MAINTENANCE });
    await page.getByTestId('trade-centre-1').click();
    const market = page.getByTestId('resale-market-2');
    // The click waits for the failure word to appear, so it also proves that the refusal was
    // shown. Row 2 can only follow if the second request is answered properly.
    await market.getByText(RETRY, { exact: true }).click();
    await expect(market.getByTestId('market-row-2')).toBeVisible();
  });
});

test.describe('the listings of a fund, with a bad first page', () => {
  for (const bad of BAD_LISTS) {
    test(`${bad.name}: ${bad.shows}`, async ({ page }) => {
      await startSignedIn(page, { customerId: 1003, registType: 1 });
      // Here the fault goes in before openRoute, because this screen asks for its list as it
      // opens.
      await bad.apply(page, 'ztproject/listZtTurn');
      await openRoute(page, 'DirectInvestmentTransactionDetails', {
        item: { id: '2', fundName: 'Fund A' },
        turnType: 2,
      });
      const screen = page.getByTestId('resale-listings');
      await expectOutcome(page, screen, bad);
      await expect(screen.getByTestId('listing-buy')).toHaveCount(0);
    });
  }
});

test.describe('the resale purchase form', () => {
  // Signs in, opens the fund's listings and taps buy on listing 110. The returned form is a
  // locator, looked up afresh at each use. Change the quote's reply before calling this, since the
  // tap on buy is what leads to the quote.
  async function openPurchase(page: Page) {
    await startSignedIn(page, { customerId: 1003, registType: 1 });
    await openRoute(page, 'DirectInvestmentTransactionDetails', {
      item: { id: '2', fundName: 'Fund A' },
      turnType: 2,
    });
    const listing = page.getByTestId('resale-listings').getByTestId('listing-110');
    await listing.getByTestId('listing-buy').click();
    return page.getByTestId('buy-shares-form');
  }

  // Two ways for the maximum to be unusable: undefined leaves the field out of the JSON
  // altogether, and Number('6,00') is NaN because of the comma.
  for (const [name, pieces] of [
    ['missing', undefined],
    ['"6,00"', '6,00'],
  ] as const) {
    test(`a quote whose most shares is ${name}: "下单" says why, and nothing is saved`, async ({ page }) => {
      // The rest of the quote is kept, so the maximum is the only thing wrong with it. page.route
      // outlasts navigation, so it can be set before the sign-in inside openPurchase.
      await alterReply(page, 'ztproject/makeTurnLogOrder', (reply) => ({
        ...reply,
        obj: { ...(reply.obj as Reply), pieces },
      }));
      const form = await openPurchase(page);
      await form.getByTestId('buy-plus').click();
      await expectMessageOnTop(page, '可认购份数读取失败，请稍后重试');
      // The order button has to give the same reason as the plus button, not send an order for a
      // count that could not be checked.
      await form.getByTestId('buy-order').click();
      await expectMessageOnTop(page, '可认购份数读取失败，请稍后重试');
      // Reads the requests once, without waiting, so it comes after the message that shows the tap
      // has been handled.
      expect(await requestsTo(page, 'ztproject/saveTurnLogOrder')).toHaveLength(0);
    });
  }

  test('a quote whose total cannot be worked out says so on "下单"', async ({ page }) => {
    // The maximum stays good this time and only the price is unreadable, so a count of 1 can be
    // typed and the failure moves on to the total.
    await alterReply(page, 'ztproject/makeTurnLogOrder', (reply) => ({
      ...reply,
      obj: { ...(reply.obj as Reply), tokenPrice: '6,00' },
    }));
    const form = await openPurchase(page);
    await form.getByTestId('buy-count').fill('1');
    // For this single figure "--" is the expected text, unlike in the lists, where expectOutcome
    // forbids it.
    await expect(form.getByTestId('buy-total')).toHaveText('--');
    await form.getByTestId('buy-order').click();
    await expectMessageOnTop(page, '交易总额读取失败，请稍后重试');
    expect(await requestsTo(page, 'ztproject/saveTurnLogOrder')).toHaveLength(0);
  });

  test('a quote that did not come says so in the drawer and reads again on a tap', async ({ page }) => {
    await startSignedIn(page, { customerId: 1003, registType: 1 });
    await sandboxFault(page, 'ztproject/makeTurnLogOrder', 'drop');
    await openRoute(page, 'DirectInvestmentTransactionDetails', {
      item: { id: '2', fundName: 'Fund A' },
      turnType: 2,
    });
    await page.getByTestId('resale-listings').getByTestId('listing-110').getByTestId('listing-buy').click();
    const failed = page.getByTestId('buy-quote-failed');
    await expect(failed).toContainText(RETRY);
    // The failure view is itself the thing to tap. The order button appears only if the second
    // request for the quote gets through.
    await failed.click();
    await expect(page.getByTestId('buy-shares-form').getByTestId('buy-order')).toBeVisible();
  });

  test("a refused quote closes the drawer with the server's words", async ({ page }) => {
    await startSignedIn(page, { customerId: 1003, registType: 1 });
    await sandboxFault(page, 'ztproject/makeTurnLogOrder', 'refuse', { msg: MAINTENANCE });
    await openRoute(page, 'DirectInvestmentTransactionDetails', {
      item: { id: '2', fundName: 'Fund A' },
      turnType: 2,
    });
    await page.getByTestId('resale-listings').getByTestId('listing-110').getByTestId('listing-buy').click();
    await expectMessageOnTop(page, MAINTENANCE);
    // A refusal is final and closes the drawer, whereas the lost reply of the test above leaves it
    // open with a way to retry.
    await expect(page.getByTestId('buy-shares-form')).toHaveCount(0);
  });
});

test.describe('the account rules, a detail', () => {
  // Only the refusal, the 500 and the lost reply: the later entries are faults in the shape of a
  // list, and this screen loads a single article. All three show RETRY, which the tap below
  // depends on.
  for (const bad of BAD_LISTS.slice(0, 3)) {
    test(`${bad.name}: ${bad.shows}`, async ({ page }) => {
      await startSignedIn(page, { customerId: 1001, registType: 1 });
      await bad.apply(page, 'article/articleInfo');
      await openRoute(page, 'IntegralRules');
      const screen = page.getByTestId('integral-rules');
      await expectOutcome(page, screen, bad);
      await screen.getByText(RETRY, { exact: true }).click();
      await expect(screen.getByTestId('load-failed')).toHaveCount(0);
    });
  }
});

test.describe('the spot market with decimals it cannot take', () => {
  // A fraction, a negative and a huge number. toFixed throws a RangeError for -1 and for 1e21, and
  // 2.5 is no count of places.
  for (const places of [2.5, -1, 1e21]) {
    test(`decimals of ${places} in the account take the page's own, and the page trades`, async ({
      page,
    }) => {
      // 600_000 ms is ten minutes, far longer than the test runs.
      await page.request.post('/__sandbox/deep/rate', { data: { ms: 600_000 } });
      await alterReply(page, 'user/getAccountInfo', (reply) => ({
        ...reply,
        obj: { ...(reply.obj as Reply), keepDecimalForCoin: places, keepDecimalForCurrency: places },
      }));
      // The session is set up by hand here. The init script runs before the page's own scripts, so
      // it must be added before goto for the app to find these entries at its start. Values are
      // stored as JSON, so 'yes' is kept with its quotes.
      await seedSession(page, 'token-1002');
      await page.addInitScript(() => {
        localStorage.setItem('isFirst', JSON.stringify('yes'));
        localStorage.setItem('userInfo', JSON.stringify({ customerId: 1002, registType: 2, states: 2 }));
      });
      await page.goto('/');
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await openRoute(page, 'TradeTab');
      await expect(page.getByTestId('coin-trading-page')).toBeVisible();
      await expect(page.getByTestId('book-level').first()).toBeVisible();
      // Makes sure the account carrying the bad decimals has been asked for before the order
      // fields are checked.
      await expect
        .poll(async () => (await requestsTo(page, 'user/getAccountInfo')).length)
        .toBeGreaterThan(0);
      await expect(page.getByTestId('order-price')).toHaveValue('60005');
      await page.getByTestId('order-amount').fill('1');
      await expect(page.getByTestId('order-amount')).toHaveValue('1');
      await expect(page.getByText('页面出错了，请重试')).toHaveCount(0);
    });
  }
});

test("the spot market whose market list is refused says so in the server's words", async ({ page }) => {
  // Answers in place of the server and for every request to this path, so asking again cannot
  // bring the market list in later.
  await page.route(/\/app\/klinevtwo\/index(\?|$)/, (route) =>
    route.fulfill({ json: { success: false, msg: MAINTENANCE } }),
  );
  await startSignedIn(page, { customerId: 1002, registType: 2 });
  await openRoute(page, 'TradeTab');
  await expect(page.getByTestId('coin-trading-page')).toBeVisible();
  await expectMessageOnTop(page, MAINTENANCE);
  await expect(page.getByTestId('book-level')).toHaveCount(0);
});

test.describe('the coin withdrawal with a fee rule it cannot read', () => {
  // The value takes the third place in the fee rule. toFixed accepts 0 to 100, so 1e7 and -1 would
  // make it throw, and 2.5 is not whole.
  for (const places of [1e7, -1, 2.5]) {
    test(`decimals of ${places}: no page error on typing, and no second-factor step`, async ({ page }) => {
      await alterReply(page, 'coinorder/user/findcurrcy', (reply) => ({
        ...reply,
        obj: [0.001, 1, places],
      }));
      await startSignedIn(page, {
        customerId: 1001,
        registType: 1,
        userInfo: { accountPassWord: '******' },
      });
      await openRoute(page, 'TurnoutCurrency');
      await expect(page.getByTestId('turnout-balances')).toContainText('可用：1000.5\u00A0ZOQ');
      // With the balance shown and the loading mark gone, the amount is typed into a settled page.
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await page.getByTestId('turnout-amount').fill('100');
      await expect(page.getByTestId('turnout-fee')).toHaveText('手续费读取失败，请稍后重试');
      // The address and the password are filled in too, so that the fee is what stops the submit
      // and not an empty field.
      await page.getByTestId('turnout-address').fill('SavedAddr02x');
      await page.getByTestId('turnout-password').fill('123456');
      await page.getByTestId('turnout-submit').click();
      await expectMessageOnTop(page, '手续费读取失败，请稍后重试');
      await expect(page.getByTestId('check-modal')).toHaveCount(0);
      // Stopping at the message is not enough: neither the second-factor request nor the order
      // itself may have been sent.
      expect(await requestsTo(page, 'safe/sencodVail')).toHaveLength(0);
      expect(await requestsTo(page, 'coinorder/user/submitOrder')).toHaveLength(0);
    });
  }
});

test.describe('the platform account records, with a bad first page', () => {
  // The match is on the entry's name, so renaming that entry in BAD_LISTS would bring the case
  // back here.
  for (const bad of BAD_LISTS.filter((b) => b.name !== 'a lost reply')) {
    test(`${bad.name}: ${bad.shows}`, async ({ page }) => {
      await startSignedIn(page, { customerId: 1001, registType: 1 });
      await bad.apply(page, 'share/integralDetail2');
      await openRoute(page, 'PlatformIntegration');
      const screen = page.getByTestId('platform-integration');
      // The sum has to stay readable while the record list below it fails.
      await expect(screen.getByTestId('account-sum')).toHaveText('￥12.5');
      // The account's own empty word stands for its empty list.
      const outcome = bad.shows === EMPTY ? { ...bad, shows: '无历史记录' } : bad;
      await expectOutcome(page, screen, outcome);
      await expect(screen.getByTestId('account-record')).toHaveCount(0);
    });
  }
});
