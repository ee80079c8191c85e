/*
 * Drives four wallet modules through their registered handlers, with the chain state filled by
 * hand instead of by a node. `post` sends a request as user 1001 unless told otherwise, `onChain`
 * plants a transaction for a report to refer to, and `hot` reads a central balance back through
 * the account endpoint. Sessions, chain, coin accounts and the modules' own state are all reset
 * before each test, so balances and transaction ids start afresh.
 */
import { resetChain } from '../chain';
import { chain } from '../chain/state';
import type { TransactionRecord } from '../chain/state';
import type { AppHandler, AppRouter } from '../kit';
import { resetCoinAccounts } from '../state/coinAccounts';
import { resetSessions, state } from '../state/sessions';

import * as coinAccounts from './coinAccounts';
import * as tokenExchange from './tokenExchange';
import * as walletBinding from './walletBinding';
import * as walletMoves from './walletMoves';

const routes = new Map<string, AppHandler>();
const resets: (() => void)[] = [];
const router: AppRouter = {
  get: (path, handler) => routes.set(`GET ${path}`, handler),
  post: (path, handler) => routes.set(`POST ${path}`, handler),
  // One key is enough here, since `post` looks up only POST routes.
  any: (path, handler) => routes.set(`POST ${path}`, handler),
  // Kept so that `beforeEach` can run them; the one from `walletMoves` seeds the statements and
  // resets the chain reports.
  onReset: (fn) => resets.push(fn),
};
for (const mod of [coinAccounts, tokenExchange, walletBinding, walletMoves]) mod.register(router);

type Reply = {
  success?: boolean;
  msg?: string;
  obj?: unknown;
  /**
   * This list stands beside `obj` in the reply, not inside it, which is why `hot` reads it from
   * the top level.
   */
  coinAccountList?: { coinCode: string; hotMoney: string }[];
};
const post = (path: string, query: Record<string, string>, token = 'token-1001') =>
  routes.get(`POST ${path}`)!(
    { method: 'POST', path, query, headers: {}, body: undefined, token },
    undefined as never,
  ) as Reply;
const hot = (coinCode: string) =>
  post('user/account', {}).coinAccountList!.find((c) => c.coinCode === coinCode)!.hotMoney;

/** A ZOQ transfer as the node would have recorded it. */
function onChain(id: string, from: string, to: string, quantity: string) {
  // Only the id and one transfer trace are filled in; the cast covers the remaining fields of the
  // record.
  chain.transactions.set(id, {
    id,
    traces: [{ account: 'eosio.token', name: 'transfer', data: { from, to, quantity, memo: '普通转账' } }],
  } as unknown as TransactionRecord);
}

beforeEach(() => {
  resetSessions();
  resetChain();
  resetCoinAccounts();
  resets.forEach((fn) => fn());
});

describe('binding an account', () => {
  it.each([
    ['a free account of the chain', { walletType: 'LP', zoqAccountName: 'multisigwlt1' }, 'token-1007', true],
    [
      'an account not on the chain',
      { walletType: 'LP', zoqAccountName: 'nosuchacct12' },
      'token-1007',
      false,
    ],
    ["another user's account", { walletType: 'LP', zoqAccountName: 'lpinvestor11' }, 'token-1007', false],
    ['an unknown wallet type', { walletType: 'XX', zoqAccountName: 'multisigwlt1' }, 'token-1007', false],
  ])('%s: bound %p', (_name, query, token, bound) => {
    expect(post('user/addZoqAccountName', query, token).success).toBe(bound);
    // Reads the stored account as well as the reply: after a refusal user 1007 must still have no
    // chain account.
    expect(state.accounts.find((a) => a.customerId === 1007)!.zoqAccountName).toBe(
      bound ? 'multisigwlt1' : '',
    );
  });
});

describe('reports checked on the chain', () => {
  const report = (transactionId: string, transactionMoney: string) =>
    post('xrProject/withdrawalResultHandle', {
      accountName: 'lpinvestor11',
      otherSideAccountName: 'gpfundwalt12',
      transactionId,
      transactionMoney,
      walletType: '1',
    });

  it('takes a transfer of the amount once, comparing it as the chain writes it', () => {
    onChain('a1', 'lpinvestor11', 'gpfundwalt12', '1.2346 ZOQ');
    // The chain holds four decimals, so the reported 1.23456 has to be rounded to 1.2346 before
    // the two agree.
    expect(report('a1', '1.23456').success).toBe(true);
    expect(report('a1', '1.23456')).toMatchObject({ success: false, msg: '该交易已处理' });
  });

  it.each([
    ['another amount', 'a2', '2'],
    ['an unknown transaction', 'zz', '1.2346'],
  ])('refuses %s', (_name, id, amount) => {
    // Planted for both rows, so `zz` is refused while another, matching transfer does exist.
    onChain('a2', 'lpinvestor11', 'gpfundwalt12', '1.2346 ZOQ');
    expect(report(id, amount).success).toBe(false);
  });

  it('credits the central ZOQ once for a transfer to the collection account', () => {
    onChain('c1', 'lpinvestor11', 'zoqcollect11', '10.0000 ZOQ');
    const move = () =>
      post('ransfer/decentrationToCentring', {
        accountUrl: 'zoqcollect11',
        coinCode: 'ZOQ',
        number: '10.0000',
        transactionId: 'c1',
      });
    const before = Number(hot('ZOQ'));
    expect(move().success).toBe(true);
    expect(move().success).toBe(false);
    // Exactly 10 more after two calls shows that the refused repeat credited nothing.
    expect(Number(hot('ZOQ'))).toBe(before + 10);
  });
});

describe('the exchange', () => {
  const exchange = (paymentToken: string, paymentAmount: string, incomeToken: string, incomeAmount: string) =>
    post('tokenexchange/addTokenExchange', { paymentToken, paymentAmount, incomeToken, incomeAmount });

  it('pays out at the rounded rate and moves both balances', () => {
    // USD at 1 over the ZOQ price 1 × 0.05: 20.00 ZOQ for one USD
    expect(exchange('USD', '10', 'ZOQ', '200').success).toBe(true);
    // 88 USD less 10 leaves 78, and 10 * 20 = 200 ZOQ on top of 1000.5 makes 1200.5.
    expect([hot('USD'), hot('ZOQ')]).toEqual(['78', '1200.5']);
    // The way back uses the inverse rate: 3 ZOQ * 0.05 = 0.15 USD.
    expect(exchange('ZOQ', '3', 'USD', '0.15').success).toBe(true);
  });

  // Each row breaks one rule. The overdraft, for instance, has the right payout for its rate, 100
  // * 20 = 2000, but exceeds the 88 USD held.
  it.each([
    ['a payout that does not match', ['USD', '10', 'ZOQ', '199']],
    ['an overdraft', ['USD', '100', 'ZOQ', '2000']],
    ['0', ['USD', '0', 'ZOQ', '0']],
    ['ZOQ for ZOQ', ['ZOQ', '1', 'ZOQ', '1']],
  ])('refuses %s and moves nothing', (_name, args) => {
    expect(exchange(...(args as [string, string, string, string])).success).toBe(false);
    expect(hot('USD')).toBe('88');
  });
});
