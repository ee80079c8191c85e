import { resetLanguage } from '@/shell/language';

import { addressFailure, remarkText } from './addressCheck';

beforeEach(() => resetLanguage());

const ok = { currencyType: 'ZOQ', publicKey: 'Abc123', remark: '我的钱包' };

describe('new address checks, first failure wins', () => {
  test.each([
    [{ ...ok, currencyType: '', publicKey: '' }, '请选择币的类型'],
    [{ ...ok, publicKey: '', remark: '' }, '请输入钱包地址'],
    ...['a.b', 'a-b', 'a_b', 'a:b', 'a b', 'ａb', '😀', '<b>', 'A'.repeat(129)].map((publicKey) => [
      { ...ok, publicKey, remark: '' },
      '钱包地址格式不正确',
    ]),
    [{ ...ok, remark: '' }, '请填写备注'],
    ...['#', '`', '~', '(', '|', "'", '·', '￥', '（', '—', '“', '‘', '《', '？', '、', '【'].map((c) => [
      { ...ok, remark: `备注${c}` },
      '不可输入特殊字符',
    ]),
  ] as [object, string][])('%j → %s', (input, message) => {
    expect(addressFailure(input)).toBe(message);
  });

  test.each(['冷钱包-1,主。好!', '主，副', 'plain text 1'])('remark %s passes', (remark) => {
    expect(addressFailure({ ...ok, remark })).toBeUndefined();
  });
});

test.each([
  [null, ''],
  ['null', ''],
  [undefined, ''],
  ['冷', '冷'],
])('remark %p shows %p', (remark, shown) => {
  expect(remarkText(remark)).toBe(shown);
});
