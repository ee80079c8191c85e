// The checks between a list row and a fund or project page (the server's balance check), and
// before a subscription (the reloaded user record).

import type { InnovationRowLabels } from '@/discovery/types';
import { alert } from '@/shell/alert';
import { field } from '@/shell/helpers/records';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import { navigateTo } from '@/shell/navigation';
import type { AppNavigation } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';

import { verifyBalance } from './api';
import type { QualificationRecord } from './types';

/** 1 business project, 3 fund, 5 innovation project. */
export type VerifyBalanceType = 1 | 3 | 5;

type Navigation = Pick<AppNavigation, 'navigate'>;

export interface BalanceGateOptions {
  navigation: Navigation;
  /** The screen's loading overlay: shown during the check and always hidden after it. */
  setLoading?: (visible: boolean) => void;
  /** The row, read into its record, passed on as the page's `item`. */
  row: { id?: string | number };
  kind: VerifyBalanceType;
  target: 'FundProjectDetails' | 'DirectProjectDetails' | 'InnovationDetails' | 'GPFindDetails';
  investId: string | number;
  /** The viewer's record as the opener holds it; the pages read the stored one. */
  userInfo: UserInfo | null | undefined;
  /** Further params of the target route. */
  extras?: Omit<Partial<InnovationRowLabels>, 'item' | 'investId' | 'userInfo'>;
}

/** Opens the target when the server lets the user through; answers whether it did. */
export async function balanceGate({
  navigation,
  setLoading,
  row,
  kind,
  target,
  investId,
  userInfo,
  extras,
}: BalanceGateOptions): Promise<boolean> {
  setLoading?.(true);
  const result = await verifyBalance(investId, kind);
  setLoading?.(false);
  if (result.kind === 'refused') {
    // The gate has no words of its own: a refusal shows the server's.
    topMessage(result.msg);
    return false;
  }
  if (result.kind !== 'done' || result.value?.success !== true) {
    Toast.message(t('exception', SERVER_ERROR));
    return false;
  }
  navigateTo(navigation, target, { item: row, investId, userInfo, ...extras });
  return true;
}

export type QualificationVariant = 'investor' | 'fundManager';

/** The first check the record fails, as its alert text; null when it passes them all. */
export function qualificationRefusal(record: QualificationRecord | null, variant: QualificationVariant) {
  if (field.numeric(record?.states) !== 2) return '请先进行实名认证';
  if (variant === 'investor' && field.numeric(record?.isAccreditInvestor) !== 1)
    return '请先进行合格投资人认证！';
  const password = record?.accountPassWord;
  if (password === undefined || password === '') return '请先设置交易密码！';
  return null;
}

/** Runs `next` when the freshly loaded record qualifies; otherwise an alert that leads to the settings. */
export function qualificationGate(
  navigation: Navigation,
  record: (QualificationRecord & UserInfo) | null,
  next: () => void,
  variant: QualificationVariant = 'investor',
): boolean {
  const refusal = qualificationRefusal(record, variant);
  if (refusal === null) {
    next();
    return true;
  }
  alert('提示', refusal, [
    { text: '取消' },
    { text: '确认', onPress: () => navigation.navigate('MySetUp', { member: record }) },
  ]);
  return false;
}
