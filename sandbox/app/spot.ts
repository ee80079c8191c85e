// The spot market's platform endpoints: the market list, a pair's settings, the user's balances
// for a pair, order entry, the open orders and their revoke.
import { marketAreas } from '../deep';
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { sessionAccount } from '../state/sessions';
import { balanceOf, cancelOrder, pairSpec, placeOrder, spot } from '../state/spot';
import type { Entrust } from '../state/spot';

import { SESSION_GONE } from './user';

/**
 * Accepts plain digits with an optional fraction; a sign, an exponent, ".5", "1." and the empty
 * string all fail.
 */
const NUMBER = /^\d+(\.\d+)?$/;
/**
 * Counts the digits written after the point, trailing zeros included: "1.250" is 5 characters with
 * the point at index 1, giving 5 - 1 - 1 = 3.
 */
const decimals = (t: string) => (t.includes('.') ? t.length - t.indexOf('.') - 1 : 0);

const row = (e: Entrust) => {
  // The pair code holds both coins around an underscore, the traded coin first and the pricing
  // coin second.
  const [coinCode, fixPriceCoinCode] = e.pair.split('_');
  return {
    entrustNum: e.entrustNum,
    type: e.type,
    entrustWay: e.entrustWay,
    entrustPrice: e.entrustPrice,
    entrustCount: e.entrustCount,
    entrustSum: e.entrustSum,
    surplusEntrustCount: e.surplus.toFixed(),
    status: e.status,
    source: e.source,
    entrustTime: e.entrustTime,
    coinCode,
    fixPriceCoinCode,
    functionType: e.functionType,
    entrustPriceTrigger: e.entrustPriceTrigger,
    isTrigger: 0,
    triggerComparePrcie: 0,
  };
};

export function register(router: AppRouter) {
  router.get('klinevtwo/index', () => marketAreas());

  router.get('klinevtwo/tradingview', (req) => {
    const spec = pairSpec(req.query.symbol ?? '');
    // An unknown symbol gets an empty object here, not the failure reply the account and order
    // endpoints give.
    if (!spec) return {};
    return {
      layoutHtml: '<h3>杠杆交易协议</h3><p>杠杆交易风险极高，请谨慎参与。</p>',
      firstIn: false,
      exProduct: { coinCode: spec.coinCode },
      coinSymbol: '￥',
      keepDecimalForCoin: spec.amountDecimals,
      keepDecimalForCurrency: spec.priceDecimals,
    };
  });

  router.post('user/getAccountInfo', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const spec = pairSpec(req.query.coinCode ?? '');
    if (!spec) return fail('交易对不存在');
    // The balance is looked up by the code from the pair's settings, not by the raw request text.
    const b = balanceOf(account.customerId, spec.coinCode);
    return ok({
      rmb: b.rmb.toFixed(),
      coinHotMoney: b.coin.toFixed(),
      keepDecimalForCoin: spec.amountDecimals,
      keepDecimalForCurrency: spec.priceDecimals,
    });
  });

  router.post('trades/user/entrustOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const q = req.query;
    const spec = pairSpec(q.coinCode ?? '');
    if (!spec) return fail('交易对不存在');
    // Way 1 carries a price and way 2 does not; anything other than 2, a missing value included,
    // is taken as 1.
    const way = Number(q.entrustWay) === 2 ? 2 : 1;
    const count = q.entrustCount ?? '';
    // The pattern runs first, so `Number` only sees plain decimals; the second test then refuses
    // zero.
    if (!NUMBER.test(count) || Number(count) <= 0) return fail('委托数量错误');
    // The order of the two tests matters: a missing price fails the pattern, so `decimals` is
    // never called with undefined. With 2 price decimals, "1.25" passes and "1.250" is refused,
    // because written digits count.
    if (way === 1 && (!NUMBER.test(q.entrustPrice ?? '') || decimals(q.entrustPrice) > spec.priceDecimals)) {
      return fail('委托价格错误');
    }
    // The pair's amount precision is enforced only for orders that carry a price.
    if (way === 1 && decimals(count) > spec.amountDecimals) return fail('委托数量错误');
    // Absent fields get defaults: a type other than 1 becomes 2, a missing sum takes the count,
    // and a missing, zero or non-numeric source becomes 3. For way 2 the price is blanked,
    // whatever the request sent.
    const placed = placeOrder(account.customerId, {
      pair: spec.coinCode,
      type: Number(q.type) === 1 ? 1 : 2,
      entrustWay: way,
      entrustPrice: way === 1 ? q.entrustPrice : '',
      entrustCount: count,
      entrustSum: q.entrustSum ?? count,
      source: Number(q.source) || 3,
      functionType: q.functionType ?? '1',
      entrustPriceTrigger: q.entrustPriceTrigger ?? '0',
    });
    // A refusal passes on the message from `placeOrder`; a success without an order record answers
    // null as the number.
    return placed.ok ? ok(placed.entrust?.entrustNum ?? null, '委托成功') : fail(placed.msg);
  });

  router.post('entrust/user/rlist', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // `filter` returns a new array, so reversing it puts the latest added first without disturbing
    // the shared `spot.entrusts`.
    const rows = spot.entrusts
      .filter((e) => e.customerId === account.customerId && e.pair === req.query.coinCode)
      .reverse()
      .map(row);
    return ok(rows);
  });

  router.post('trades/user/cancelExEntrust', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    return cancelOrder(account.customerId, req.query.entrustNums ?? '')
      ? ok(null, '撤销成功')
      : fail('委托不存在');
  });
}
