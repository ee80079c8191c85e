/*
 * Drives the wallet's money screens in a browser as customer 1001 and checks each move on both
 * sides: what the page shows, and what the node's balances, the server's coin accounts and the
 * recorded requests say. A test signs in through investor, opens one route with its params, acts
 * through test ids, and reads the ledgers once a banner or a closed screen shows that the step is
 * over. The figures assume that a test starts from a fresh ledger: 1000.0000 ZOQ on the chain and
 * 1000.5 ZOQ in the central account.
 */
import type { Page } from '@playwright/test';

import { chainPushes, emitEvent, requestsTo, startSignedIn, toast, walletRecord } from './chainSupport';
import { expect, openRoute, sandboxFault, test, typePin } from './support';

/**
 * The customer id has to agree with the token that central sends, or the balances would be read
 * from another user than the one signed in.
 */
const investor = (page: Page) =>
  startSignedIn(page, {
    customerId: 1001,
    registType: 1,
    wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') },
  });

/** The node's ZOQ balance of an account. */
async function zoq(page: Page, account: string) {
  // Asks the node itself, past the app's screens, so a wrong figure on the page cannot hide a
  // wrong transfer.
  const res = await page.request.post('/chain/v1/chain/get_currency_balance', {
    data: { code: 'eosio.token', account, symbol: 'ZOQ' },
  });
  // The node answers with a list of texts such as "987.5000 ZOQ": four decimals, a space, the
  // symbol. An empty list gives undefined, which fails the comparison.
  return ((await res.json()) as string[])[0];
}

/** The server's central coin account of user 1001. */
async function central(page: Page, coinCode: string) {
  const res = await page.request.post('/app/user/account', { headers: { token: 'token-1001' } });
  const list = ((await res.json()) as { coinAccountList: { coinCode: string; hotMoney: string }[] })
    .coinAccountList;
  // String lets a number and a text compare alike. A coin missing from the list gives the text
  // "undefined", so the assertion fails with a readable value instead of throwing here.
  return String(list.find((c) => c.coinCode === coinCode)?.hotMoney);
}

/**
 * The whole text must match, and first() keeps Playwright from refusing a text that stands in more
 * than one element.
 */
const banner = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

test('the token statement pages at offsets 0, 10 and 20, then stops', async ({ page }) => {
  await investor(page);
  await openRoute(page, 'ZoqDetails', { accountName: 'lpinvestor11' });
  const rows = page.getByTestId('statement-row');
  await expect(rows.first()).toBeVisible();
  // The locator is resolved anew on each use, so last() moves down as pages arrive: 10 rows, 20,
  // then 25. The short limit on the count ends a try early, and toPass scrolls again.
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(25, { timeout: 1000 });
  }).toPass();
  // One more scroll at the end of the full list: a request at offset 30 would show in the offsets
  // read next.
  await rows.last().scrollIntoViewIfNeeded();
  const offsets = (await requestsTo(page, 'xrProject/getUserPvxAssetDetails')).map((r) => r.query.offset);
  expect(offsets).toEqual(['0', '10', '20']);
  await expect(rows.first()).toContainText('会员费');
  await expect(rows.nth(1)).toContainText('充币');
});

test.describe('transfer out', () => {
  test('a scanned transfer text fills the form; the password guards the key; both balances move', async ({
    page,
  }) => {
    await investor(page);
    await openRoute(page, 'CashPayment', { accountName: 'lpinvestor11', walletType: 'LP' });
    await expect(page.getByTestId('cash-balance')).toHaveText('当前持有：1000.0000ZOQ');
    // The event stands in for the camera. The memo holds colons of its own, so only the first
    // colon of the line may end the label: MEMO:D:12:3 gives D:12:3.
    await emitEvent(page, 'ScanCodeSuccess', 'ACCOUNT:gpfundwalt12\nMEMO:D:12:3');
    await expect(page.getByTestId('cash-receiver')).toHaveValue('gpfundwalt12');
    await expect(page.getByTestId('cash-remark')).toHaveValue('D:12:3');
    await page.getByTestId('cash-amount').fill('12.5');
    await page.getByTestId('cash-confirm').click();
    await page.getByTestId('wallet-password-input').fill('9999');
    await page.getByTestId('wallet-password-confirm').click();
    await toast(page, '密码错误，请重新输入');
    // The wrong password leaves the prompt open, so the same payment goes on without confirming
    // the form again.
    await page.getByTestId('wallet-password-input').fill('1234');
    await page.getByTestId('wallet-password-confirm').click();
    await expect(page.getByTestId('cash-payment')).toHaveCount(0);
    await banner(page, '转出成功');

    // 1000 less 12.5 is 987.5 for the payer; the receiver's 200 becomes 212.5.
    expect(await zoq(page, 'lpinvestor11')).toBe('987.5000 ZOQ');
    expect(await zoq(page, 'gpfundwalt12')).toBe('212.5000 ZOQ');
    const [report] = await requestsTo(page, 'xrProject/withdrawalResultHandle');
    // The report carries the amount without the chain's padding (12.5, not 12.5000) and the wallet
    // type as 1, where the route was given LP.
    expect(report.query).toMatchObject({
      accountName: 'lpinvestor11',
      otherSideAccountName: 'gpfundwalt12',
      remark: 'D:12:3',
      transactionMoney: '12.5',
      walletType: '1',
    });
    // A transaction id is a SHA-256 digest: 64 hex digits.
    expect(report.query.transactionId).toMatch(/^[0-9a-f]{64}$/);
  });

  test('an unknown receiving account moves nothing', async ({ page }) => {
    await investor(page);
    await openRoute(page, 'CashPayment', { accountName: 'lpinvestor11', walletType: 'LP' });
    // A well-formed name of twelve allowed characters, so it passes the format check and is
    // refused only after the password.
    await page.getByTestId('cash-receiver').fill('nosuchacct12');
    await page.getByTestId('cash-amount').fill('1');
    await page.getByTestId('cash-confirm').click();
    await page.getByTestId('wallet-password-input').fill('1234');
    await page.getByTestId('wallet-password-confirm').click();
    await banner(page, '请输入正确的账户名');
    await expect(page.getByTestId('cash-payment')).toBeVisible();
    expect(await zoq(page, 'lpinvestor11')).toBe('1000.0000 ZOQ');
    expect(await requestsTo(page, 'xrProject/withdrawalResultHandle')).toHaveLength(0);
  });

  // The chain library would sign these for another account or another amount than the one typed.
  for (const { name, receiver, scanned, amount, text } of [
    { name: 'a typed receiver', receiver: 'eosio!token', amount: '2', text: '账户名格式不正确' },
    {
      name: 'a scanned receiver',
      scanned: 'ACCOUNT:eosio!token\nMEMO:x',
      amount: '2',
      text: '账户名格式不正确',
    },
    { name: 'a cut receiver', receiver: 'gpfundwalt12#abc', amount: '2', text: '账户名格式不正确' },
    { name: 'five decimals', receiver: 'gpfundwalt12', amount: '1.23456', text: '转出数量最多4位小数' },
    { name: 'an exponent', receiver: 'gpfundwalt12', amount: '1e2', text: '请输入转出币数量' },
  ]) {
    // With the ! packed as a dot, eosio!token would name eosio.token, and gpfundwalt12#abc cut to
    // twelve characters is an existing account. 1.23456 has more decimals than the token's four,
    // and 1e2 would read as 100.
    test(`${name} is refused before the password, and nothing is signed`, async ({ page }) => {
      await investor(page);
      await openRoute(page, 'CashPayment', { accountName: 'lpinvestor11', walletType: 'LP' });
      await expect(page.getByTestId('cash-balance')).toHaveText('当前持有：1000.0000ZOQ');
      if (scanned) await emitEvent(page, 'ScanCodeSuccess', scanned);
      else await page.getByTestId('cash-receiver').fill(receiver!);
      // The scanned case has no receiver of its own, so the name of its ACCOUNT line is expected.
      // The bad name does reach the field: it is the confirm button that refuses it.
      await expect(page.getByTestId('cash-receiver')).toHaveValue(receiver ?? 'eosio!token');
      await page.getByTestId('cash-amount').fill(amount);
      await page.getByTestId('cash-confirm').click();
      await banner(page, text);
      await expect(page.getByTestId('wallet-password-input')).toHaveCount(0);
      await expect(page.getByTestId('cash-payment')).toBeVisible();
      // An unchanged balance alone would not prove this, since a transaction that the node rejects
      // leaves it unchanged too.
      expect(await chainPushes(page)).toHaveLength(0);
      expect(await zoq(page, 'lpinvestor11')).toBe('1000.0000 ZOQ');
      expect(await requestsTo(page, 'xrProject/withdrawalResultHandle')).toHaveLength(0);
    });
  }

  test('a padded amount is signed and reported as the same figure', async ({ page }) => {
    await investor(page);
    await openRoute(page, 'CashPayment', { accountName: 'lpinvestor11', walletType: 'LP' });
    await expect(page.getByTestId('cash-balance')).toHaveText('当前持有：1000.0000ZOQ');
    await page.getByTestId('cash-receiver').fill('gpfundwalt12');
    await page.getByTestId('cash-amount').fill('007.50');
    await page.getByTestId('cash-confirm').click();
    await page.getByTestId('wallet-password-input').fill('1234');
    await page.getByTestId('wallet-password-confirm').click();
    await expect(page.getByTestId('cash-payment')).toHaveCount(0);
    // 007.50 is worth 7.5: the chain moves 200 to 207.5, and the report must say 7.5 rather than
    // the typed text.
    expect(await zoq(page, 'gpfundwalt12')).toBe('207.5000 ZOQ');
    const [report] = await requestsTo(page, 'xrProject/withdrawalResultHandle');
    expect(report.query).toMatchObject({ otherSideAccountName: 'gpfundwalt12', transactionMoney: '7.5' });
  });
});

test('a move to the central account whose report was lost is reported again on reopening, and credited once', async ({
  page,
}) => {
  await investor(page);
  await openRoute(page, 'AssetTransformation');
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await page.getByTestId('move-direction-2').click();
  await expect(page.getByTestId('move-balance-first')).toHaveText('去中心化余额：1000  ZOQ');
  await page.getByTestId('move-amount').fill('10');
  // A page that is not JSON: the browser would retry a cut connection on its own.
  await sandboxFault(page, 'ransfer/decentrationToCentring', 'fail');
  await page.getByTestId('move-submit').click();
  await typePin(page, '123456');
  await banner(page, '已支付：10 ZOQ 至 zoqcollect11，正在等待服务器确认');
  expect(await zoq(page, 'lpinvestor11')).toBe('990.0000 ZOQ');
  // The coins have left the chain account but are not yet credited: the state that reopening has
  // to repair.
  expect(await central(page, 'ZOQ')).toBe('1000.5');

  await page.getByTestId('move-back').click();
  // The screen must be gone before the route is opened again, because the second report comes from
  // a new opening.
  await expect(page.getByTestId('asset-transformation')).toHaveCount(0);
  await openRoute(page, 'AssetTransformation');
  // The count includes the report that failed, so 2 means exactly one retry.
  await expect.poll(async () => (await requestsTo(page, 'ransfer/decentrationToCentring')).length).toBe(2);
  await expect.poll(() => central(page, 'ZOQ')).toBe('1010.5');
  // Still 990, not 980: the retry reports the payment already made and does not pay again.
  expect(await zoq(page, 'lpinvestor11')).toBe('990.0000 ZOQ');
  expect(await zoq(page, 'zoqcollect11')).toBe('100010.0000 ZOQ');
  const [checked] = await requestsTo(page, 'ransfer/checkAccountPwd');
  // The PIN travels as a hex digest, not as the digits typed.
  expect(checked.query.accountPwd).toBe('e10adc3949ba59abbe56e057f20f883e');
});

test('the exchange refuses 0 and an exponent, and an exchange moves the central balances', async ({
  page,
}) => {
  await investor(page);
  await openRoute(page, 'ExchangeZOQ');
  await expect(page.getByTestId('exchange-rate')).toHaveText('20.00 ZOQ/USD');
  for (const amount of ['0', '1e2']) {
    await page.getByTestId('exchange-amount').fill(amount);
    await page.getByTestId('exchange-submit').click();
    await toast(page, '请输入正确的数量');
  }
  // Checked before the valid exchange below, which sends a request of its own.
  expect(await requestsTo(page, 'tokenexchange/addTokenExchange')).toHaveLength(0);

  await page.getByTestId('exchange-amount').fill('10');
  await expect(page.getByTestId('exchange-received')).toHaveText('200.00 ZOQ');
  await page.getByTestId('exchange-submit').click();
  await banner(page, '兑换成功');
  // 10 USD at 20 ZOQ each buys 200 ZOQ: USD falls from 88 to 78, and ZOQ rises from 1000.5 to
  // 1200.5.
  expect(await central(page, 'USD')).toBe('78');
  expect(await central(page, 'ZOQ')).toBe('1200.5');
});

test('the deposit address copies the bare account and saves its QR code', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await investor(page);
  await openRoute(page, 'AssetsInto', { accountName: 'lpinvestor11' });
  await expect(page.getByTestId('assets-into-qr').locator('svg')).toBeVisible();
  await page.getByTestId('assets-into-copy').click();
  await banner(page, '复制成功');
  // The bare name, without the ACCOUNT: label that a scanned transfer text carries.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('lpinvestor11');
  // The wait starts before the click, so that a quick download is not missed, and is awaited only
  // after it, since nothing would arrive before.
  const download = page.waitForEvent('download');
  await page.getByTestId('assets-into-save').click();
  expect((await download).suggestedFilename()).toBe('lpinvestor11.jpg');
});
