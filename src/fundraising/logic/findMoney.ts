// The rules of the find-money lists: row texts, the sort choices, the filter's options and the
// gate that opens a fund only while a project is in its subscription period.
import { numberText } from '@/shell/helpers/fieldText';
import type { Param } from '@/shell/query';

import type { Code, FindMoneyFilter } from '../types';

import { sameCode } from './dictionaries';

/** The first `max` characters and "..." when the name is longer; the empty text for no name. */
export function cutName(name: unknown, max = 13): string {
  if (typeof name !== 'string') return '';
  const chars = Array.from(name);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : name;
}

/** A single investment's range, in ten thousands: "min - max万", "--" for a missing bound or both. */
export function singleInvestText(min: unknown, max: unknown): string {
  const [from, to] = [numberText(min), numberText(max)];
  return from === null && to === null ? '--' : `${from ?? '--'} - ${to ?? '--'}万`;
}

/** The text of an `investProjectNum` code. */
export function investProjectNumText(code: unknown, other = '40以上'): string {
  if (sameCode(code, 1)) return '10以内';
  if (sameCode(code, 2)) return '10-20';
  if (sameCode(code, 3)) return '20-30';
  return other;
}

export interface ProjectState {
  projectState?: unknown;
  isFinalPaymentPeriod?: unknown;
}

const inSubscription = (s: ProjectState | null | undefined) =>
  !!s && sameCode(s.projectState, 5) && sameCode(s.isFinalPaymentPeriod, 2);

/** A fund opens when its own row, or failing that the user's newest project, is subscribing. */
export const gateOpen = (row: ProjectState, ownProject: ProjectState | null) =>
  inSubscription(row) || inSubscription(ownProject);

export const SORT_CHOICES = [
  { text: '请选择', value: 0, order: '' },
  { text: '基金评级', value: 1, order: 'grade' },
  { text: '单笔投资额', value: 2, order: 'valShare' },
  { text: '剩余基金', value: 3, order: 'fundSurplus' },
] as const;

export const sortOrder = (choice: number): string =>
  SORT_CHOICES.find((c) => c.value === choice)?.order ?? '';

const RANGES = [
  { text: '10万以内', value: '1' },
  { text: '10-100万', value: '2' },
  { text: '100-1000万', value: '3' },
  { text: '1000万以上', value: '4' },
];

export const FILTER_FIELDS: readonly {
  field: keyof FindMoneyFilter;
  caption: string;
  options: readonly { text: string; value: string }[];
}[] = [
  { field: 'singleProjectInvest', caption: '单笔投资额', options: RANGES },
  { field: 'fundSurplus', caption: '基金剩余量', options: RANGES },
  {
    field: 'projectStatus',
    caption: '项目状态',
    options: [
      { text: '当前热门', value: '1' },
      { text: '即将投完', value: '2' },
      { text: '最新入驻', value: '3' },
    ],
  },
  {
    field: 'investDirection',
    caption: '投资方向',
    options: [
      { text: '基础设施', value: '1' },
      { text: '数字货币', value: '2' },
      { text: '金融服务', value: '3' },
      { text: '行业应用', value: '4' },
    ],
  },
];

export const EMPTY_FILTER: FindMoneyFilter = {
  singleProjectInvest: '',
  fundSurplus: '',
  projectStatus: '',
  investDirection: '',
};

export interface FundListQuery {
  investId: Code;
  page: number;
  fundName: string;
  sort: number;
  filter: FindMoneyFilter | null;
}

/** The project party's fund-list parameters, in the server's order and under its names. */
export function projectFundListParams(q: FundListQuery): Param[] {
  const f = q.filter ?? EMPTY_FILTER;
  return [
    ['investId', q.investId],
    ['page', q.page],
    ['limit', 10],
    ['order', sortOrder(q.sort)],
    ['orderType', 'desc'],
    ['fundName', q.fundName],
    ['singleProjectInvest', f.singleProjectInvest],
    ['surplusFund', f.fundSurplus],
    ['projectStatus', f.projectStatus],
    ['investDirection', f.investDirection],
    ['isCollect', ''],
  ];
}
