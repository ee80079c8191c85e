/*
 * Covers the profile rules from single values up to whole save queries. Blank typed input falls
 * back to the stored value, the shown name depends on the review state, and the two save builders
 * are checked for both parameter names and order. The fixtures of each save are shared constants
 * that the cases copy with spreads and don't change.
 */
import {
  realName,
  saveFailure,
  typedOrStored,
  updateUserMessageParams,
  updateUserRemarkParams,
} from './profile';

describe('typed or stored values', () => {
  // Both '' and undefined count as nothing typed. The stored 12 comes out as the text '12', and a
  // null or undefined stored value as ''.
  it.each([
    ['new', 'old', 'new'],
    ['', 'old', 'old'],
    [undefined, 12, '12'],
    ['', null, ''],
    ['', undefined, ''],
  ])('typed %p over stored %p sends %p', (typed, stored, sent) => {
    expect(typedOrStored(typed, stored)).toBe(sent);
  });
});

// States 0 and 3 hide the name even when both parts are stored, whether the state is a number or
// text. In other states the parts are joined, and a missing truename adds nothing. A null record
// gives an empty row rather than the unverified label.
it.each([
  [{ states: 0, surname: '李', truename: '明' }, '未实名认证'],
  [{ states: '3', surname: '李', truename: '明' }, '未实名认证'],
  [{ states: 1, surname: '李', truename: '明' }, '李明'],
  [{ states: 2, surname: '李' }, '李'],
  [null, ''],
])('the name row of %p reads %p', (record, shown) => {
  expect(realName(record)).toBe(shown);
});

describe('the filing save', () => {
  const record = { customerId: 1001, singleInvestNumStart: 10, singleInvestNumEnd: 50 };
  const codes = { tokenNum: '2', yearRate: '', outCycle: '1', cooperationType: '' };

  it('names every parameter in the server order, empty where nothing is chosen', () => {
    // The blank start falls back to the stored 10, while the typed 8 replaces the stored 50. Codes
    // have no such fallback: an empty yearRate is sent empty, which is how a cleared choice
    // reaches the server.
    expect(updateUserRemarkParams(record, { codes, start: '', end: '8', lists: ['3', '11'] })).toEqual([
      ['userId', '1001'],
      ['tokenNum', '2'],
      ['singleInvestNumStart', '10'],
      ['singleInvestNumEnd', '8'],
      ['yearRate', ''],
      ['outCycle', '1'],
      ['cooperationType', ''],
      ['investDirection', '3,11'],
    ]);
  });
});

describe('the profile save', () => {
  const card = { industryType: '1', selfIntroduction: 'a', unitIntroduction: 'b', resources: 'c' };
  const residence = { country: '86', province: '110000', city: '110100' };
  const held = {
    logourl: 'x.jpg',
    lists: ['11', '3'],
    isContacts: 0 as const,
    cooperId: '',
    card,
    residence,
  };

  // Each change is spread over `held` one level deep, so a case that alters one residence or card
  // field has to spread that whole object again. The fourth case fails both checks and expects the
  // residence message, which fixes the order of the checks. The card counts only while isContacts
  // is 1.
  it.each([
    ['nothing missing', {}, null],
    ['no city', { residence: { ...residence, city: '' } }, '请选择常驻地'],
    ['no country', { residence: { ...residence, country: '' } }, '请选择常驻地'],
    [
      'no residence and an empty card while listed',
      { isContacts: 1 as const, card: { ...card, resources: '' }, residence: { ...residence, province: '' } },
      '请选择常驻地',
    ],
    [
      'an empty card while listed',
      { isContacts: 1 as const, card: { ...card, unitIntroduction: '' } },
      '请设置合作资源信息',
    ],
    ['an empty card while not listed', { card: { ...card, industryType: '' } }, null],
  ])('%s: %p', (_, change, failure) => {
    expect(saveFailure({ ...held, ...change })).toBe(failure);
  });

  it('sends typed texts over stored ones, the residence as compact JSON, in the server order', () => {
    const record = { customerId: 1002, nicheng: 'old', workYear: 10, companyProfile: 'stored', cooperId: 7 };
    // An empty nicheng and an undefined workYear both fall back to the record, giving 'old' and
    // '10'. The cooperId comes from the held '7', not from the record's 7.
    const params = updateUserMessageParams(
      record,
      { nicheng: '', companyProfile: 'a & b = c #1 + 2', workYear: undefined },
      { ...held, cooperId: '7', isContacts: 1 },
    );
    expect(params.map(([name]) => name)).toEqual([
      'userId',
      'labels',
      'nicheng',
      'workYear',
      'companyName',
      'officeAddress',
      'position',
      'logourl',
      'companyProfile',
      'personProfile',
      'historyFundimit',
      'historyInvestSuccessRate',
      'historyInvestProjectNumber',
      'historyItemExitNumber',
      'cooperId',
      'residencePlaceCodeMaps',
      'industryType',
      'selfIntroduction',
      'unitIntroduction',
      'resources',
      'isContacts',
    ]);
    // Turning the pairs into an object drops their order, which the name list above has already
    // checked. The text with '&', '=', '#' and '+' must come through unescaped at this stage.
    expect(Object.fromEntries(params)).toMatchObject({
      userId: '1002',
      labels: '11,3',
      nicheng: 'old',
      workYear: '10',
      companyName: '',
      logourl: 'x.jpg',
      companyProfile: 'a & b = c #1 + 2',
      cooperId: '7',
      residencePlaceCodeMaps:
        '[{"countryEncoding":"86","provinceEncoding":"110000","cityEncoding":"110100"}]',
      industryType: '1',
      isContacts: 1,
    });
  });
});
