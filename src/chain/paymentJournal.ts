// The journal of chain payments that succeeded but whose report the server has not yet
// acknowledged. A payment is written here before anything else happens after the chain accepts
// it; its report is retried from here (when a paying screen opens again, and at start-up) until
// the server answers `success` true; while an order has an open entry no second payment for it
// is made. Every screen that pays on the chain goes through `payOnce`.
import { apiAddress } from '../shell/query';
import { requests } from '../shell/requests';
import { store } from '../shell/store';
import type { ServerReply } from '../shell/types';
import type { ChainReceipt, ChainResult } from './types';

export const JOURNAL_KEY = 'chainPaymentJournal';

export const PAYMENT_OPEN_TEXT = '该订单已在链上支付，正在等待服务器确认，请勿重复支付';
export const PAYMENT_RUNNING_TEXT = '支付处理中，请勿重复提交';
export const BAD_REPORT_TEXT = '支付参数有误';

/** The server call that reports a payment: a path of `configs` and its query parameters. */
export interface PaymentReport {
  path: string;
  params: Record<string, string | number | boolean>;
  /** Sent as a JSON body with the session token, for a report that lists several transactions. */
  body?: Record<string, unknown>;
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
  /** The server's `msg`, or "no reply", of the last failed report. */
  lastFailure?: string;
}

export type PayOutcome =
  /** Nothing was sent to the chain. */
  | { kind: 'refused'; message: string }
  /** The chain refused; nothing moved. `result.obj` is the chain's text. */
  | { kind: 'chainFailed'; result: ChainResult }
  /** Paid and acknowledged by the server. */
  | { kind: 'reported'; transactionId: string; reply: ServerReply }
  /** Paid on the chain; the report is kept and retried. `reply` is the refusal, or null without one. */
  | { kind: 'pending'; transactionId: string; reply: ServerReply | null };

// Parameter names that would carry a secret into a URL.
const SECRET_NAME = /pass|pwd|private|mnemonic|secret|token/i;

export const isSafeReport = (report: PaymentReport): boolean =>
  typeof report.path === 'string' &&
  report.path !== '' &&
  !Object.keys(report.params).some((k) => SECRET_NAME.test(k));

// Journal writes run one after another, so that two completing payments never drop each other.
let writing: Promise<unknown> = Promise.resolve();

function update<T>(change: (entries: JournalEntry[]) => { entries: JournalEntry[]; value: T }): Promise<T> {
  const run = writing.then(async () => {
    const { entries, value } = change(await readJournal());
    await store.save(JOURNAL_KEY, entries);
    return value;
  });
  writing = run.catch(() => undefined);
  return run;
}

async function readJournal(): Promise<JournalEntry[]> {
  const value = await store.get<unknown>(JOURNAL_KEY);
  return Array.isArray(value) ? (value as JournalEntry[]) : [];
}

/** The open entries, oldest first. */
export const openEntries = async (): Promise<JournalEntry[]> => {
  await writing;
  return readJournal();
};

export const openEntry = async (orderKey: string): Promise<JournalEntry | undefined> =>
  (await openEntries()).find((e) => e.orderKey === orderKey);

/** Writes a succeeded payment. */
export const recordPayment = (entry: Omit<JournalEntry, 'attempts' | 'paidAt'> & { paidAt?: number }) =>
  update((entries) => ({
    entries: [
      ...entries.filter((e) => e.transactionId !== entry.transactionId),
      { paidAt: Date.now(), ...entry, attempts: 0 },
    ],
    value: undefined,
  }));

/** Closes an order's entry without a report, for a payment that the server shows as recorded. */
export const settlePayment = (orderKey: string) =>
  update((entries) => ({ entries: entries.filter((e) => e.orderKey !== orderKey), value: undefined }));

const reportAddress = ({ path, params }: PaymentReport): string => apiAddress(path, Object.entries(params));

const reporting = new Map<string, Promise<ServerReply | null>>();

/** Sends the report of one entry; `success` true closes it. Answers the reply, or null without one. */
export function reportPayment(entry: JournalEntry): Promise<ServerReply | null> {
  const running = reporting.get(entry.transactionId);
  if (running) return running;
  const run = (async () => {
    let reply: ServerReply | null = null;
    try {
      reply = entry.report.body
        ? await requests.postJson<ServerReply>(reportAddress(entry.report), entry.report.body)
        : await requests.post<ServerReply>(reportAddress(entry.report));
    } catch {
      reply = null;
    }
    const acknowledged = reply !== null && typeof reply === 'object' && reply.success === true;
    const failure = reply && typeof reply === 'object' && reply.msg ? reply.msg : 'no reply';
    await update((entries) => ({
      entries: acknowledged
        ? entries.filter((e) => e.transactionId !== entry.transactionId)
        : entries.map((e) =>
            e.transactionId === entry.transactionId
              ? { ...e, attempts: e.attempts + 1, lastFailure: failure }
              : e,
          ),
      value: undefined,
    })).catch(() => undefined);
    return reply;
  })().finally(() => reporting.delete(entry.transactionId));
  reporting.set(entry.transactionId, run);
  return run;
}

const currentCustomerId = async (): Promise<string | undefined> => {
  const info = await store.get<{ customerId?: unknown }>('userInfo');
  return info && info.customerId !== undefined && info.customerId !== null
    ? String(info.customerId)
    : undefined;
};

const signedIn = async (): Promise<boolean> => {
  const member = await store.get<{ token?: unknown }>('member');
  return !!member && typeof member.token === 'string' && member.token !== '';
};

/**
 * Retries the open reports, one after another (of one order only, when given). Entries of
 * another user wait for that user; nothing is sent while no one is signed in.
 */
export async function retryOpenReports(orderKey?: string): Promise<{ acknowledged: number; open: number }> {
  if (!(await signedIn())) return { acknowledged: 0, open: (await openEntries()).length };
  const customerId = await currentCustomerId();
  let acknowledged = 0;
  for (const entry of await openEntries()) {
    if (orderKey !== undefined && entry.orderKey !== orderKey) continue;
    if (entry.customerId && customerId && entry.customerId !== customerId) continue;
    const reply = await reportPayment(entry);
    if (reply && reply.success === true) acknowledged += 1;
  }
  return { acknowledged, open: (await openEntries()).length };
}

const paying = new Set<string>();

export interface PayOnceInput {
  orderKey: string;
  /** The chain payment, e.g. () => BlockChainService.invest(…). */
  pay: () => Promise<ChainResult>;
  /** The server report for the transaction id. */
  report: (transactionId: string) => PaymentReport;
  customerId?: string | number;
}

/**
 * Pays an order once: refused while the order is being paid or has an open entry; otherwise
 * pays, journals the transaction id, then reports it.
 */
export async function payOnce({ orderKey, pay, report, customerId }: PayOnceInput): Promise<PayOutcome> {
  if (paying.has(orderKey)) return { kind: 'refused', message: PAYMENT_RUNNING_TEXT };
  if (!isSafeReport(report('0'))) return { kind: 'refused', message: BAD_REPORT_TEXT };
  paying.add(orderKey);
  try {
    const open = await openEntry(orderKey);
    if (open) {
      void reportPayment(open);
      return { kind: 'refused', message: PAYMENT_OPEN_TEXT };
    }
    const result = await pay();
    const transactionId = result.success
      ? (result.obj as ChainReceipt | undefined)?.transaction_id
      : undefined;
    if (!result.success || typeof transactionId !== 'string') return { kind: 'chainFailed', result };
    const entry: JournalEntry = {
      orderKey,
      transactionId,
      report: report(transactionId),
      ...(customerId !== undefined && customerId !== '' ? { customerId: String(customerId) } : {}),
      paidAt: Date.now(),
      attempts: 0,
    };
    // The journal first: should the write fail, the report is still sent below.
    await recordPayment(entry).catch(() => undefined);
    const reply = await reportPayment(entry);
    return reply && reply.success === true
      ? { kind: 'reported', transactionId, reply }
      : { kind: 'pending', transactionId, reply };
  } finally {
    paying.delete(orderKey);
  }
}

// ---- the distribution ledger: one payment made to many holders (a dividend)

export const LEDGER_KEY = 'chainDistributionLedger';

/** One holder paid: recorded as soon as the chain accepts it, so that no later pass pays it again. */
export interface LedgerPayment {
  owner: string;
  /** The amount sent, as the chain quantity's number. */
  money: string;
  transactionId: string;
}

type Ledger = Record<string, LedgerPayment[]>;

async function readLedger(): Promise<Ledger> {
  const value = await store.get<unknown>(LEDGER_KEY);
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Ledger) : {};
}

function updateLedger(change: (ledger: Ledger) => Ledger): Promise<void> {
  const run = writing.then(async () => {
    await store.save(LEDGER_KEY, change(await readLedger()));
  });
  writing = run.catch(() => undefined);
  return run;
}

/** The holders already paid under `ledgerKey`, in the order they were paid. */
export const ledgerPayments = async (ledgerKey: string): Promise<LedgerPayment[]> => {
  await writing;
  return (await readLedger())[ledgerKey] ?? [];
};

export const recordDistribution = (ledgerKey: string, payment: LedgerPayment) =>
  updateLedger((ledger) => ({
    ...ledger,
    [ledgerKey]: [...(ledger[ledgerKey] ?? []).filter((p) => p.owner !== payment.owner), payment],
  }));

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
    const payments = await ledgerPayments(p.ledgerKey);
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
