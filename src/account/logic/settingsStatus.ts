// The statuses of the settings page, derived from the user record each time it changes.
import type { TextKey } from '@/shell/language';

import { hasTradePassword } from '../records';
import type { UserInfo } from '../types';

import { displayName } from './languageList';
import type { LanguageEntry } from './languageList';

export const DONE = '#018F67';
export const PENDING = '#D95411';
/** The colour of a status the table gives none for. */
export const QUIET = '#ACB3B9';

export type RealNameRoute = 'RealAuthentication' | 'RealInformation' | 'RealAuthentication1';

export interface SettingsStatus {
  /** Text key of the real-name status, with its colour (undefined: the theme's text colour). */
  realName: { key: TextKey; color?: string; route: RealNameRoute };
  phone: { key: 'modify' | 'setup'; type: 0 | 1 };
  email: 'modify' | 'setup';
  fundPassword: 'modify' | 'setup';
  google: { key: 'jiechu' | 'bangding'; route: 'GoogleRemove' | 'GoogleAuthentic' };
  accredited: { text: string; color?: string };
}

/** What the page shows before the first record has been read. */
export const INITIAL_STATUS: SettingsStatus = {
  realName: { key: 'uncertified', color: QUIET, route: 'RealAuthentication' },
  phone: { key: 'setup', type: 0 },
  email: 'setup',
  fundPassword: 'setup',
  google: { key: 'bangding', route: 'GoogleAuthentic' },
  accredited: { text: '未认证' },
};

const loosely = (value: unknown, n: number) => value === n || value === String(n);

function realNameOf(user: UserInfo): SettingsStatus['realName'] {
  // The real-name screens differ by whether the membership fee is paid; the state is a number.
  if (!loosely(user.isPayMemFei, 1)) return { key: 'uncertified', route: 'RealAuthentication1' };
  switch (user.states) {
    case 1:
      return { key: 'audit', color: PENDING, route: 'RealInformation' };
    case 2:
      return { key: 'certified', color: DONE, route: 'RealInformation' };
    case 3:
      return { key: 'jujuerenzhi', color: PENDING, route: 'RealAuthentication' };
    default:
      return { key: 'uncertified', route: 'RealAuthentication' };
  }
}

function accreditedOf(user: UserInfo): SettingsStatus['accredited'] {
  if (loosely(user.isAccreditInvestor, 1)) return { text: '已认证', color: DONE };
  if (loosely(user.isAccreditInvestor, 2)) return { text: '申请中', color: PENDING };
  return { text: '未认证' };
}

export function settingsStatusOf(user: UserInfo): SettingsStatus {
  const phoneBound = user.phoneState === 1;
  return {
    realName: realNameOf(user),
    phone: phoneBound ? { key: 'modify', type: 1 } : { key: 'setup', type: 0 },
    email: user.hasEmail === 1 ? 'modify' : 'setup',
    fundPassword: hasTradePassword(user) ? 'modify' : 'setup',
    google:
      user.googleState === 1
        ? { key: 'jiechu', route: 'GoogleRemove' }
        : { key: 'bangding', route: 'GoogleAuthentic' },
    accredited: accreditedOf(user),
  };
}

/** The display name of the user's common language in the language list; empty when none matches. */
export function languageNameOf(user: UserInfo, list: readonly LanguageEntry[]): string {
  const entry = list.find((item) => item.value === user.commonLanguage);
  return entry ? displayName(entry) : '';
}

/** The cache size in mebibytes to two decimals, "1.5M"; sizes that cannot be read show "0M". */
export function cacheSizeText(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0M';
  return `${Math.round((bytes / 1024 / 1024) * 100) / 100}M`;
}
