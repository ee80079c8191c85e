// The profile editor's and the investor filing's rules: the shown contact rows, the save checks
// and the save queries in the server's order.
import { fieldText } from '@/shell/helpers/fieldText';
import type { Param } from '@/shell/query';

import type { ProfileRecord } from '../types';

type Stored = string | number | null | undefined;

/** The typed text when not empty, else the stored one, else empty: a save never empties a field. */
export const typedOrStored = (typed: string | undefined, stored: Stored): string =>
  typed !== undefined && typed !== '' ? typed : fieldText(stored);

/** "未实名认证" unless verified or under review. */
export const realName = (record: ProfileRecord | null): string => {
  if (!record) return '';
  const states = fieldText(record.states);
  return states === '0' || states === '3'
    ? '未实名认证'
    : `${fieldText(record.surname)}${fieldText(record.truename)}`;
};

/** Label ids of a comma list, as texts; none for an empty one. */
export const idList = (value: Stored): string[] => {
  const joined = fieldText(value);
  return joined === '' ? [] : joined.split(',');
};

// ---- investor filing ----

export interface CodeEntry {
  id: string;
  name: string;
}

const table = (...names: string[]): CodeEntry[] => names.map((name, i) => ({ id: String(i + 1), name }));

export const tokenNumList = table('100万以内', '100-1000万', '1000万-1亿', '1亿以上');
export const yearRateList = table('3倍以内', '3-5倍', '5-10倍', '10倍以上');
export const outCycleList = table('1年内', '1-2年', '2-3年', '3年以上');
export const cooperationTypeList = table('稳定收入', '80%-20%');

export type CodeField = 'tokenNum' | 'yearRate' | 'outCycle' | 'cooperationType';

export const CODE_ROWS: { field: CodeField; label: string; entries: CodeEntry[] }[] = [
  { field: 'tokenNum', label: '通证总量', entries: tokenNumList },
  { field: 'yearRate', label: '期望年化', entries: yearRateList },
  { field: 'outCycle', label: '期望退出周期', entries: outCycleList },
  { field: 'cooperationType', label: '合作机制', entries: cooperationTypeList },
];

/** A tap on the chosen chip clears the row; on another chip chooses it. */
export const tapCode = (held: string, id: string): string => (held === id ? '' : id);

export interface Filing {
  codes: Record<CodeField, string>;
  /** What the user typed into the two ends, empty when nothing. */
  start: string;
  end: string;
  lists: string[];
}

export const filingOf = (record: ProfileRecord): Omit<Filing, 'start' | 'end'> => ({
  codes: {
    tokenNum: fieldText(record.tokenNum),
    yearRate: fieldText(record.yearRate),
    outCycle: fieldText(record.outCycle),
    cooperationType: fieldText(record.cooperationType),
  },
  lists: idList(record.investDirection),
});

export const updateUserRemarkParams = (record: ProfileRecord, f: Filing): Param[] => [
  ['userId', fieldText(record.customerId)],
  ['tokenNum', f.codes.tokenNum],
  ['singleInvestNumStart', typedOrStored(f.start, record.singleInvestNumStart)],
  ['singleInvestNumEnd', typedOrStored(f.end, record.singleInvestNumEnd)],
  ['yearRate', f.codes.yearRate],
  ['outCycle', f.codes.outCycle],
  ['cooperationType', f.codes.cooperationType],
  ['investDirection', f.lists.join(',')],
];

// ---- profile editor ----

export interface Residence {
  country: string;
  province: string;
  city: string;
}

export interface CooperationCard {
  industryType: string;
  selfIntroduction: string;
  unitIntroduction: string;
  resources: string;
}

/** What the editor holds besides the typed texts, taken from a record and changed by the user. */
export interface ProfileHeld {
  logourl: string;
  lists: string[];
  isContacts: 0 | 1;
  cooperId: string;
  card: CooperationCard;
  residence: Residence;
}

export const heldOf = (record: ProfileRecord): ProfileHeld => ({
  logourl: fieldText(record.logourl),
  lists: idList(record.labels),
  isContacts: fieldText(record.isContacts) === '1' ? 1 : 0,
  cooperId: fieldText(record.cooperId),
  card: {
    industryType: fieldText(record.industryType),
    selfIntroduction: fieldText(record.selfIntroduction),
    unitIntroduction: fieldText(record.unitIntroduction),
    resources: fieldText(record.resources),
  },
  residence: {
    country: fieldText(record.countryEncoding),
    province: fieldText(record.provinceEncoding),
    city: fieldText(record.cityEncoding),
  },
});

export type TypedField =
  | 'nicheng'
  | 'personProfile'
  | 'companyName'
  | 'position'
  | 'workYear'
  | 'historyInvestProjectNumber'
  | 'historyItemExitNumber'
  | 'historyFundimit'
  | 'historyInvestSuccessRate'
  | 'officeAddress'
  | 'companyProfile';

export type Typed = Partial<Record<TypedField, string>>;

/** The first failed check of a save, in the order they run; null when it may go. */
export function saveFailure(held: ProfileHeld): string | null {
  const { country, province, city } = held.residence;
  if (!country || !province || !city) return '请选择常驻地';
  const { industryType, selfIntroduction, unitIntroduction, resources } = held.card;
  if (held.isContacts === 1 && !(industryType && selfIntroduction && unitIntroduction && resources))
    return '请设置合作资源信息';
  return null;
}

export function updateUserMessageParams(record: ProfileRecord, typed: Typed, held: ProfileHeld): Param[] {
  const value = (field: TypedField) => typedOrStored(typed[field], record[field]);
  const { country, province, city } = held.residence;
  return [
    ['userId', fieldText(record.customerId)],
    ['labels', held.lists.join(',')],
    ['nicheng', value('nicheng')],
    ['workYear', value('workYear')],
    ['companyName', value('companyName')],
    ['officeAddress', value('officeAddress')],
    ['position', value('position')],
    ['logourl', held.logourl],
    ['companyProfile', value('companyProfile')],
    ['personProfile', value('personProfile')],
    ['historyFundimit', value('historyFundimit')],
    ['historyInvestSuccessRate', value('historyInvestSuccessRate')],
    ['historyInvestProjectNumber', value('historyInvestProjectNumber')],
    ['historyItemExitNumber', value('historyItemExitNumber')],
    ['cooperId', held.cooperId],
    [
      'residencePlaceCodeMaps',
      JSON.stringify([{ countryEncoding: country, provinceEncoding: province, cityEncoding: city }]),
    ],
    ['industryType', held.card.industryType],
    ['selfIntroduction', held.card.selfIntroduction],
    ['unitIntroduction', held.card.unitIntroduction],
    ['resources', held.card.resources],
    ['isContacts', held.isContacts],
  ];
}
