// How a business order's pay view is paid: one `invest` on the chain from the personal wallet,
// reported as the order's payment. The subscription form and the scanned payment code share it.
import { walletAccounts } from '@/chain/accounts';
import { chainPaymentIntent, orderPaymentLook } from '@/chain/journal';
import type { PaymentFlowConfig } from '@/payments/components/usePaymentConfirmFlow';
import { fieldText } from '@/shell/helpers/fieldText';

import { ztInvestPaymentReport } from '../api';
import type { OrderQRcodeMsg } from '../types';

import { chainService } from './chainService';

type BusinessPayment = Pick<
  PaymentFlowConfig<OrderQRcodeMsg>,
  'timeLeft' | 'rules' | 'balance' | 'payTarget' | 'shownAmount' | 'pay' | 'report' | 'lookup'
>;

/** The chain payment a view names, for the payment journal. */
export const businessPaymentIntent = (view: OrderQRcodeMsg | null) =>
  view ? chainPaymentIntent(walletAccounts.zoqAccountName, view.toAccount, view.zoqProjectId) : undefined;

/**
 * The wallet's key is read when the payment is signed. `since`: when the order was placed, as far
 * as its payment is looked for on the chain (without it, from when the form made it, or any time).
 */
export const businessOrderPayment = (
  privateKey: () => string,
  sessionId: string,
  since?: number,
): BusinessPayment => ({
  timeLeft: (view) => view.millisecondCountDown,
  rules: { opening: 2 },
  balance: { when: 'opening', read: async () => (await chainService()).getBalance() },
  payTarget: (view) => ({ toAccount: view.toAccount, amount: view.amount }),
  shownAmount: (view) => view.totalZoq,
  pay: async (view) =>
    (await chainService()).sign.invest(
      fieldText(view.toAccount),
      fieldText(view.amount),
      fieldText(view.zoqProjectId),
      fieldText(view.tokenNum),
      privateKey(),
    ),
  lookup: (view) =>
    orderPaymentLook('invest', {
      payer: walletAccounts.zoqAccountName,
      to: view.toAccount,
      amount: view.amount,
      project: view.zoqProjectId,
      count: view.tokenNum,
      since,
    }),
  report: (view, tranId) => ztInvestPaymentReport({ orderId: fieldText(view.investId), tranId, sessionId }),
});
