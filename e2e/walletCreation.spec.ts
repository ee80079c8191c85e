/*
 * Drives wallet creation, import, switching and key backup through the browser, and checks the
 * outcome beyond the screen as well: in the device's secure store, in the requests sent and, for a
 * new account, on the chain node. Each test signs in as a sandbox customer first, then opens a
 * route and works through its pages in order, since a later page depends on what was entered
 * earlier. Expected keys are derived again in the test from the mnemonic shown, or come from known
 * chain accounts. The last group follows the screen capture block as secrets come into view and
 * leave it.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';
import { Bytes, KeyType, PrivateKey } from '@wharfkit/antelope';

import {
  chainAccount,
  nodeRead,
  requestsTo,
  secureValue,
  startSignedIn,
  toast,
  walletRecord,
} from './chainSupport';
import { expect, openRoute, sandboxFault, sandboxRequests, test, testHook } from './support';

// A copy of the digest: a Buffer may be a view into a larger shared buffer.
const keyOf = (mnemonic: string) =>
  new PrivateKey(
    KeyType.K1,
    Bytes.from(Uint8Array.from(createHash('sha256').update(mnemonic, 'utf8').digest())),
  );

/** The creation road up to the name; answers the mnemonic that was shown. */
async function createUpToName(page: Page) {
  // Needs a signed-in page. It goes through the password, the twelve words and their confirmation,
  // and stops on the name page with nothing submitted, so a caller can still set a fault for the
  // binding.
  await openRoute(page, 'RegisterWallet', { walletType: 'LP' });
  await page.getByTestId('register-wallet-password').fill('2468');
  await page.getByTestId('register-wallet-password2').fill('2468');
  await page.getByTestId('register-wallet-next').click();
  const shown = page.getByTestId('mnemonic-words-word');
  // allInnerTexts does not wait, so the full count of twelve is awaited before the words are read.
  await expect(shown).toHaveCount(12);
  const words = await shown.allInnerTexts();
  await page.getByTestId('mnemonic-word-confirm').click();
  // Words are tapped in mnemonic order, wherever they stand in the pool. The exact match keeps
  // "able" from also finding "table", and first() copes with a mnemonic that holds the same word
  // twice.
  for (const word of words) {
    await page
      .getByTestId('backup-pool')
      .getByTestId('backup-pool-word')
      .getByText(word, { exact: true })
      .first()
      .click();
  }
  await expect(page.getByTestId('backup-chosen-word')).toHaveCount(12);
  await page.getByTestId('backups-mnemonic-confirm').click();
  await expect(page.getByTestId('register-account')).toBeVisible();
  // Joined with single spaces because keyOf hashes the exact string; another separator would give
  // another key.
  return words.join(' ');
}

test.describe('wallet creation', () => {
  test('user 1007 creates an LP wallet: the account holds the derived key, and no secret goes over the wire', async ({
    page,
  }) => {
    await startSignedIn(page, { customerId: 1007, registType: 1 });
    const mnemonic = await createUpToName(page);
    const key = keyOf(mnemonic);
    // The owner key on the page must equal the one derived here from the words, which ties the
    // page's derivation to keyOf.
    await expect(page.getByTestId('register-account-owner')).toHaveText(key.toPublic().toLegacyString());
    await page.getByTestId('register-account-name').fill('newlpwallet1');
    await page.getByTestId('register-account-submit').click();
    await expect(page.getByTestId('register-success')).toBeVisible();

    // Asks the chain node instead of trusting the success page, so the account must really exist
    // with this key.
    const account = await nodeRead(page, 'get_account', { account_name: 'newlpwallet1' });
    // Takes the first permission listed as the active one, so it relies on the order in the node's
    // reply.
    const [active] = account.permissions as { required_auth: { keys: { key: string }[] } }[];
    expect(active.required_auth.keys[0].key).toBe(key.toPublic().toLegacyString());
    const [binding] = await requestsTo(page, 'user/addZoqAccountName');
    expect(binding.query).toMatchObject({ walletType: 'LP', zoqAccountName: 'newlpwallet1' });
    // toEqual compares the whole record, so an extra or missing field fails the test. The secrets
    // belong in this store, and the check that follows shows that they went nowhere else.
    expect(await secureValue(page, 'walletInfo')).toEqual({
      mnemonicWord: mnemonic,
      privateKey: key.toWif(),
      publicKey: key.toPublic().toLegacyString(),
      password: '2468',
      account: 'newlpwallet1',
      walletType: 'LP',
    });
    // Taken after the success page and the binding, so the requests of the whole creation are
    // searched. The mnemonic, the private key and the password are plain words, letters and
    // digits, which JSON leaves unescaped, so a text search finds them.
    const wire = JSON.stringify(await sandboxRequests(page));
    for (const secret of [mnemonic, key.toWif(), '2468']) expect(wire).not.toContain(secret);

    await page.getByTestId('register-success-done').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('a refused binding shows its message, and the retry binds the account', async ({ page }) => {
    await startSignedIn(page, { customerId: 1007, registType: 1 });
    await createUpToName(page);
    // Set after the creation steps and before the submit, so the account gets created and only its
    // binding is refused.
    await sandboxFault(page, 'user/addZoqAccountName', 'refuse', { msg: '绑定失败，请稍后重试' });
    await page.getByTestId('register-account-name').fill('newlpwallet2');
    await page.getByTestId('register-account-submit').click();
    await expect(page.getByTestId('binding-failure').getByText('绑定失败，请稍后重试')).toBeVisible();
    // The wallet is stored although the binding failed, so its keys are not lost. The mark of the
    // unfinished binding lies in localStorage and holds only the type and the account name.
    expect(await secureValue(page, 'walletInfo')).toMatchObject({ account: 'newlpwallet2' });
    expect(await secureValue(page, 'zoqBindingMarks')).toBeNull();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zoqBindingMarks') ?? 'null'))).toEqual([
      { walletType: 'LP', account: 'newlpwallet2' },
    ]);

    await page.getByTestId('binding-retry').click();
    await expect(page.getByTestId('register-success')).toBeVisible();
    // The refused attempt counts as well: one request from the submit and one from the retry.
    expect(await requestsTo(page, 'user/addZoqAccountName')).toHaveLength(2);
    // The list must be there and empty. A removed entry would read as null and fail.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('zoqBindingMarks') ?? 'null'))).toEqual(
      [],
    );
  });
});

test.describe('wallet import', () => {
  // `kind` picks the form and is part of its test ids, as in import-mnemonic-secret. The private
  // key form is open at the start, so only the mnemonic needs a tap on its tab. The password 1357
  // is the one the expected wallet records use.
  async function importBy(page: Page, kind: 'mnemonic' | 'privateKey', secret: string, account: string) {
    await openRoute(page, 'ImportWallet', { walletType: 'LP' });
    await expect(page.getByTestId('import-wallet')).toBeVisible();
    if (kind === 'mnemonic') await page.getByRole('tab', { name: '助记词' }).click();
    await page.getByTestId(`import-${kind}-secret`).fill(secret);
    await page.getByTestId(`import-${kind}-account`).fill(account);
    await page.getByTestId(`import-${kind}-password`).fill('1357');
    await page.getByTestId(`import-${kind}-password2`).fill('1357');
    await page.getByTestId(`import-${kind}-start`).click();
  }

  test("user 1008 imports lpinvestor12 by mnemonic, then by key; another account's key is refused", async ({
    page,
  }) => {
    await startSignedIn(page, { customerId: 1008, registType: 1 });
    const own = chainAccount('lpinvestor12');
    await importBy(page, 'mnemonic', own.mnemonic ?? '', 'lpinvestor12');
    await expect(page.getByTestId('register-success')).toBeVisible();
    expect(await secureValue(page, 'walletInfo')).toEqual({ ...walletRecord('LP', 'lpinvestor12', '1357') });
    await page.getByTestId('register-success-done').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    // Imports the same account again by its key. The stored record is replaced, and its mnemonic
    // becomes '' because a key does not reveal the words it came from.
    await importBy(page, 'privateKey', own.privateKey, 'lpinvestor12');
    await expect(page.getByTestId('import-success')).toBeVisible();
    expect(await secureValue(page, 'walletInfo')).toEqual({
      ...walletRecord('LP', 'lpinvestor12', '1357'),
      mnemonicWord: '',
    });
    await page.getByTestId('import-success-done').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const bindings = await requestsTo(page, 'user/addZoqAccountName');
    // Both imports bind the account, even though the name is the same.
    expect(bindings.map((r) => r.query.zoqAccountName)).toEqual(['lpinvestor12', 'lpinvestor12']);

    // A valid key with the wrong account name. The count of bindings stays at two, so the mismatch
    // is caught before a binding is sent.
    await importBy(page, 'privateKey', chainAccount('lpinvestor11').privateKey, 'lpinvestor12');
    await toast(page, '钱包账户和私钥不匹配,请检查!');
    expect(await requestsTo(page, 'user/addZoqAccountName')).toHaveLength(2);
  });
});

test.describe('fund wallet switching', () => {
  test('a fund manager switches to the second wallet; the backup refuses a wrong password', async ({
    page,
  }) => {
    await startSignedIn(page, {
      customerId: 1002,
      registType: 2,
      wallets: {
        gpWalletInfo: [
          walletRecord('GP', 'gpfundwalt11', '1111'),
          walletRecord('GP', 'gpfundwalt12', '2222'),
        ],
      },
    });
    await openRoute(page, 'SwitchWallet');
    // A locator is looked up at each use, so `rows` still works after the route is opened a second
    // time.
    const rows = page.getByTestId('switch-wallet-row');
    await expect(rows).toHaveCount(2);
    await rows.nth(1).getByTestId('switch-wallet-switch').click();
    await page.getByTestId('alert').getByText('确认', { exact: true }).click();
    await toast(page, '基金钱包切换成功');
    // The order of the stored array carries the choice: the wallet switched to moves to the front.
    // It is polled because the toast does not prove that the store has been written.
    await expect
      .poll(async () =>
        ((await secureValue(page, 'gpWalletInfo')) as { account: string }[]).map((r) => r.account),
      )
      .toEqual(['gpfundwalt12', 'gpfundwalt11']);

    await openRoute(page, 'SwitchWallet');
    // Waits for the new order before tapping, so the first row is surely gpfundwalt12.
    await expect(rows.first()).toContainText('gpfundwalt12');
    await rows.first().getByTestId('switch-wallet-backup').click();
    // 1111 is the right password of the other wallet, gpfundwalt11. Its refusal shows that the
    // password is checked against the wallet of this row.
    await page.getByTestId('wallet-password-input').fill('1111');
    await page.getByTestId('wallet-password-confirm').click();
    await toast(page, '密码错误，请重新输入');
    await page.getByTestId('wallet-password-input').fill('2222');
    await page.getByTestId('wallet-password-confirm').click();
    await expect(page.getByTestId('backup-reminder')).toBeVisible();
  });
});

// A phone's screen capture would be blocked while this is true; the browser layer shows the holds.
const captureBlocked = (page: Page) => testHook<boolean>(page, 'screenCapture', 'prevented');

test.describe('the secret screens', () => {
  test('keep the new mnemonic from capture while it shows, and only then', async ({ page }) => {
    await startSignedIn(page, { customerId: 1007, registType: 1 });
    await openRoute(page, 'RegisterWallet', { walletType: 'LP' });
    await page.getByTestId('register-wallet-password').fill('2468');
    await page.getByTestId('register-wallet-password2').fill('2468');
    await page.getByTestId('register-wallet-next').click();
    await expect(page.getByTestId('mnemonic-words-word')).toHaveCount(12);
    // Polled, since the block may come slightly after the words are drawn.
    await expect.poll(() => captureBlocked(page)).toBe(true);
    await page.getByTestId('mnemonic-word-confirm').click();
    await expect(page.getByTestId('backup-pool-word')).toHaveCount(12);
    // Read once on purpose: the block must still hold on the step from the words to the backup
    // page.
    expect(await captureBlocked(page)).toBe(true);
    // Two steps back, from the backup page to the words and from there to the password form, where
    // no secret is left to cover.
    await page.getByTestId('backups-mnemonic').getByTestId('title-back').click();
    await page.getByTestId('mnemonic-word').getByTestId('title-back').click();
    await expect(page.getByTestId('register-wallet-next')).toBeVisible();
    await expect.poll(() => captureBlocked(page)).toBe(false);
  });

  test('keep the private key from capture while it shows, and only then', async ({ page }) => {
    await startSignedIn(page, {
      customerId: 1002,
      registType: 2,
      wallets: { gpWalletInfo: [walletRecord('GP', 'gpfundwalt11', '1111')] },
    });
    await openRoute(page, 'SwitchWallet');
    await page.getByTestId('switch-wallet-row').first().getByTestId('switch-wallet-backup').click();
    await page.getByTestId('wallet-password-input').fill('1111');
    await page.getByTestId('wallet-password-confirm').click();
    await page.getByTestId('backup-reminder-next').click();
    // toBeFalsy also accepts a value that is not set yet, as no secret has been shown so far. The
    // last check of this test demands a real false.
    expect(await captureBlocked(page)).toBeFalsy();
    await page.getByTestId('backup-reminder-understood').click();
    // Waits for the key text to be filled in, so the block is tested while the key can be seen.
    await expect(page.getByTestId('backup-private-key-text')).not.toHaveText('');
    await expect.poll(() => captureBlocked(page)).toBe(true);
    await page.getByTestId('backup-private-key').getByTestId('title-back').click();
    await expect(page.getByTestId('backup-reminder')).toBeVisible();
    await expect.poll(() => captureBlocked(page)).toBe(false);
  });
});
