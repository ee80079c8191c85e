// What a paying screen tells the payment confirmation flow, and the texts the flow shows.
import type { NavigationAction } from '@react-navigation/native';

import { walletAccounts } from '@/chain/accounts';
import type { PaymentLook, PaymentReport, PaymentSummary } from '@/chain/journal';
import type { ChainResult, SignedPayment } from '@/chain/types';
import type { ApiResult } from '@/shell/types';

import { balanceShort } from '../../logic/paymentFlow';
import type { PayTarget } from '../../logic/paymentFlow';

export const CONSENT_FIRST = '请先阅读规则和须知';
export const BALANCE_SHORT = '余额不足';
export const PAID = '支付成功';
export const PAY_FAILED = '付款失败';
/** A payment screen opened without a readable payment code. */
export const BAD_PAYMENT_CODE = '支付信息有误';
/** The order button of a stage that the journal holds as paid. */
export const PAID_EARLIER = '已支付';
/** The amount to sign is no longer the one the screen showed. */
export const AMOUNT_CHANGED = '支付金额已变化，请重新确认';

/**
 * A form that makes its order on "下单" instead of loading one: `make` answers the new order's pay
 * view, null once it has said why, or `noReply` when no readable reply came (the order may stand). While that order's pay time runs, "下单" reopens its sheet;
 * at the end of it the button is off for good (`lock`) or the next "下单" makes a new order
 * (`renew`, after `expiredText`).
 */
export interface OrderOnDemand<V> {
  make: () => Promise<V | null | 'noReply'>;
  /**
   * After a `make` without a readable reply: the order it may have placed, null when there is
   * none (a new one is made), or `noReply` when the server cannot say.
   */
  findOpen?: () => Promise<V | null | 'noReply'>;
  /** The order's journal key; null when the view does not name its order (it cannot be paid). */
  keyOf: (view: V) => string | null;
  /**
   * Cancels an order this form has just made, as the order list cancels one, when its view shows
   * that an earlier payment of the same target stands: it is never left payable.
   */
  cancel?: (view: V) => Promise<unknown>;
  expiry: 'lock' | 'renew';
  expiredText?: string;
}

/** The personal wallet's checks after the PIN: a chain account, then a balance that covers the amount. */
export const lpWalletFailure = (balance: unknown, amount: unknown): string | null =>
  walletAccounts.zoqAccountName === ''
    ? '请先创建钱包'
    : balanceShort(balance, amount)
      ? BALANCE_SHORT
      : null;

export interface PaymentFlowConfig<V> {
  /** Names the order in the payment journal; null while there is no order (nothing loads). */
  paymentKey: string | null;
  /** With this the order is made on "下单" (and `paymentKey` is null). */
  create?: OrderOnDemand<V>;
  /**
   * What is paid for beyond the order (see the journal's `intent`): the fund or project subscribed, and
   * the chain payment a view names. Called without a view before a new order is made, then with
   * the view before its sheet opens: the user's earlier payments of any of them are settled and
   * told first, and the payment's journal entry carries them.
   */
  intents?: (view: V | null) => (string | undefined)[];
  /**
   * The instalment a view asks to pay, numbered in order (the journal closes earlier ones); with
   * no view, the one the screen was opened for, or null when it cannot tell.
   */
  stageOf?: (view: V | null) => string | null;
  /** How the payment of a view is told later, where it is not ZOQ paid to the pay target. */
  toldAs?: (view: V) => Partial<PaymentSummary>;
  /** The ZOQ figure the screen shows for a view, where it is not the view's own amount. */
  shownAmount?: (view: V) => unknown;
  /** "下单" stays off while this is false (the form's figures are not known yet). */
  canOrder?: boolean;
  /** Runs after a successful payment, before the way back. */
  onPaid?: () => void;
  /** Loads the pay view of `paymentKey`'s order, read by its api. */
  loadView?: () => Promise<ApiResult<V>>;
  /**
   * When that view loads: at opening (the default), at "下单" before the sheet, or once the trade
   * password is accepted. A view loaded on demand is loaded afresh at each attempt.
   */
  viewAt?: 'opening' | 'order' | 'pin';
  /** A refused pay view shows the server's message; a failed or lost one always says so. */
  showRefusal?: boolean;
  /** Milliseconds left to pay, as the view gives them. */
  timeLeft?: (view: V) => unknown;
  /** Milliseconds left to pay, counted from opening: the clock of a view loaded on demand. */
  clock?: () => unknown;
  /** A view without a time left (or with 0) never expires; otherwise 0 expires the order at once. */
  untimedWithoutTime?: boolean;
  /** The consent step and the rules texts of its links: at opening, and again after each view. */
  rules?: { opening: number; afterView?: (view: V) => number };
  /** Whether a change of the consent tick reloads the pay view (it does unless false). */
  reloadOnConsent?: boolean;
  /**
   * The paying wallet's ZOQ balance: read once at opening, or after each pay view. A check waits
   * for the latest read, so it never compares against a balance not yet read.
   */
  balance?: { when: 'opening' | 'eachView'; read: (view: V | null) => Promise<ChainResult> };
  payTarget: (view: V) => { toAccount: unknown; amount: unknown };
  /** Each answers the failure to show, or null. Before a view loaded at "下单": */
  checkBeforeView?: () => string | null;
  checkBeforeSheet?: (view: V, balance: unknown) => string | null;
  checkAfterPin?: (view: V, balance: unknown) => string | null;
  /** Signs the chain payment (e.g. `chain.sign.invest(…)`); the payment journal sends it. */
  pay: (view: V) => Promise<ChainResult<SignedPayment>>;
  report: (view: V, transactionId: string) => PaymentReport;
  /**
   * The payment as the paying wallet's chain history would hold it, looked for before it is signed:
   * another phone of the user may have paid the order. Without `since` the order counts from when
   * this form made it, or from any time.
   */
  lookup?: (view: V) => PaymentLook | null;
  /** Opened from the subscription order list: success goes back one step instead of to the top. */
  fromOrderList?: boolean;
}

/** What the flow needs of the screen's navigation. */
export interface FlowNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** The pay view loads at "下单" or after the password, not at opening. */
export const onDemand = (c: { viewAt?: string }) => c.viewAt === 'order' || c.viewAt === 'pin';

/** The journal key of the order a view shows. */
export const paymentKeyOf = <V>(c: PaymentFlowConfig<V>, view: V) =>
  c.paymentKey ?? c.create?.keyOf(view) ?? null;

/** What the screen shows for a view: its receiving account and the amount it names. */
export const shownTarget = <V>(c: PaymentFlowConfig<V>, view: V): PayTarget => {
  const target = c.payTarget(view);
  return c.shownAmount ? { ...target, amount: c.shownAmount(view) } : target;
};

/** The intents the config names for a view (or before one), the unknown ones left out. */
export const flowIntents = <V>(c: PaymentFlowConfig<V>, view: V | null): string[] =>
  (c.intents?.(view) ?? []).filter((i): i is string => i !== undefined && i !== '');
