/*
 * Fixes the exact memo texts, built from ids and counts given as numbers or as texts.
 */
import {
  DepositMemo,
  DistributeMemo,
  InvestMemo,
  PurchaseMemo,
  TOKEN_TRANSFER_MEMO,
  TRANSFER_MEMO,
} from './memos';

describe('memos', () => {
  // A count goes in as written, so -1 and 2.5 stay unchanged, while the dividend memo takes no
  // count and ends in ":1".
  it.each<[string, string, string]>([
    ['DepositMemo(12, 3)', DepositMemo(12, 3), 'D:12:3'],
    ['DepositMemo(12, -1)', DepositMemo(12, -1), 'D:12:-1'],
    ['DepositMemo("p7", "5")', DepositMemo('p7', '5'), 'D:p7:5'],
    ['InvestMemo(12, 3)', InvestMemo(12, 3), 'I:12:3'],
    ['InvestMemo(12, -1)', InvestMemo(12, -1), 'I:12:-1'],
    ['PurchaseMemo(9, 4)', PurchaseMemo(9, 4), 'P:9:4'],
    ['PurchaseMemo("9", 2.5)', PurchaseMemo('9', 2.5), 'P:9:2.5'],
    ['DistributeMemo(12)', DistributeMemo(12), 'S:12:1'],
    ['TRANSFER_MEMO', TRANSFER_MEMO, '普通转账'],
    ['TOKEN_TRANSFER_MEMO', TOKEN_TRANSFER_MEMO, '代币普通转账'],
  ])('%s = %p', (_label, memo, expected) => expect(memo).toBe(expected));
});
