// What the portfolio screens show when a reply goes wrong: a refusal in the server's words, a
// failure with its retry, an empty list said as one, and never a row of "--" or a blank sheet.
import type { Locator, Page } from '@playwright/test';

import { startSignedIn, walletRecord } from './chainSupport';
import { expect, openRoute, sandboxFault, test } from './support';

const RETRY = '加载失败，点击重试';
const RAISING_FUND = 3006;

const investor = (page: Page) =>
  startSignedIn(page, {
    customerId: 1001,
    registType: 1,
    wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') },
  });

interface Screen {
  name: string;
  /** The request whose reply goes wrong. */
  path: string;
  open(page: Page): Promise<void>;
  /** What the screen shows once its record or page is read. */
  shown(page: Page): Locator;
  /** What a record or row drawn from an unreadable reply would show. */
  phantom(page: Page): Locator;
}

const fundOrders: Screen = {
  name: 'the fund orders',
  path: 'lpInvest/lpInvestOrderList',
  open: (page) => openRoute(page, 'FundPays'),
  shown: (page) => page.getByTestId('subscription-orders').locator('[data-testid^="order-row-"]').first(),
  phantom: (page) => page.getByTestId('subscription-orders').locator('[data-testid^="order-row-"]'),
};

const raisingFund: Screen = {
  name: 'the fund in its raising period',
  path: 'lpInvest/getFundProjectById',
  open: (page) =>
    openRoute(page, 'CollectPeriodDetail', {
      fundId: String(RAISING_FUND),
      investId: '1001',
      zoqAccountName: 'lpinvestor11',
    }),
  shown: (page) => page.getByTestId('collect-period-summary'),
  phantom: (page) => page.getByTestId('collect-period-summary'),
};

const subscriptionSheet: Screen = {
  name: 'the subscription form',
  path: 'lpInvest/getFundProjectById',
  open: (page) =>
    openRoute(page, 'FundDetails', { rsDate: { id: RAISING_FUND }, type: 1, investId: '1001', rengounum: 2 }),
  shown: (page) => page.getByTestId('advance-total'),
  // "认购总额 USD ≈--ZOQ" and a grey "下单", with no word.
  phantom: (page) => page.getByTestId('subscription-total'),
};

const transferDetails: Screen = {
  name: 'the transfer order details',
  path: 'ztproject/myTurnSingleDetail',
  open: (page) => openRoute(page, 'TransferOrderDetails', { turnId: 1 }),
  shown: (page) => page.getByTestId('transfer-order-details').getByText('25 USDT'),
  phantom: (page) => page.getByTestId('transfer-order-details').getByText('订单列表'),
};

const incomeDetails: Screen = {
  name: 'the income details',
  path: 'ztproject/listZtProfit',
  open: (page) => openRoute(page, 'MyInvestmentDetails'),
  shown: (page) => page.getByTestId('income-list'),
  phantom: (page) => page.getByTestId('income-row'),
};

const FAULTS = [
  { kind: 'refuse', words: '服务维护中' },
  { kind: 'fail', words: RETRY },
  { kind: 'drop', words: RETRY },
] as const;

test.describe('a read that fails says so and reads again on a tap', () => {
  for (const screen of [fundOrders, raisingFund, subscriptionSheet, transferDetails, incomeDetails]) {
    for (const fault of FAULTS) {
      test(`${screen.name}, ${fault.kind}`, async ({ page }) => {
        await investor(page);
        // The raising-period page's own refusal, as the server words it there.
        const words = screen === raisingFund && fault.kind === 'refuse' ? '服务暂不可用' : fault.words;
        await sandboxFault(page, screen.path, fault.kind, { msg: words });
        await screen.open(page);
        await expect(page.getByText(words).last()).toBeVisible();
        await expect(page.getByText(RETRY).last()).toBeVisible();
        await expect(screen.phantom(page)).toHaveCount(0);
        await page.getByText(RETRY).last().click();
        await expect(screen.shown(page)).toBeVisible();
      });
    }
  }
});

/** Rewrites the replies of a platform path, from what the sandbox answered. */
async function rewrite(page: Page, path: string, change: (reply: { obj?: unknown }) => unknown) {
  await page.route(`**/app/${path}?*`, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { obj?: unknown };
    await route.fulfill({ response, json: change(reply) });
  });
}

const REPLIES: { name: string; change: (reply: { obj?: unknown }) => unknown; empty?: boolean }[] = [
  { name: 'obj null', change: (r) => ({ ...r, obj: null }), empty: true },
  { name: 'obj {}', change: (r) => ({ ...r, obj: {} }) },
  { name: 'obj an array holding the record', change: (r) => ({ ...r, obj: [r.obj] }) },
  { name: 'the record one level deeper', change: (r) => ({ ...r, obj: { obj: r.obj } }) },
];

test.describe('a reply that cannot be read is a failure, never a row of "--"', () => {
  for (const screen of [fundOrders, raisingFund, subscriptionSheet]) {
    for (const reply of REPLIES) {
      test(`${screen.name}, ${reply.name}`, async ({ page }) => {
        await investor(page);
        await rewrite(page, screen.path, reply.change);
        await screen.open(page);
        // An empty list says so; nothing else can be read.
        const word = reply.empty && screen === fundOrders ? '暂无数据' : RETRY;
        await expect(page.getByText(word).last()).toBeVisible();
        await expect(screen.phantom(page)).toHaveCount(0);
        await expect(page.getByText('已取消')).toHaveCount(0);
        await expect(page.getByText('--ZOQ')).toHaveCount(0);
      });
    }
  }
});

test('a figure too long for its row wraps inside it, over no other row', async ({ page }) => {
  await investor(page);
  await rewrite(page, 'lpInvest/getFundProjectById', (r) => ({
    ...r,
    obj: { ...(r.obj as object), valShare: 1e40 },
  }));
  await subscriptionSheet.open(page);
  const advance = page.getByTestId('advance-total');
  await expect(advance).toContainText('USD');
  const bottom = await advance.evaluate((el) => el.getBoundingClientRect().bottom);
  const next = await page.getByTestId('referral-code').evaluate((el) => el.getBoundingClientRect().top);
  expect(bottom).toBeLessThanOrEqual(next);
  // Every line of the value stands inside its row.
  const overflow = await advance.evaluate((el) => {
    const right = el.getBoundingClientRect().right;
    return Array.from(el.querySelectorAll('div')).some((d) => d.getBoundingClientRect().right > right + 0.5);
  });
  expect(overflow).toBe(false);
});
