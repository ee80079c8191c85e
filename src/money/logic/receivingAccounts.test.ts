import { resetLanguage } from '@/shell/language';

import {
  accountsEnd,
  bankCardFailure,
  kindView,
  maskedNumber,
  newAccountParams,
  serviceAccountFailure,
} from './receivingAccounts';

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

describe('bank-card form checks, first failure wins', () => {
  const ok = { surname: '李', bankName: '招商银行', cardNumber: '6222021234567890' };
  test.each([
    [{ surname: '', bankName: '', cardNumber: '' }, 'realName'],
    [{ bankName: '', cardNumber: '' }, { toast: '请输入银行名称' }],
    [{ cardNumber: '' }, { toast: '请输入银行卡号' }],
    [{ cardNumber: '6222 0212 3456 7890' }, { toast: '银行卡号不能包含空格' }],
    [{ cardNumber: '6222021234567890\t' }, { toast: '银行卡号不能包含空格' }],
    [{ cardNumber: '622202123456789' }, { toast: '请输入正确的银行卡号' }],
    [{ cardNumber: '622202123456789A' }, { toast: '请输入正确的银行卡号' }],
    [{ cardNumber: '6222021234567890' }, null],
    [{ cardNumber: '62220212345678901234' }, null],
    // The standard conversion takes a decimal point or a sign.
    [{ cardNumber: '+622202123456789' }, null],
    [{ cardNumber: '6222021234567.89' }, null],
  ])('%j → %j', (change, failure) => {
    expect(bankCardFailure({ ...ok, ...change })).toEqual(failure);
  });
});

describe('Alipay and WeChat form checks', () => {
  const ok = { surname: '李', account: 'me@alipay.cn', thingUrl: 'up/1.jpg' };
  test.each([
    [2, { surname: '', account: '', thingUrl: '' }, 'realName'],
    [2, { account: '' }, { toast: '请输入支付宝帐号' }],
    [3, { account: '' }, { toast: '请输入微信账号' }],
    [3, { thingUrl: '' }, { toast: '请上传一张图片' }],
    [2, { account: ' ' }, null],
  ] as const)('kind %p, %j → %j', (kind, change, failure) => {
    expect(serviceAccountFailure(kind, { ...ok, ...change })).toEqual(failure);
  });
});

test('an add sends every parameter in order, what the kind lacks empty', () => {
  const holder = { surname: '李', truename: '明' };
  expect(newAccountParams({ type: 1, cardBank: '招商银行', account: '6222021234567890', ...holder })).toEqual(
    [
      ['cardBank', '招商银行'],
      ['bankProvince', ''],
      ['bankAddress', ''],
      ['subBranch', ''],
      ['account', '6222021234567890'],
      ['surname', '李'],
      ['truename', '明'],
      ['type', 1],
      ['thingUrl', ''],
      ['bankName', ''],
    ],
  );
});
