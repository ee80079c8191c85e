// One pass of a dividend distribution: the fund wallet pays each holder of the project token its
// share, every holder at once. The holders and the report are written to the ledger first, and
// each signed distribution before it is sent, so a pass after a failure pays only the holders not
// yet paid, a holder whose payment went unanswered is settled on the chain before being paid
// again, and once every holder is paid the distribution is reported (also from start-up, and
// again until the server acknowledges it). A bonus this phone never paid is looked for on the
// chain first: another phone may have paid it.
import { walletAccounts } from '@/chain/accounts';
import { DistributeMemo } from '@/chain/api';
import type { DistributionAbout, PaymentGuard } from '@/chain/journal';
import {
  distributionIntent,
  dividendIntent,
  intentsKnown,
  JOURNAL_FAILED_TEXT,
  ledgerBook,
  openEntry,
  paidReceiptOf,
  payDistribution,
  PAYMENT_CONFIRMING_TEXT,
  paymentLine,
  planDistribution,
  reportDistribution,
  settleDistributions,
} from '@/chain/journal';
import type { TableRow } from '@/chain/types';
import { chainErrorText } from '@/payments/api';
import { PAY_FAILED } from '@/payments/components/usePaymentConfirmFlow';
import { configs } from '@/shell/configs';
import { compare } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { recordsIn } from '@/shell/helpers/records';
import type { ServerReply } from '@/shell/types';

import {
  amountOf,
  distributionsFound,
  remainingPayout,
  shareOf,
  sharesToSend,
  symbolOf,
} from '../logic/dividend';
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

/** How far back the fund wallet's history is read for a bonus paid elsewhere. */
const HISTORY_READ = 200;

/** The ledger and journal key of a bonus. */
export const bonusKey = (bonusId: string) => `bonus:${bonusId}`;

/** Whether the bonus was distributed and acknowledged on this phone (for its user). */
export const bonusPaid = async (bonusId: string): Promise<boolean> =>
  (await paidReceiptOf(bonusKey(bonusId)).catch(() => undefined)) !== undefined;

/** "链上已有…": a distribution of this bonus found on the chain, told before it is paid again. */
export const foundOnChainText = (amount: string, holders: number, transactions: string[]) =>
  `链上已有该分红的发放：${paymentLine({ amount, receiver: `${holders}位持有人` })}（交易号：${transactions.join('，')}），再次支付将重复发放`;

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

  // Paid from another phone, or before this phone kept receipts: the fund wallet's own history.
  if (paid.length === 0 && !guard.passed.has(key)) {
    const history = await chain.latestActions(fundWallet, HISTORY_READ);
    const found = history.success
      ? distributionsFound(history.obj, { from: fundWallet, memo: DistributeMemo(project), shares: owed })
      : [];
    if (found.length > 0) {
      guard.pass(key);
      return {
        kind: 'earlier',
        text: foundOnChainText(
          payMoney,
          found.length,
          found.map((a) => a.transactionId),
        ),
      };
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
    report: {
      path: configs.api.ztproject.addZtProfit,
      params: {},
      body: { bonusId: p.bonusId, sessionId: p.sessionId, fundAccount: fundWallet },
    },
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
