// OTC receiving accounts: what each kind shows, masks of account numbers, and the paging rule.
import { fieldText } from '@/shell/helpers/fieldText';
import { t } from '@/shell/language';
import type { Param } from '@/shell/query';
import type { PageEnd } from '@/shell/usePagedList';

import type { PersonalAsset } from '../types';

export type { PersonalAsset };

/** The kind as a number; numeric texts count. */
export const kindOf = (type: unknown) => Number(fieldText(type)) || 0;

export interface KindView {
  /** The list's look: bank cards, a named service, or the further kinds. */
  look: 'bank' | 'service' | 'legal';
  /** `LegalAdd` is no route of the app. */
  addRoute: 'AddOTCBank' | 'AddAliPay' | 'AddWeChat' | 'LegalAdd';
  /** The callback param the add form calls after an add. */
  reloadParam: 'getBankCard' | 'getAliPay' | 'getWeChat';
  /** The label of the number line (further kinds only). */
  label?: () => string;
  picture: boolean;
}

const legal = (label: () => string, picture = false): KindView => ({
  look: 'legal',
  addRoute: 'LegalAdd',
  reloadParam: 'getBankCard',
  label,
  picture,
});

/** What a list of one kind shows and opens. */
export function kindView(type: unknown): KindView {
  switch (kindOf(type)) {
    case 1:
      return { look: 'bank', addRoute: 'AddOTCBank', reloadParam: 'getBankCard', picture: false };
    case 2:
      return { look: 'service', addRoute: 'AddAliPay', reloadParam: 'getAliPay', picture: true };
    case 3:
      return { look: 'service', addRoute: 'AddWeChat', reloadParam: 'getWeChat', picture: true };
    case 5:
    case 6:
      return legal(() => t('dianhuidizhi', '电汇地址'));
    case 8:
      return legal(() => t('paytmzhanghao', 'Paytm账号'), true);
    case 11:
      return legal(() => t('ifscma', 'IFSC码'));
    case 12:
      return legal(() => t('upiid', 'UPI/Mobile ID'), true);
    default:
      return legal(() => t('zhanghao', '帐号'));
  }
}

/** The number line of an account of the kind. */
export function maskedNumber(type: unknown, cardNumber: unknown): string {
  const number = fieldText(cardNumber);
  const look = kindView(type).look;
  if (look === 'bank') return `${number.slice(0, 4)} **** **** ${number.slice(-4)}`;
  if (look === 'service') return `(${number})`;
  return `**** **** **** ${number.slice(-4)}`;
}

export const PAGE_ROWS = 10;

/**
 * The end of an account list: a first page ends it unless full with more accounts than a page; a
 * later one when short or the total is reached; never beyond the server's last page.
 */
export function accountsEnd({ pages, pageRows, total }: PageEnd, lastPage: number): boolean {
  if (pages >= lastPage) return true;
  if (pages === 1) return !(pageRows >= PAGE_ROWS && (total ?? 0) > PAGE_ROWS);
  return pageRows < PAGE_ROWS || PAGE_ROWS * pages >= (total ?? 0);
}

/** A failed check of an add form: a toast, or the real-name alert. */
export type AddFailure = { toast: string } | 'realName';

/** The bank-card form's checks, in the order the user meets them. */
export function bankCardFailure(form: {
  surname: string;
  bankName: string;
  cardNumber: string;
}): AddFailure | null {
  if (form.surname === '') return 'realName';
  if (form.bankName === '') return { toast: t('qingshuruyinhangmingc', '') };
  const number = form.cardNumber;
  if (number === '') return { toast: t('shuryinjkahao', '') };
  if (/\s/.test(number)) return { toast: t('yinhkongg', '') };
  // Any text the standard conversion takes as a number passes, a decimal point or sign included.
  if (Number.isNaN(Number(number)) || number.length < 16) return { toast: t('zqyinhkahao', '') };
  return null;
}

/** The Alipay and WeChat forms' checks before the duplicate check. */
export function serviceAccountFailure(
  kind: 2 | 3,
  form: { surname: string; account: string; thingUrl: string },
): AddFailure | null {
  if (form.surname === '') return 'realName';
  if (form.account === '')
    return { toast: kind === 2 ? t('qingshuruzhifbaozhanghao', '') : t('qingshuruweixinzhanghao', '') };
  if (form.thingUrl === '') return { toast: t('shangyizhangchuantupian', '') };
  return null;
}

export interface NewAccount {
  type: 1 | 2 | 3;
  account: string;
  surname: string;
  truename: string;
  cardBank?: string;
  subBranch?: string;
  thingUrl?: string;
}

/** The add request's parameters, in the server's order; what a kind lacks goes empty. */
export const newAccountParams = (a: NewAccount): Param[] => [
  ['cardBank', a.cardBank ?? ''],
  ['bankProvince', ''],
  ['bankAddress', ''],
  ['subBranch', a.subBranch ?? ''],
  ['account', a.account],
  ['surname', a.surname],
  ['truename', a.truename],
  ['type', a.type],
  ['thingUrl', a.thingUrl ?? ''],
  ['bankName', ''],
];
