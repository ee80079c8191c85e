// What the user reads of a chain payment: the fixed texts, and the lines that tell a payment made
// earlier, the refusal of its report, or the wait for the chain's answer.
import { decimalString } from '@/shell/helpers/decimal';

export const PAYMENT_RUNNING_TEXT = '支付处理中，请勿重复提交';
/** On the busy layer of a payment whose answer is slow to come. */
export const PAYMENT_SLOW_TEXT = '正在等待确认，请勿离开本页';
export const BAD_REPORT_TEXT = '支付参数有误';
/** The chain's answer to this payment was lost: it may have been made. */
export const PAYMENT_CONFIRMING_TEXT = '付款确认中，请稍后查看';
export const JOURNAL_FAILED_TEXT = '支付记录保存失败，请稍后再试';
/** Nothing is paid without the signed-in user, whose payments the journal keeps apart. */
export const NO_CUSTOMER_TEXT = '未读取到登录信息，请重新登录后再支付';
/** The payment could not be signed (the signer failed): nothing was sent. */
export const SIGN_FAILED_TEXT = '支付未能发起，请稍后再试';
/** The chain's code did not load (no connection): no wallet can be read and nothing was sent. */
export const CHAIN_UNAVAILABLE_TEXT = '区块链服务加载失败，请检查网络后重试，本次未支付';
/** What the user reads when a payment record cannot be read; nothing is paid then. */
export const UNREADABLE_TEXT = '支付记录读取失败，暂不能支付，请稍后再试或联系客服';
/** The paying wallet's chain history could not be read: what another phone paid cannot be told. */
export const LOOKUP_FAILED_TEXT = '未能核对链上付款记录，请检查网络后重试，本次未支付';
/** After a refusal that the journal keeps sending: only support can settle it for sure. */
export const CONTACT_SUPPORT = '，请联系客服';

/** What is told of a payment made earlier: the amount, its receiver and the order. */
export interface PaymentSummary {
  amount: string;
  /** Empty where nothing is received (a listing). */
  receiver: string;
  order?: string;
  /** "ZOQ" when not given. */
  unit?: string;
  /** What was done, "已支付" when not given. */
  done?: string;
}

/** "订单500，40 ZOQ 至 gpfundwalt11": the payment, the amount as a plain figure. */
export function paymentLine(summary: PaymentSummary): string {
  const { order, amount, unit = 'ZOQ', receiver } = summary;
  const to = receiver === '' ? '' : ` 至 ${receiver}`;
  return `${order ? `订单${order}，` : ''}${decimalString(amount) ?? amount} ${unit}${to}`;
}

/** "已支付：…". */
export const paidText = (summary: PaymentSummary | undefined): string =>
  summary ? `${summary.done ?? '已支付'}：${paymentLine(summary)}` : '已支付';

/** A payment's report as the journal holds it, for the lines below. */
export interface ToldPayment {
  paymentKey: string;
  transactionId: string;
  summary?: PaymentSummary;
  /** The end of its order's pay time. */
  payBy?: number;
}

/**
 * A paid payment whose report is not acknowledged: what left the wallet, then the server's words
 * with the transaction to quote (a distribution has none of its own), or the wait.
 */
export function pendingText(payment: ToldPayment, words: string | null): string {
  const quoted = payment.transactionId === payment.paymentKey ? '' : `（交易号：${payment.transactionId}）`;
  return words
    ? `${paidText(payment.summary)}。${words}${quoted}`
    : `${paidText(payment.summary)}，正在等待服务器确认`;
}

/**
 * The same, told again before another payment of its target: the refusal stands, and where to go
 * (past its order's pay time, the order itself sends it again).
 */
export function standingText(payment: ToldPayment, words: string | null, now = Date.now()): string {
  if (!words) return pendingText(payment, null);
  const order = payment.summary?.order;
  const late = payment.payBy !== undefined && now > payment.payBy && order;
  return `${pendingText(payment, words)}${late ? `，请在订单列表中打开订单${order}重试，或联系客服` : CONTACT_SUPPORT}`;
}

/**
 * An earlier payment whose chain answer is not known yet keeps this one from being sent: which
 * payment waits, that this one was not sent, and about when to try again (`inMs`, null when the
 * chain could not say).
 */
export function waitText(summary: PaymentSummary | undefined, inMs: number | null): string {
  const which = summary ? `${paymentLine(summary)} 的付款尚未确认` : '上一笔付款尚未确认';
  const when = inMs === null ? '请稍后再试' : `请约${Math.max(1, Math.ceil(inMs / 60_000))}分钟后再试`;
  return `${PAYMENT_CONFIRMING_TEXT}（${which}；本次未支付，${when}）`;
}

/**
 * The same payment found on the paying wallet's chain history, made elsewhere, whose report the
 * server has not taken: when and which, the server's words (or the wait), and what another press
 * does.
 */
export function foundText(summary: PaymentSummary | undefined, lines: string, words: string | null): string {
  const what = summary ? paymentLine(summary) : '该笔付款';
  return `链上已有该笔付款：${what}（${lines}）。${words ?? '正在等待服务器确认'}；再次支付将重复付款`;
}

/** The same, taken by the server as this payment. */
export const foundPaidText = (summary: PaymentSummary | undefined, lines: string): string =>
  `${paidText(summary)}（已在其他设备支付：${lines}）`;

/** "12.5 ZOQ 至 gpfundwalt12 未发出，未扣款": a payment that never reached the chain. */
export const unsentText = (summary: PaymentSummary | undefined): string =>
  `${summary ? `${paymentLine(summary)} ` : '上一笔付款'}未发出，未扣款`;
