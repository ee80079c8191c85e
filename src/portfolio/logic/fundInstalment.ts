// Which instalment of a fund order a payment code pays, and how: the amount, the chain operation,
// the memo count and whether the balance must cover it. `order` is the investor's screen
// (ScanCodeDetails), `fundManager` the one that also pays a fund's investment money (ScanCodeDetails2).
import { fieldText } from '@/shell/helpers/fieldText';

import type { LpInvestOrderPayView } from '../types';

export type InstalmentScreen = 'order' | 'fundManager';

export interface InstalmentPlan {
  amount: LpInvestOrderPayView['advanceMoneyZoq'];
  operation: 'deposit' | 'invest';
  /** The count written into the memo. */
  count: string;
  /** Whether a balance below the amount stops the payment. */
  balanceTest: boolean;
}

/** 1 the advance, 2 the balance, 3 the fund manager's investment money (fund manager's screen only). */
export function instalmentPlan(
  screen: InstalmentScreen,
  code: unknown,
  view: LpInvestOrderPayView,
): InstalmentPlan {
  const stage = fieldText(code);
  const advance = stage === '1' || (screen === 'fundManager' && stage === '3');
  return {
    amount: advance ? view.advanceMoneyZoq : view.tailMoneyZoq,
    operation: screen === 'fundManager' || stage === '1' ? 'deposit' : 'invest',
    count: screen === 'fundManager' && stage === '3' ? '-1' : fieldText(view.passCardNum),
    balanceTest: stage === '1' || stage === '2',
  };
}

/** The field that counts the time left to pay. */
export const instalmentTimeLeft = (screen: InstalmentScreen, code: unknown, view: LpInvestOrderPayView) =>
  screen === 'order' && fieldText(code) === '1' ? view.millisecondCountDown : view.tailTime;

export const incomePatternText = (pattern: unknown) => (fieldText(pattern) === '1' ? '8/2分成 ' : '固定模式');
