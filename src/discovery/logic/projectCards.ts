// The figures and texts of the project list cards, and the params an innovation card opens with.
import {
  compare,
  decimal,
  decimalString,
  dividedBy,
  fixed,
  minus,
  plus,
  times,
} from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import type { UserInfo } from '@/shell/storedRecords';

import type {
  BusinessProject,
  FundProject,
  InnovationDictionaries,
  InnovationProject,
  InnovationRowLabels,
} from '../types';

/** Codes compare as numbers or numeric texts alike. */
const same = (a: unknown, b: unknown): boolean =>
  fieldText(a).trim() !== '' && fieldText(a).trim() === fieldText(b).trim();
const names = (list: unknown): string[] => (fieldText(list) === '' ? [] : fieldText(list).split(','));

export const cutTitle = (name: unknown): string => {
  const chars = Array.from(fieldText(name));
  return chars.length > 15 ? `${chars.slice(0, 15).join('')}...` : chars.join('');
};

/** The filled share of a progress bar, 0 to 100; 0 when it is no number. */
export function progressFill(percent: unknown): number {
  const d = decimal(percent);
  if (d === null) return 0;
  return Math.min(100, Math.max(0, Number(d.toFixed(2))));
}

// Funds ---------------------------------------------------------------------------------------

export function fundBadge(row: FundProject): string {
  if (!same(row.projectStatus, 5)) return '投资期';
  return same(row.raisingStage, 2) ? '尾款期' : '募集期';
}

export const gradeText = (grade: unknown): string =>
  fieldText(grade) === '' || compare(grade, 0) === 0 ? '无' : fieldText(grade);

/**
 * A fund's label line: its trait names, each followed by four blanks, and its direction labels,
 * each after two blanks, with "|" between the two and never at an end.
 */
export function traitLabelLine(traits: readonly string[], directionLabels: readonly string[]): string {
  const head = traits.map((t) => `${t}    `).join('');
  const tail = directionLabels
    .filter((label) => label !== '')
    .map((label) => `  ${label}`)
    .join('');
  return head !== '' && tail !== '' ? `${head}|${tail}` : head + tail;
}

/** The first two traits and the labels of the first two directions; none without traits. */
export function fundLabelLine(row: FundProject, directions: Record<string, string>): string | null {
  if (fieldText(row.fundTraitName) === '') return null;
  return traitLabelLine(
    names(row.fundTraitName).slice(0, 2),
    names(row.investDirection)
      .slice(0, 2)
      .map((id) => directions[id.trim()] ?? ''),
  );
}

// Innovation projects -------------------------------------------------------------------------

/** (target × (allowance + 100) / 100 − raised) / share value; null when a figure is missing. */
export function sharesLeft(row: InnovationProject): string | null {
  const ceiling = dividedBy(times(row.financingMoney, plus(row.maxFinancingRatio, 100)), 100);
  return dividedBy(minus(ceiling, row.progress), row.valShare);
}

/** At least one whole share is left. */
export function canSubscribe(row: InnovationProject): boolean {
  const left = sharesLeft(row);
  return left !== null && compare(left, 1) !== -1;
}

/** 100 × raised / target; written with two decimals once longer than six characters. */
export function progressPercent(row: InnovationProject): string {
  const percent = dividedBy(times(row.progress, 100), row.financingMoney);
  if (percent === null) return '';
  const plain = decimalString(percent) ?? '';
  return plain.length > 6 ? (fixed(percent, 2) ?? '') : plain;
}

export function innovationBadge(row: InnovationProject, subscribing = '募集期'): string {
  if (same(row.projectState, 5)) {
    if (same(row.isFinalPaymentPeriod, 2)) return subscribing;
    if (same(row.isFinalPaymentPeriod, 1)) return '尾款期';
  }
  return same(row.projectState, 6) ? '运营期' : '已完成';
}

export const scoreText = (score: unknown): string => (compare(score, 0) === 1 ? fieldText(score) : '--');

export function rowLabels(row: InnovationProject, d: InnovationDictionaries) {
  const projectTypes = names(row.projectType).flatMap((id) =>
    d.list1.filter((l) => same(l.id, id)).map((l) => fieldText(l.label)),
  );
  const fundTraitName = names(row.projectFeatures).flatMap((value) =>
    d.list.filter((o) => same(o.value, value)).map((o) => fieldText(o.name)),
  );
  const returns = d.jhsshb.filter((o) => same(o.value, row.expectedReturn));
  const cksy = returns.length === 0 ? '' : fieldText(returns[returns.length - 1].name);
  return { projectTypes, fundTraitName, cksy };
}

export const innovationRowLabels = (
  row: InnovationProject,
  d: InnovationDictionaries,
  investId: string,
  userInfo: UserInfo | '' | null | undefined,
): InnovationRowLabels => ({ item: row, investId, userInfo, jhsssj: d.jhsssj, ...rowLabels(row, d) });

/** Two types, each followed by two blanks, "|", then two features, each after two blanks. */
export function innovationLabelLine(row: InnovationProject, d: InnovationDictionaries): string {
  const { projectTypes, fundTraitName } = rowLabels(row, d);
  return `${projectTypes
    .slice(0, 2)
    .map((t) => `${t}  `)
    .join('')}|${fundTraitName
    .slice(0, 2)
    .map((f) => `  ${f}`)
    .join('')}`;
}

// Business projects ---------------------------------------------------------------------------

export function businessBadge(row: BusinessProject, subscribing = '募集'): string {
  const status = fieldText(row.projectStatus).trim();
  if (['2', '3', '4', '6'].includes(status)) return subscribing;
  return ['7', '8'].includes(status) ? '运营' : '已关闭';
}

/** Two types, each followed by four blanks, "|", then two features, each after four blanks. */
export function businessLabelLine(row: BusinessProject): string | null {
  if (fieldText(row.projectTypeNames) === '') return null;
  return `${names(row.projectTypeNames)
    .slice(0, 2)
    .map((t) => `${t}    `)
    .join('')}|${names(row.projectCharNames)
    .slice(0, 2)
    .map((c) => `    ${c}`)
    .join('')}`;
}
