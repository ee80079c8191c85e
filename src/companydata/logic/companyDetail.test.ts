/*
 * Checks the pure rules behind the company detail and tracking pages with hand-made rows, records
 * and forms. Raw arrays first pass through the `discovery` row readers, so the figures tests also
 * depend on the cell positions of the two layouts. The tracking tests join invitations to cached
 * companies before sorting them, and the form tests look for the first failing field.
 */
import { searchCompanyRow, topCompanyRow } from '@/discovery/rules';
import type { TopCompanyRow } from '@/discovery/types';

import { commaPieces, companyDetailOf, companyFigures, invitationDate, statusText } from './companyDetail';
import { COOPERATION_FIELDS, INVITATION_FIELDS, formFailure } from './cooperationForms';
import { joinInvitations, reportFileName, sortInvitations } from './tracking';

/**
 * Cells are read by position, so none may be inserted or dropped. Some texts carry their own
 * index: 'desc4' is cell 4 and 'kw16' is cell 16, which shows in a failure which cell was read.
 */
const TOP = [
  'Nimbus',
  'c101',
  'AI',
  'ML, CV',
  'desc4',
  0,
  '',
  '',
  '350',
  'kw9',
  0,
  'SF',
  0.87654,
  '12',
  '',
  '',
  'kw16',
];
/**
 * The other layout puts the same facts elsewhere: the score is cell 14 instead of 12 and the
 * location cell 10 instead of 11. Cell 15 is the cooperation level, which `slice(0, 15)` cuts off
 * in the third case below.
 */
const SEARCH = [
  'Vision',
  's201',
  'CV*, ML',
  'AI',
  '',
  '300',
  '',
  '',
  '75',
  25,
  'Bay',
  5,
  'desc12',
  'kw13',
  72.5,
  '2',
];

describe('company figures by row layout', () => {
  it.each([
    [
      'top',
      topCompanyRow(TOP)!,
      {
        score: '87.65',
        cooperation: '87',
        investors: '0',
        valuation: '-',
        teamSize: '-',
        location: 'SF',
        keywords: 'kw16',
        description: 'desc4',
        outsideNo: 'c101',
      },
    ],
    [
      'search',
      searchCompanyRow(SEARCH)!,
      {
        score: '72.5',
        cooperation: '中',
        investors: '5',
        valuation: '300M$',
        teamSize: '25',
        location: 'Bay',
        keywords: 'kw13',
        description: 'desc12',
        outsideNo: 's201',
      },
    ],
    ['search without a level', searchCompanyRow(SEARCH.slice(0, 15))!, { cooperation: '低' }],
  ])('%s', (_name, row, expected) => {
    // Compares just the fields a row lists, which lets the last case look at `cooperation` alone.
    // The top score 0.87654 is cut, not rounded: '87.65' and '87', where rounding to a whole would
    // give 88.
    expect(companyFigures(row)).toMatchObject(expected);
  });

  it('cuts 0.57 on its decimal text', () => {
    // In floating point 0.57 * 100 is 56.99999999999999, so multiplying and cutting would give 56.
    // The twelve cells kept in front put the score at index 12.
    const row = topCompanyRow([...TOP.slice(0, 12), 0.57])!;
    expect(companyFigures(row)).toMatchObject({ score: '57', cooperation: '57' });
  });
});

describe('detail record', () => {
  const record = {
    'Total Raised': '12.5',
    'Active Investors': 'A, B',
    'Active Investors Websites': 'a.com',
    Competitors: 'X',
  };
  it.each([
    ['a list', [record]],
    ['JSON text', JSON.stringify([record])],
  ])('reads the first record of %s', (_name, data) => {
    expect(companyDetailOf(data, 'Active Investors')).toMatchObject({
      totalRaised: '12.5',
      activeInvestors: 'A, B',
      competitors: 'X',
      website: '',
    });
    // Same record, other key: the caller's choice alone decides what fills `activeInvestors`.
    expect(companyDetailOf(data, 'Active Investors Websites')?.activeInvestors).toBe('a.com');
  });

  // `it.each` spreads a row into arguments, so `[[]]` passes an empty list and `[[1]]` a list
  // whose first item is no record.
  it.each([[[]], ['not json'], [undefined], [[1]]])('ignores %p', (data) => {
    expect(companyDetailOf(data, 'Active Investors')).toBeNull();
  });

  it('splits the comma lists untrimmed, keeping empty pieces', () => {
    expect(commaPieces('A, B,C')).toEqual(['A', ' B', 'C']);
    expect(commaPieces('A,,B,')).toEqual(['A', '', 'B', '']);
    // A plain `''.split(',')` would give one empty piece, so the empty text needs its own case to
    // yield no pieces.
    expect(commaPieces('')).toEqual([]);
    expect(commaPieces(3)).toEqual([]);
  });
});

describe('tracking', () => {
  // Ten blanks after name and id bring the score to index 12. The id `id-beta` is what ties a
  // company to the cache key `key-id-beta` and to an invitation's `outsideNo`.
  const company = (name: string, score: number) =>
    topCompanyRow([name, `id-${name}`, ...Array(10).fill(''), score]) as TopCompanyRow;
  const cache = {
    'key-id-beta': company('beta', 0.5),
    'key-id-Zeta': company('Zeta', 0.9),
    'key-id-Alpha': company('Alpha', 0.7),
  };
  const invitations = [
    { id: '1', outsideNo: 'id-beta', status: 1 },
    { id: '2', outsideNo: 'gone', status: 4 },
    { id: '3', outsideNo: 'id-Zeta', status: 2 },
    { id: '4', outsideNo: 'id-Alpha', status: 3 },
  ];

  it('joins each invitation with its cached company and lists the uncached last', () => {
    const rows = joinInvitations(invitations, cache);
    // Order 1 goes by falling score: 0.9, 0.7, 0.5. Order 2 goes by name in code units, so 'Alpha'
    // and 'Zeta' come before 'beta'. Invitation 2 has no cached company and stays last in both.
    expect(sortInvitations(rows, 1).map((r) => r.invitation.id)).toEqual(['3', '4', '1', '2']);
    expect(sortInvitations(rows, 2).map((r) => r.invitation.id)).toEqual(['4', '3', '1', '2']);
    expect(joinInvitations(invitations, {}).every((r) => r.company === null)).toBe(true);
  });

  // The status is compared strictly, so the text '2' does not match the number 2 and falls to the
  // default text, as 0 does.
  it.each([
    [1, '对接中'],
    [2, '合作中'],
    [3, '无合作意向'],
    ['2', '对接中'],
    [0, '对接中'],
  ])('status %p reads %p', (status, text) => expect(statusText(status)).toBe(text));

  it('rebuilds the date from the characters of created', () => {
    // Characters 5 to 6, 8 to 9 and 0 to 3 are taken as they stand. No `Date` is built, so the
    // device's time zone cannot move the day.
    expect(invitationDate('2021-03-05 10:20:00')).toBe('03/05/2021');
    expect(invitationDate(undefined)).toBe('');
  });

  // Only the part after the last slash or backslash survives, so folders in a name are dropped. A
  // name that leaves nothing usable, such as '..', becomes 'report', while the dot in '2027.01'
  // stays.
  it.each([
    ['周报 2027.01', '周报 2027.01'],
    ['../../尽调报告', '尽调报告'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..', 'report'],
    [undefined, 'report'],
  ])('names the report %p as %p', (name, expected) => expect(reportFileName(name)).toBe(expected));
});

describe('cooperation form checks', () => {
  const all = {
    userName: 'a',
    userPhone: '1',
    userEmail: 'e',
    collaborateType: 'c',
    moneyBudget: 'm',
    datePlan: 'd',
  };
  // Fields are tried in a fixed order and the first blank one answers: with nothing filled in it
  // is the name, with a name it is the phone.
  it.each<[Record<string, string>, string | null]>([
    [{}, '请输入负责人'],
    [{ userName: 'a' }, '请输入电话'],
    [{ ...all, collaborateType: '' }, '请输入合作类别'],
    [{ ...all, datePlan: '' }, '请输入时间计划'],
    [all, null],
  ])('the invitation with %j fails with %p', (values, expected) => {
    expect(formFailure(INVITATION_FIELDS, values)).toBe(expected);
  });

  it('asks the project request for its budget, not for the invitation fields', () => {
    // `collaborateType` is missing here as well, yet the budget is what gets asked for, so the two
    // field lists must stay separate.
    expect(formFailure(COOPERATION_FIELDS, { userName: 'a', userPhone: '1', userEmail: 'e' })).toBe(
      '请输入资金预算',
    );
  });
});
