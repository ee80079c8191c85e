/*
 * Covers the texts of a company row and the sorting and filtering of the cooperation list. The
 * list object carries a `full` and a `shown` set of rows: a filter picks from `full`, and a sort
 * reorders `full` too until a filter has been applied. Label lookups read the shared
 * `companyCaches`, which the test that fills them has to empty again.
 */
import { companyCaches } from '@/discovery/caches';
import { searchCompanyRow, topCompanyRow } from '@/discovery/rules';
import type { SearchCompanyRow, TopCompanyRow } from '@/discovery/types';

import { filterByLocation, freshList, sortShown } from './companyList';
import {
  codeLabel,
  codeLabels,
  cooperationLevel,
  countOr0,
  dashOr,
  scoreHundredths,
  scoreWhole,
} from './companyRowText';

/**
 * Builds a full 17-cell row and overwrites cells by index, so a test names just those it needs: 11
 * is the location, 12 the score, and 8 the number behind sort 3.
 */
const top = (name: string, fields: Record<number, unknown> = {}): TopCompanyRow => {
  const raw: unknown[] = [name, `id-${name}`, '', '', '', '', '', '', '', '', '', '', 0, 0, '', '', ''];
  for (const [i, v] of Object.entries(fields)) raw[Number(i)] = v;
  return topCompanyRow(raw)!;
};

const names = (rows: { name?: unknown }[]) => rows.map((r) => r.name);

describe('company row texts', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting the product would give 28
  // instead of 29. Cells that hold no number give an empty text, not 0.
  it.each([
    [0.29, '29'],
    [0.873, '87'],
    [0.57, '57'],
    [1, '100'],
    ['0.5', '50'],
    ['', ''],
    [null, ''],
    ['n/a', ''],
  ])('cuts the score %p to %p', (score, expected) => expect(scoreWhole(score)).toBe(expected));

  it.each([
    [0.87654, '87.65'],
    [0.5, '50'],
    [0.57, '57'],
    [0.105, '10.5'],
  ])('cuts the score %p to hundredths as %p', (score, expected) =>
    expect(scoreHundredths(score)).toBe(expected),
  );

  // The number 0 counts as no figure and gets the dash, but the text '0' is kept and takes the
  // unit.
  it.each([
    ['', '-'],
    [0, '-'],
    ['0', '0M$'],
    [12.5, '12.5M$'],
  ])('writes the figure %p as %p', (cell, expected) => expect(dashOr(cell, 'M$')).toBe(expected));

  // A count must be a number: the text '7' is not converted and reads '0'.
  it.each([
    [12, '12'],
    [0, '0'],
    ['7', '0'],
    [undefined, '0'],
  ])('counts %p as %p', (cell, expected) => expect(countOr0(cell)).toBe(expected));

  it.each([
    [3, '高'],
    ['2', '中'],
    [2, '中'],
    [1, '低'],
    [undefined, '低'],
  ])('reads the cooperation level %p as %p', (cell, expected) =>
    expect(cooperationLevel(cell)).toBe(expected),
  );

  it('looks the codes up at draw time, starred codes keeping their star', () => {
    // With the caches empty a code stands for itself. A space follows each label, the last one
    // included.
    expect(codeLabels('AI, FIN*', 'industryList1', true)).toBe('AI FIN* ');
    companyCaches.industryList1['key-AI'] = '人工智能';
    companyCaches.industryList1['key-FIN'] = '金融科技';
    companyCaches.allverticalsList1['key-ai'] = '智能';
    try {
      expect(codeLabel('AI', 'industryList1')).toBe('人工智能');
      expect(codeLabels('AI, FIN*', 'industryList1', true)).toBe('人工智能 金融科技* ');
      expect(codeLabels('fintech, ai', 'allverticalsList1', false)).toBe('fintech 智能 ');
      // Without star handling 'ai*' is looked up star and all, finds no entry and stays as it is,
      // although 'ai' has a label.
      expect(codeLabels('ai*', 'allverticalsList1', false)).toBe('ai* ');
    } finally {
      // The caches are shared by the whole module, so they are emptied even when an expectation
      // throws; otherwise later tests would see these labels.
      companyCaches.industryList1 = {};
      companyCaches.allverticalsList1 = {};
    }
  });
});

describe('cooperation list', () => {
  const rows = [
    top('beta', { 8: '', 11: 'Boston', 12: 0.5 }),
    top('Zeta', { 8: 1, 11: 'boston', 12: 0.9 }),
    top('Alpha', { 8: 0, 11: 'Berlin', 12: 0.7 }),
  ];

  it('sorts stably: names by code units, numbers with "" as 0', () => {
    expect(names(sortShown(freshList(rows), 2).shown)).toEqual(['Alpha', 'Zeta', 'beta']);
    expect(names(sortShown(freshList(rows), 1).shown)).toEqual(['Zeta', 'Alpha', 'beta']);
    // 'beta' has '' and 'Alpha' has 0, which tie as 0, so they keep their input order behind
    // 'Zeta' with 1.
    expect(names(sortShown(freshList(rows), 3).shown)).toEqual(['Zeta', 'beta', 'Alpha']);
    expect(sortShown(freshList(rows), 9).shown).toEqual(rows);
  });

  it('sorts the full list until a filter has been applied', () => {
    const sorted = sortShown(freshList(rows), 2);
    expect(names(sorted.full)).toEqual(['Alpha', 'Zeta', 'beta']);
    const filtered = sortShown(filterByLocation(freshList(rows), 'B'), 2);
    expect(names(filtered.shown)).toEqual(['Alpha', 'beta']);
    // 'B' leaves out 'boston', and the sort after it touches just the shown rows: `full` keeps the
    // order it was given.
    expect(names(filtered.full)).toEqual(['beta', 'Zeta', 'Alpha']);
  });

  it('filters case-sensitively in the full list order, every time from the full list', () => {
    const list = freshList(rows);
    expect(names(filterByLocation(list, 'Boston').shown)).toEqual(['beta']);
    expect(names(filterByLocation(list, 'oston').shown)).toEqual(['beta', 'Zeta']);
    // The sort between the filters had put 'Zeta' first. Filtering again starts from `full`, so
    // 'beta' leads once more.
    const again = filterByLocation(sortShown(filterByLocation(list, 'oston'), 2), 'oston');
    expect(names(again.shown)).toEqual(['beta', 'Zeta']);
    expect(filterByLocation(list, '').shown).toHaveLength(3);
  });

  it('reads the search layout: team size for code 4, location at [10]', () => {
    const raw = (name: string, team: unknown, place: string): SearchCompanyRow =>
      searchCompanyRow([name, 'x', '', '', '', '', '', '', '', team, place, 0, '', '', 50, 3])!;
    const list = freshList([raw('a', 5, 'Rome'), raw('b', 20, 'Paris')]);
    // 20 comes before 5, so the sizes are compared as numbers, largest first; as texts '5' would
    // lead.
    expect(names(sortShown(list, 4).shown)).toEqual(['b', 'a']);
    expect(names(filterByLocation(list, 'Par').shown)).toEqual(['b']);
  });
});
