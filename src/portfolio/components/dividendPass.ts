// One pass of a dividend distribution: the fund wallet pays each holder of the project token its
// share, every holder at once. Each signed distribution is written to the ledger before it is
// sent, so a pass after a failure pays only the holders not yet paid, and a holder whose payment
// went unanswered is settled on the chain before being paid again; when every holder is paid the
// ledger is reported once (and retried until the server acknowledges it).
import { walletAccounts } from '@/chain/accounts';
import { distributionIntent, dividendIntent, intentsKnown, settleIntent } from '@/chain/paymentIntent';
import { openEntry, paidReceiptOf, PAYMENT_CONFIRMING_TEXT } from '@/chain/paymentJournal';
import {
  ledgerPayments,
  payDistribution,
  reportDistribution,
  settleDistributions,
} from '@/chain/paymentLedger';
import type { DistributionAbout, LedgerPayment } from '@/chain/paymentLedger';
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
  /** Another distribution of the same fund stands, told now; nothing was sent. */
  | { kind: 'earlier'; text: string };

const stopped = (text: string, toast: 'message' | 'info' = 'message'): PassResult => ({
  kind: 'stopped',
  toast,
  text,
});
const chainFailed = (error: unknown): PassResult => stopped(`${PAY_FAILED}${chainErrorText(error)}`, 'info');

const rowsOf = (obj: unknown): TableRow[] => recordsIn(obj);

export const NO_HOLDERS = '没有匹配到分红的项目';

/** The ledger and journal key of a bonus. */
export const bonusKey = (bonusId: string) => `bonus:${bonusId}`;

/** Whether the bonus was distributed and acknowledged on this phone (for its user). */
export const bonusPaid = async (bonusId: string): Promise<boolean> =>
  (await paidReceiptOf(bonusKey(bonusId)).catch(() => undefined)) !== undefined;

export async function dividendPass(p: {
  bonusId: string;
  record: BonusRecord;
  sessionId: string;
  customerId: string;
  /** The fund, when the fund page started the dividend. */
  fundId?: string;
}): Promise<PassResult> {
  const { record } = p;
  const fundWallet = walletAccounts.gpAccountName;
  if (fundWallet === '') return stopped('请先创建基金钱包');
  if (record.fundAccount !== fundWallet) return stopped(`请先登录${fieldText(record.fundAccount)}的基金账户`);

  const key = bonusKey(p.bonusId);
  const unit = fieldText(record.passCardUnit);
  const about: DistributionAbout = {
    customerId: p.customerId,
    intents: intentsKnown(
      dividendIntent(p.fundId),
      distributionIntent(fundWallet, fieldText(record.zoqProjectId), unit),
    ),
  };
  const report = async (): Promise<PassResult> => {
    const sent = await reportDistribution({
      ledgerKey: key,
      orderKey: key,
      about,
      summary: { amount: fieldText(record.payMoney), receiver: '持有人' },
      report: (payments: LedgerPayment[]) => ({
        path: configs.api.ztproject.addZtProfit,
        params: {},
        body: {
          bonusId: p.bonusId,
          ztProfitRemoteList: payments.map(({ owner, money, transactionId }) => ({
            owner,
            money,
            transactionId,
          })),
          sessionId: p.sessionId,
          fundAccount: fundWallet,
        },
      }),
    });
    return sent.acknowledged ? { kind: 'reported', reply: sent.reply } : { kind: 'pending', text: sent.text };
  };
  if (await bonusPaid(p.bonusId)) return { kind: 'reported', reply: null, earlier: true };
  // Every holder was paid before: only the report is left.
  if (await openEntry(key, p.customerId)) return report();
  // Another distribution of this fund whose answer was lost, or which stands unfinished or
  // unreported, is settled and told first.
  const earlier = await settleIntent(about.intents, key);
  if (earlier.kind !== 'free') return { kind: 'earlier', text: earlier.text };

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
  const paid = await ledgerPayments(key);
  const toSend = sharesToSend(shares, new Set(paid.map((x) => x.owner)));
  const left = remainingPayout(
    record.payMoney,
    paid.map((x) => x.money),
  );
  if (toSend.length > 0 && compare(left, balance.obj) === 1) return stopped('钱包余额不足');

  const outcomes = await Promise.all(
    toSend.map(({ owner, share }) =>
      payDistribution(key, about, owner, share, () =>
        chain.sign.distribute(owner, share, fieldText(record.zoqProjectId)),
      ),
    ),
  );
  const failure = outcomes.find((o) => o.kind === 'failed');
  if (failure && 'error' in failure) return chainFailed(failure.error);
  if (outcomes.some((o) => o.kind === 'confirming')) return stopped(PAYMENT_CONFIRMING_TEXT);
  return report();
}
