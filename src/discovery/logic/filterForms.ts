// The three forms of the filter screen and their records. Every field is text; the empty text is
// no condition.
import { asRecord } from '@/shell/helpers/records';

import { FUND_FILTER_FIELDS } from '../types';
import type { ListFilter } from '../types';

import { BUSINESS_FILTER_FIELDS, INNOVATION_FILTER_FIELDS } from './listQueries';

export interface Choice {
  value: string;
  text: string;
}

export type FormRow =
  | { kind: 'choice'; caption: string; field: string; choices: readonly Choice[] | 'labels' | 'returns' }
  | { kind: 'range'; caption: string; unit?: string; min: string; max: string }
  | { kind: 'date'; caption: string; field: string }
  | { kind: 'heading'; text: string };

export type FormKind = 1 | 2 | 4;

export interface FilterForm {
  title: string;
  fields: readonly string[];
  rows: readonly FormRow[];
}

const choices = (...texts: string[]): Choice[] => texts.map((text, i) => ({ value: String(i + 1), text }));
const STATUS = choices('当前热门', '即将结束', '即将售磐', '最新入驻');
const TEN_THOUSAND_USD = '（万美元）';
const TEN_MILLION_USD = '（千万美元）';

// Rows the fund and business forms share.
const PROJECT_STATUS: FormRow = {
  kind: 'choice',
  caption: '项目状态',
  field: 'projectStatus',
  choices: STATUS,
};
const TOTAL_RAISED: FormRow = {
  kind: 'range',
  caption: '总募资额',
  unit: TEN_THOUSAND_USD,
  min: 'allMoneyMin',
  max: 'allMoneyMax',
};
const foundingDates = (from: string, to: string): FormRow[] => [
  { kind: 'heading', text: '成立时间' },
  { kind: 'date', caption: '开始时间', field: from },
  { kind: 'date', caption: '结束时间', field: to },
];

export const FORMS: Record<FormKind, FilterForm> = {
  4: {
    title: '基金选项',
    fields: FUND_FILTER_FIELDS,
    rows: [
      {
        kind: 'choice',
        caption: '基金收益模式',
        field: 'incomePattern',
        choices: choices('8/2分成基金', '固定收益基金', '所有'),
      },
      { kind: 'choice', caption: '预期回报', field: 'expectIncome', choices: 'returns' },
      PROJECT_STATUS,
      { kind: 'choice', caption: '合作经历', field: 'isCooperate', choices: choices('有合作', '无合作') },
      { kind: 'choice', caption: '投资方向', field: 'investDirection', choices: 'labels' },
      { kind: 'heading', text: '基金项目选项' },
      {
        kind: 'range',
        caption: '单份投资额',
        unit: TEN_THOUSAND_USD,
        min: 'singleInvestMin',
        max: 'singleInvestMax',
      },
      TOTAL_RAISED,
      { kind: 'range', caption: '当前剩余比例', min: 'progressMin', max: 'progressMax' },
      { kind: 'heading', text: '基金公司' },
      {
        kind: 'range',
        caption: '资产管理额',
        unit: TEN_MILLION_USD,
        min: 'manageFundMoneyMin',
        max: 'manageFundMoneMax',
      },
      {
        kind: 'choice',
        caption: '项目投资数',
        field: 'investProjectNumber',
        choices: choices('10以内', '10-20', '20-30', '30以上'),
      },
      { kind: 'range', caption: '投资退出数', min: 'itemExitNumberMin', max: 'itemExitNumberMax' },
      { kind: 'range', caption: '投资成功率', min: 'investSuccRateMin', max: 'investSuccRateMax' },
      ...foundingDates('foundTimeMin', 'foundTimeMax'),
    ],
  },
  2: {
    title: '商业选项',
    fields: BUSINESS_FILTER_FIELDS,
    rows: [
      {
        kind: 'choice',
        caption: '参考年收益',
        field: 'eayConsult',
        choices: choices('10%以内', '10%-20%', '20%-30%', '30%以上'),
      },
      PROJECT_STATUS,
      { kind: 'choice', caption: '行业类别', field: 'label', choices: 'labels' },
      { kind: 'heading', text: '直投项目选项' },
      {
        kind: 'range',
        caption: '单份投资额 (USD)',
        unit: TEN_THOUSAND_USD,
        min: 'singleInvestMin',
        max: 'singleInvestMax',
      },
      TOTAL_RAISED,
      { kind: 'range', caption: '投资锁仓期 (天)', min: 'lockDayMin', max: 'lockDayMax' },
      { kind: 'range', caption: '分红周期 (天)', min: 'bonusCycleMin', max: 'bonusCycleMax' },
      { kind: 'heading', text: '企业数据' },
      {
        kind: 'range',
        caption: '年营业额',
        unit: TEN_MILLION_USD,
        min: 'annualncomeMin',
        max: 'annualncomeMax',
      },
      {
        kind: 'choice',
        caption: '员工人数',
        field: 'staffNum',
        choices: choices('10人以内', '10-30人 ', '30-100人', '100以上'),
      },
      ...foundingDates('fundYearMin', 'fundYearMax'),
    ],
  },
  1: {
    title: '创新选项',
    fields: INNOVATION_FILTER_FIELDS,
    rows: [
      { kind: 'range', caption: '项目评分', min: 'approvalResultMin', max: 'approvalResultMax' },
      {
        kind: 'range',
        caption: '融资金额',
        unit: TEN_THOUSAND_USD,
        min: 'financingMoneyMin',
        max: 'financingMoneyMax',
      },
      {
        kind: 'choice',
        caption: '项目状态',
        field: 'projectStatus',
        choices: choices('当前热门', '即将结束', '即将完成融资'),
      },
      { kind: 'choice', caption: '项目类别', field: 'projectType', choices: 'labels' },
    ],
  },
};

/** The form of a `flag`: any other value shows the innovation form (without its title). */
export function formOf(flag: unknown): { kind: FormKind; title: string } {
  const kind = flag === undefined || flag === null ? 1 : Number(flag);
  if (kind === 2 || kind === 4) return { kind, title: FORMS[kind].title };
  return { kind: 1, title: kind === 1 ? FORMS[1].title : '' };
}

/** A new record of the form with every field empty. */
export const emptyFilter = (kind: FormKind): ListFilter =>
  Object.fromEntries(FORMS[kind].fields.map((field) => [field, '']));

/**
 * The working record: a copy of the previous filter where one is given, so that edits left by
 * the back button never reach the lists.
 */
export function workingFilter(kind: FormKind, previous: unknown): ListFilter {
  const record = emptyFilter(kind);
  const given = asRecord(previous);
  if (!given) return record;
  for (const field of FORMS[kind].fields) {
    const value = given[field];
    if (value !== undefined && value !== null) record[field] = String(value);
  }
  return record;
}

/** The previous filter the params hand in for the form. */
export const previousOf = (
  kind: FormKind,
  params: { dataList?: unknown; dataList2?: unknown; dataList3?: unknown },
): unknown => (kind === 1 ? params.dataList : kind === 2 ? params.dataList2 : params.dataList3);
