// The journal of chain payments whose report the server has not yet acknowledged. A payment is
// signed first and written here, with its transaction, before it is pushed: a push whose answer
// is lost leaves an unsettled entry, which is settled on the chain (pushed again, or looked for
// in the blocks once it has expired) before the order can be paid again. Reports are retried
// from here (when a paying screen opens again, and at start-up) until the server answers
// `success` true; an acknowledged payment is kept a while as a receipt, so that its screens show
// it paid. Every screen that pays on the chain goes through `payOnce`.
import { apiAddress } from '../shell/query';
import { requests } from '../shell/requests';
import { store } from '../shell/store';
import type { ServerReply } from '../shell/types';
import { loadChain } from './lazyChain';
import type { ChainResult, Inclusion, SignedPayment, SignedTransactionRecord } from './types';

export const JOURNAL_KEY = 'chainPaymentJournal';
export const RECEIPTS_KEY = 'chainPaymentReceipts';

export const PAYMENT_OPEN_TEXT = '该订单已在链上支付，正在等待服务器确认，请勿重复支付';
export const PAYMENT_RUNNING_TEXT = '支付处理中，请勿重复提交';
export const BAD_REPORT_TEXT = '支付参数有误';
/** The chain's answer to a payment was lost: it may have been made. */
export const PAYMENT_CONFIRMING_TEXT = '付款确认中，请稍后查看';
export const JOURNAL_FAILED_TEXT = '支付记录保存失败，请稍后再试';
/** `lastFailure` of a report that got no readable reply. */
export const NO_REPLY = 'no reply';

/** The server call that reports a payment: a path of `configs` and its query parameters. */
export interface PaymentReport {
  path: string;
  params: Record<string, string | number | boolean>;
  /** Sent as a JSON body with the session token, for a report that lists several transactions. */
  body?: Record<string, unknown>;
}

/** What the user is told of a payment made earlier: the amount, its receiver and the order. */
export interface PaymentSummary {
  amount: string;
  receiver: string;
  order?: string;
}

export interface JournalEntry {
  /** Names the order, e.g. "xrOrder:123"; one open entry per order. */
  orderKey: string;
  transactionId: string;
  report: PaymentReport;
  /** The user who paid; reports are only retried for the same user. */
  customerId?: string;
  paidAt: number;
  attempts: number;
  /** The server's `msg`, or `NO_REPLY`, of the last failed report. */
  lastFailure?: string;
  /** Kept until the chain is known to hold the transaction; absent once it does. */
  unsettled?: SignedTransactionRecord;
  /**
   * What the payment is for, beyond its order: the fund or project subscribed, the fee, the
   * receiving account. A new payment of the same intent waits until this one is settled.
   */
  intent?: string;
  /** The instalment paid, numbered in order; the server asking for a later one closes the entry. */
  stage?: string;
  summary?: PaymentSummary;
  /** Set once the user was shown the server's refusal of its report (see `settleIntent`). */
  refusalShown?: boolean;
}

/** An acknowledged payment. Entries written by earlier versions have none of the optional fields. */
export interface PaymentReceipt {
  orderKey: string;
  transactionId: string;
  customerId?: string;
  intent?: string;
  stage?: string;
  summary?: PaymentSummary;
  closedAt: number;
  /** False until a screen has told the user, as for a payment settled at start-up. */
  seen: boolean;
}

const RECEIPT_DAYS = 30;

export type PayOutcome =
  /** Nothing was sent to the chain. */
  | { kind: 'refused'; message: string }
  /** The chain refused; nothing moved. `result.obj` is the chain's text. */
  | { kind: 'chainFailed'; result: ChainResult }
  /** Paid and acknowledged by the server. */
  | { kind: 'reported'; transactionId: string; reply: ServerReply }
  /** Paid on the chain; the report is kept and retried. `reply` is the refusal, or null without one. */
  | { kind: 'pending'; transactionId: string; reply: ServerReply | null }
  /** The chain's answer was lost: the order waits until the transaction is settled. */
  | { kind: 'confirming'; transactionId: string };

// Parameter names that would carry a secret into a URL.
const SECRET_NAME = /pass|pwd|private|mnemonic|secret|token/i;

export const isSafeReport = (report: PaymentReport): boolean =>
  typeof report.path === 'string' &&
  report.path !== '' &&
  !Object.keys(report.params).some((k) => SECRET_NAME.test(k));

// Writes run one after another, so that two completing payments never drop each other.
let writing: Promise<unknown> = Promise.resolve();

function write<T>(key: string, read: (value: unknown) => T, change: (value: T) => T): Promise<void> {
  const run = writing.then(async () => {
    await store.save(key, change(read(await store.get<unknown>(key))));
  });
  writing = run.catch(() => undefined);
  return run;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const update = (change: (entries: JournalEntry[]) => JournalEntry[]) =>
  write(JOURNAL_KEY, listOf<JournalEntry>, change);

const fresh = (r: PaymentReceipt) => Date.now() - r.closedAt < RECEIPT_DAYS * 86_400_000;

const updateReceipts = (change: (receipts: PaymentReceipt[]) => PaymentReceipt[]) =>
  write(RECEIPTS_KEY, listOf<PaymentReceipt>, (receipts) => change(receipts.filter(fresh)));

/** The open entries, oldest first. */
export const openEntries = async (): Promise<JournalEntry[]> => {
  await writing;
  return listOf<JournalEntry>(await store.get<unknown>(JOURNAL_KEY));
};

export const openEntry = async (orderKey: string): Promise<JournalEntry | undefined> =>
  (await openEntries()).find((e) => e.orderKey === orderKey);

/** The receipts of the last days, oldest first. */
export const receipts = async (): Promise<PaymentReceipt[]> => {
  await writing;
  return listOf<PaymentReceipt>(await store.get<unknown>(RECEIPTS_KEY)).filter(fresh);
};

/** Writes a succeeded payment. */
export const recordPayment = (entry: Omit<JournalEntry, 'attempts' | 'paidAt'> & { paidAt?: number }) =>
  update((entries) => [
    ...entries.filter((e) => e.transactionId !== entry.transactionId),
    { paidAt: Date.now(), ...entry, attempts: 0 },
  ]);

const changeEntry = (transactionId: string, change: (e: JournalEntry) => JournalEntry) =>
  update((entries) => entries.map((e) => (e.transactionId === transactionId ? change(e) : e)));

/** Marks receipts as told to the user. */
export const markSeen = (transactionIds: string[]) =>
  updateReceipts((all) =>
    all.map((r) => (transactionIds.includes(r.transactionId) ? { ...r, seen: true } : r)),
  );

/** Marks entries whose refused report the user was shown. */
export const markRefusalShown = (transactionIds: string[]) =>
  update((entries) =>
    entries.map((e) => (transactionIds.includes(e.transactionId) ? { ...e, refusalShown: true } : e)),
  );

/** The receipt is written before the entry goes, so that an interruption loses neither. */
async function acknowledge(entry: JournalEntry, seen: boolean): Promise<void> {
  const { orderKey, transactionId, customerId, intent, stage, summary } = entry;
  const receipt: PaymentReceipt = {
    orderKey,
    transactionId,
    customerId,
    intent,
    stage,
    summary,
    closedAt: Date.now(),
    seen,
  };
  await updateReceipts((all) => [...all.filter((r) => r.transactionId !== transactionId), receipt]);
  await dropEntry(transactionId);
}

/**
 * Closes the entries of an order whose instalment comes before `dueStage`, the one the server's
 * fresh view asks for: the server holds those as paid. Answers how many were closed.
 */
export async function closeShownPaid(orderKey: string, dueStage: string): Promise<number> {
  const before = (e: JournalEntry) =>
    e.orderKey === orderKey && e.stage !== undefined && Number(e.stage) < Number(dueStage);
  const closing = (await openEntries()).filter(before);
  if (closing.length > 0) await update((entries) => entries.filter((e) => !before(e)));
  return closing.length;
}

const reportAddress = ({ path, params }: PaymentReport): string => apiAddress(path, Object.entries(params));

const isAcknowledged = (reply: ServerReply | null): reply is ServerReply =>
  reply !== null && typeof reply === 'object' && reply.success === true;

const reporting = new Map<string, Promise<ServerReply | null>>();

/**
 * Sends the report of one entry. An acknowledgement closes it into a receipt, `seen` when the
 * user is shown the outcome now; a refusal (its `msg`) or no reply keeps it for another try.
 * Answers the reply, or null without one.
 */
export function reportPayment(entry: JournalEntry, seen = false): Promise<ServerReply | null> {
  const running = reporting.get(entry.transactionId);
  if (running) {
    if (!seen) return running;
    return running.then(async (reply) => {
      if (isAcknowledged(reply)) await markSeen([entry.transactionId]).catch(() => undefined);
      return reply;
    });
  }
  const run = (async () => {
    let reply: ServerReply | null = null;
    try {
      reply = entry.report.body
        ? await requests.postJson<ServerReply>(reportAddress(entry.report), entry.report.body)
        : await requests.post<ServerReply>(reportAddress(entry.report));
    } catch {
      reply = null;
    }
    const failure = reply && typeof reply === 'object' && reply.msg ? reply.msg : NO_REPLY;
    await (
      isAcknowledged(reply)
        ? acknowledge(entry, seen)
        : changeEntry(entry.transactionId, (e) => ({ ...e, attempts: e.attempts + 1, lastFailure: failure }))
    ).catch(() => undefined);
    return reply;
  })().finally(() => reporting.delete(entry.transactionId));
  reporting.set(entry.transactionId, run);
  return run;
}

export const currentCustomerId = async (): Promise<string | undefined> => {
  const info = await store.get<{ customerId?: unknown }>('userInfo');
  return info && info.customerId !== undefined && info.customerId !== null
    ? String(info.customerId)
    : undefined;
};

export const signedIn = async (): Promise<boolean> => {
  const member = await store.get<{ token?: unknown }>('member');
  return !!member && typeof member.token === 'string' && member.token !== '';
};

/** Asks the chain whether a transaction is there; 'unknown' when that cannot be told yet. */
const inclusion = (record: SignedTransactionRecord): Promise<Inclusion> =>
  loadChain()
    .then((chain) => chain.confirmSigned(record))
    .catch(() => 'unknown' as const);

const settling = new Map<string, Promise<'paid' | 'free' | 'confirming'>>();

/**
 * Settles an entry whose push went unanswered: 'paid' when the chain has the transaction (the
 * entry stays for its report), 'free' when it is known not to (the entry goes), 'confirming'
 * while that cannot be told.
 */
export function settleEntry(entry: JournalEntry): Promise<'paid' | 'free' | 'confirming'> {
  const record = entry.unsettled;
  if (!record) return Promise.resolve('paid');
  const running = settling.get(entry.transactionId);
  if (running) return running;
  const run = (async () => {
    const found = await inclusion(record);
    if (found === 'unknown') return 'confirming' as const;
    if (found === 'notIncluded') {
      await dropEntry(entry.transactionId);
      return 'free' as const;
    }
    await markSettled(entry.transactionId);
    return 'paid' as const;
  })().finally(() => settling.delete(entry.transactionId));
  settling.set(entry.transactionId, run);
  return run;
}

const markSettled = (transactionId: string) =>
  changeEntry(transactionId, ({ unsettled: _settled, ...rest }) => rest);

const dropEntry = (transactionId: string) =>
  update((entries) => entries.filter((e) => e.transactionId !== transactionId));

/** Whether an entry or receipt of `customerId` may be acted on for the signed-in user. */
export const mayRetry = (entry: { customerId?: string }, customerId: string | undefined) =>
  !entry.customerId || !customerId || entry.customerId === customerId;

/**
 * Settles and reports the open entries, one after another (of one order only, when given).
 * Entries of another user wait for that user; nothing is sent while no one is signed in. What
 * is acknowledged here is kept unseen, for the screens to tell.
 */
export async function retryOpenReports(orderKey?: string): Promise<{ acknowledged: number; open: number }> {
  if (!(await signedIn())) return { acknowledged: 0, open: (await openEntries()).length };
  const customerId = await currentCustomerId();
  let acknowledged = 0;
  for (const entry of await openEntries()) {
    if (orderKey !== undefined && entry.orderKey !== orderKey) continue;
    if (!mayRetry(entry, customerId)) continue;
    if ((await settleEntry(entry).catch(() => 'confirming' as const)) !== 'paid') continue;
    if (isAcknowledged(await reportPayment(entry))) acknowledged += 1;
  }
  if (orderKey === undefined) await settleAllDistributions().catch(() => undefined);
  return { acknowledged, open: (await openEntries()).length };
}

/**
 * Where an order stands: 'free' to be paid, 'acknowledged' when its payment has just been
 * reported, 'awaitingReport' when paid but not yet acknowledged, 'confirming' while the chain's
 * answer to its payment is unknown. Settles and reports an open entry on the way.
 */
export type OrderState = 'free' | 'acknowledged' | 'awaitingReport' | 'confirming';

export async function settleOrder(orderKey: string): Promise<OrderState> {
  const entry = await openEntry(orderKey);
  if (entry === undefined) return 'free';
  const waiting = entry.unsettled ? 'confirming' : 'awaitingReport';
  if (!(await signedIn()) || !mayRetry(entry, await currentCustomerId())) return waiting;
  const state = await settleEntry(entry).catch(() => 'confirming' as const);
  if (state !== 'paid') return state;
  const reply = await reportPayment(entry, true);
  // Gone without this acknowledgement: a report sent meanwhile had it.
  return isAcknowledged(reply) || (await openEntry(orderKey)) === undefined
    ? 'acknowledged'
    : 'awaitingReport';
}

/** The server's refusal of an entry's report with its transaction, which the user can quote. */
export const refusalText = (entry: JournalEntry): string | null =>
  entry.lastFailure && entry.lastFailure !== NO_REPLY
    ? `${entry.lastFailure}（交易号：${entry.transactionId}）`
    : null;

/** What the user reads while an order's open entry keeps it from being paid; null without one. */
export async function orderNotice(orderKey: string): Promise<string | null> {
  const entry = await openEntry(orderKey).catch(() => undefined);
  if (entry === undefined) return null;
  return entry.unsettled ? PAYMENT_CONFIRMING_TEXT : (refusalText(entry) ?? PAYMENT_OPEN_TEXT);
}

/**
 * The signed-in user's latest receipt of the order; of `stage` when given, which a receipt of an
 * entry written without one never matches.
 */
export async function paidReceipt(orderKey: string, stage?: string): Promise<PaymentReceipt | undefined> {
  const customerId = await currentCustomerId();
  return (await receipts())
    .filter((r) => r.orderKey === orderKey && mayRetry(r, customerId))
    .filter((r) => stage === undefined || r.stage === stage)
    .pop();
}

const paying = new Set<string>();

export interface PayOnceInput {
  orderKey: string;
  /** Builds and signs the chain payment, e.g. () => BlockChainService.sign.invest(…); payOnce sends it. */
  sign: () => Promise<ChainResult<SignedPayment>>;
  /** The server report for the transaction id. */
  report: (transactionId: string) => PaymentReport;
  customerId?: string | number;
  intent?: string;
  stage?: string;
  summary?: PaymentSummary;
}

const reported = (transactionId: string, reply: ServerReply | null): PayOutcome =>
  isAcknowledged(reply)
    ? { kind: 'reported', transactionId, reply }
    : { kind: 'pending', transactionId, reply };

/**
 * Pays an order once: refused while the order is being paid or has an open entry (an unsettled
 * one is settled first, and only a transaction known not to be on the chain lets the order be
 * paid anew); otherwise signs, journals the transaction, pushes it, then reports its id.
 */
export async function payOnce({
  orderKey,
  sign,
  report,
  customerId,
  ...about
}: PayOnceInput): Promise<PayOutcome> {
  if (paying.has(orderKey)) return { kind: 'refused', message: PAYMENT_RUNNING_TEXT };
  if (!isSafeReport(report('0'))) return { kind: 'refused', message: BAD_REPORT_TEXT };
  paying.add(orderKey);
  try {
    const open = await openEntry(orderKey);
    if (open) {
      const state = await settleEntry(open);
      if (state === 'confirming') return { kind: 'confirming', transactionId: open.transactionId };
      if (state === 'paid' && !open.unsettled) {
        void reportPayment(open, true);
        return { kind: 'refused', message: PAYMENT_OPEN_TEXT };
      }
      // The earlier payment turned out to be on the chain: it is this order's payment.
      if (state === 'paid') return reported(open.transactionId, await reportPayment(open, true));
    }
    const signed = await sign();
    if (!signed.success) return { kind: 'chainFailed', result: signed };
    const { record, push } = signed.obj;
    const transactionId = record.id;
    const entry: JournalEntry = {
      orderKey,
      transactionId,
      report: report(transactionId),
      ...(customerId !== undefined && customerId !== '' ? { customerId: String(customerId) } : {}),
      ...about,
      paidAt: Date.now(),
      attempts: 0,
      unsettled: record,
    };
    // Unjournalled, a lost answer could not be settled: nothing is sent.
    if (
      !(await recordPayment(entry).then(
        () => true,
        () => false,
      ))
    )
      return { kind: 'refused', message: JOURNAL_FAILED_TEXT };
    const pushed = await push().catch((error: unknown) => ({
      kind: 'unknown' as const,
      text: String(error),
    }));
    if (pushed.kind === 'unknown') return { kind: 'confirming', transactionId };
    if (pushed.kind === 'refused' || pushed.kind === 'expired') {
      await dropEntry(transactionId).catch(() => undefined);
      return { kind: 'chainFailed', result: { success: false, obj: pushed.text } };
    }
    // Should this write fail, settling later finds the transaction on the chain.
    await markSettled(transactionId).catch(() => undefined);
    const { unsettled: _sent, ...paid } = entry;
    return reported(transactionId, await reportPayment(paid, true));
  } finally {
    paying.delete(orderKey);
  }
}

// ---- the distribution ledger: one payment made to many holders (a dividend)

export const LEDGER_KEY = 'chainDistributionLedger';

/** One holder paid: written before its push, so that no later pass pays it again. */
export interface LedgerPayment {
  owner: string;
  /** The amount sent, as the chain quantity's number. */
  money: string;
  transactionId: string;
  /** Kept until the chain is known to hold the transaction. */
  unsettled?: SignedTransactionRecord;
}

type Ledger = Record<string, LedgerPayment[]>;

const ledgerOf = (value: unknown): Ledger =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Ledger) : {};

const readLedger = async (): Promise<Ledger> => ledgerOf(await store.get<unknown>(LEDGER_KEY));

const updateLedger = (change: (ledger: Ledger) => Ledger) => write(LEDGER_KEY, ledgerOf, change);

/** The holders already paid or being paid under `ledgerKey`, in the order they were paid. */
export const ledgerPayments = async (ledgerKey: string): Promise<LedgerPayment[]> => {
  await writing;
  return (await readLedger())[ledgerKey] ?? [];
};

export const recordDistribution = (ledgerKey: string, payment: LedgerPayment) =>
  updateLedger((ledger) => ({
    ...ledger,
    [ledgerKey]: [...(ledger[ledgerKey] ?? []).filter((p) => p.owner !== payment.owner), payment],
  }));

const changePayment = (
  ledgerKey: string,
  owner: string,
  change: (p: LedgerPayment) => LedgerPayment | null,
) =>
  updateLedger((ledger) => ({
    ...ledger,
    [ledgerKey]: (ledger[ledgerKey] ?? []).flatMap((p) => {
      if (p.owner !== owner) return [p];
      const next = change(p);
      return next ? [next] : [];
    }),
  }));

const settledPayment = ({ unsettled: _settled, ...payment }: LedgerPayment): LedgerPayment => payment;

/** Settles one holder's unsettled payment; answers as `settleEntry`. */
async function settleHolder(
  ledgerKey: string,
  payment: LedgerPayment,
): Promise<'paid' | 'free' | 'confirming'> {
  if (!payment.unsettled) return 'paid';
  const found = await inclusion(payment.unsettled);
  if (found === 'unknown') return 'confirming';
  await changePayment(ledgerKey, payment.owner, (p) => (found === 'included' ? settledPayment(p) : null));
  return found === 'included' ? 'paid' : 'free';
}

/** Settles every unsettled payment of a distribution; answers how many are still unknown. */
export async function settleDistributions(ledgerKey: string): Promise<number> {
  const states = await Promise.all(
    (await ledgerPayments(ledgerKey)).map((p) =>
      settleHolder(ledgerKey, p).catch(() => 'confirming' as const),
    ),
  );
  return states.filter((s) => s === 'confirming').length;
}

async function settleAllDistributions(): Promise<void> {
  await writing;
  for (const ledgerKey of Object.keys(await readLedger())) await settleDistributions(ledgerKey);
}

/**
 * Pays one holder once: the signed transaction is written to the ledger, then pushed. A refusal
 * removes it; a lost answer leaves it unsettled, and the holder is not paid again until
 * `settleDistributions` knows it was not included.
 */
export async function payDistribution(
  ledgerKey: string,
  owner: string,
  money: string,
  sign: () => Promise<ChainResult<SignedPayment>>,
): Promise<{ kind: 'paid' | 'confirming' } | { kind: 'failed'; error: unknown }> {
  const signed = await sign();
  if (!signed.success) return { kind: 'failed', error: signed.obj };
  const { record, push } = signed.obj;
  const written = await recordDistribution(ledgerKey, {
    owner,
    money,
    transactionId: record.id,
    unsettled: record,
  }).then(
    () => true,
    () => false,
  );
  if (!written) return { kind: 'failed', error: JOURNAL_FAILED_TEXT };
  const pushed = await push().catch((error: unknown) => ({ kind: 'unknown' as const, text: String(error) }));
  if (pushed.kind === 'unknown') return { kind: 'confirming' };
  if (pushed.kind === 'refused' || pushed.kind === 'expired') {
    await changePayment(ledgerKey, owner, () => null).catch(() => undefined);
    return { kind: 'failed', error: pushed.text };
  }
  await changePayment(ledgerKey, owner, settledPayment).catch(() => undefined);
  return { kind: 'paid' };
}

const closeLedger = (ledgerKey: string) => updateLedger(({ [ledgerKey]: _closed, ...rest }) => rest);

/**
 * Reports a finished distribution once: the report, built from the ledger, is journalled under
 * `orderKey` and sent (and retried like any open report); the server's acknowledgement closes
 * the ledger. Answers the reply, or null without one.
 */
export async function reportDistribution(p: {
  ledgerKey: string;
  orderKey: string;
  report: (payments: LedgerPayment[]) => PaymentReport;
  customerId?: string | number;
}): Promise<ServerReply | null> {
  let entry = await openEntry(p.orderKey);
  if (!entry) {
    const payments = (await ledgerPayments(p.ledgerKey)).map(settledPayment);
    entry = {
      orderKey: p.orderKey,
      transactionId: p.orderKey,
      report: p.report(payments),
      ...(p.customerId !== undefined && p.customerId !== '' ? { customerId: String(p.customerId) } : {}),
      paidAt: Date.now(),
      attempts: 0,
    };
    await recordPayment(entry).catch(() => undefined);
  }
  const reply = await reportPayment(entry);
  if (reply && reply.success === true) await closeLedger(p.ledgerKey).catch(() => undefined);
  return reply;
}
