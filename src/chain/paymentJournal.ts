// The journal of chain payments whose report the server has not yet acknowledged. A payment is
// signed first and written here, with its transaction and what it is for, before it is pushed: a
// push whose answer is lost leaves an unsettled entry, which is settled on the chain (pushed
// again, or looked for in the blocks once it has expired) before that payment can be made again.
// Reports are retried from here until the server answers `success` true; the acknowledged
// payment becomes a receipt. Every screen that pays on the chain goes through `payOnce`.
import { decimalString } from '@/shell/helpers/decimal';
import { isRecord } from '@/shell/helpers/records';
import { apiAddress } from '@/shell/query';
import { requests } from '@/shell/requests';
import { readCustomerId, readToken } from '@/shell/session';
import type { ServerReply } from '@/shell/types';

import { loadChain } from './lazyChain';
import { addReceipt, markSeen, paidReceipt, receipts } from './paymentReceipts';
import type { PaymentSummary } from './paymentReceipts';
import { readAfterWrites, UNREADABLE_TEXT, UnreadableRecord, writeRecord } from './paymentStore';
import type { ChainResult, Inclusion, SignedPayment, SignedTransactionRecord } from './types';

export type { PaymentSummary } from './paymentReceipts';

export const JOURNAL_KEY = 'chainPaymentJournal';

export const PAYMENT_RUNNING_TEXT = '支付处理中，请勿重复提交';
/** On the busy layer of a payment whose answer is slow to come. */
export const PAYMENT_SLOW_TEXT = '正在等待确认，请勿离开本页';
export const BAD_REPORT_TEXT = '支付参数有误';
/** The chain's answer to a payment was lost: it may have been made. */
export const PAYMENT_CONFIRMING_TEXT = '付款确认中，请稍后查看';
export const JOURNAL_FAILED_TEXT = '支付记录保存失败，请稍后再试';
/** Nothing is paid without the signed-in user, whose payments the journal keeps apart. */
export const NO_CUSTOMER_TEXT = '未读取到登录信息，请重新登录后再支付';
/** The payment could not be signed (its code did not load, or the signer failed): nothing was sent. */
export const SIGN_FAILED_TEXT = '支付未能发起，请稍后再试';
/** `lastFailure` of a report that got no readable reply. */
export const NO_REPLY = 'no reply';

/** The server call that reports a payment: a path of `configs` and its query parameters. */
export interface PaymentReport {
  path: string;
  params: Record<string, string | number | boolean>;
  /** Sent as a JSON body with the session token, for a report that lists several transactions. */
  body?: Record<string, unknown>;
}

/** Entries written by earlier versions may lack the optional fields, and may carry `paidAt`. */
export interface JournalEntry {
  /** Names the order, transfer or move, e.g. "xrOrder:123"; one open entry each. */
  orderKey: string;
  transactionId: string;
  report: PaymentReport;
  /** The user who paid; the entry is acted on for that user only. */
  customerId?: string;
  /** Refusals of the report in the server's words, past which only the user sends it again. */
  attempts?: number;
  /** The server's `msg`, or `NO_REPLY`, of the last failed report. */
  lastFailure?: string;
  /** Kept until the chain is known to hold the transaction; absent once it does. */
  unsettled?: SignedTransactionRecord;
  /** What the payment is for (see `paymentIntent`); earlier versions kept one, as `intent`. */
  intents?: string[];
  intent?: string;
  /** The instalment paid, numbered in order. */
  stage?: string;
  summary?: PaymentSummary;
  /** Set once the user was shown the server's refusal of its report. */
  refusalShown?: boolean;
}

export type PayOutcome =
  /** Nothing was sent to the chain. */
  | { kind: 'refused'; message: string }
  /** The chain refused; nothing moved. `result.obj` is the chain's text. */
  | { kind: 'chainFailed'; result: ChainResult }
  /** Paid and acknowledged by the server. */
  | { kind: 'reported'; transactionId: string; reply: ServerReply }
  /** Paid on the chain; the report is kept. `text` says so, with the refusal or the wait. */
  | { kind: 'pending'; transactionId: string; reply: ServerReply | null; text: string }
  /** The chain's answer was lost: the payment waits until the transaction is settled. */
  | { kind: 'confirming'; transactionId: string }
  /** An earlier, different payment of this order or intent stands: it is told; nothing was signed. */
  | { kind: 'earlier'; text: string };

// Parameter names that would carry a secret into a URL.
const SECRET_NAME = /pass|pwd|private|mnemonic|secret|token/i;

export const isSafeReport = (report: PaymentReport): boolean =>
  typeof report.path === 'string' &&
  report.path !== '' &&
  !Object.keys(report.params).some((k) => SECRET_NAME.test(k));

const shape = (value: unknown): JournalEntry[] | null =>
  Array.isArray(value) &&
  value.every(
    (e) =>
      isRecord(e) &&
      typeof e.orderKey === 'string' &&
      typeof e.transactionId === 'string' &&
      isRecord(e.report) &&
      typeof e.report.path === 'string',
  )
    ? (value as JournalEntry[])
    : null;

const update = (change: (entries: JournalEntry[]) => JournalEntry[]) =>
  writeRecord(JOURNAL_KEY, shape, [], change);

/** The open entries, oldest first; throws `UnreadableRecord` when the journal cannot be read. */
export const openEntries = (): Promise<JournalEntry[]> => readAfterWrites(JOURNAL_KEY, shape, []);

/** The user's open entry of an order. */
export const openEntry = async (orderKey: string, customerId: string): Promise<JournalEntry | undefined> =>
  (await openEntries()).find((e) => e.orderKey === orderKey && e.customerId === customerId);

export const intentsOf = (e: { intents?: string[]; intent?: string }): string[] =>
  e.intents ?? (e.intent ? [e.intent] : []);

export const recordPayment = (entry: JournalEntry) =>
  update((entries) => [...entries.filter((e) => e.transactionId !== entry.transactionId), entry]);

const changeEntry = (transactionId: string, change: (e: JournalEntry) => JournalEntry) =>
  update((entries) => entries.map((e) => (e.transactionId === transactionId ? change(e) : e)));

const dropEntry = (transactionId: string) =>
  update((entries) => entries.filter((e) => e.transactionId !== transactionId));

const markSettled = (transactionId: string) =>
  changeEntry(transactionId, ({ unsettled: _settled, ...rest }) => rest);

/** Marks entries whose refused report the user was shown. */
export const markRefusalShown = (transactionIds: string[]) =>
  transactionIds.length === 0
    ? Promise.resolve()
    : update((entries) =>
        entries.map((e) => (transactionIds.includes(e.transactionId) ? { ...e, refusalShown: true } : e)),
      );

/** The receipt is written before the entry goes, so that an interruption loses neither. */
async function acknowledge(entry: JournalEntry, seen: boolean): Promise<void> {
  const { orderKey, transactionId, customerId, stage, summary } = entry;
  await addReceipt({
    orderKey,
    transactionId,
    customerId,
    intents: intentsOf(entry),
    stage,
    summary,
    closedAt: Date.now(),
    seen,
  });
  await dropEntry(transactionId);
}

const reportAddress = ({ path, params }: PaymentReport): string => apiAddress(path, Object.entries(params));

export const isAcknowledged = (reply: ServerReply | null): reply is ServerReply & { success: true } =>
  reply !== null && typeof reply === 'object' && reply.success === true;

/** The server's own words in a refusal; null for none. */
export const refusalWords = (reply: ServerReply | null): string | null =>
  reply && typeof reply === 'object' && typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : null;

const reporting = new Map<string, Promise<ServerReply | null>>();

/**
 * Sends the report of one entry. An acknowledgement closes it into a receipt, `seen` when the
 * user is shown the outcome now; a refusal or no reply keeps it. Answers the reply, or null.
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
    const words = refusalWords(reply);
    await (
      isAcknowledged(reply)
        ? acknowledge(entry, seen)
        : changeEntry(entry.transactionId, (e) => ({
            ...e,
            lastFailure: words ?? NO_REPLY,
            ...(words ? { attempts: (e.attempts ?? 0) + 1 } : {}),
          }))
    ).catch(() => undefined);
    return reply;
  })().finally(() => reporting.delete(entry.transactionId));
  reporting.set(entry.transactionId, run);
  return run;
}

// Refusals in the server's words are sent again by themselves this often; then only when the
// user pays that same instalment again.
const SELF_RETRIES = 3;

/** Whether start-up and other payments may send the report again without the user asking. */
const retriesBySelf = (e: JournalEntry) =>
  !e.lastFailure || e.lastFailure === NO_REPLY || (!e.refusalShown && (e.attempts ?? 0) < SELF_RETRIES);

/** The signed-in user's customer id; null when it is not known (nothing is paid then). */
export const currentCustomerId = (): Promise<string | null> => readCustomerId().catch(() => null);

export const signedIn = async (): Promise<boolean> => (await readToken().catch(() => '')) !== '';

/**
 * Asks the chain whether a transaction is there; 'unknown' when that cannot be told yet. Only for
 * the payment it was signed for (`pushAgain`) is it pushed again on the way.
 */
export const inclusion = (record: SignedTransactionRecord, pushAgain: boolean): Promise<Inclusion> =>
  loadChain()
    .then((chain) => chain.confirmSigned(record, pushAgain))
    .catch(() => 'unknown' as const);

export type Settled = 'paid' | 'free' | 'confirming';

const settling = new Map<string, Promise<Settled>>();

/**
 * Settles an entry whose push went unanswered: 'paid' when the chain has the transaction (the
 * entry stays for its report), 'free' when it is known not to (the entry goes), 'confirming'
 * while that cannot be told. `pushAgain` only when settling it for the payment it was signed for:
 * a signed transaction is never sent for another payment.
 */
export function settleEntry(entry: JournalEntry, pushAgain: boolean): Promise<Settled> {
  const record = entry.unsettled;
  if (!record) return Promise.resolve('paid');
  const key = `${entry.transactionId}:${pushAgain}`;
  const running = settling.get(key);
  if (running) return running;
  const run = (async () => {
    const found = await inclusion(record, pushAgain);
    if (found === 'unknown') return 'confirming' as const;
    if (found === 'notIncluded') {
      await dropEntry(entry.transactionId);
      return 'free' as const;
    }
    await markSettled(entry.transactionId);
    return 'paid' as const;
  })()
    .catch(() => 'confirming' as const)
    .finally(() => settling.delete(key));
  settling.set(key, run);
  return run;
}

/**
 * Settles and reports the signed-in user's open entries (those `picks`, when given), one after
 * another. Entries of another user wait for that user, and a refusal the user has been told is
 * not sent again by itself. What is acknowledged here is kept unseen, for the screens to tell.
 */
export async function retryOpenReports(
  picks: (e: JournalEntry) => boolean = () => true,
): Promise<{ acknowledged: number }> {
  const customerId = await currentCustomerId();
  if (customerId === null || !(await signedIn())) return { acknowledged: 0 };
  let acknowledged = 0;
  for (const entry of await openEntries()) {
    if (entry.customerId !== customerId || !picks(entry)) continue;
    if ((await settleEntry(entry, true)) !== 'paid' || !retriesBySelf(entry)) continue;
    if (isAcknowledged(await reportPayment(entry))) acknowledged += 1;
  }
  return { acknowledged };
}

/** "已支付：…": the order, the amount as a plain figure and its receiver. */
export function paidText(summary: PaymentSummary | undefined): string {
  if (!summary) return '已支付';
  const { order, amount, unit = 'ZOQ', receiver, done = '已支付' } = summary;
  const to = receiver === '' ? '' : ` 至 ${receiver}`;
  return `${done}：${order ? `订单${order}，` : ''}${decimalString(amount) ?? amount} ${unit}${to}`;
}

/**
 * A paid entry whose report is not acknowledged: what left the wallet, then the server's words
 * with the transaction to quote (a distribution has none of its own), or the wait.
 */
export function pendingText(entry: JournalEntry, words = refusalOf(entry)): string {
  const quoted = entry.transactionId === entry.orderKey ? '' : `（交易号：${entry.transactionId}）`;
  return words
    ? `${paidText(entry.summary)}。${words}${quoted}`
    : `${paidText(entry.summary)}，正在等待服务器确认`;
}

const refusalOf = (entry: JournalEntry) =>
  entry.lastFailure && entry.lastFailure !== NO_REPLY ? entry.lastFailure : null;

/**
 * Where the user's order stands: 'free' to be paid, 'acknowledged' when its payment has just been
 * reported, 'awaitingReport' when paid but not yet acknowledged, 'confirming' while the chain's
 * answer is unknown. Settles an open entry and sends its report again on the way.
 */
export type OrderState = 'free' | 'acknowledged' | 'awaitingReport' | 'confirming';

export async function settleOrder(orderKey: string): Promise<OrderState> {
  const customerId = await currentCustomerId();
  if (customerId === null) return 'free';
  const entry = await openEntry(orderKey, customerId);
  if (entry === undefined) return 'free';
  if (!(await signedIn())) return entry.unsettled ? 'confirming' : 'awaitingReport';
  const state = await settleEntry(entry, true);
  if (state !== 'paid') return state;
  const reply = await reportPayment(entry, true);
  // Gone without this acknowledgement: a report sent meanwhile had it.
  return isAcknowledged(reply) || (await openEntry(orderKey, customerId)) === undefined
    ? 'acknowledged'
    : 'awaitingReport';
}

/** What the user reads while the order's open entry keeps it from being paid; null without one. */
export async function orderNotice(orderKey: string): Promise<string | null> {
  const customerId = await currentCustomerId();
  if (customerId === null) return null;
  const entry = await openEntry(orderKey, customerId);
  if (entry === undefined) return null;
  return entry.unsettled ? PAYMENT_CONFIRMING_TEXT : pendingText(entry);
}

/** The user's latest receipt of the order, of `stage` when given. */
export async function paidReceiptOf(orderKey: string, stage?: string) {
  const customerId = await currentCustomerId();
  return customerId === null ? undefined : paidReceipt(orderKey, customerId, stage);
}

/**
 * Closes the user's entries of an order's instalments before `dueStage`, the one the server's
 * fresh view asks for: the server holds those as paid. Each is reported first and kept as a
 * receipt; one whose chain answer is still unknown stays. Answers how many were closed.
 */
export async function closeEarlierStages(orderKey: string, dueStage: string): Promise<number> {
  const customerId = await currentCustomerId();
  if (customerId === null) return 0;
  const earlier = (await openEntries()).filter(
    (e) =>
      e.orderKey === orderKey &&
      e.customerId === customerId &&
      e.stage !== undefined &&
      Number(e.stage) < Number(dueStage),
  );
  let closed = 0;
  for (const entry of earlier) {
    const state = await settleEntry(entry, false);
    if (state === 'confirming') continue;
    closed += 1;
    if (state === 'free') continue;
    if (!isAcknowledged(await reportPayment(entry, true))) await acknowledge(entry, true);
  }
  return closed;
}

/** What an entry or a receipt says it paid for. */
type Aimed = Pick<JournalEntry, 'orderKey' | 'intents' | 'intent'>;

/** What an earlier payment of the same target comes to, for the payment about to be made. */
export type EarlierState =
  | { kind: 'free' }
  /** Found paid and told now; a payment made on purpose after this goes ahead. */
  | { kind: 'paid'; text: string }
  /** Paid, and its report not yet taken; or still unknown on the chain; or nothing can be told. */
  | { kind: 'waiting' | 'confirming' | 'refused'; text: string };

/**
 * Settles the signed-in user's open entries that `picks`, and tells them with the receipts it
 * picks that were acknowledged out of sight. An entry found on the chain is reported; once
 * acknowledged, or refused by the server in its own words, it is told once.
 */
export async function settleEarlier(picks: (e: Aimed) => boolean): Promise<EarlierState> {
  const customerId = await currentCustomerId();
  if (customerId === null) return { kind: 'refused', text: NO_CUSTOMER_TEXT };
  try {
    const ours = (e: { customerId?: string }) => e.customerId === customerId;
    const open = (await openEntries()).filter((e) => ours(e) && picks(e));
    // Without a session nothing can be reported.
    if (open.length > 0 && !(await signedIn()))
      return open[0].unsettled
        ? { kind: 'confirming', text: PAYMENT_CONFIRMING_TEXT }
        : { kind: 'waiting', text: pendingText(open[0]) };
    const refusals: { entry: JournalEntry; text: string }[] = [];
    for (const entry of open) {
      const state = await settleEntry(entry, false);
      if (state === 'confirming') return { kind: 'confirming', text: PAYMENT_CONFIRMING_TEXT };
      if (state === 'free') continue;
      const reply = retriesBySelf(entry) ? await reportPayment(entry) : null;
      // Acknowledged, it is an unseen receipt now, told below.
      if (isAcknowledged(reply)) continue;
      const words = refusalWords(reply) ?? refusalOf(entry);
      if (words === null) return { kind: 'waiting', text: pendingText(entry) };
      if (!entry.refusalShown) refusals.push({ entry, text: pendingText(entry, words) });
    }
    const unseen = (await receipts()).filter((r) => !r.seen && ours(r) && picks(r));
    const told = [...unseen.map((r) => paidText(r.summary)), ...refusals.map((r) => r.text)];
    if (told.length === 0) return { kind: 'free' };
    await markSeen(unseen.map((r) => r.transactionId));
    await markRefusalShown(refusals.map((r) => r.entry.transactionId));
    return { kind: 'paid', text: told.join('\n') };
  } catch {
    return { kind: 'refused', text: UNREADABLE_TEXT };
  }
}

const overlaps = (a: string[], b: string[]) => a.some((x) => b.includes(x));

const sameSummary = (a: PaymentSummary | undefined, b: PaymentSummary | undefined) =>
  a === undefined || b === undefined
    ? a === b
    : a.receiver === b.receiver &&
      decimalString(a.amount) !== null &&
      decimalString(a.amount) === decimalString(b.amount);

/** The payment about to be made, as an open entry is compared with it. */
export interface PaymentAim {
  customerId: string;
  intents: string[];
  stage?: string;
  summary?: PaymentSummary;
}

/**
 * Whether an open entry of the order is the payment being made now: the same user, for the same
 * target and instalment, to the same receiver of the same amount. Any other stands apart.
 */
export function samePayment(entry: JournalEntry, aim: PaymentAim): boolean {
  const intents = intentsOf(entry);
  return (
    entry.customerId === aim.customerId &&
    (intents.length === 0 && aim.intents.length === 0 ? true : overlaps(intents, aim.intents)) &&
    entry.stage === aim.stage &&
    sameSummary(entry.summary, aim.summary)
  );
}

const paying = new Set<string>();

export interface PayOnceInput {
  orderKey: string;
  /** Builds and signs the chain payment, e.g. () => BlockChainService.sign.invest(…); payOnce sends it. */
  sign: () => Promise<ChainResult<SignedPayment>>;
  /** The server report for the transaction id. */
  report: (transactionId: string) => PaymentReport;
  /** The signed-in user; without one nothing is paid. */
  customerId: string | number | null | undefined;
  /** What the payment is for: earlier payments of any of these are settled and told first. */
  intents?: string[];
  stage?: string;
  summary?: PaymentSummary;
}

const idText = (id: unknown) =>
  (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;

/** The outcome of a payment found on the chain, by its report's reply; a refusal is told now. */
async function afterReport(entry: JournalEntry, reply: ServerReply | null): Promise<PayOutcome> {
  const { transactionId } = entry;
  if (isAcknowledged(reply)) return { kind: 'reported', transactionId, reply };
  const words = refusalWords(reply);
  if (words) await markRefusalShown([transactionId]).catch(() => undefined);
  return { kind: 'pending', transactionId, reply, text: pendingText(entry, words ?? undefined) };
}

/**
 * Pays once. An open entry of the order is settled first: found on the chain, it is reported, and
 * answers for this payment only when it is the same payment (`samePayment`); known not to be
 * there, a new payment is made. Earlier payments of the same intent are settled and told before
 * anything is signed. Then it signs, journals the transaction, pushes it, and reports its id.
 * Never rejects: whatever fails before the journal is written ends as `refused`.
 */
export async function payOnce(input: PayOnceInput): Promise<PayOutcome> {
  const { orderKey } = input;
  if (paying.has(orderKey)) return { kind: 'refused', message: PAYMENT_RUNNING_TEXT };
  if (!isSafeReport(input.report('0'))) return { kind: 'refused', message: BAD_REPORT_TEXT };
  const customerId = idText(input.customerId);
  if (customerId === null) return { kind: 'refused', message: NO_CUSTOMER_TEXT };
  paying.add(orderKey);
  try {
    return await payGuarded(input, customerId);
  } catch (error) {
    return {
      kind: 'refused',
      message: error instanceof UnreadableRecord ? UNREADABLE_TEXT : SIGN_FAILED_TEXT,
    };
  } finally {
    paying.delete(orderKey);
  }
}

async function payGuarded(input: PayOnceInput, customerId: string): Promise<PayOutcome> {
  const { orderKey, sign, report, stage, summary } = input;
  const intents = input.intents ?? [];
  const open = await openEntry(orderKey, customerId);
  if (open) {
    const same = samePayment(open, { customerId, intents, stage, summary });
    const state = await settleEntry(open, same);
    if (state === 'confirming') return { kind: 'confirming', transactionId: open.transactionId };
    if (state === 'paid') {
      const reply = await reportPayment(open, true);
      if (same) return afterReport(open, reply);
      const told = await afterReport(open, reply);
      return { kind: 'earlier', text: told.kind === 'pending' ? told.text : paidText(open.summary) };
    }
  }
  if (intents.length > 0) {
    const earlier = await settleEarlier((e) => e.orderKey !== orderKey && overlaps(intentsOf(e), intents));
    if (earlier.kind === 'refused') return { kind: 'refused', message: earlier.text };
    if (earlier.kind !== 'free') return { kind: 'earlier', text: earlier.text };
  }
  const signed = await sign();
  if (!signed.success) return { kind: 'chainFailed', result: signed };
  const { record, push } = signed.obj;
  const transactionId = record.id;
  const entry: JournalEntry = {
    orderKey,
    transactionId,
    report: report(transactionId),
    customerId,
    ...(intents.length > 0 ? { intents } : {}),
    ...(stage !== undefined ? { stage } : {}),
    ...(summary ? { summary } : {}),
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
  const pushed = await push().catch((error: unknown) => ({ kind: 'unknown' as const, text: String(error) }));
  if (pushed.kind === 'unknown') return { kind: 'confirming', transactionId };
  if (pushed.kind === 'refused' || pushed.kind === 'expired') {
    await dropEntry(transactionId).catch(() => undefined);
    return { kind: 'chainFailed', result: { success: false, obj: pushed.text } };
  }
  // Should this write fail, settling later finds the transaction on the chain.
  await markSettled(transactionId).catch(() => undefined);
  const { unsettled: _sent, ...paid } = entry;
  return afterReport(paid, await reportPayment(paid, true));
}
