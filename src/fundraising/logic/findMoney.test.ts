/*
 * Fixes the row texts, the gate and the request parameters of the find-money lists. The text cases
 * sit on the edges, such as a name exactly at the limit and one character above it. The gate cases
 * vary the row and the user's own project independently, to show that either can open a fund.
 */
import {
  cutName,
  gateOpen,
  investProjectNumText,
  projectFundListParams,
  singleInvestText,
} from './findMoney';

describe('row texts', () => {
  it.each([
    ['thirteen characters stay whole', '一二三四五六七八九十一二三', '一二三四五六七八九十一二三'],
    [
      'fourteen are cut to thirteen and "..."',
      '一二三四五六七八九十一二三四',
      '一二三四五六七八九十一二三...',
    ],
    ['no name is nothing', undefined, ''],
  ])('%s', (_, name, expected) => {
    expect(cutName(name)).toBe(expected);
  });

  it.each([
    [1, '10以内'],
    ['2', '10-20'],
    [3, '20-30'],
    [4, '40以上'],
    [undefined, '40以上'],
  ])('investProjectNum %s', (code, text) => {
    expect(investProjectNumText(code)).toBe(text);
  });

  // 'abc' counts as missing just like undefined, so two unusable bounds shrink to a single "--"
  // without a unit.
  it.each([
    [5, '8', '5 - 8万'],
    [null, 60, '-- - 60万'],
    ['abc', undefined, '--'],
  ])('single investment %p to %p', (min, max, text) => {
    expect(singleInvestText(min, max)).toBe(text);
  });
});

describe('the application gate', () => {
  // Both values are needed together: state 5 with period 1 stays closed.
  const subscribing = { projectState: 5, isFinalPaymentPeriod: 2 };
  it.each([
    ['the row subscribing', subscribing, null, true],
    ['the row subscribing as texts', { projectState: '5', isFinalPaymentPeriod: '2' }, null, true],
    ['the own project subscribing', { projectState: 4 }, subscribing, true],
    ['the row in its final payment', { projectState: 5, isFinalPaymentPeriod: 1 }, null, false],
    ['neither', { projectState: 4 }, { projectState: 5, isFinalPaymentPeriod: 1 }, false],
  ])('%s', (_, row, own, open) => {
    expect(gateOpen(row, own)).toBe(open);
  });
});

it('sends the filter under the server names, in order', () => {
  const params = projectFundListParams({
    investId: 1003,
    page: 2,
    fundName: 'a&b',
    sort: 2,
    filter: { singleProjectInvest: '3', fundSurplus: '4', projectStatus: '', investDirection: '1' },
  });
  // The filter's fundSurplus leaves as surplusFund, and sort choice 2 becomes the column name
  // valShare.
  expect(params).toEqual([
    ['investId', 1003],
    ['page', 2],
    ['limit', 10],
    ['order', 'valShare'],
    ['orderType', 'desc'],
    ['fundName', 'a&b'],
    ['singleProjectInvest', '3'],
    ['surplusFund', '4'],
    ['projectStatus', ''],
    ['investDirection', '1'],
    ['isCollect', ''],
  ]);
});
