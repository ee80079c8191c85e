/*
 * Checks what the wallet home shows to investors on its coin-account and chain tabs, and the road
 * to a fund manager's private key. Each test signs in with the wallets it needs, opens a route
 * directly and compares the screen with the seeded records or with replies made up in the test.
 * The chain tab comes up under a compliance dialog, and confirming that dialog leaves the wallet
 * page, so whatever needs the page is checked before it.
 */
import { requestsTo, startSignedIn, walletRecord } from './chainSupport';
import { expect, openRoute, scrollToEnd, test } from './support';

test.describe('wallet home', () => {
  test('an investor opens the chain tab under the hold dialog; behind it the wallet loads', async ({
    page,
  }) => {
    await startSignedIn(page, {
      customerId: 1001,
      registType: 1,
      wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') },
    });
    // initialPage picks the tab: 2 is the chain tab and 1 the coin-account tab.
    await openRoute(page, 'WalletIndex', { initialPage: 2 });
    const hold = page.getByTestId('compliance-hold');
    await expect(hold).toBeVisible();
    await expect(hold).toContainText('等待合规中');
    // The dialog must survive Escape; only its own button closes it.
    await page.keyboard.press('Escape');
    await expect(hold).toBeVisible();

    // These checks read text and do not need the elements to be uncovered, so the wallet can be
    // tested while the dialog lies over it.
    await expect(page.getByTestId('lp-wallet-account')).toHaveText('账户：lpinvestor11');
    await expect(page.getByTestId('lp-summary-total')).toHaveText('1000.0000');
    // 1000.0000 at about 50 USD comes to 0.05 USD each. The row below repeats both figures as its
    // two values.
    await expect(page.getByTestId('lp-summary-approx')).toHaveText('≈50.0000 USD');
    await expect(page.getByTestId('lp-zoq-row-value')).toHaveText(['1000.0000', '50']);
    // Every project token the account holds, each unpriced (other tests' seeds may add tokens).
    const tokenValues = () => page.getByTestId('lp-token-row-value').allInnerTexts();
    // allInnerTexts does not wait, so it is polled until both tokens are there; arrayContaining
    // lets further tokens pass.
    await expect.poll(tokenValues).toEqual(expect.arrayContaining(['50.0000', '20.0000']));
    // Each row gives two values in turn, so ['50.0000', '--', '20.0000', '--'] becomes
    // [['50.0000', '--'], ['20.0000', '--']]: an even index starts a pair with the value after it.
    const pairs = (await tokenValues()).flatMap((v, i, all) => (i % 2 === 0 ? [[v, all[i + 1]]] : []));
    expect(pairs).toEqual(
      expect.arrayContaining([
        ['50.0000', '--'],
        ['20.0000', '--'],
      ]),
    );
    // Covers the extra tokens too. The check above has already shown that the list is not empty,
    // when every() would pass without testing a thing.
    expect(pairs.every(([, usd]) => usd === '--')).toBe(true);
    expect(await requestsTo(page, 'tokenexchange/getBaseTokenPrice')).not.toHaveLength(0);
    expect(await requestsTo(page, 'user/getUser')).not.toHaveLength(0);

    await page.getByTestId('compliance-hold-confirm').click();
    await expect(page.getByTestId('wallet-index')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('the coin-account tab starts with its figures hidden', async ({ page }) => {
    await startSignedIn(page, { customerId: 1001, registType: 1 });
    await openRoute(page, 'WalletIndex', { initialPage: 1 });
    await expect(page.getByTestId('central-coin-row')).toHaveCount(5);
    await expect(
      page.getByTestId('central-coin-row').first().getByTestId('central-coin-row-value'),
    ).toHaveText(['*****', '*****', '$*****']);
    await expect(page.getByTestId('central-summary-total')).toHaveText('****');
  });

  test('thousands of coins and tokens: only the rows near the view are drawn, also while scrolling', async ({
    page,
  }) => {
    const MANY = 5000;
    // The server's and the chain node's replies, made long.
    await page.route('**/app/user/account**', (route) =>
      route.fulfill({
        json: {
          coinAccountList: Array.from({ length: MANY }, (_, i) => ({
            coinCode: `C${i}`,
            hotMoney: i,
            coldMoney: 0,
            realTimePrice: 1,
            keepDecimalForCoin: 2,
          })),
          coinSymbol: '$',
        },
      }),
    );
    await page.route('**/chain/v1/chain/get_table_rows', async (route) => {
      const asked = route.request().postDataJSON() as { code?: string; table?: string };
      // Only the token balances are replaced. Other table reads fall through, so the rest of the
      // page gets its usual data.
      if (asked.code !== 'zoqtoken' || asked.table !== 'accounts') return route.fallback();
      // Row i reads like "7.0000 T7", so a row's number tells its place in the list.
      const rows = Array.from({ length: MANY }, (_, i) => ({ balance: `${i}.0000 T${i}` }));
      return route.fulfill({ json: { rows, more: false, next_key: '' } });
    });
    await startSignedIn(page, {
      customerId: 1001,
      registType: 1,
      wallets: { walletInfo: walletRecord('LP', 'lpinvestor11') },
    });

    for (const [initialPage, list, row, code] of [
      [1, 'central-wallet', 'central-coin-row', 'C'],
      [2, 'lp-wallet-detail', 'lp-token-row', 'T'],
    ] as const) {
      await openRoute(page, 'WalletIndex', { initialPage });
      const rows = page.getByTestId(row);
      await expect(rows.first()).toContainText(`${code}0`);
      // 5000 rows exist, so fewer than 200 on the page means that only a part is drawn.
      expect(await rows.count()).toBeLessThan(200);
      // Far down the list, the rows between are no longer on the page.
      const lastShown = async () => Number(/\d+/.exec(await rows.last().innerText())?.[0] ?? -1);
      // Scrolls again on each try, as the end of the list can move while rows are being drawn.
      // lastShown takes the first digits in the last row, such as 260 from C260, or -1 if there
      // are none.
      await expect
        .poll(
          async () => {
            await scrollToEnd(page.getByTestId(list));
            return lastShown();
          },
          { timeout: 20_000 },
        )
        .toBeGreaterThan(250);
      // Still under 200 after passing row 250, so rows that were scrolled past have been removed.
      expect(await rows.count()).toBeLessThan(200);
      // Leaves the wallet page, so the next round opens the other tab on a fresh one.
      await page.getByTestId('compliance-hold-confirm').click();
      await expect(page.getByTestId('wallet-index')).toHaveCount(0);
    }
  });

  test.describe('the investor wallet prompts', () => {
    for (const [customerId, prompt, links] of [
      [1008, '您已创建过创投钱包， ', ['导入']],
      [1007, '您还没有创投钱包， ', ['马上创建', '导入']],
    ] as const) {
      test(`user ${customerId} sees "${prompt}"`, async ({ page }) => {
        await startSignedIn(page, { customerId, registType: 1 });
        await openRoute(page, 'WalletIndex', { initialPage: 2 });
        const shown = page.getByTestId('wallet-prompt');
        await expect(shown).toContainText(prompt);
        // Given an array, toHaveText checks number and order too, so user 1008 must not be offered
        // the link to create a wallet.
        await expect(shown.getByRole('link')).toHaveText([...links]);
      });
    }
  });
});

test.describe('key backup', () => {
  test('a fund manager reaches the key and its QR through the password and the reminder', async ({
    page,
  }) => {
    const wallet = walletRecord('GP', 'gpfundwalt11', '1111');
    await startSignedIn(page, { customerId: 1002, registType: 2, wallets: { gpWalletInfo: [wallet] } });
    await openRoute(page, 'SwitchWallet');
    await page.getByTestId('switch-wallet-backup').click();
    await page.getByTestId('wallet-password-input').fill('1111');
    await page.getByTestId('wallet-password-confirm').click();
    await page.getByTestId('backup-reminder-next').click();
    await page.getByTestId('backup-reminder-understood').click();
    // Compared with the seeded record, so it must be this wallet's key and not just some text.
    await expect(page.getByTestId('backup-private-key-text')).toHaveText(wallet.privateKey);
    await expect(page.getByTestId('backup-private-key-qr').locator('svg')).toBeVisible();
  });

  test('the reminder opened without a password check ends on a page without the key', async ({ page }) => {
    const wallet = walletRecord('GP', 'gpfundwalt11', '1111');
    await startSignedIn(page, { customerId: 1002, registType: 2, wallets: { gpWalletInfo: [wallet] } });
    // Goes straight to the reminder, skipping the password step. Naming a wallet in the route must
    // not be enough to bring up its key.
    await openRoute(page, 'BackupReminder', { walletType: 'GP', account: 'gpfundwalt11' });
    await page.getByTestId('backup-reminder-next').click();
    await page.getByTestId('backup-reminder-understood').click();
    // The page itself must open first; otherwise the check for a missing QR would also pass on a
    // page that never came.
    await expect(page.getByTestId('backup-private-key')).toBeVisible();
    await expect(page.getByTestId('backup-private-key-text')).toHaveText('');
    await expect(page.getByTestId('backup-private-key-qr').locator('svg')).toHaveCount(0);
    // Searches the full HTML, so a key kept in an attribute or a hidden element would be found as
    // well.
    expect(await page.content()).not.toContain(wallet.privateKey);
  });
});
