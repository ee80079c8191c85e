// The checks between a list row and a fund or project page (the server's balance check), and
// before a subscription (the reloaded user record).

import { alert } from '@/shell/alert';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import { navigateTo } from '@/shell/navigation';
import type { AppNavigation } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';

import { verifyBalance } from './api';

/** 1 business project, 3 fund, 5 innovation project. */
export type VerifyBalanceType = 1 | 3 | 5;

type Navigation = Pick<AppNavigation, 'navigate'>;

export interface BalanceGateOptions {
  navigation: Navigation;
  /** The screen's loading overlay: shown during the check and always hidden after it. */
  setLoading?: (visible: boolean) => void;
  row: Record<string, unknown>;
  kind: VerifyBalanceType;
  target: 'FundProjectDetails' | 'DirectProjectDetails' | 'InnovationDetails' | 'GPFindDetails';
  investId: string | number;
  /** The viewer's record as the opener holds it; the pages read the stored one. */
  userInfo: UserInfo | null | undefined;
  /** Further params of the target route. */
  extras?: Record<string, unknown>;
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
  const reply = await verifyBalance(investId, kind);
  setLoading?.(false);
  if (typeof reply?.success !== 'boolean') {
    Toast.message(t('exception', SERVER_ERROR));
    return false;
  }
  if (!reply.success) {
    topMessage(reply.msg ?? '');
    return false;
  }
  navigateTo(navigation, target, { item: row, investId, userInfo, ...extras });
  return true;
}

export type QualificationVariant = 'investor' | 'fundManager';

const num = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;

/** The first check the record fails, as its alert text; null when it passes them all. */
export function qualificationRefusal(record: Record<string, unknown> | null, variant: QualificationVariant) {
  if (num(record?.states) !== 2) return '请先进行实名认证';
  if (variant === 'investor' && num(record?.isAccreditInvestor) !== 1) return '请先进行合格投资人认证！';
  const password = record?.accountPassWord;
  if (typeof password !== 'string' || password === '') return '请先设置交易密码！';
  return null;
}

/** Runs `next` when the freshly loaded record qualifies; otherwise an alert that leads to the settings. */
export function qualificationGate(
  navigation: Navigation,
  record: Record<string, unknown> | null,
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
