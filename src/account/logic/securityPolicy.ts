// The rows of the security policy screen and the bound factors each one needs.
import type { TextKey } from '@/shell/language';
import { codeOf } from '@/shell/topbar/logic/userRecord';

import { isGoogleBound, isPhoneBound } from '../records';
import { loginPolicies, withdrawalPolicies } from '../types';
import type { Policy, UserInfo } from '../types';

/** The server's name of each panel, sent as `type`. */
export type PolicyPanel = 'login' | 'tixian';
export type PolicyValue = 1 | 2 | 3;
type Factor = 'google' | 'phone';

export interface PolicyRow {
  value: PolicyValue;
  policy: Policy;
  /** Checked in this order; the first one missing refuses the row. */
  needs: Factor[];
}

export const POLICY_ROWS: Record<PolicyPanel, PolicyRow[]> = {
  login: [
    { value: 1, policy: loginPolicies[1], needs: [] },
    { value: 2, policy: loginPolicies[2], needs: ['phone'] },
    { value: 3, policy: loginPolicies[3], needs: ['google', 'phone'] },
  ],
  tixian: [
    { value: 1, policy: withdrawalPolicies[1], needs: ['phone'] },
    { value: 2, policy: withdrawalPolicies[2], needs: ['google'] },
    { value: 3, policy: withdrawalPolicies[3], needs: ['google', 'phone'] },
  ],
};

/** The refusal of each missing factor: text key and built-in text. */
export const MISSING_FACTOR: Record<Factor, { key: TextKey; text: string }> = {
  google: { key: 'qingjinxgugrenz', text: '请先进行谷歌认证' },
  phone: { key: 'qingjinxshoujrenz', text: '请先进行手机认证' },
};

const bound: Record<Factor, (user: UserInfo | null | undefined) => boolean> = {
  google: isGoogleBound,
  phone: isPhoneBound,
};

/** The first factor the row needs and the record lacks; null when the row may be chosen. */
export const missingFactor = (row: PolicyRow, user: UserInfo | null | undefined): Factor | null =>
  row.needs.find((factor) => !bound[factor](user)) ?? null;

/** The panel's current value, read from the record; null outside 1 to 3 or while no record is held. */
export function currentPolicyValue(
  panel: PolicyPanel,
  user: UserInfo | null | undefined,
): PolicyValue | null {
  const code = codeOf(panel === 'login' ? user?.safeLoginType : user?.safeTixianType);
  return code === 1 || code === 2 || code === 3 ? code : null;
}
