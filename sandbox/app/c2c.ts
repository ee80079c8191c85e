// The C2C market: the quote of each coin, order creation with the checks the server makes, the
// order by its number and the user's recent orders of a coin.
import { Big } from 'big.js';

import seed from '../fixtures/c2c.json';
import type { AppRouter } from '../kit';
import { fail, ok, stamp } from '../kit';
import { coinRow } from '../state/coinAccounts';
import { sessionAccount } from '../state/sessions';
import type { Account } from '../state/sessions';

import { SESSION_GONE } from './user';

type Quote = (typeof seed.quotes)[keyof typeof seed.quotes];
interface Order extends Record<string, unknown> {
  customerId: number;
  transactionNum: string;
  coinCode: string;
  createdAt: number;
}

/**
 * Empty until `reset` runs, and until then each coin is unknown to `create`.
 */
let quotes: Record<string, Quote> = {};
let orders: Order[] = [];
let sequence = 0;

function reset() {
  // A deep copy is needed because the c2cQuote switch writes into the quotes; without it a test's
  // price would survive the reset.
  quotes = structuredClone(seed.quotes);
  // The index serves as creation time. Such small values sort behind orders stamped with the
  // clock, and later seed orders come before earlier ones.
  orders = seed.orders.map((o, i) => ({ ...o, ...seed.merchant, createdAt: i }));
  sequence = 0;
}

/**
 * Plain digits with an optional fraction: no sign, exponent or empty text. Big throws on text it
 * cannot parse, so values are tested with this first.
 */
const NUMBER = /^\d+(\.\d+)?$/;
/**
 * '1.23456' has length 7 and its point at index 1, which gives 5. Trailing zeros count too.
 */
const decimals = (text: string) => (text.includes('.') ? text.length - text.indexOf('.') - 1 : 0);
const publicOrder = ({ customerId: _c, createdAt: _t, ...order }: Order) => order;

/**
 * The payee of a sale: surname and given name joined, or the mobile number when both are missing.
 */
function ownBank(account: Account) {
  return {
    bankowner: `${String(account.surname ?? '')}${String(account.truename ?? '')}` || String(account.mobile),
    bankname: '中国工商银行北京分行',
    bankcard: `6222 0210 0000 ${String(account.customerId)}`,
  };
}

/**
 * All checks come before the first write, so a refused order leaves balances, orders and the
 * sequence as they were.
 */
function create(account: Account, q: Record<string, string>) {
  const quote = quotes[q.coinCode];
  if (!quote) return fail('币种不存在');
  const type = Number(q.transactionType);
  if (type !== 1 && type !== 2) return fail('交易类型错误');
  const price = type === 1 ? quote.c2cBuyPrice : quote.c2cSellPrice;
  // Compared by value, so '7.0' meets a quote of 7. A buy is held to the buy price and a sale to
  // the sell price.
  if (!NUMBER.test(q.transactionPrice ?? '') || !new Big(q.transactionPrice).eq(price))
    return fail('价格已变动，请重新下单');
  const countText = q.transactionCount ?? '';
  if (!NUMBER.test(countText) || new Big(countText).lte(0)) return fail('请输入正确的数量');
  if (decimals(countText) > quote.keepDecimalForCurrency) return fail('请输入正确的数量');
  const count = new Big(countText);
  if (type === 1 && Number(account.states) !== 2) return fail('请先实名认证');
  if (type === 2) {
    const row = coinRow(account.customerId, q.coinCode);
    // No row, or a balance that is not a plain number, counts as 0, so any positive count is then
    // refused.
    const available = row && NUMBER.test(String(row.hotMoney)) ? new Big(String(row.hotMoney)) : new Big(0);
    if (count.gt(available)) return fail('可用余额不足');
    if (row) {
      // The sold count moves from available to frozen and the sum stays the same: 3 minus 2 leaves
      // 1 available and adds 2 to the frozen part.
      row.hotMoney = available.minus(count).toFixed();
      row.coldMoney = new Big(NUMBER.test(String(row.coldMoney)) ? String(row.coldMoney) : 0)
        .plus(count)
        .toFixed();
    }
  }
  sequence += 1;
  const now = stamp();
  // The date without dashes, then 9000 plus the sequence: the first order after a reset ends in
  // 9001.
  const transactionNum = `C2C${now.slice(0, 10).replace(/-/g, '')}${String(9000 + sequence)}`;
  // The money is rounded half up to two decimals: 14.2857 at 7 is 99.9999 and becomes 100.00.
  // `randomNum` stays within 1000 to 9999, and the first order gets 8919. Adding the sequence to
  // the time keeps orders made in the same millisecond in order.
  orders.push({
    customerId: account.customerId,
    transactionNum,
    transactionType: type,
    coinCode: q.coinCode,
    transactionCount: countText,
    transactionPrice: q.transactionPrice,
    transactionMoney: count.times(price).round(2, Big.roundHalfUp).toFixed(2),
    transactionTime: now,
    status: 1,
    randomNum: String(1000 + ((sequence * 7919) % 9000)),
    ...(type === 1 ? seed.merchant : ownBank(account)),
    createdAt: Date.now() + sequence,
  });
  return ok(transactionNum, '下单成功');
}

export function register(router: AppRouter) {
  router.onReset(reset);

  router.get('c2c/c2cConfig', (req) => {
    const code = req.query.coinCode ?? '';
    // The app sends the two quote characters for "all coins".
    if (code === '' || code === '""') {
      return { coinList: seed.coinList, coinInfoList: seed.coinList.map((coinCode) => ({ coinCode })) };
    }
    const quote = quotes[code];
    return quote ? { coinCode: code, ...quote } : {};
  });

  router.post('c2c/user/createTransaction', (req) => {
    const account = sessionAccount(req);
    return account ? create(account, req.query) : SESSION_GONE;
  });

  router.post('c2c/getc2cTransaction', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // The owner is part of the match, so another user's order number gets the same answer as an
    // unknown one.
    const order = orders.find(
      (o) => o.customerId === account.customerId && o.transactionNum === req.query.transactionNum,
    );
    return order ? ok(publicOrder(order)) : fail('订单不存在');
  });

  router.post('c2c/user/c2cLatelyOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // `filter` makes a new array, so the sort does not reorder the stored orders. Sorting must
    // come before `publicOrder`, which removes `createdAt`.
    return orders
      .filter((o) => o.customerId === account.customerId && o.coinCode === req.query.coinCode)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map(publicOrder);
  });

  // A test changes a coin's quote: { coinCode, c2cBuyPrice?, c2cSellPrice? }.
  router.testSwitch?.('c2cQuote', (body) => {
    // Changes only the running copy, which the next reset replaces. An order placed with the old
    // price is refused from then on.
    const quote = quotes[String(body.coinCode)];
    if (!quote) return { ok: false };
    if (body.c2cBuyPrice !== undefined) quote.c2cBuyPrice = String(body.c2cBuyPrice);
    if (body.c2cSellPrice !== undefined) quote.c2cSellPrice = String(body.c2cSellPrice);
    return { ok: true };
  });
}
