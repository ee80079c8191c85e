// How a business order's pay view is paid: one `invest` on the chain from the personal wallet,
// reported as the order's payment. The subscription form and the scanned payment code share it.
import { walletAccounts } from '@/chain/accounts';
import { chainPaymentIntent } from '@/chain/journal';
import type { PaymentFlowConfig } from '@/payments/components/usePaymentConfirmFlow';
import { fieldText } from '@/shell/helpers/fieldText';

import { ztInvestPaymentReport } from '../api';
import type { OrderQRcodeMsg } from '../types';

import { chainService } from './chainService';

type BusinessPayment = Pick<
  PaymentFlowConfig<OrderQRcodeMsg>,
  'timeLeft' | 'rules' | 'balance' | 'payTarget' | 'shownAmount' | 'pay' | 'report'
>;

/** The chain payment a view names, for the payment journal. */
export const businessPaymentIntent = (view: OrderQRcodeMsg | null) =>
  view ? chainPaymentIntent(walletAccounts.zoqAccountName, view.toAccount, view.zoqProjectId) : undefined;

/** The wallet's key is read when the payment is signed. */
export const businessOrderPayment = (privateKey: () => string, sessionId: string): BusinessPayment => ({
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
  report: (view, tranId) => ztInvestPaymentReport({ orderId: fieldText(view.investId), tranId, sessionId }),
});
