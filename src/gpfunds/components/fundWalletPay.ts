// Payments from the fund wallet on the phone: its balance, and the chain action for an
// innovation order's stage, signed with its key at the moment of paying.
import { walletAccounts } from '@/chain/accounts';
import { orderPaymentLook } from '@/chain/journal';
import { innovationStage } from '@/portfolio/api';
import { chainService } from '@/portfolio/components/chainService';
import type { FundInvestOrderQRcodeMsg } from '@/portfolio/types';
import { fieldText } from '@/shell/helpers/fieldText';

export const fundWalletBalance = async () =>
  (await chainService()).getGPBalance(walletAccounts.gpAccountName);

/** The same payment as the fund wallet's history would hold it, made since `since` (any time without). */
export const fundWalletLook = (stage: unknown, view: FundInvestOrderQRcodeMsg, since?: number) =>
  orderPaymentLook(innovationStage(stage).operation, {
    payer: walletAccounts.gpAccountName,
    to: view.toAccount,
    amount: view.amount,
    project: view.zoqProjectId,
    count: view.buyAmount,
    since,
  });

/** `deposit` while the order's stage is 1 (the reservation), `invest` otherwise. */
export const payFromFundWallet = async (stage: unknown, view: FundInvestOrderQRcodeMsg) =>
  (await chainService()).sign[innovationStage(stage).operation](
    fieldText(view.toAccount),
    fieldText(view.amount),
    fieldText(view.zoqProjectId),
    fieldText(view.buyAmount),
    walletAccounts.gpAccountPrivateKey,
    walletAccounts.gpAccountName,
  );
