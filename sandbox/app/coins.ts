// Coin deposit and withdrawal: the deposit list and address creation, the withdrawal list, fee
// rules, the withdrawal pre-check and the order, which needs the trade password and, by the
// user's policy, a second factor proven after the pre-check.
import { Big } from 'big.js';

import type { AppRouter } from '../kit';
import { fail, ok, stamp } from '../kit';
import { coinsOf, newId, recordsOf, resetCoins } from '../state/coins';
import type { CoinRow } from '../state/coins';
import { clearFactorProof, takeFactorProof } from '../state/factorChecks';
import { sessionAccount } from '../state/sessions';
import type { Account } from '../state/sessions';

import { SESSION_GONE } from './user';

/**
 * Must equal the `type` that the app sends with the factor check, or the proof is not found.
 */
const WITHDRAW_PURPOSE = 'btcget';
const NO_COIN = '币种不存在';

/**
 * Gives undefined for signs, exponents and empty text, on which Big might throw or accept too
 * much. Zero passes, so the order tests for it separately.
 */
const amountOf = (text: string): Big | undefined => {
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  return new Big(text);
};

const depositRow = ({ id, coinCode, publicKey, hotMoney, coldMoney }: CoinRow) => ({
  id,
  coinCode,
  publicKey,
  hotMoney,
  coldMoney,
});

const withdrawRow = ({ coinCode, hotMoney, coldMoney, leastPaceNum, oneDayPaceNum }: CoinRow) => ({
  coinCode,
  hotMoney,
  coldMoney,
  leastPaceNum,
  oneDayPaceNum,
});

/** The fee choices a rule offers: a fixed rule lists them, a rate rule gives the rate. */
function feeAllowed(row: CoinRow, amount: Big, fee: string): boolean {
  // A rule is a tuple: the value, the type and, for a rate, the number of decimals.
  const [value, type] = row.fee;
  // Fixed fees are compared as text, so '0.10' does not match a listed '0.1'.
  if (String(type) === '2') return String(value).split(',').includes(fee);
  const decimals = Number(row.fee[2]) || 4;
  // The fee must equal the rate times the amount, cut off and not rounded up. With a rate of 0.001
  // and 4 decimals, 123.456 gives 0.123456 and so 0.1234. A fee that is not a number is refused.
  return amountOf(fee)?.eq(amount.times(String(value)).round(decimals, Big.roundDown)) ?? false;
}

const policyOf = (account: Account) => Number(account.safeTixianType);

export function register(router: AppRouter) {
  router.onReset(resetCoins);

  router.post('coinorder/user/initMyPostPageData', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    // Closed coins stay in this list, while the withdrawal list leaves them out.
    return { list: coinsOf(account.customerId).map(depositRow) };
  });

  router.post('coinorder/user/createPublicKey', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const row = coinsOf(account.customerId).find((c) => String(c.id) === req.query.accountId);
    if (!row) return fail(NO_COIN);
    if (!row.open) return fail('该币种暂停充值');
    // An address is made only once; later calls return the stored one. Coin ZOQ with row id 7 and
    // customer 1001 would get 'ZOQnew71001'.
    if (row.publicKey === '')
      row.publicKey = `${row.coinCode.replace('-', '')}new${row.id}${account.customerId}`;
    return ok(row.publicKey);
  });

  router.post('coinorder/user/initMyGetPageData', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    return {
      list: coinsOf(account.customerId)
        .filter((c) => c.open)
        .map(withdrawRow),
    };
  });

  router.post('coinorder/user/findcurrcy', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const row = coinsOf(account.customerId).find((c) => c.coinCode === req.query.coinCode);
    return row ? ok(row.fee) : fail(NO_COIN);
  });

  router.post('safe/sencodVail', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { accountPw = '', btcKey = '', btcNum = '', coinType = '' } = req.query;
    if (req.query.type !== '3') return fail('参数错误');
    // Dropping the old proof here forces the factor to be proven after the latest pre-check. It
    // happens before the password check, so a failed pre-check also discards a proof.
    clearFactorProof(req.token);
    if (account.accountPassWord === '' || accountPw !== account.accountPassWord) return fail('资金密码错误');
    // Only the form of the amount is tested here. Zero, balance, limits and fee are left to the
    // order.
    if (btcKey === '' || !amountOf(btcNum)) return fail('参数错误');
    if (!coinsOf(account.customerId).some((c) => c.coinCode === coinType && c.open)) return fail(NO_COIN);
    const { safeTixianType, userCode, mobile, email, country } = account;
    // The reply carries the policy and the contact data that go with a second factor.
    return ok({ safeTixianType, userCode, mobile, email, country });
  });

  router.post('coinorder/user/submitOrder', (req) => {
    const account = sessionAccount(req);
    if (!account) return SESSION_GONE;
    const { coinType = '', accountPw = '', btcNum = '', btcKey = '', shouxufei = '' } = req.query;
    // The order repeats the password check and does not rely on the pre-check. It stands before
    // the proof is taken, so a wrong password does not cost the user the proof.
    if (account.accountPassWord === '' || accountPw !== account.accountPassWord) return fail('资金密码错误');
    // Policies 1, 2 and 3 need a proof, and other values skip this step. Taking it uses it up, so
    // an order refused further down, for example for its fee, needs a new factor check.
    if ([1, 2, 3].includes(policyOf(account)) && !takeFactorProof(req.token, WITHDRAW_PURPOSE))
      return fail('请先完成安全验证');
    const row = coinsOf(account.customerId).find((c) => c.coinCode === coinType && c.open);
    if (!row) return fail(NO_COIN);
    const amount = amountOf(btcNum);
    if (!amount || amount.lte(0) || btcKey === '') return fail('参数错误');
    if (amount.gt(row.hotMoney)) return fail('可用余额不足');
    // Both limits are inclusive: an amount equal to either one is accepted.
    if (amount.lt(String(row.leastPaceNum)) || amount.gt(String(row.oneDayPaceNum)))
      return fail('超出提币限额');
    if (!feeAllowed(row, amount, shouxufei)) return fail('手续费不正确');
    // The amount moves from available to frozen, so their sum stays the same. The fee is only
    // noted in the record. These writes must stay below all checks, since nothing undoes them.
    row.hotMoney = new Big(row.hotMoney).minus(amount).toString();
    row.coldMoney = new Big(row.coldMoney).plus(amount).toString();
    // Put at the front so that the newest withdrawal comes first in the record pages, which do not
    // sort.
    recordsOf(account.customerId).unshift({
      id: newId(),
      coinCode: coinType,
      transactionType: 2,
      transactionMoney: amount.toString(),
      fee: shouxufei,
      inAddress: btcKey,
      status: 1,
      created: stamp(),
    });
    return ok(null, '提币申请已提交');
  });
}
