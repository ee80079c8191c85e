// The payment journal's door: every chain payment goes through `payOnce`, and what a paying screen
// reads of earlier payments (the guard, the notices, the receipts, the distributions) comes from
// here. The files behind it keep the journal's own records.
export { paymentGuard } from './guard';
export type { GuardState, PaymentAim, PaymentGuard } from './guard';
export {
  chainListingIntent,
  chainPaymentIntent,
  confirmationKey,
  distributionIntent,
  dividendIntent,
  bonusKey,
  feeIntent,
  intentsKnown,
  moveIntent,
  platformListingIntent,
  purchaseIntent,
  saleIntent,
  subscriptionIntent,
  subscriptionNameIntent,
  transferIntent,
  unlistIntent,
  walletIntent,
} from './intent';
export { currentCustomerId, intentsOf, JOURNAL_KEY, openEntry } from './journal';
export type { JournalEntry, PaymentReport } from './journal';
export {
  ledgerBook,
  noteBonusSaved,
  payDistribution,
  planDistribution,
  reportDistribution,
  reportFoundDistribution,
  settleDistributions,
} from './ledger';
export type { DistributionAbout } from './ledger';
export { foundLines, lookUp } from './lookup';
export type { LookedUp, PaymentLook } from './lookup';
export { orderPaymentLook, purchaseLook, sinceMade, sinceServerTime, transferLook } from './lookupRules';
export { payOnce } from './payOnce';
export type { PayOnceInput, PayOutcome } from './payOnce';
export {
  closeEarlierStages,
  paidReceiptOf,
  paymentNotice,
  settleOpenPayments,
  settlePayment,
} from './reports';
export {
  CHAIN_UNAVAILABLE_TEXT,
  JOURNAL_FAILED_TEXT,
  LOOKUP_FAILED_TEXT,
  NO_CUSTOMER_TEXT,
  PAYMENT_CONFIRMING_TEXT,
  PAYMENT_SLOW_TEXT,
  paymentLine,
  UNREADABLE_TEXT,
} from './texts';
export type { PaymentSummary } from './texts';
