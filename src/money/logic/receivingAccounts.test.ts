import { resetLanguage } from '../../shell/language';
import { accountsEnd, kindView, maskedNumber } from './receivingAccounts';

beforeEach(() => resetLanguage());

test.each([
  [1, '6222021234567890', '6222 **** **** 7890'],
  ['1', '6222021234567890', '6222 **** **** 7890'],
  [2, 'me@alipay.cn', '(me@alipay.cn)'],
  [3, 'wx_me', '(wx_me)'],
  [5, 'WIRE000012345678', '**** **** **** 5678'],
  [12, 'upi@bank', '**** **** **** bank'],
  [1, '', ' **** **** '],
])('kind %p, number %p shows %p', (type, number, shown) => {
  expect(maskedNumber(type, number)).toBe(shown);
});

test.each([
  [5, '电汇地址', false],
  [6, '电汇地址', false],
  [8, 'Paytm账号', true],
  ['8', 'Paytm账号', true],
  [11, 'IFSC码', false],
  [12, 'UPI/Mobile ID', true],
  [99, '帐号', false],
])('kind %p is labelled %p, picture %p', (type, label, picture) => {
  const view = kindView(type);
  expect([view.label?.(), view.picture]).toEqual([label, picture]);
});

describe('account paging', () => {
  test.each([
    [{ pages: 1, pageRows: 10, total: 10 }, 1, true],
    [{ pages: 1, pageRows: 10, total: 25 }, 3, false],
    [{ pages: 2, pageRows: 10, total: 25 }, 3, false],
    [{ pages: 3, pageRows: 5, total: 25 }, 3, true],
    [{ pages: 1, pageRows: 7, total: 7 }, 1, true],
    // The server's last page bounds the paging even when the total says more.
    [{ pages: 2, pageRows: 10, total: 40 }, 2, true],
  ])('%j with last page %p ends: %p', (page, last, ended) => {
    expect(accountsEnd({ ...page, rows: 0, pageSize: 10 }, last)).toBe(ended);
  });
});
