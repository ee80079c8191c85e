// What the wallet browser tests share: a signed-in start with wallet records on the phone, the
// sandbox's chain keys, and reads of what the node and the server hold.
import type { Page } from '@playwright/test';

import chainSeed from '../sandbox/fixtures/chain.json';

import { expect, sandboxRequests, seedSession } from './support';

export const chainAccount = (name: string) => {
  const found = chainSeed.accounts.find((a) => a.name === name);
  if (!found) throw new Error(`no sandbox chain account ${name}`);
  return found;
};

export const walletRecord = (walletType: string, name: string, password = '1234') => {
  const a = chainAccount(name);
  return {
    mnemonicWord: a.mnemonic ?? '',
    privateKey: a.privateKey,
    publicKey: a.publicKey,
    password,
    account: name,
    walletType,
  };
};

export interface Start {
  customerId: number;
  registType: number;
  /** Secure-store keys (walletInfo, suWalletInfo, gpWalletInfo) and their values. */
  wallets?: Record<string, unknown>;
  /** More fields of the stored user record. */
  userInfo?: Record<string, unknown>;
}

/** Opens the app signed in as the user, with the wallets on the phone, on the tabs. */
export async function startSignedIn(
  page: Page,
  { customerId, registType, wallets = {}, userInfo = {} }: Start,
) {
  await seedSession(page, `token-${customerId}`);
  await page.addInitScript(
    ([id, role, stored, more]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('isFirst', JSON.stringify('yes'));
      localStorage.setItem('userInfo', JSON.stringify({ ...more, customerId: id, registType: role }));
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`insecure-web-stand-in:${key}`, JSON.stringify(value));
    },
    [customerId, registType, wallets, userInfo] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** A value of the secure store's browser stand-in. */
export const secureValue = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(`insecure-web-stand-in:${k}`);
    return text ? (JSON.parse(text) as unknown) : null;
  }, key);

export const requestsTo = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path === `/app/${path}`);

/** Posts to the sandbox's node, as the app's chain client does. */
export async function nodeRead(page: Page, path: string, body: object) {
  const res = await page.request.post(`/chain/v1/chain/${path}`, { data: body });
  return (await res.json()) as Record<string, unknown>;
}

export const toast = (page: Page, text: string) =>
  expect(page.getByTestId('toast').getByText(text)).toBeVisible();

/** Sends a device event in the page, as a phone facility would. */
export async function emitEvent(page: Page, name: string, payload: unknown) {
  type Hooks = { __testHooks: { events: { emit(n: string, p: unknown): void } } };
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Hooks>).__testHooks?.events));
  await page.evaluate(([n, p]) => (window as unknown as Hooks).__testHooks.events.emit(n, p), [
    name,
    payload,
  ] as const);
}

/**
 * Lets the next push_transaction reach the node, which books it, and then cuts the app's
 * connection before the reply arrives.
 */
export async function cutNextPushReply(page: Page) {
  await page.route(
    '**/chain/v1/chain/push_transaction',
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
}

/** Cuts the app's next push_transaction before it reaches the node. */
export const abortNextPush = (page: Page) =>
  page.route('**/chain/v1/chain/push_transaction', (route) => route.abort('connectionreset'), { times: 1 });

/** Holds the node's reply to the next push until `release` is called. */
export async function holdNextPush(page: Page): Promise<{ release: () => void }> {
  let release = () => undefined as void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(
    '**/chain/v1/chain/push_transaction',
    async (route) => {
      const reply = await route.fetch();
      await released;
      await route.fulfill({ response: reply });
    },
    { times: 1 },
  );
  return { release: () => release() };
}

/** Moves the node's clock past any transaction's expiration, with the blocks up to it irreversible. */
export async function pastExpiry(page: Page) {
  const res = await page.request.post('/__sandbox/chain/advance', { data: { seconds: 200 } });
  expect(await res.json()).toEqual({ ok: true });
}

/** The transactions the app pushed to the node. */
export const chainPushes = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => /\/chain\/v1\/chain\/(push|send)_transaction$/.test(r.path));

/** The transactions the node holds that `account` took part in, each once however often pushed. */
export async function chainTransactions(page: Page, account: string): Promise<number> {
  const reply = await nodeRead(page, '../history/get_actions', {
    account_name: account,
    pos: -1,
    offset: -100,
  });
  const actions = reply.actions as { action_trace: { trx_id: string } }[];
  return new Set(actions.map((a) => a.action_trace.trx_id)).size;
}

/** The ZOQ balance of an account on the node, e.g. "960.0000 ZOQ". */
export const zoqBalance = async (page: Page, account: string) =>
  (
    (await nodeRead(page, 'get_currency_balance', {
      code: 'eosio.token',
      account,
      symbol: 'ZOQ',
    })) as unknown as string[]
  )[0];
