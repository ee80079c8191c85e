// The input checks of the wallet forms, in the order the screens test them. Each answers the
// first failure's text, or null when the form may go on.
import { ACCOUNT_NAME_TEXT, isAccountName } from './accountName';

type Check = readonly [failed: boolean, text: string];

const first = (checks: readonly Check[]): string | null => checks.find(([failed]) => failed)?.[1] ?? null;

export const MISMATCH_TEXT = '两次密码输入不一样,请确认！';

/** The wallet password of a new wallet: at least 4 characters, typed twice. */
export const walletPasswordFailure = (password: string, password2: string) =>
  first([
    [password === '', '请输入钱包密码！'],
    [password.length < 4, '钱包密码最少4位！'],
    [password2 === '', '请确认钱包密码！'],
    [password !== password2, MISMATCH_TEXT],
  ]);

/** The new account's name: 12 characters, and a name the chain keeps as typed. */
export const accountNameFailure = (name: string) =>
  first([
    [name === '', '请输入账户名'],
    [name.length !== 12, '请输入字母加数字的组合必须12位长度'],
    [!isAccountName(name), ACCOUNT_NAME_TEXT],
  ]);

export type ImportKind = 'privateKey' | 'mnemonic';

export interface ImportForm {
  secret: string;
  accountName: string;
  password: string;
  password2: string;
}

export const importFailure = (kind: ImportKind, form: ImportForm) =>
  first([
    [form.secret === '', kind === 'privateKey' ? '请输入钱包私钥！' : '请输入钱包助记词！'],
    [form.accountName === '', '请输入钱包账户！'],
    [form.password === '', '请输入钱包密码！'],
    [form.password2 === '', '请确认钱包密码！'],
    [form.password !== form.password2, MISMATCH_TEXT],
  ]);

/** The local fund password: any length up to the field's six, typed twice. */
export const fundPasswordFailure = (password: string, password2: string) =>
  first([
    [password === '', '请输入钱包密码！'],
    [password2 === '', '请确认钱包密码！'],
    [password !== password2, MISMATCH_TEXT],
  ]);
