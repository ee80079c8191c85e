/*
 * Drives the wallet pages in a real browser: coin deposits, the withdrawal address book,
 * withdrawals, coin records and receiving accounts. Each test signs in through start, jumps to its
 * page with openRoute, acts by test id, and then checks two sides: what the page shows and which
 * requests the sandbox recorded. The log is read at once and without waiting, so a test first
 * waits for a visible result and only then looks up the requests behind it. Paged lists are walked
 * by scrollUntilShown, and password dialogs are answered by enterTradePassword.
 */
import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  fingerScroll,
  openRoute,
  sandboxFault,
  sandboxRequests,
  seedSession,
  test,
} from './support';

/**
 * Asks the server directly instead of through the app's own code. The token is built from the
 * customer id, so the token alone selects the account; the record sits in the obj field of the
 * parsed answer.
 */
const getUser = async (page: Page, customerId: number) =>
  (
    await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token: `token-${customerId}` } })
  ).json();

/** Starts signed in past the guide, with the stored record of the account. */
async function start(page: Page, customerId: number) {
  // Everything up to the navigation must be in place before the app loads, because the app starts
  // from what it finds in storage.
  await seedSession(page, `token-${customerId}`);
  const record = (await getUser(page, customerId)).obj;
  // An init script runs in the page before the page's own scripts, and again at every later load,
  // so a reload writes both entries anew. The function is serialised into the browser and cannot
  // see variables of the test, which is why the record is handed over as an argument.
  await page.addInitScript((user) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(user));
  }, record);
  await page.goto('/');
  // The tab bar shows that the app is up; callers open their route straight after this.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Takes the path without its leading "/app/", so "coinorder/user/submitOrder" matches
 * "/app/coinorder/user/submitOrder" exactly. It keeps the recorded order, which the callers rely
 * on when they compare lists or take the first entry.
 */
const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/**
 * Scrolls to the end of the first page until a row of the next one shows. Each try swipes up
 * first: a reloaded list left at its old end only renders the rows of a later page on a scroll.
 * A try scrolls and may wait for a page of the list, longer than one assertion's wait on a busy
 * machine: only the test's own time-out bounds the tries.
 */
async function scrollUntilShown(page: Page, lastOfPage: string, wanted: string) {
  // The swipes belong inside the polled function: a single scroll can come before the list is
  // ready to load more, so each try repeats the whole movement and counts again.
  await expect
    .poll(
      async () => {
        // The list may have been drawn anew since the last try, so the row is looked up again each
        // time.
        await page.getByTestId(lastOfPage).scrollIntoViewIfNeeded();
        const box = await page.getByTestId(lastOfPage).boundingBox();
        // The box is null while the row is not visible. The swipes are then skipped and the next
        // try measures again.
        if (box) {
          // The finger starts at the centre of the row: a box at x 10, y 600, 340 wide and 80 high
          // gives the point 180, 640.
          const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          // Two equal and opposite distances make the list move even when it already stands at its
          // end, where scrolling the row into view would change nothing.
          await fingerScroll(page, at, -2000);
          await fingerScroll(page, at, 2000);
        }
        // count does not wait and gives 0 until the row exists. Exactly 1 is expected, so a row
        // listed twice would not pass either.
        return page.getByTestId(wanted).count();
      },
      { timeout: test.info().timeout },
    )
    .toBe(1);
  // The count only proves that the row is in the DOM, possibly outside the screen, so it is
  // scrolled to before its visibility is checked.
  await page.getByTestId(wanted).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(wanted)).toBeVisible();
}

/**
 * Returns only once the chooser has gone, so that the next press lands on the page and not on the
 * closing chooser. The code must be one of the chooser's options.
 */
async function chooseCoin(page: Page, code: string) {
  await page.getByTestId('deposit-choose').click();
  await page.getByTestId(`coin-option-${code}`).click();
  await expect(page.getByTestId('coin-chooser')).toHaveCount(0);
}

test.describe('coin deposit', () => {
  test('a chain option without address gets one, and shows it again after another coin', async ({ page }) => {
    await start(page, 1001);
    await openRoute(page, 'IntoCurrency');
    // ZOQ is the coin shown on opening, and its address is there without pressing create.
    await expect(page.getByTestId('deposit-coin')).toHaveText('ZOQ');
    await expect(page.getByTestId('deposit-address')).toHaveText('ZOQdeposit7Kp2Lm9Qx');
    await expect(page.getByTestId('deposit-qr').locator('svg')).toBeVisible();

    await page.getByTestId('deposit-choose').click();
    await expect(page.getByTestId('coin-section-U')).toBeVisible();
    await page.getByTestId('coin-option-USDT').click();
    // USDT is split by chain, and the chosen chain becomes part of the coin's name: USDT with
    // TRC20 reads USDT-TRC20 in the heading and in the amounts.
    await page.getByTestId('deposit-chain-TRC20').click();
    await expect(page.getByTestId('deposit-coin')).toHaveText('USDT-TRC20');
    await expect(page.getByTestId('deposit-amounts')).toContainText('可用USDT-TRC20：20');
    await page.getByTestId('deposit-create').click();
    // The expected address ends in the account id 14, which the create request below must carry,
    // followed by the customer id 1001.
    await expect(page.getByTestId('deposit-address')).toHaveText('USDTTRC20new141001');
    await expect(page.getByTestId('deposit-qr').locator('svg')).toBeVisible();

    // Leaving for another coin and returning makes the page look the address up again instead of
    // merely keeping it on screen.
    await chooseCoin(page, 'ZOQ');
    await chooseCoin(page, 'USDT');
    await page.getByTestId('deposit-chain-TRC20').click();
    await expect(page.getByTestId('deposit-address')).toHaveText('USDTTRC20new141001');
    const creates = await requestsTo(page, 'coinorder/user/createPublicKey');
    // A single entry shows that the second visit found the existing address and created no other
    // one.
    expect(creates.map((r) => r.query.accountId)).toEqual(['14']);
  });

  test('the transfer-in page keeps the deposit coin across a visit to the C2C tab', async ({ page }) => {
    await start(page, 1001);
    await openRoute(page, 'IntoCurrency1');
    await expect(page.getByTestId('deposit-address')).toHaveText('ZOQdeposit7Kp2Lm9Qx');
    await page.getByText('ZOQ', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'BTC' }).click();
    await page.getByTestId('deposit-create').click();
    await expect(page.getByTestId('deposit-address')).toHaveText('BTCnew151001');

    await page.getByTestId('into-tab-1').click();
    // The deposit box leaves the DOM on the C2C tab, so the address seen after returning has been
    // drawn again for the coin that was kept.
    await expect(page.getByTestId('deposit-address-box')).toHaveCount(0);
    await expect(page.getByTestId('c2c-trade-page')).toBeVisible();
    await page.getByTestId('into-tab-2').click();
    await expect(page.getByTestId('deposit-address')).toHaveText('BTCnew151001');
    // One request across both visits: coming back must not load the page data again, which could
    // put the first coin back.
    expect(await requestsTo(page, 'coinorder/user/initMyPostPageData')).toHaveLength(1);
  });
});

/**
 * What a request must carry when the password typed by enterTradePassword is used. Comparing
 * against it makes a test fail if the typed digits themselves were sent.
 */
const TRADE_PASSWORD_MD5 = 'e10adc3949ba59abbe56e057f20f883e';

/**
 * Expects the password dialog to be open already and finds it by its placeholder and button text.
 * It does not wait for the outcome; callers check the message that follows.
 */
async function enterTradePassword(page: Page) {
  await page.getByPlaceholder('请输入资金密码').fill('123456');
  await page.getByRole('button', { name: '提交' }).click();
}

test.describe('withdrawal address book', () => {
  test('lists past the first page, deletes an entry and adds one with the trade password', async ({
    page,
  }) => {
    await start(page, 1001);
    await openRoute(page, 'Address');
    await expect(page.getByTestId('address-card-500')).toBeVisible();
    // The first page holds ten entries, 500 to 509, so 511 can only come with the second page.
    await scrollUntilShown(page, 'address-card-509', 'address-card-511');
    const pages = await requestsTo(page, 'publickeylist/user/findCoinAddr');
    // The offset counts rows here, not pages, so the second request starts at 10. The whole list
    // is compared: a repeated or extra page request would fail.
    expect(pages.map((r) => [r.query.offset, r.query.limit])).toEqual([
      ['0', '10'],
      ['10', '10'],
    ]);

    // Deleting takes two steps, a confirmation and then the password; the request is looked up
    // after both.
    await page.getByTestId('address-delete-503').click();
    await page.getByTestId('alert').getByText('确认', { exact: true }).click();
    await enterTradePassword(page);
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page.getByTestId('address-card-503')).toHaveCount(0);
    const [deleted] = await requestsTo(page, 'publickeylist/user/delCoinAddr');
    expect(deleted.query).toMatchObject({ addrId: '503', accountPwd: TRADE_PASSWORD_MD5 });

    await page.getByText('添加', { exact: true }).click();
    await expect(page.getByTestId('address-add-coin')).toHaveText('ZOQ');
    await page.getByTestId('address-add-choose').click();
    await page.getByTestId('coin-option-USDT-ERC20').click();
    await page.getByTestId('address-add-key').fill('NewAddr99');
    // The remark with "#" is refused with a message, while the one with a Chinese comma passes.
    // Only the remark is filled again, so the chosen coin and the address must survive the
    // refusal.
    await page.getByTestId('address-add-remark').fill('冷钱包#1');
    await page.getByTestId('address-add-submit').click();
    await expect(page.getByText('不可输入特殊字符')).toBeVisible();
    await page.getByTestId('address-add-remark').fill('冷钱包，一号');
    await page.getByTestId('address-add-submit').click();
    await enterTradePassword(page);
    await expect(page.getByTestId('alert')).toContainText('添加成功');
    await page.getByTestId('alert').getByText('确认').click();
    await expect(page.getByTestId('address-add-form')).toHaveCount(0);
    // This takes the first add request. Had the refused form been sent, that entry would carry the
    // remark with "#" and the comparison would fail.
    const [added] = await requestsTo(page, 'publickeylist/user/addCoinAddr');
    expect(added.query).toMatchObject({
      currencyType: 'USDT-ERC20',
      publicKey: 'NewAddr99',
      remark: '冷钱包，一号',
      password: TRADE_PASSWORD_MD5,
    });
    // The new address is listed at the end, on a later page: scroll until it comes.
    await expect
      .poll(async () => {
        // The test has no id for the new card, so it follows whichever card is last at each try.
        // As pages arrive the last card moves down, until the new address is among the rendered
        // ones.
        await page.locator('[data-testid^="address-card-"]').last().scrollIntoViewIfNeeded();
        return page.getByText('NewAddr99').count();
      })
      .toBe(1);
    await page.getByText('NewAddr99').scrollIntoViewIfNeeded();
    await expect(page.getByText('NewAddr99')).toBeVisible();
  });
});

test.describe('coin withdrawal', () => {
  test('a saved address, the fee, the password and the SMS factor file the order; the balance drops', async ({
    page,
  }) => {
    await start(page, 1001);
    await openRoute(page, 'TurnoutCurrency');
    await expect(page.getByTestId('turnout-balances')).toContainText('可用：1000.5\u00A0ZOQ');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.getByTestId('turnout-saved').click();
    // The address book opened from the withdrawal page works as a picker: pressing a card returns
    // its address to the form.
    await page.getByTestId('address-card-501').click();
    await expect(page.getByTestId('turnout-address')).toHaveValue('SavedAddr02x');
    await page.getByTestId('turnout-amount').fill('100');
    // The fee is taken out of the amount and not added to it: 100 less 0.1 leaves 99.9 to arrive.
    // The balance therefore falls by 100 in total, from 1000.5 to 900.5.
    await expect(page.getByTestId('turnout-fee')).toHaveText(
      '手续费\u00A00.1\u00A0ZOQ,实际到账\u00A099.9\u00A0ZOQ',
    );
    // This password field is part of the page itself, so enterTradePassword, which serves the
    // dialog, is not used.
    await page.getByTestId('turnout-password').fill('123456');

    // The order waits at the server; a second press meanwhile is refused.
    await sandboxFault(page, 'coinorder/user/submitOrder', 'delay', { ms: 1500 });
    await page.getByTestId('turnout-submit').click();
    const dialog = page.getByTestId('check-modal');
    await expect(dialog).toBeVisible();
    // The code is requested first and entered afterwards, as a user would do it.
    await page.getByTestId('check-code-button').click();
    await page.getByTestId('check-sms-input').fill('123456');
    await page.getByTestId('check-submit').click();
    // The second press has to come after the dialog has closed and within the 1500 ms for which
    // the order is held. Earlier there is no pending order to run into, later it has been filed.
    await expect(dialog).toHaveCount(0);
    // The overlay covers the button: the press reaches it as a screen reader's would.
    await page.getByTestId('turnout-submit').dispatchEvent('click');
    await expect(page.getByText('下单中，请稍候')).toBeVisible();
    await expect(page.getByText('转出申请成功')).toBeVisible();
    await expect(page.getByTestId('turnout-balances')).toContainText('可用：900.5\u00A0ZOQ');

    const orders = await requestsTo(page, 'coinorder/user/submitOrder');
    // One order in the log proves that the second press was stopped in the app and not merely
    // answered with a message.
    expect(orders).toHaveLength(1);
    // The full amount and the fee travel as separate fields, 100 and 0.1; the 99.9 shown on the
    // page is not among the fields checked. The currencyType field holds the language code here,
    // while in the address book's add request it holds the coin.
    expect(orders[0].query).toMatchObject({
      coinType: 'ZOQ',
      currencyType: 'zh_CN',
      accountPw: TRADE_PASSWORD_MD5,
      btcNum: '100',
      btcKey: 'SavedAddr02x',
      shouxufei: '0.1',
      remark2: '',
    });
    // The log is reduced to the three steps of a withdrawal with its order kept. Comparing the
    // whole list checks both the order (pre-check, SMS factor, order) and that no step was sent
    // twice.
    const sequence = (await sandboxRequests(page))
      .map((r) => r.path.replace('/app/', ''))
      .filter((path) => ['safe/sencodVail', 'safe/phoneAuth', 'coinorder/user/submitOrder'].includes(path));
    expect(sequence).toEqual(['safe/sencodVail', 'safe/phoneAuth', 'coinorder/user/submitOrder']);
  });
});

test.describe('withdrawal addresses are read alike', () => {
  test('an address the address book refuses is refused before the pre-check; one with blanks around is sent trimmed', async ({
    page,
  }) => {
    await start(page, 1001);
    await openRoute(page, 'TurnoutCurrency');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Amount and password are valid from the start, so the address is the only thing left to
    // refuse.
    await page.getByTestId('turnout-amount').fill('100');
    await page.getByTestId('turnout-password').fill('123456');
    // Blanks alone count as no address and get the message for a missing one; an emoji, markup and
    // 10000 characters get the message for a wrong format.
    for (const [address, message] of [
      ['   ', '请选择钱包地址'],
      ['😀', '钱包地址格式不正确'],
      ['<img src=x>', '钱包地址格式不正确'],
      ['A'.repeat(10000), '钱包地址格式不正确'],
    ]) {
      await page.getByTestId('turnout-address').fill(address);
      await page.getByTestId('turnout-submit').click();
      await expect(page.getByText(message).first()).toBeVisible();
    }
    // Four submits and no pre-check request: the refusal happens in the app, before anything is
    // sent.
    expect(await requestsTo(page, 'safe/sencodVail')).toHaveLength(0);

    await page.getByTestId('turnout-address').fill('  SavedAddr02x ');
    await page.getByTestId('turnout-submit').click();
    await expect(page.getByTestId('check-modal')).toBeVisible();
    // Two blanks in front and one behind are dropped: the request carries the bare address,
    // although the field was filled with the blanks.
    const [preCheck] = await requestsTo(page, 'safe/sencodVail');
    expect(preCheck.query.btcKey).toBe('SavedAddr02x');
  });

  test('the address book adds an address trimmed, and refuses one of 129 characters', async ({ page }) => {
    await start(page, 1001);
    // The coin comes with the route, so this test needs no coin choice.
    await openRoute(page, 'AddressAdd', { coinCode: 'ZOQ' });
    await page.getByTestId('address-add-remark').fill('冷钱包');
    // The remark is already valid, so the refusal can only concern the address of 129 characters.
    await page.getByTestId('address-add-key').fill('A'.repeat(129));
    await page.getByTestId('address-add-submit').click();
    await expect(page.getByText('钱包地址格式不正确').first()).toBeVisible();
    await page.getByTestId('address-add-key').fill(' NewAddr77  ');
    await page.getByTestId('address-add-submit').click();
    await enterTradePassword(page);
    await expect(page.getByTestId('alert')).toContainText('添加成功');
    const added = await requestsTo(page, 'publickeylist/user/addCoinAddr');
    // The full list is compared and not just its first entry, which also shows that the refused
    // address was never sent.
    expect(added.map((r) => r.query.publicKey)).toEqual(['NewAddr77']);
  });
});

test.describe('coin records', () => {
  test('the header, three tabs loading together, and only the coin’s withdrawals', async ({ page }) => {
    await start(page, 1001);
    // The header is worked out from this route parameter: 1000.5 at a price of 0.15 is 150.075,
    // shown with the coin's four decimals as 150.0750, and the hot amount likewise as 1000.5000.
    const item = {
      coinCode: 'ZOQ',
      hotMoney: '1000.5',
      coldMoney: '0',
      realTimePrice: '0.15',
      keepDecimalForCoin: 4,
      openTibi: 1,
    };
    await openRoute(page, 'CoinRecordNew', { item, coinSymbol: '$' });
    await expect(page.getByTestId('coin-record-total')).toHaveText('150.0750');
    await expect(page.getByTestId('coin-record-hot')).toHaveText('1000.5000');
    await expect(page.getByTestId('coin-record-row').first()).toContainText('充币 ZOQ');
    // The three lists load side by side, so their order in the log is not fixed. The first three
    // entries are cut off before sorting, which keeps later page requests out, and the check is
    // polled because a visible row of one list says nothing about the other two.
    await expect
      .poll(async () =>
        (await sandboxRequests(page))
          .filter((r) =>
            [
              '/app/coinorder/user/recharge',
              '/app/coinorder/user/withdraw',
              '/app/tokenexchange/getExchangeList',
            ].includes(r.path),
          )
          .map((r) => [r.path, r.query.offset, r.query.limit])
          .slice(0, 3)
          .sort(),
      )
      .toEqual([
        ['/app/coinorder/user/recharge', '0', '5'],
        ['/app/coinorder/user/withdraw', '0', '5'],
        ['/app/tokenexchange/getExchangeList', '0', '10'],
      ]);

    await page.getByText('提币记录', { exact: true }).click();
    const withdrawals = page.getByTestId('coin-record-row').filter({ hasText: '提币' });
    // The loop below takes the rows as they are at that moment. Without waiting for one, an empty
    // list would pass with nothing checked.
    await expect(withdrawals.first()).toBeVisible();
    for (const row of await withdrawals.all()) await expect(row).toContainText('提币 ZOQ');

    // The button opens the withdrawal page with the coin of this record page already chosen.
    await page.getByTestId('coin-record-withdraw').click();
    await expect(page.getByTestId('turnout-coin')).toHaveText('ZOQ');
  });
});

test.describe('receiving accounts', () => {
  test('bank cards page on; one is made the default and another deleted with the password', async ({
    page,
  }) => {
    await start(page, 1001);
    await openRoute(page, 'LegalAccount');
    await expect(page.getByTestId('account-default-700')).toHaveText('默认银行卡');
    await expect(page.getByTestId('account-row-700')).toContainText('6222 **** **** 0000');
    await scrollUntilShown(page, 'account-row-709', 'account-row-711');
    await expect(page.getByTestId('account-add')).toBeVisible();
    const pages = await requestsTo(page, 'otc/user/personalAsset/personalAssetlist');
    // This list is asked for by page number, 1 and then 2, unlike the address book with its row
    // offsets. Type 1 stands for bank cards; the tests below use 2 for Alipay and 3 for WeChat.
    expect(pages.map((r) => [r.query.page, r.query.type])).toEqual([
      ['1', '1'],
      ['2', '1'],
    ]);

    await page.getByTestId('account-set-default-702').getByRole('radio').click();
    await expect(page.getByTestId('account-default-702')).toHaveText('默认银行卡');
    // The mark has to move: a second default beside the old one would fail here.
    await expect(page.getByTestId('account-default-700')).toHaveCount(0);

    await page.getByTestId('account-delete-701').click();
    await page.getByTestId('alert').getByText('确认', { exact: true }).click();
    // The first try uses a wrong password. The dialog stays open after the refusal, so the right
    // one is entered without pressing delete again.
    await page.getByPlaceholder('请输入资金密码').fill('000000');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('交易密码错误')).toBeVisible();
    await enterTradePassword(page);
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page.getByTestId('account-row-701')).toHaveCount(0);
    const deletes = await requestsTo(page, 'otc/user/personalAsset/deletePersonalAsset');
    // Both tries went out, the refused one first, and neither carries the digits as typed.
    expect(deletes.map((r) => r.query.accountPwd)).toEqual([
      '670b14728ad9902aecba32e22fa4f6bd',
      TRADE_PASSWORD_MD5,
    ]);
  });

  test('a bank card is added after its checks and listed at the end', async ({ page }) => {
    await start(page, 1001);
    await openRoute(page, 'LegalAccount');
    await scrollUntilShown(page, 'account-row-709', 'account-row-711');
    await page.getByTestId('account-add').click();
    const form = page.getByTestId('add-otc-bank');
    // Surname and given name are filled in beforehand, which is why the test types only the bank
    // and the card number.
    await expect(form.getByTestId('add-surname')).toHaveValue('李');
    // The user record rides along in the params, without the trade password's value.
    const { realInfo } = (await currentRoute(page))!.params as { realInfo: Record<string, unknown> };
    // The customer id stays a number on its way through the route parameters, while the password
    // field holds only the mask.
    expect([realInfo.customerId, realInfo.accountPassWord]).toEqual([1001, '******']);
    await expect(form.getByTestId('add-truename')).toHaveValue('明');
    await form.getByTestId('add-bank-name').fill('招商银行');
    // This number has 15 digits and is refused; the one entered afterwards has 16 and passes.
    await form.getByTestId('add-card-number').fill('622202123456789');
    await form.getByTestId('add-submit').click();
    await expect(page.getByText('请输入正确的银行卡号')).toBeVisible();
    await form.getByTestId('add-card-number').fill('6225880012344321');
    await form.getByTestId('add-submit').click();
    const done = page.getByTestId('alert');
    await expect(done).toContainText('银行卡添加成功');
    await done.getByText('确认', { exact: true }).click();

    await expect(page.getByTestId('legal-account')).toBeVisible();
    await scrollUntilShown(page, 'account-row-709', 'account-row-900');
    // The list shows only the first and last four digits: 6225880012344321 becomes 6225 **** ****
    // 4321.
    await expect(page.getByTestId('account-row-900')).toContainText('6225 **** **** 4321');
    const [added] = await requestsTo(page, 'otc/user/personalAsset/add');
    expect(added.query).toMatchObject({
      cardBank: '招商银行',
      subBranch: '',
      account: '6225880012344321',
      surname: '李',
      truename: '明',
      type: '1',
      thingUrl: '',
    });
    // Bank cards are added without the request that asks whether an account exists; the WeChat
    // test below expects that same request.
    expect(await requestsTo(page, 'bankcard/user/validCardNumIsExist')).toEqual([]);
  });

  test('Alipay accounts: default, delete, and an add with an uploaded QR picture', async ({ page }) => {
    await start(page, 1001);
    // The type in the route selects the kind of account; the bank card tests leave it out and get
    // type 1.
    await openRoute(page, 'LegalAccount', { type: 2 });
    await expect(page.getByTestId('account-default-800')).toHaveText('默认');
    await expect(page.getByTestId('account-row-801')).toContainText('李明 (lp1@alipay.example)');
    // The default moves to 801 first, so the account deleted next is no longer the default one.
    await page.getByTestId('account-set-default-801').getByRole('radio').click();
    await expect(page.getByTestId('account-default-801')).toBeVisible();
    await page.getByTestId('account-delete-800').click();
    await page.getByTestId('alert').getByText('确认', { exact: true }).click();
    await enterTradePassword(page);
    await expect(page.getByTestId('account-row-800')).toHaveCount(0);

    await page.getByTestId('account-add').click();
    const form = page.getByTestId('add-alipay');
    await expect(form.getByText('点击上传二维码')).toBeVisible();
    // This account already exists as row 801. The missing picture is reported first, and the
    // duplicate only once a picture is there.
    await form.getByTestId('add-account').fill('lp1@alipay.example');
    await form.getByTestId('add-submit').click();
    await expect(page.getByText('请上传一张图片')).toBeVisible();

    // A refused upload leaves nothing to send; the next one is kept.
    await sandboxFault(page, 'otc/user/appAppeal/addpicture', 'refuse', { msg: '图片上传失败' });
    await pickQrPicture(page);
    await expect(page.getByText('图片上传失败')).toBeVisible();
    await expect(form.getByTestId('add-picture-preview')).toHaveCount(0);
    // The fault covers one upload only, so the same steps succeed now without anything being
    // reset.
    await pickQrPicture(page);
    await expect(form.getByTestId('add-picture-preview')).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);

    await form.getByTestId('add-submit').click();
    await expect(page.getByText('账号不能重复')).toBeVisible();
    await form.getByTestId('add-account').fill('me@alipay.example');
    await form.getByTestId('add-submit').click();
    const done = page.getByTestId('alert');
    await expect(done).toContainText('添加成功');
    await done.getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('account-row-900')).toContainText('(me@alipay.example)');

    const uploads = await requestsTo(page, 'otc/user/appAppeal/addpicture');
    // The refused upload counts too: the request was made, only its answer was a failure.
    expect(uploads).toHaveLength(2);
    // The first add request already carries the new account, so the duplicate was stopped before
    // an add went out.
    const [added] = await requestsTo(page, 'otc/user/personalAsset/add');
    expect(added.query).toMatchObject({ account: 'me@alipay.example', type: '2', cardBank: '' });
    // Reads the stored accounts from the server, since the picture's address is not checked on
    // screen. If row 900 were missing, the lookup would give undefined and the comparison would
    // fail.
    const held = await page.request.post('/app/otc/user/personalAsset/personalAssetlist?page=1&type=2', {
      headers: { token: 'token-1001' },
    });
    const rows = ((await held.json()) as { obj: { rows: { id: number; thingUrl: string }[] } }).obj.rows;
    expect(rows.find((r) => r.id === 900)?.thingUrl).toBe(added.query.thingUrl);
    // Only the ending is fixed, any number will do as the id: "__uploads/file?id=12" would match.
    expect(added.query.thingUrl).toMatch(/__uploads\/file\?id=\d+$/);
  });

  test('WeChat accounts: none at first, then one added becomes the default', async ({ page }) => {
    await start(page, 1001);
    await openRoute(page, 'LegalAccount', { type: 3 });
    await expect(page.getByText('无数据')).toBeVisible();
    await page.getByTestId('account-add').click();
    const form = page.getByTestId('add-wechat');
    await expect(form.getByPlaceholder('请输入微信账号')).toBeVisible();
    await form.getByTestId('add-account').fill('wx_liming');
    await pickQrPicture(page);
    await expect(form.getByTestId('add-picture-preview')).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await form.getByTestId('add-submit').click();
    const done = page.getByTestId('alert');
    await expect(done).toContainText('添加成功');
    await done.getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('account-row-900')).toContainText('李明 (wx_liming)');
    // Nobody pressed the default button: the first account of its kind becomes the default by
    // itself.
    await expect(page.getByTestId('account-default-900')).toHaveText('默认');
    // For WeChat the account name is sent in the cardNumber field, and the type tells the kinds
    // apart.
    const [checked] = await requestsTo(page, 'bankcard/user/validCardNumIsExist');
    expect(checked.query).toMatchObject({ cardNumber: 'wx_liming', type: '3' });
  });
});

/**
 * Needs an open add form. It returns as soon as the album is chosen, before the upload has ended,
 * so callers wait for the preview or for the refusal message.
 */
async function pickQrPicture(page: Page) {
  await page.getByTestId('add-picture').click();
  const chooser = page.getByTestId('alert');
  // The chooser shares its test id with the confirmation dialogs; checking its text makes sure the
  // right one is open.
  await expect(chooser).toContainText('请选择');
  await chooser.getByText('选择相册', { exact: true }).click();
}
