import type { Page } from '@playwright/test';

import { expect, openRoute, sandboxFault, sandboxRequests, seedSession, test } from './support';

const getUser = async (page: Page, customerId: number) =>
  (
    await page.request.post('/app/user/getUser?langCode=zh_CN', { headers: { token: `token-${customerId}` } })
  ).json();

/** Starts signed in past the guide, with the stored record of the account. */
async function start(page: Page, customerId: number) {
  await seedSession(page, `token-${customerId}`);
  const record = (await getUser(page, customerId)).obj;
  await page.addInitScript((user) => {
    localStorage.setItem('isFirst', JSON.stringify('yes'));
    localStorage.setItem('userInfo', JSON.stringify(user));
  }, record);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/** Scrolls to the end of the first page until a row of the next one shows. */
async function scrollUntilShown(page: Page, lastOfPage: string, wanted: string) {
  await expect
    .poll(async () => {
      await page.getByTestId(lastOfPage).scrollIntoViewIfNeeded();
      const box = await page.getByTestId(lastOfPage).boundingBox();
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 2000);
      return page.getByTestId(wanted).count();
    })
    .toBe(1);
  await page.getByTestId(wanted).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(wanted)).toBeVisible();
}

async function chooseCoin(page: Page, code: string) {
  await page.getByTestId('deposit-choose').click();
  await page.getByTestId(`coin-option-${code}`).click();
  await expect(page.getByTestId('coin-chooser')).toHaveCount(0);
}

test.describe('coin deposit', () => {
  test('a chain option without address gets one, and shows it again after another coin', async ({ page }) => {
    await start(page, 1001);
    await openRoute(page, 'IntoCurrency');
    await expect(page.getByTestId('deposit-coin')).toHaveText('ZOQ');
    await expect(page.getByTestId('deposit-address')).toHaveText('ZOQdeposit7Kp2Lm9Qx');
    await expect(page.getByTestId('deposit-qr').locator('svg')).toBeVisible();

    await page.getByTestId('deposit-choose').click();
    await expect(page.getByTestId('coin-section-U')).toBeVisible();
    await page.getByTestId('coin-option-USDT').click();
    await page.getByTestId('deposit-chain-TRC20').click();
    await expect(page.getByTestId('deposit-coin')).toHaveText('USDT-TRC20');
    await expect(page.getByTestId('deposit-amounts')).toContainText('可用USDT-TRC20：20');
    await page.getByTestId('deposit-create').click();
    await expect(page.getByTestId('deposit-address')).toHaveText('USDTTRC20new141001');
    await expect(page.getByTestId('deposit-qr').locator('svg')).toBeVisible();

    await chooseCoin(page, 'ZOQ');
    await chooseCoin(page, 'USDT');
    await page.getByTestId('deposit-chain-TRC20').click();
    await expect(page.getByTestId('deposit-address')).toHaveText('USDTTRC20new141001');
    const creates = await requestsTo(page, 'coinorder/user/createPublicKey');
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
    await expect(page.getByTestId('deposit-address-box')).toHaveCount(0);
    await expect(page.getByTestId('c2c-trade-page')).toBeVisible();
    await page.getByTestId('into-tab-2').click();
    await expect(page.getByTestId('deposit-address')).toHaveText('BTCnew151001');
    expect(await requestsTo(page, 'coinorder/user/initMyPostPageData')).toHaveLength(1);
  });
});

const TRADE_PASSWORD_MD5 = 'e10adc3949ba59abbe56e057f20f883e';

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
    await scrollUntilShown(page, 'address-card-509', 'address-card-511');
    const pages = await requestsTo(page, 'publickeylist/user/findCoinAddr');
    expect(pages.map((r) => [r.query.offset, r.query.limit])).toEqual([
      ['0', '10'],
      ['10', '10'],
    ]);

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
    await page.getByTestId('address-add-remark').fill('冷钱包#1');
    await page.getByTestId('address-add-submit').click();
    await expect(page.getByText('不可输入特殊字符')).toBeVisible();
    await page.getByTestId('address-add-remark').fill('冷钱包，一号');
    await page.getByTestId('address-add-submit').click();
    await enterTradePassword(page);
    await expect(page.getByTestId('alert')).toContainText('添加成功');
    await page.getByTestId('alert').getByText('确认').click();
    await expect(page.getByTestId('address-add-form')).toHaveCount(0);
    const [added] = await requestsTo(page, 'publickeylist/user/addCoinAddr');
    expect(added.query).toMatchObject({
      currencyType: 'USDT-ERC20',
      publicKey: 'NewAddr99',
      remark: '冷钱包，一号',
      password: TRADE_PASSWORD_MD5,
    });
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
    await page.getByTestId('address-card-501').click();
    await expect(page.getByTestId('turnout-address')).toHaveValue('SavedAddr02x');
    await page.getByTestId('turnout-amount').fill('100');
    await expect(page.getByTestId('turnout-fee')).toHaveText(
      '手续费\u00A00.1\u00A0ZOQ,实际到账\u00A099.9\u00A0ZOQ',
    );
    await page.getByTestId('turnout-password').fill('123456');

    // The order waits at the server; a second press meanwhile is refused.
    await sandboxFault(page, 'coinorder/user/submitOrder', 'delay', { ms: 1500 });
    await page.getByTestId('turnout-submit').click();
    const dialog = page.getByTestId('check-modal');
    await expect(dialog).toBeVisible();
    await page.getByTestId('check-code-button').click();
    await page.getByTestId('check-sms-input').fill('123456');
    await page.getByTestId('check-submit').click();
    await expect(dialog).toHaveCount(0);
    // The overlay covers the button: the press reaches it as a screen reader's would.
    await page.getByTestId('turnout-submit').dispatchEvent('click');
    await expect(page.getByText('下单中，请稍候')).toBeVisible();
    await expect(page.getByText('转出申请成功')).toBeVisible();
    await expect(page.getByTestId('turnout-balances')).toContainText('可用：900.5\u00A0ZOQ');

    const orders = await requestsTo(page, 'coinorder/user/submitOrder');
    expect(orders).toHaveLength(1);
    expect(orders[0].query).toMatchObject({
      coinType: 'ZOQ',
      currencyType: 'zh_CN',
      accountPw: TRADE_PASSWORD_MD5,
      btcNum: '100',
      btcKey: 'SavedAddr02x',
      shouxufei: '0.1',
      remark2: '',
    });
    const sequence = (await sandboxRequests(page))
      .map((r) => r.path.replace('/app/', ''))
      .filter((path) => ['safe/sencodVail', 'safe/phoneAuth', 'coinorder/user/submitOrder'].includes(path));
    expect(sequence).toEqual(['safe/sencodVail', 'safe/phoneAuth', 'coinorder/user/submitOrder']);
  });
});

test.describe('coin records', () => {
  test('the header, three tabs loading together, and only the coin’s withdrawals', async ({ page }) => {
    await start(page, 1001);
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
    await expect(withdrawals.first()).toBeVisible();
    for (const row of await withdrawals.all()) await expect(row).toContainText('提币 ZOQ');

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
    expect(pages.map((r) => [r.query.page, r.query.type])).toEqual([
      ['1', '1'],
      ['2', '1'],
    ]);

    await page.getByTestId('account-set-default-702').getByRole('radio').click();
    await expect(page.getByTestId('account-default-702')).toHaveText('默认银行卡');
    await expect(page.getByTestId('account-default-700')).toHaveCount(0);

    await page.getByTestId('account-delete-701').click();
    await page.getByTestId('alert').getByText('确认', { exact: true }).click();
    await page.getByPlaceholder('请输入资金密码').fill('000000');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('交易密码错误')).toBeVisible();
    await enterTradePassword(page);
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page.getByTestId('account-row-701')).toHaveCount(0);
    const deletes = await requestsTo(page, 'otc/user/personalAsset/deletePersonalAsset');
    expect(deletes.map((r) => r.query.accountPwd)).toEqual([
      '670b14728ad9902aecba32e22fa4f6bd',
      TRADE_PASSWORD_MD5,
    ]);
  });
});
