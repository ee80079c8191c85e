/*
 * Checks the logic behind the holding lists as plain functions, with no screen or server: how
 * codes become labels, how list parameters become query text, and where a tapped row leads. Most
 * cases are tables of input and exact result. Codes appear both as numbers and as text, since the
 * functions compare them as text.
 */
import { query } from '@/shell/query';

import { projectTypeText, sourceText } from './income';
import { optionLabel, parseOptions } from './options';
import { investedListQuery, mineListQuery } from './queries';
import { investedRowTarget, mineRowTarget } from './taps';

describe('option labels', () => {
  // Code 2 is listed twice, and the search runs from the end, so it finds 二（新） before 二. The entry
  // without a value stays in the list with an undefined value, yet an undefined code must still
  // read as empty text and not as 无码.
  const options = parseOptions(
    JSON.stringify([
      { value: 1, name: '一' },
      { value: '2', name: '二' },
      { value: 2, name: '二（新）' },
      { name: '无码' },
    ]),
  );

  it.each([
    [1, '一'],
    ['1', '一'],
    [2, '二（新）'],
    [3, ''],
    [undefined, ''],
    [null, ''],
  ])('code %j reads %j', (code, label) => {
    expect(optionLabel(options, code)).toBe(label);
  });

  // The first text fails to parse, the second parses to an object instead of a list, and null and
  // 42 skip parsing but are no lists either.
  it.each([['not json'], [JSON.stringify({ a: 1 })], [null], [42]])('%j gives no options', (text) => {
    expect(parseOptions(text)).toEqual([]);
  });
});

describe('holding list queries', () => {
  // The comparison is on the whole text, so the order of the parameters is checked along with
  // their values. Later pages swap the first-page form for a row offset: page 3 gives 10 × (3 − 1)
  // = 20. The innovation list starts at offset 1, the business list at 0. The & in a name has to
  // arrive as %26, or it would split the parameter.
  it.each([
    [mineListQuery(1, 1001, 'A&B'), 'limit=10&page=1&investId=1001&fundName=A%26B&projectStatus='],
    [mineListQuery(1, 1001, '', 3), 'offset=20&limit=10&investId=1001&fundName=&projectStatus='],
    [mineListQuery(2, 1001, 'x'), 'limit=10&offset=1&projectName=x&projectId=&projectState=1'],
    [mineListQuery(3, 1001, ''), 'limit=10&offset=0&projectName=&investPersonId=1001&selectType=1'],
    [investedListQuery(1, 1001, 5, 1), 'limit=10&page=1&investId=1001&fundName=&projectStatus=5'],
    [investedListQuery(1, 1001, '', 2), 'offset=10&limit=10&investId=1001&fundName=&projectStatus='],
    [investedListQuery(2, 1001, 3, 1), 'limit=10&offset=1&projectName=&projectId=&projectState=3'],
    [investedListQuery(2, 1001, 3, 3), 'offset=20&limit=10&projectName=&projectId=&projectState=3'],
    [investedListQuery(3, 1001, 2, 1), 'limit=10&offset=0&investPersonId=1001&selectType=2&projectName='],
    [investedListQuery(3, 1001, 2, 2), 'offset=10&limit=10&investPersonId=1001&selectType=2'],
  ])('%#: %s', (params, text) => {
    expect(query(params)).toBe(text);
  });
});

describe('row taps', () => {
  const ctx = { customerId: 1001, zoqAccountName: 'lpinvestor11' };
  // `as const` keeps the kind a literal 1, which the holding type needs to tell the kinds apart.
  const fund = (projectStatus: number | string) => ({
    kind: 1 as const,
    row: { fundId: 3, investId: 9, projectStatus },
  });

  // A null target means that the tap opens nothing. State '6' is given as text to show that it
  // matches like a number.
  it.each([
    [
      5,
      {
        route: 'CollectPeriodDetail',
        params: { type: 1, fundId: 3, investId: 9, zoqAccountName: 'lpinvestor11' },
      },
    ],
    ['6', { route: 'CapitalProjectsDetails', params: { fundId: 3 } }],
    [8, { route: 'CapitalProjectsDetails', params: { fundId: 3 } }],
    [7, null],
    [9, null],
  ])('a Mine fund row in state %j', (status, target) => {
    expect(mineRowTarget(1, fund(status), ctx)).toEqual(target);
  });

  it('Mine innovation and business rows carry the list type; business the user, not the row', () => {
    expect(mineRowTarget(2, { kind: 2, row: { id: 71 } }, ctx)).toEqual({
      route: 'InnovationProjectDetail',
      params: { type: 2, projectId: 71 },
    });
    // The row's own investor id is not the one sent.
    const business = { projectId: 501, investId: 77 };
    expect(mineRowTarget(3, { kind: 3, row: business }, ctx)).toEqual({
      route: 'CommercialProjectsDetail1',
      params: { type: 3, projectId: 501, investId: 1001 },
    });
  });

  // The same fund row behaves differently here than on the Mine tab: states 6 and 8 open nothing,
  // and no list type is passed on.
  it.each([
    [fund(5), { route: 'CollectPeriodDetail', params: { fundId: 3, investId: 9, zoqAccountName: '' } }],
    [fund(6), null],
    [fund(8), null],
    [
      { kind: 2, row: { id: 71 } },
      { route: 'InnovationProjectDetail', params: { projectId: 71 } },
    ],
    [
      { kind: 3, row: { projectId: 501 } },
      { route: 'CommercialProjects', params: { projectId: 501, investId: 1001 } },
    ],
  ] as const)('an invested-project row %#', (holding, target) => {
    expect(investedRowTarget(holding, { customerId: 1001, zoqAccountName: '' })).toEqual(target);
  });
});

describe('income texts', () => {
  it.each([
    ['1', '直投'],
    [1, '直投'],
    ['2', '基金'],
    [2, '基金'],
    [undefined, '基金'],
  ])('project type %j is %s', (type, text) => {
    expect(projectTypeText(type)).toBe(text);
  });

  // Codes outside 1 to 3 fall back to 转让, and so do empty text and null.
  it.each([
    ['1', '本金偿还'],
    [2, '基金结算'],
    ['3', '分红'],
    ['4', '转让'],
    ['', '转让'],
    [null, '转让'],
  ])('source %j is %s', (source, text) => {
    expect(sourceText(source)).toBe(text);
  });
});
