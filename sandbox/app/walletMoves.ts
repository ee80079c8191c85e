// The token statement, the reported transfer out, and the moves between the central account and
// the chain wallet (`ransfer/*`). Reports are checked against the chain before they count.
import { Big } from 'big.js';

import seed from '../fixtures/statements.json';
import { fail, ok, stamp } from '../kit';
import type { AppRouter } from '../kit';
import {
  checkTransfer,
  chainZoq,
  markReported,
  moveChainZoq,
  resetChainReports,
} from '../state/chainReports';
import { coinRow } from '../state/coinAccounts';
import { sessionAccount, state } from '../state/sessions';
import type { Account } from '../state/sessions';

import { SESSION_GONE } from './user';

export const COLLECTION_ACCOUNT = 'zoqcollect11';

interface StatementRow {
  id: number;
  businessType: number | null;
  /**
   * Rows written by `addStatement` have 1 here for business type 6, used for the receiving side,
   * and 2 for the others.
   */
  recordType: number;
  created: string;
  transactionMoney: string;
  status: number;
  accountName: string;
}

/**
 * Keyed by chain account name, not by user. New rows go to the front of each list.
 */
const statements = new Map<string, StatementRow[]>();
let nextId = 1;

function seedStatements() {
  statements.clear();
  nextId = 1;
  const rows: StatementRow[] = [];
  for (let i = 0; i < seed.count; i += 1) {
    // Two rows fall on each day, counting back from 28 December: i = 3 gives 2026-12-27 10:03:00
    // and the amount 4.5000. Types and statuses repeat through their seed lists by remainder.
    rows.push({
      id: nextId++,
      businessType: seed.businessTypes[i % seed.businessTypes.length],
      recordType: i % 2 === 0 ? 1 : 2,
      created: `2026-12-${String(28 - Math.floor(i / 2)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
      transactionMoney: `${i + 1}.5000`,
      status: seed.statuses[i % seed.statuses.length],
      accountName: seed.account,
    });
  }
  statements.set(seed.account, rows);
}

/**
 * The amount is stored as given, so callers format it to four decimals first.
 */
function addStatement(accountName: string, businessType: number, amount: string) {
  const rows = statements.get(accountName) ?? [];
  rows.unshift({
    id: nextId++,
    businessType,
    recordType: businessType === 6 ? 1 : 2,
    created: stamp(),
    transactionMoney: amount,
    status: 2,
    accountName,
  });
  statements.set(accountName, rows);
}

/** A number above 0 with at most four decimals, as the server accepts amounts. */
export function amountOf(text: string | undefined): Big | null {
  // The pattern runs before `Big`, which throws on text that is not a number. It refuses
  // `1.23456`, `.5` and `-1`; `0.0000` fits it and is turned away by the test below.
  if (!text || !/^\d+(\.\d{1,4})?$/.test(text)) return null;
  const value = new Big(text);
  return value.gt(0) ? value : null;
}

/**
 * An account with no stored password matches nothing, not even a missing or empty digest.
 */
const pwdMatches = (user: Account, digest: string | undefined) =>
  typeof user.accountPassWord === 'string' && user.accountPassWord !== '' && user.accountPassWord === digest;

/** Every user of the chain account: a report may credit only the user who holds it. */
const holderOf = (account: string) => state.accounts.find((a) => a.zoqAccountName === account);

export function register(router: AppRouter) {
  // `statements` is empty until this callback runs; loading the module does not seed it.
  router.onReset(() => {
    seedStatements();
    resetChainReports();
  });

  router.post('xrProject/getUserPvxAssetDetails', (req) => {
    if (!sessionAccount(req)) return SESSION_GONE;
    const rows = statements.get(req.query.accountName ?? '') ?? [];
    // Missing or unreadable numbers fall back to 0 and 10. A limit of 0 also becomes 10, while a
    // negative one becomes 1.
    const offset = Math.max(0, Number(req.query.offset) || 0);
    const limit = Math.max(1, Number(req.query.limit) || 10);
    return ok({ rows: rows.slice(offset, offset + limit), total: rows.length });
  });

  // The transfer out, reported after the chain accepted it.
  router.post('xrProject/withdrawalResultHandle', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const q = req.query;
    const check = checkTransfer(
      q.transactionId ?? '',
      q.accountName ?? '',
      q.otherSideAccountName ?? '',
      q.transactionMoney ?? '',
    );
    if (!check.ok) return fail(check.msg);
    // Marking follows the check at once, so the same transaction cannot add its statement rows a
    // second time.
    markReported(q.transactionId!);
    addStatement(q.accountName!, 1, new Big(q.transactionMoney!).toFixed(4));
    // The receiver gets a row only if it already has a statement or belongs to a user here; other
    // chain accounts get none.
    if (statements.has(q.otherSideAccountName!) || holderOf(q.otherSideAccountName!))
      addStatement(q.otherSideAccountName!, 6, new Big(q.transactionMoney!).toFixed(4));
    return ok(null, '转出成功');
  });

  router.post('ransfer/getUserAccount', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const coin = coinRow(user.customerId, req.query.coinCode ?? '');
    if (!coin) return fail('币种不存在');
    const chainAccount = typeof user.zoqAccountName === 'string' ? user.zoqAccountName : '';
    // A user without a bound chain account gets 0 for the chain balance, and the chain is not
    // asked.
    return ok({
      assignCodeMoney: Number(coin.hotMoney),
      decentrationCodeMoney: chainAccount ? Number(chainZoq(chainAccount).toFixed()) : 0,
      collectionAdress: COLLECTION_ACCOUNT,
    });
  });

  router.post('ransfer/checkAccountPwd', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    return pwdMatches(user, req.query.accountPwd) ? ok(null, '密码正确') : fail('交易密码错误');
  });

  // The platform pays the chain wallet from its collection account and takes the central balance.
  router.post('ransfer/centringToDecentration', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const q = req.query;
    if (!pwdMatches(user, q.accountPwd)) return fail('交易密码错误');
    // The empty test matters for a user with no bound account, whose stored name may be empty text
    // and would equal an empty `accountUrl`.
    if (!q.accountUrl || q.accountUrl !== user.zoqAccountName) return fail('链上账户不符');
    if (q.coinCode !== 'ZOQ') return fail('该币种暂不支持划转到链上');
    const amount = amountOf(q.number);
    const coin = coinRow(user.customerId, 'ZOQ');
    if (!amount || !coin) return fail('划转数量有误');
    if (amount.gt(new Big(String(coin.hotMoney)))) return fail('划转数量大于可用数量');
    // Every refusal comes before this line, so a refused request changes no balance. `Big` keeps
    // the decimals exact: 1000.5 less 10.25 is stored as 990.25. The new balance is written into
    // the row `coinRow` returned, so that must be the stored row.
    coin.hotMoney = new Big(String(coin.hotMoney)).minus(amount).toFixed();
    moveChainZoq(COLLECTION_ACCOUNT, q.accountUrl, amount);
    addStatement(q.accountUrl, 6, amount.toFixed(4));
    return ok(null, '划转成功');
  });

  // The chain wallet paid the collection account; once checked, the central ZOQ is credited once.
  router.post('ransfer/decentrationToCentring', (req) => {
    const user = sessionAccount(req);
    if (!user) return SESSION_GONE;
    const q = req.query;
    // The payer comes from the session, not from the query, so a user is credited only for a
    // transfer out of the account bound to them.
    const from = typeof user.zoqAccountName === 'string' ? user.zoqAccountName : '';
    // Here `accountUrl` names the receiver, whereas in `centringToDecentration` it is the user's
    // own wallet.
    if (q.accountUrl !== COLLECTION_ACCOUNT || q.coinCode !== 'ZOQ') return fail('归集地址有误');
    const amount = amountOf(q.number);
    if (!amount) return fail('划转数量有误');
    const check = checkTransfer(q.transactionId ?? '', from, COLLECTION_ACCOUNT, q.number!);
    if (!check.ok) return fail(check.msg);
    // Has to happen before the credit is answered: a second request with this transaction is then
    // stopped at `checkTransfer`.
    markReported(q.transactionId!);
    const coin = coinRow(user.customerId, 'ZOQ');
    if (coin) coin.hotMoney = new Big(String(coin.hotMoney)).plus(amount).toFixed();
    addStatement(from, 1, amount.toFixed(4));
    return ok(null, '划转成功');
  });
}
