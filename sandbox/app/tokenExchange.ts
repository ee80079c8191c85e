// `tokenexchange/addTokenExchange`: a central coin for ZOQ or ZOQ for a coin, at the rate the app
// quotes (the coin's price over the ZOQ price in that unit, to 2 decimals). The server works the
// payout out itself, refuses an overdraft or a payout that does not match, and moves the balances.
import { Big } from 'big.js';

import home from '../fixtures/walletHome.json';
import { fail, ok } from '../kit';
import type { AppRouter } from '../kit';
import { coinRow } from '../state/coinAccounts';
import { sessionAccount } from '../state/sessions';

import { SESSION_GONE } from './user';

const ZOQ = 'ZOQ';

const decimal = (value: unknown): Big | null => {
  try {
    return new Big(String(value));
  } catch {
    return null;
  }
};

export function register(router: AppRouter) {
  router.post('tokenexchange/addTokenExchange', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const { paymentToken = '', paymentAmount, incomeToken = '', incomeAmount } = req.query;
    const coinCode = paymentToken === ZOQ ? incomeToken : paymentToken;
    const paying = coinRow(user.customerId, paymentToken);
    const income = coinRow(user.customerId, incomeToken);
    const coin = coinRow(user.customerId, coinCode);
    const usd = coinRow(user.customerId, 'USD');
    if (
      !paying ||
      !income ||
      !coin ||
      !usd ||
      coinCode === ZOQ ||
      (paymentToken !== ZOQ && incomeToken !== ZOQ)
    )
      return fail('兑换币种有误');
    const amount = decimal(paymentAmount);
    const claimed = decimal(incomeAmount);
    if (!amount || !amount.gt(0) || !claimed) return fail('请输入正确的数量');
    const tokenPrice = new Big(String(usd.realTimePrice)).times(home.baseTokenPrice);
    const rate = new Big(String(coin.realTimePrice)).div(tokenPrice).round(2, Big.roundHalfUp);
    if (rate.eq(0)) return fail('兑换比例有误');
    const payout = paymentToken === ZOQ ? amount.div(rate) : amount.times(rate);
    if (payout.minus(claimed).abs().gt(new Big('0.00000001'))) return fail('兑换数量有误');
    if (amount.gt(new Big(String(paying.hotMoney)))) return fail('可用余额不足');
    paying.hotMoney = new Big(String(paying.hotMoney)).minus(amount).toFixed();
    income.hotMoney = new Big(String(income.hotMoney)).plus(payout.round(8, Big.roundDown)).toFixed();
    return ok(null, '兑换成功');
  });
}
