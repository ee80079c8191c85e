import { realName, typedOrStored, updateUserRemarkParams } from './profile';

describe('typed or stored values', () => {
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
