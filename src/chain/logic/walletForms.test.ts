/*
 * Checks the first failure text of each wallet form, or null when the form may go on. Several rows
 * break more than one rule at once, so they fix the order of the checks and not just their
 * presence.
 */
import { accountNameFailure, fundPasswordFailure, importFailure, walletPasswordFailure } from './walletForms';

describe('wallet password', () => {
  // An empty second password also differs from the first, yet the request to confirm it comes
  // first, since that check stands before the comparison.
  it.each([
    ['', '', '请输入钱包密码！'],
    ['123', '123', '钱包密码最少4位！'],
    ['1234', '', '请确认钱包密码！'],
    ['1234', '12345', '两次密码输入不一样,请确认！'],
    ['1234', '1234', null],
  ])('%p / %p → %p', (a, b, text) => expect(walletPasswordFailure(a, b)).toBe(text));
});

describe('account name', () => {
  it.each([
    ['', '请输入账户名'],
    ['abcdefghijk', '请输入字母加数字的组合必须12位长度'],
    ['abcdefghijklm', '请输入字母加数字的组合必须12位长度'],
    // the chain library would register another name than the one bound to the user
    ['ABC DEF GHIJ', '账户名格式不正确'],
    ['blockChain12', '账户名格式不正确'],
    ['blockchain12', null],
  ])('%p → %p', (name, text) => expect(accountNameFailure(name)).toBe(text));
});

describe('import form', () => {
  // A form that passes every check; each row blanks or changes fields of it, so the expected text
  // can be traced to them. With secret and account name both empty, the secret is told.
  const full = { secret: 's', accountName: 'a', password: '1', password2: '1' };
  it.each([
    ['privateKey', { ...full, secret: '' }, '请输入钱包私钥！'],
    ['mnemonic', { ...full, secret: '', accountName: '' }, '请输入钱包助记词！'],
    ['mnemonic', { ...full, accountName: '' }, '请输入钱包账户！'],
    ['privateKey', { ...full, password: '' }, '请输入钱包密码！'],
    ['privateKey', { ...full, password2: '' }, '请确认钱包密码！'],
    ['privateKey', { ...full, password2: '2' }, '两次密码输入不一样,请确认！'],
    ['mnemonic', full, null],
  ] as const)('%s %o → %p', (kind, form, text) => expect(importFailure(kind, form)).toBe(text));
});

describe('fund password', () => {
  // A single character passes here, unlike the new wallet's password, which needs four.
  it.each([
    ['', '1', '请输入钱包密码！'],
    ['1', '', '请确认钱包密码！'],
    ['1', '2', '两次密码输入不一样,请确认！'],
    ['1', '1', null],
  ])('%p / %p → %p', (a, b, text) => expect(fundPasswordFailure(a, b)).toBe(text));
});
