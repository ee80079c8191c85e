// The membership fee's payment on the chain and its report, through the payment journal: the
// transaction id is kept before the report goes out, an unacknowledged report is sent again until
// the server takes it, and no second fee is paid while one waits.
import { walletAccounts } from '@/chain/accounts';
import type { BlockChainServiceType } from '@/chain/BlockChainService';
import {
  feeIntent,
  intentsKnown,
  paidReceiptOf,
  payOnce,
  settlePayment,
  transferLook,
} from '@/chain/journal';
import type { PaymentGuard, PayOutcome } from '@/chain/journal';
import { configs } from '@/shell/configs';

export const FEE_MEMO = '普通转账';

/** One open fee payment per user: its payment key. */
export const feePaymentKey = (customerId: unknown) => `memberFee:${String(customerId ?? '')}`;

export interface FeePayment {
  chain: Pick<BlockChainServiceType, 'sign'>;
  customerId: unknown;
  fee: string;
  platAccount: string;
  /** The scanned code's session id; empty when the screen was opened from the notice. */
  sessionId: string;
  /** The screen's guard: a fee found on the chain and told is paid on the next press. */
  guard?: PaymentGuard;
}

export const payMembershipFee = ({
  chain,
  customerId,
  fee,
  platAccount,
  sessionId,
  guard,
}: FeePayment): Promise<PayOutcome> =>
  payOnce({
    paymentKey: feePaymentKey(customerId),
    sign: () => chain.sign.transfer(platAccount, fee, FEE_MEMO),
    report: (tranId) => ({
      path: configs.api.fundPays.updateMemberPayMsg,
      params: { userId: String(customerId ?? ''), tranId, sessionId },
    }),
    customerId: customerId as string | number | undefined,
    intents: intentsKnown(feeIntent(customerId)),
    summary: { amount: fee, receiver: platAccount },
    guard,
    // Paid from another phone whose report did not reach the server: the wallet's history has it.
    lookup: transferLook(walletAccounts.zoqAccountName, platAccount, fee) ?? undefined,
  });

/** Whether this phone has a fee payment of the user acknowledged in the last days. */
export const feeAcknowledged = async (customerId: unknown): Promise<boolean> =>
  (await paidReceiptOf(feePaymentKey(customerId))) !== undefined;

/**
 * Settles and sends a waiting fee payment again (always when the user pays it, `paying`; else when
 * it is due). Answers 'none' without one (or when it turned out not to be on the chain),
 * 'reported' once the server has taken it, 'waiting' while it still has not, 'confirming' while
 * the chain's answer is unknown. Rejects when the journal cannot be read.
 */
export async function resendFeeReport(
  customerId: unknown,
  paying = false,
): Promise<'none' | 'reported' | 'waiting' | 'confirming'> {
  const state = await settlePayment(feePaymentKey(customerId), paying);
  return state === 'free'
    ? 'none'
    : state === 'acknowledged'
      ? 'reported'
      : state === 'confirming'
        ? 'confirming'
        : 'waiting';
}
