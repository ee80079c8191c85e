// One pass of a dividend distribution: the fund wallet pays each holder of the project token its
// share, every holder at once. The holders and the report are written to the ledger first, and
// each signed distribution before it is sent, so a pass after a failure pays only the holders not
// yet paid, a holder whose payment went unanswered is settled on the chain before being paid
// again, and once every holder is paid the distribution is reported (also from start-up, and
// again until the server acknowledges it). A bonus this phone never paid is looked for on the
// chain first: another phone may have paid it.
import { walletAccounts } from '@/chain/accounts';
import { DistributeMemo } from '@/chain/api';
import type { HistoryAction } from '@/chain/api';
import {
  bonusKey,
  distributionIntent,
  dividendIntent,
  foundLines,
  intentsKnown,
  JOURNAL_FAILED_TEXT,
  LOOKUP_FAILED_TEXT,
  lookUp,
  ledgerBook,
  openEntry,
  paidReceiptOf,
  PAYMENT_CONFIRMING_TEXT,
  payDistribution,
  paymentLine,
  planDistribution,
  reportDistribution,
  reportFoundDistribution,
  settleDistributions,
  sinceMade,
} from '@/chain/journal';
import type { DistributionAbout, PaymentGuard } from '@/chain/journal';
import type { TableRow } from '@/chain/types';
import { chainErrorText } from '@/payments/api';
import { PAY_FAILED } from '@/payments/components/usePaymentConfirmFlow';
import { configs } from '@/shell/configs';
import { compare } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { recordsIn } from '@/shell/helpers/records';
import type { ServerReply } from '@/shell/types';

import { amountOf, remainingPayout, shareOf, sharesToSend, symbolOf } from '../logic/dividend';
import type { HolderShare } from '../logic/dividend';
import type { BonusRecord } from '../types';

import { chainService } from './chainService';

export type PassResult =
  /** Stopped before the report, with a toast of this kind. */
  | { kind: 'stopped'; toast: 'message' | 'info'; text: string }
  /** Distributed and acknowledged, now or before (`earlier`). */
  | { kind: 'reported'; reply: ServerReply | null; earlier?: boolean }
  /** Distributed; the report is kept. `text` says so, with the server's refusal or the wait. */
  | { kind: 'pending'; text: string }
  /** Another distribution of the same fund stands, or this one is on the chain already: told now. */
  | { kind: 'earlier'; text: string };

const stopped = (text: string, toast: 'message' | 'info' = 'message'): PassResult => ({
  kind: 'stopped',
  toast,
  text,
});
const chainFailed = (error: unknown): PassResult => stopped(`${PAY_FAILED}${chainErrorText(error)}`, 'info');

const rowsOf = (obj: unknown): TableRow[] => recordsIn(obj);

export const NO_HOLDERS = '没有匹配到分红的项目';

export { bonusKey };

/** Whether the bonus was distributed and acknowledged on this phone (for its user). */
export const bonusPaid = async (bonusId: string): Promise<boolean> =>
  (await paidReceiptOf(bonusKey(bonusId)).catch(() => undefined)) !== undefined;

/**
 * "链上已有…": distributions of this bonus's shares found on the chain, each with its time so that an
 * earlier period's can be told from this one's; the server's words when it would not take them.
 */
export const foundOnChainText = (amount: string, found: HistoryAction[], words: string | null = null) =>
  `链上已有该分红的发放：${paymentLine({ amount, receiver: `${found.length}位持有人` })}（${foundLines(found)}）${words ? `。${words}` : ''}，再次支付将重复发放`;

export async function dividendPass(p: {
  bonusId: string;
  record: BonusRecord;
  sessionId: string;
  customerId: string;
  /** The fund, when the fund page started the dividend. */
  fundId?: string;
  /** The screen's guard: what the user was told and went on past. */
  guard: PaymentGuard;
}): Promise<PassResult> {
  const { record, guard } = p;
  const fundWallet = walletAccounts.gpAccountName;
  if (fundWallet === '') return stopped('请先创建基金钱包');
  if (record.fundAccount !== fundWallet) return stopped(`请先登录${fieldText(record.fundAccount)}的基金账户`);

  const key = bonusKey(p.bonusId);
  const unit = fieldText(record.passCardUnit);
  const project = fieldText(record.zoqProjectId);
  const about: DistributionAbout = {
    customerId: p.customerId,
    intents: intentsKnown(dividendIntent(p.fundId), distributionIntent(fundWallet, project, unit)),
  };
  const report = async (): Promise<PassResult> => {
    const sent = await reportDistribution(key, true);
    return sent.acknowledged ? { kind: 'reported', reply: sent.reply } : { kind: 'pending', text: sent.text };
  };
  if (await bonusPaid(p.bonusId)) return { kind: 'reported', reply: null, earlier: true };
  // Every holder was paid before: only the report is left.
  if (await openEntry(key, p.customerId)) return report();
  // Another distribution of this fund whose answer was lost, or which stands unfinished or
  // unreported, is settled and told first.
  const earlier = await guard.settle(about.intents, { except: key });
  if (earlier.kind === 'refused' || earlier.kind === 'confirming') return stopped(earlier.text);
  if (earlier.kind === 'told') return { kind: 'earlier', text: earlier.text };

  const chain = await chainService();
  const balance = await chain.getGPBalance(fundWallet);
  if (!balance.success) return chainFailed(balance.obj);
  const stat = await chain.getTableRows('zoqtoken', unit, 'stat');
  if (!stat.success) return chainFailed(stat.obj);
  const supply = amountOf(rowsOf(stat.obj)[0]?.supply, unit);
  if (supply === null || compare(supply, 0) !== 1) return stopped(NO_HOLDERS);
  const users = await chain.getTableRows('zoqtoken', 'zoqtoken', 'zoqtkusers');
  if (!users.success) return chainFailed(users.obj);
  const owners = [
    ...new Set(
      rowsOf(users.obj)
        .filter((row) => symbolOf(row.token) === unit && typeof row.owner === 'string')
        .map((row) => row.owner as string),
    ),
  ];
  if (owners.length === 0) return stopped(NO_HOLDERS);

  const read = await Promise.all(
    owners.map(async (owner) => {
      const result = await chain.getTableRows('zoqtoken', owner, 'accounts');
      if (!result.success) return { failed: result.obj };
      const held = rowsOf(result.obj)
        .map((row) => amountOf(row.balance, unit))
        .find((amount) => amount !== null);
      return { share: { owner, share: shareOf(record.payMoney, held ?? '0', supply) ?? '0.0000' } };
    }),
  );
  const unread = read.find((r) => 'failed' in r);
  if (unread && 'failed' in unread) return chainFailed(unread.failed);
  const shares = read.flatMap((r) => ('share' in r && r.share ? [r.share] : [])) as HolderShare[];

  if ((await settleDistributions(key, true)) > 0) return stopped(PAYMENT_CONFIRMING_TEXT);
  const paid = (await ledgerBook(key)).payments;
  const payMoney = fieldText(record.payMoney);
  const owed = sharesToSend(shares, new Set());
  // The report without its list: the paid holders go in as `ztProfitRemoteList`.
  const report0 = {
    path: configs.api.ztproject.addZtProfit,
    params: {},
    body: { bonusId: p.bonusId, sessionId: p.sessionId, fundAccount: fundWallet },
  };

  // Paid from another phone, or before this phone kept receipts: the fund wallet's own history,
  // as far back as the bonus goes (from when this phone saved it, when it did).
  if (paid.length === 0) {
    const { savedAt } = await ledgerBook(key);
    const found = await lookUp({
      payer: fundWallet,
      names: ['distribute'],
      memo: DistributeMemo(project),
      legs: owed.map((s) => ({ to: s.owner, amount: s.share })),
      since: savedAt === undefined ? undefined : sinceMade(savedAt),
    });
    if (found === null) return stopped(LOOKUP_FAILED_TEXT);
    const fresh = found.found.filter((a) => !guard.passed.has(a.transactionId));
    if (fresh.length > 0) {
      // Every holder paid its share elsewhere: the server says whether that was this bonus.
      const sent = await reportFoundDistribution({
        ledgerKey: key,
        about,
        owed,
        found: fresh,
        report: report0,
        amount: payMoney,
      });
      if (sent.acknowledged) return { kind: 'reported', reply: sent.reply, earlier: true };
      for (const a of fresh) guard.pass(a.transactionId);
      return { kind: 'earlier', text: foundOnChainText(payMoney, fresh, sent.words) };
    }
  }

  const toSend = sharesToSend(shares, new Set(paid.map((x) => x.owner)));
  const left = remainingPayout(
    record.payMoney,
    paid.map((x) => x.money),
  );
  if (toSend.length > 0 && compare(left, balance.obj) === 1) return stopped('钱包余额不足');

  // The holders and the report are kept before anyone is paid: start-up can finish the report.
  const planned = await planDistribution(key, {
    about,
    shares: owed.map(({ owner, share }) => ({ owner, money: share })),
    amount: payMoney,
    report: report0,
  }).then(
    () => true,
    () => false,
  );
  if (!planned) return stopped(JOURNAL_FAILED_TEXT);
  const outcomes = await Promise.all(
    toSend.map(({ owner, share }) =>
      payDistribution(key, about, owner, share, () => chain.sign.distribute(owner, share, project)),
    ),
  );
  const failure = outcomes.find((o) => o.kind === 'failed');
  if (failure && 'error' in failure) return chainFailed(failure.error);
  if (outcomes.some((o) => o.kind === 'confirming')) return stopped(PAYMENT_CONFIRMING_TEXT);
  return report();
}
