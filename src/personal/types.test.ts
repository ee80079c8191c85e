import {
  areaEntryOf,
  collectedFundOf,
  friendCountsOf,
  interacMessageRowOf,
  invitationInfoOf,
  miningConfigOf,
  profileRecordOf,
  systemMessageRowOf,
  workOrderCategoryOf,
  workOrderRowOf,
} from './types';

// The readers stay as forgiving as the screens were: a number sent as text, an id sent as a
// number; a field of another type is absent, and a row without what its buttons act on is none.
describe('the list rows of the personal centre', () => {
  it.each<[string, (value: unknown) => { id?: string | number } | null, unknown, unknown]>([
    [
      'a consultation with a number id',
      interacMessageRowOf,
      { id: 5, status: '1' },
      { id: '5', status: '1' },
    ],
    ['a consultation with a text id', interacMessageRowOf, { id: ' 5 ' }, { id: '5' }],
    ['a consultation without its id', interacMessageRowOf, { sendTime: 'x' }, null],
    ['a consultation with an id of another type', interacMessageRowOf, { id: { n: 5 } }, null],
    ['a consultation that is a list', interacMessageRowOf, [{ id: 5 }], null],
    ['a notice with a number id', systemMessageRowOf, { id: 7, title: 3 }, { id: '7' }],
    ['a notice without its id', systemMessageRowOf, { title: 'T' }, null],
    ['a work order without its id', workOrderRowOf, { workOrderNo: 'W1' }, null],
    ['a work order', workOrderRowOf, { id: 9, status: null }, { id: 9 }],
    [
      'a collected fund keeps its id as sent',
      collectedFundOf,
      { id: 12, progress: '50' },
      { id: 12, progress: '50' },
    ],
    ['a collected fund without its id', collectedFundOf, { fundName: 'F' }, null],
  ])('%s', (_name, read, value, expected) => {
    const row = read(value);
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected as object);
  });

  it('a field of another type is absent, while the record keeps what it does not name', () => {
    expect(interacMessageRowOf({ id: 1, initiatorName: 12, extra: 'kept' })).toEqual({
      id: '1',
      extra: 'kept',
    });
  });
});

describe('the choices the forms offer', () => {
  it.each([
    [
      { id: 1, typeName: '账户' },
      { id: '1', typeName: '账户' },
    ],
    [{ id: '2' }, null],
    [{ typeName: '账户' }, null],
  ])('a work-order category %p reads as %p', (value, expected) =>
    expect(workOrderCategoryOf(value)).toEqual(expected),
  );

  it.each([
    [
      { regionName: '中国', regionCoding: 86 },
      { regionName: '中国', regionCoding: '86' },
    ],
    [{ regionCoding: '110000' }, { regionName: '', regionCoding: '110000' }],
    [{ regionName: '中国' }, null],
    ['86', null],
  ])('an area %p reads as %p', (value, expected) => expect(areaEntryOf(value)).toEqual(expected));
});

describe('the records the pages show', () => {
  it.each([
    [[], { oneNumber: 0, twoNumber: 0 }],
    [[{ oneNumber: '3', twoNumber: 4 }], { oneNumber: 3, twoNumber: 4 }],
    [[{ oneNumber: 'x' }], { oneNumber: 0, twoNumber: 0 }],
    [{ oneNumber: 3 }, null],
    [[null], null],
    [null, null],
  ])('the referral counts of %p are %p', (value, expected) =>
    expect(friendCountsOf(value)).toEqual(expected),
  );

  it.each([
    [
      { commendCode: 123456, commendLink: 'https://x' },
      { commendCode: '123456', commendLink: 'https://x' },
    ],
    [{}, { commendCode: '', commendLink: '' }],
    [null, null],
  ])('the invitation %p reads as %p', (value, expected) => expect(invitationInfoOf(value)).toEqual(expected));

  it('a pool keeps its figure as sent and leaves out a name of another type', () =>
    expect(miningConfigOf({ miningName: 1, rule: 'r', surplusNum: '12.5' })).toEqual({
      rule: 'r',
      surplusNum: '12.5',
    }));

  it.each([
    [
      'ids and phones sent as numbers read as their text',
      { customerId: 1001, mobile: 13800000001, countryEncoding: 86, labels: 12 },
      { customerId: '1001', mobile: '13800000001', countryEncoding: '86', labels: '12' },
    ],
    ['a VIP mark the server sends as 1', { customerId: '1', superVip: 1 }, { superVip: true }],
    [
      'a figure sent as text stays as sent',
      { customerId: '1', workYear: '10', states: '2' },
      { workYear: '10', states: '2' },
    ],
    ['a record without its user', { mobile: '138', nicheng: 'n' }, null],
    ['no record at all', [{ customerId: 1 }], null],
  ])('the user record: %s', (_name, value, expected) => {
    const record = profileRecordOf(value);
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject(expected);
  });
});
