import { rememberLabels, rememberTopRows, companyCaches } from '../caches';
import { searchCompanyRow, topCompanyRow } from '../companyData/rows';
import type { CompanyRow } from '../companyData/types';

import { cooperationText, countText, labelText, moneyText, percentScore } from './companyRowText';
import { sortCompanies } from './companySort';
import { locationCode } from './locationCode';

describe('company row texts', () => {
  it.each([
    [0.87654, '87.65'],
    [0.5, '50'],
    [0.123, '12.3'],
    [0.1, '10'],
    [0.99999, '99.99'],
    ['0.5', '50'],
    [1, '100'],
    ['', ''],
    [null, ''],
  ])('AI score %p shows %p', (score, text) => expect(percentScore(score)).toBe(text));

  it.each([
    ['1200', '1200M$'],
    [350, '350M$'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('money %p shows %p', (cell, text) => expect(moneyText(cell)).toBe(text));

  it.each([
    [12, '12'],
    [0, '0'],
    ['7', '-'],
    [null, '-'],
  ])('investor count %p shows %p', (cell, text) => expect(countText(cell)).toBe(text));

  it.each([
    [3, '高'],
    ['3', '高'],
    [2, '中'],
    [1, '低'],
    [undefined, '低'],
  ])('cooperation %p shows %p', (cell, text) => expect(cooperationText(cell)).toBe(text));

  const labels = { 'key-CV': '计算机视觉', 'key-ML': '机器学习' };
  it.each([
    ['CV*, ML', '计算机视觉* 机器学习 '],
    ['ML', '机器学习 '],
    ['XX*, ML', 'XX* 机器学习 '],
    ['', ''],
    [undefined, ''],
  ])('codes %p show %p', (codes, text) => expect(labelText(codes, labels)).toBe(text));
});

describe('row decoding', () => {
  it('reads the positions of each layout', () => {
    const top = topCompanyRow([
      'N',
      'c1',
      'AI',
      'ML',
      'd4',
      '5',
      '',
      '',
      '8',
      'k9',
      10,
      'loc',
      0.5,
      3,
      '',
      'd15',
      'k16',
    ]);
    expect(top).toMatchObject({ name: 'N', id: 'c1', valuation: '5', raised: '8', keywordsAlt: 'k9' });
    expect(top).toMatchObject({ teamSize: 10, location: 'loc', score: 0.5, investors: 3, keywords: 'k16' });
    const search = searchCompanyRow([
      'N',
      's1',
      'CV*',
      'AI',
      '',
      '5',
      '',
      '',
      '8',
      9,
      'loc',
      4,
      'd',
      'k',
      72.5,
      3,
    ]);
    expect(search).toMatchObject({ verticals: 'CV*', industries: 'AI', teamSize: 9, location: 'loc' });
    expect(search).toMatchObject({ investors: 4, score: 72.5, cooperation: 3 });
    expect(topCompanyRow({ not: 'a row' })).toBeNull();
  });
});

describe('company sort', () => {
  const top = (name: unknown, raised: unknown, keywordsAlt: unknown = '') =>
    topCompanyRow([name, name, '', '', '', '', '', '', raised, keywordsAlt, '', '', 0, 0])!;
  const names = (rows: CompanyRow[]) => rows.map((r) => r.name);

  it.each([
    [
      'names by character codes, upper case first',
      2,
      [top('beta', 1), top('Alpha', 1), top('alpha', 1)],
      ['Alpha', 'alpha', 'beta'],
    ],
    [
      'mixed texts and numbers as numbers, empty as 0',
      3,
      [top('a', ''), top('b', '12'), top('c', 3), top('d', 100)],
      ['d', 'b', 'c', 'a'],
    ],
    ['texts compare as texts', 3, [top('a', '9'), top('b', '10')], ['a', 'b']],
    ['code 4 takes the short keywords', 4, [top('a', 0, 'a'), top('b', 0, 'z')], ['b', 'a']],
    ['an unknown code keeps the order', 9, [top('b', 1), top('a', 2)], ['b', 'a']],
  ])('%s', (_name, code, rows, expected) => expect(names(sortCompanies(rows, code))).toEqual(expected));

  it('sorts search rows by their own columns', () => {
    const row = (name: string, score: unknown, team: unknown) =>
      searchCompanyRow([name, name, '', '', '', '', '', '', '', team, '', '', '', '', score])!;
    const rows = [row('a', 66, 30), row('b', 91.2, 12), row('c', '80', 15)];
    expect(names(sortCompanies(rows, 1))).toEqual(['b', 'c', 'a']);
    expect(names(sortCompanies(rows, 4))).toEqual(['a', 'c', 'b']);
  });
});

describe('location codes', () => {
  it.each([
    [' 旧金山 湾区 ', 'SFO'],
    ['旧金山', 'SF'],
    ['北卡三角\t研究园', 'TR'],
    ['Boston', 'Boston'],
    ['New York', 'NewYork'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%p is sent as %p', (typed, code) => expect(locationCode(typed)).toBe(code));
});

describe('company caches', () => {
  it('fill from the first reply only, while the latest top list follows every reply', () => {
    const first = [topCompanyRow(['A', 'c1'])!];
    const second = [topCompanyRow(['B', 'c2'])!];
    rememberTopRows(first);
    rememberTopRows(second);
    expect(Object.keys(companyCaches.projectListData)).toEqual(['key-c1']);
    expect(companyCaches.projectListData1).toBe(second);

    rememberLabels('industryList1', [{ en: 'AI', cn: '人工智能' }]);
    rememberLabels('industryList1', [
      { en: 'AI', cn: '其他' },
      { en: 'BIO', cn: '生物' },
    ]);
    expect(companyCaches.industryList1).toEqual({ 'key-AI': '人工智能' });
  });
});
