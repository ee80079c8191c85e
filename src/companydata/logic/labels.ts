import { fieldText } from '@/shell/helpers/fieldText';
// Label selections and the label lines of the contact rows.

/** Whether an entry of the selection matches the label id (compared as text). */
export const isChosen = (list: readonly string[], id: unknown): boolean =>
  list.some((entry) => entry === String(id));

/**
 * A tap on a label: every entry matching it goes (so a duplicated id can be unchosen), or else the
 * id is appended as text. Answers a new list.
 */
export function toggleLabel(list: readonly string[], id: unknown): string[] {
  const key = String(id);
  return isChosen(list, key) ? list.filter((entry) => entry !== key) : [...list, key];
}

/** The same tap on a list that the caller owns and reads back itself. */
export function toggleLabelInPlace(list: string[], id: unknown): void {
  const next = toggleLabel(list, id);
  list.splice(0, list.length, ...next);
}

/** The server's comma-separated labels as shown: " | " between them. */
export const labelsLine = (text: unknown): string => fieldText(text).split(',').join(' | ');

/** A value, or "未知" when there is none. */
export const orUnknown = (text: unknown): string =>
  text === null || text === undefined || text === '' ? '未知' : String(text);

/** Years in the business: "未知" for none or 0. */
export const workYearText = (years: unknown): string =>
  years === null || years === undefined || years === '' || Number(years) === 0
    ? '未知'
    : `${String(years)}年`;

/** The contact categories of the directory and of the own card, by code. */
export const INDUSTRY_TYPES: readonly { code: string; text: string }[] = [
  { code: '0', text: '企业资本' },
  { code: '1', text: '组织机构' },
  { code: '2', text: '项目人才' },
  { code: '3', text: '投资管理' },
];
