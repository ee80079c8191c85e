/*
 * Exercises C2C order creation and reading together with the coin balances that a sale changes.
 * Both modules register into one map of handlers, and their reset hooks are collected so that each
 * test starts from the seed data. The table covers the reply text of each case, and the last test
 * follows one sale through the order lookup, the recent list and the account balances.
 */
import type { AppHandler, AppRequest, AppRouter } from '../kit';
import { resetCoinAccounts } from '../state/coinAccounts';
import { resetSessions } from '../state/sessions';

import * as c2c from './c2c';
import * as coinAccounts from './coinAccounts';

const routes = new Map<string, AppHandler>();
/**
 * The hooks must be run, not just collected: the quotes in c2c.ts are empty until its reset has
 * copied the seed, and without them each order would be refused as an unknown coin.
 */
const resets: (() => void)[] = [];
const router: AppRouter = {
  // Routes are keyed by path alone, so a GET and a POST on the same path would overwrite each
  // other here.
  get: (path, handler) => routes.set(path, handler),
  post: (path, handler) => routes.set(path, handler),
  any: (path, handler) => routes.set(path, handler),
  onReset: (fn) => resets.push(fn),
};
c2c.register(router);
coinAccounts.register(router);

/**
 * The token selects the user; calls that name none act as customer 1001.
 */
const call = (path: string, query: Record<string, string>, token = 'token-1001') =>
  routes.get(path)!(
    { method: 'POST', path, query, headers: {}, body: undefined, token } as AppRequest,
    undefined as never,
  ) as Record<string, unknown>;

beforeEach(() => {
  resetSessions();
  resetCoinAccounts();
  resets.forEach((fn) => fn());
});

describe('c2c/user/createTransaction', () => {
  // The checks in `create` run in a fixed order, so each refused row must pass those before the
  // one it aims at. The count 14.2857 has four decimals and is accepted, while 1.23456 has five
  // and is refused. The ETH sale has no balance row, which counts as a balance of 0.
  it.each<[string, Record<string, string>, string, string]>([
    [
      'a buy at the quote',
      { transactionType: '1', transactionPrice: '7', transactionCount: '14.2857', coinCode: 'USDT' },
      'token-1001',
      '下单成功',
    ],
    [
      'a price that is not the quote',
      { transactionType: '1', transactionPrice: '6.5', transactionCount: '1', coinCode: 'USDT' },
      'token-1001',
      '价格已变动，请重新下单',
    ],
    [
      'a count of 0',
      { transactionType: '2', transactionPrice: '6.9', transactionCount: '0', coinCode: 'USDT' },
      'token-1001',
      '请输入正确的数量',
    ],
    [
      'too many decimals',
      { transactionType: '1', transactionPrice: '7', transactionCount: '1.23456', coinCode: 'USDT' },
      'token-1001',
      '请输入正确的数量',
    ],
    [
      'a buy by a user not verified',
      { transactionType: '1', transactionPrice: '7', transactionCount: '1', coinCode: 'USDT' },
      'token-1006',
      '请先实名认证',
    ],
    [
      'a sale above the balance',
      { transactionType: '2', transactionPrice: '6.9', transactionCount: '3.5', coinCode: 'USDT' },
      'token-1001',
      '可用余额不足',
    ],
    [
      'a sale of a coin without a row',
      { transactionType: '2', transactionPrice: '14800', transactionCount: '1', coinCode: 'ETH' },
      'token-1001',
      '可用余额不足',
    ],
  ])('%s', (_label, query, token, msg) => {
    expect(call('c2c/user/createTransaction', query, token).msg).toBe(msg);
  });

  // Selling 2 at 6.9 gives 13.80, and the available USDT ends at 1. The bank details are those of
  // the seller, since on a sale the user is the one to be paid.
  it('stores the order, lists it first and freezes what is sold', () => {
    const sale = call('c2c/user/createTransaction', {
      transactionType: '2',
      transactionPrice: '6.9',
      transactionCount: '2',
      coinCode: 'USDT',
    });
    const order = call('c2c/getc2cTransaction', { transactionNum: String(sale.obj) });
    expect(order.obj).toMatchObject({ status: 1, transactionMoney: '13.80', bankowner: '李明' });
    // The owner's id is kept on the stored order for filtering and must not reach the reply.
    expect(order.obj).not.toHaveProperty('customerId');
    // This route answers a bare array without a `success` flag, hence the cast.
    const list = call('c2c/user/c2cLatelyOrder', { coinCode: 'USDT' }) as unknown as {
      transactionNum: string;
    }[];
    expect(list[0].transactionNum).toBe(sale.obj);
    const rows = (call('user/account', {}) as { coinAccountList: { coinCode: string; hotMoney: string }[] })
      .coinAccountList;
    expect(rows.find((r) => r.coinCode === 'USDT')?.hotMoney).toBe('1');
    // The number is right but the session is another user's, so the order must look as if it did
    // not exist.
    expect(call('c2c/getc2cTransaction', { transactionNum: String(sale.obj) }, 'token-1002').success).toBe(
      false,
    );
  });
});
