// What the payment browser tests share: the payers' starts, the paying screens as a user opens
// them, and the ways a payment is made on them.
import type { Browser, Page } from '@playwright/test';

import membership from '../sandbox/fixtures/membership.json';

import { requestsTo, startSignedIn, walletRecord } from './chainSupport';
import { expect, expectBanner, openRoute, typePin } from './support';

export const CONFIRMING = '付款确认中，请稍后查看';

/** A chain transaction id, as a banner tells it. */
export const TX = '[0-9a-f]{64}';

/** The top banner shows `text`, and the page is still as wide as the phone. */
export const banner = expectBanner;

/** Back from the screen on top. */
export const back = async (page: Page) => page.getByTestId('title-back').last().click();

/** The investor 1001 with the wallet lpinvestor11, bound to the user as the server has it. */
export const startInvestor = (page: Page) =>
  startSignedIn(page, {
    customerId: 1001,
    registType: 1,
    wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') },
    userInfo: { zoqAccountName: 'lpinvestor11' },
  });

/** The fund manager 1002 with the fund wallet gpfundwalt11. */
export const startFundManager = (page: Page) =>
  startSignedIn(page, {
    customerId: 1002,
    registType: 2,
    wallets: { gpWalletInfo: [walletRecord('GP', 'gpfundwalt11')] },
  });

/** The user 1009, who has not paid the membership fee, with the wallet lpfeepayer11. */
export async function startFeePayer(page: Page) {
  const payer = membership.chainAccounts.find((a) => a.name === 'lpfeepayer11')!;
  const user = await page.request.post('/app/user/getUser?langCode=zh_CN', {
    headers: { token: 'token-1009' },
  });
  await startSignedIn(page, {
    customerId: 1009,
    registType: 1,
    wallets: {
      walletInfo: {
        mnemonicWord: '',
        privateKey: payer.privateKey,
        publicKey: payer.publicKey,
        password: '',
        account: payer.name,
        walletType: 'LP',
      },
    },
    userInfo: (await user.json()).obj,
  });
}

/** "下单", then the trade password. */
export async function withPin(page: Page) {
  await page.getByTestId('pay-order').click();
  await page.getByTestId('pay-password-link').click();
  await typePin(page, '123456');
}

/** The subscription form of fund 3006 for two shares, with the consent ticked. */
export async function openFundSubscription(page: Page) {
  await openRoute(page, 'FundDetails', { rsDate: { id: 3006 }, type: 1, investId: '1001', rengounum: 2 });
  await page.getByTestId('fund-subscription').getByTestId('pay-consent').click();
}

/** One share of Fund A's resale listing 110, from the market's page: "下单" makes the purchase. */
export async function buyFromListing(page: Page) {
  await openRoute(page, 'DirectInvestmentTransactionDetails', {
    item: { id: 2, fundName: 'Fund A' },
    turnType: 2,
  });
  await page.getByTestId('resale-listings').getByTestId('listing-110').getByTestId('listing-buy').click();
  const form = page.getByTestId('buy-shares-form');
  await form.getByTestId('buy-count').fill('1');
  await form.getByTestId('buy-order').click();
}

/** A transfer of 12.5 ZOQ from lpinvestor11 to gpfundwalt12, typed in. */
export async function openTransfer(page: Page) {
  await openRoute(page, 'CashPayment', { accountName: 'lpinvestor11', walletType: 'LP' });
  await page.getByTestId('cash-receiver').fill('gpfundwalt12');
  await page.getByTestId('cash-amount').fill('12.5');
}

/** "确定", then the wallet password. */
export async function sendOut(page: Page) {
  await page.getByTestId('cash-confirm').click();
  await page.getByTestId('wallet-password-input').fill('1234');
  await page.getByTestId('wallet-password-confirm').click();
}

/** The membership fee, once its amount has arrived: "立即支付", then the trade password. */
export async function payFee(page: Page) {
  await expect(page.getByTestId('membership-fee-amount')).toHaveText('100ZOQ');
  await page.getByTestId('membership-fee-pay').click();
  await typePin(page, '123456');
}

/** The same storage, a new start, which settles and reports the payment to `report`. */
export async function restart(page: Page, report: string): Promise<Page> {
  const again = await page.context().newPage();
  await page.close();
  await again.goto('/');
  await expect(again.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(async () => (await requestsTo(again, report)).length).toBe(1);
  return again;
}

/** The user's other phone: a context of its own, with its own storage. */
export async function otherPhone(browser: Browser, start: (page: Page) => Promise<void>) {
  const page = await (await browser.newContext()).newPage();
  await start(page);
  return page;
}

/** The investor 1001's fund order at the platform (status 1 while its advance is due, 8 once cancelled). */
export async function fundOrder(page: Page, id: number) {
  const res = await page.request.post('/app/lpInvest/lpInvestOrderList?investId=1001&page=1&limit=100', {
    headers: { token: 'token-1001' },
  });
  const rows = ((await res.json()) as { obj: { rows: { id: number; status: number; orderTime: string }[] } })
    .obj.rows;
  return rows.find((r) => r.id === id);
}
