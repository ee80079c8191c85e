// The account forms: trade password, phone binding, login password, e-mail binding, nickname.
// Every change is made on the account in `state.accounts`, so `user/getUser` answers it, and the
// login password is kept as the digest that sign-in compares.
import type { AppRequest, AppRouter } from '../kit';
import { fail, ok } from '../kit';
import {
  VERIFICATION_CODE,
  passwordDigest,
  sessionAccount,
  setPasswordDigest,
  state,
} from '../state/sessions';
import type { Account } from '../state/sessions';

import { SESSION_GONE, userRecord } from './user';

const DIGEST = /^[0-9a-f]{32}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BAD_CODE = '验证码错误';
const BAD_PASSWORD = '登录密码错误';
/** Passwords come only as MD5 hex digests; anything else is a client fault. */
const NOT_A_DIGEST = '密码参数错误';

/** customerId → the number or address a code was sent to, and that a binding must match. */
const phoneCodes = new Map<number, string>();
const emailCodes = new Map<number, string>();
/** Accounts that asked for a trade-password code. */
const tradeCodes = new Set<number>();

const phoneBound = (a: Account) => Number(a.phoneState) === 1;
const googleBound = (a: Account) => Number(a.googleState) === 1;

/** The number with its dial code, as a binding keys it. */
const phoneKey = (country: string, mobile: string) => `${country} ${mobile}`;

function signedIn(req: AppRequest, run: (account: Account) => unknown) {
  const account = sessionAccount(req);
  return account ? run(account) : SESSION_GONE;
}

const takenBy = (account: Account, field: 'mobile' | 'email', value: string) =>
  state.accounts.some((a) => a !== account && a[field] === value && value !== '');

/** The e-mail binding's code request. The second-factor dialog's own form has no `email`. */
export function sendBindingEmailCode(req: AppRequest) {
  return signedIn(req, (account) => {
    const { email = '', loginPwd = '' } = req.query;
    if (!DIGEST.test(loginPwd)) return fail(NOT_A_DIGEST);
    if (loginPwd !== passwordDigest(account)) return fail(BAD_PASSWORD);
    if (!EMAIL.test(email)) return fail('邮箱格式不正确');
    if (takenBy(account, 'email', email)) return fail('该邮箱已被绑定');
    emailCodes.set(account.customerId, email);
    return ok(null, '邮箱验证码发送成功！');
  });
}

export function register(router: AppRouter) {
  router.onReset(() => {
    phoneCodes.clear();
    emailCodes.clear();
    tradeCodes.clear();
  });

  // ---- trade password ----

  router.post('sms/user/getApwSmsCode', (req) =>
    signedIn(req, (account) => {
      const { accountPassWord = '', reaccountPassWord = '' } = req.query;
      if (!DIGEST.test(accountPassWord) || !DIGEST.test(reaccountPassWord)) return fail(NOT_A_DIGEST);
      if (accountPassWord !== reaccountPassWord) return fail('两次密码输入不一致');
      if (!phoneBound(account)) return fail('请先进行手机认证');
      tradeCodes.add(account.customerId);
      return ok(null, '短信发送成功');
    }),
  );

  router.post('safe/user/setapwsubmit', (req) =>
    signedIn(req, (account) => {
      const { accountPassWord = '', reaccountPassWord = '', accountpwSmsCode = '' } = req.query;
      if (!DIGEST.test(accountPassWord) || !DIGEST.test(reaccountPassWord)) return fail(NOT_A_DIGEST);
      if (accountPassWord !== reaccountPassWord) return fail('两次密码输入不一致');
      if (!phoneBound(account)) return fail('请先进行手机认证');
      if (!tradeCodes.has(account.customerId)) return fail('请先获取短信验证码');
      if (accountpwSmsCode !== VERIFICATION_CODE) return fail(BAD_CODE);
      tradeCodes.delete(account.customerId);
      // Payments compare the digest they are sent with this one.
      account.accountPassWord = accountPassWord;
      return ok(null, '支付密码设置成功');
    }),
  );

  // ---- phone ----

  router.post('sms/user/sendPhoneValidCode', (req) =>
    signedIn(req, (account) => {
      const { mobile = '', country = '', passWord = '' } = req.query;
      if (!DIGEST.test(passWord)) return fail(NOT_A_DIGEST);
      if (passWord !== passwordDigest(account)) return fail(BAD_PASSWORD);
      if (!/^\d{5,15}$/.test(mobile) || !/^\+\d{1,4}$/.test(country)) return fail('请输入正确的手机号码');
      if (takenBy(account, 'mobile', mobile)) return fail('该手机号已被绑定');
      phoneCodes.set(account.customerId, phoneKey(country, mobile));
      return ok(null, '短信发送成功');
    }),
  );

  router.post('safe/user/setPhone', (req) =>
    signedIn(req, (account) => {
      const { mobile = '', country = '', verifyCode = '', passWord = '' } = req.query;
      if (!DIGEST.test(passWord)) return fail(NOT_A_DIGEST);
      if (passWord !== passwordDigest(account)) return fail(BAD_PASSWORD);
      if (phoneCodes.get(account.customerId) !== phoneKey(country, mobile)) return fail('请先获取短信验证码');
      if (verifyCode !== VERIFICATION_CODE) return fail(BAD_CODE);
      if (takenBy(account, 'mobile', mobile)) return fail('该手机号已被绑定');
      phoneCodes.delete(account.customerId);
      account.mobile = mobile;
      account.country = country;
      account.phoneState = 1;
      return ok(null, '手机绑定成功');
    }),
  );

  // ---- login password ----

  // Accounts with a bound factor must prove it: the refusal carries the record that tells the
  // app which, and the change comes again with `valicode` (SMS) or `googleCode`.
  router.post('safe/user/setpwd', (req) =>
    signedIn(req, (account) => {
      const { oldPassWord = '', newPassWord = '', reNewPassWord = '', valicode, googleCode } = req.query;
      if (![oldPassWord, newPassWord, reNewPassWord].every((d) => DIGEST.test(d))) return fail(NOT_A_DIGEST);
      if (oldPassWord !== passwordDigest(account)) return fail('原始密码错误');
      if (newPassWord !== reNewPassWord) return fail('两次密码不一致');
      if (newPassWord === oldPassWord) return fail('新登录密码不能和原始登录密码一致');
      if (valicode !== undefined) {
        if (!phoneBound(account)) return fail('尚未绑定手机');
        if (valicode !== VERIFICATION_CODE) return fail(BAD_CODE);
      } else if (googleCode !== undefined) {
        if (!googleBound(account)) return fail('尚未绑定谷歌认证');
        if (googleCode !== VERIFICATION_CODE) return fail('谷歌验证码错误');
      } else if (phoneBound(account) || googleBound(account)) {
        return { success: false, msg: '请完成安全验证', code: '500', obj: userRecord(account) };
      }
      setPasswordDigest(account, newPassWord);
      return ok(null, '登录密码修改成功');
    }),
  );

  // ---- e-mail ----

  router.post('safe/user/setEmail', (req) =>
    signedIn(req, (account) => {
      const { email = '', verifyCode = '', loginPwd = '' } = req.query;
      if (!DIGEST.test(loginPwd)) return fail(NOT_A_DIGEST);
      if (loginPwd !== passwordDigest(account)) return fail(BAD_PASSWORD);
      if (emailCodes.get(account.customerId) !== email) return fail('请先获取邮箱验证码');
      if (verifyCode !== VERIFICATION_CODE) return fail(BAD_CODE);
      if (takenBy(account, 'email', email)) return fail('该邮箱已被绑定');
      emailCodes.delete(account.customerId);
      account.email = email;
      account.hasEmail = 1;
      return ok(null, '邮箱绑定成功');
    }),
  );

  // ---- nickname ----

  router.post('otc/user/releaseadvertisement/updateNickName', (req) =>
    signedIn(req, (account) => {
      const nName = (req.query.nName ?? '').trim();
      if (nName === '') return fail('请输入昵称');
      if ([...nName].length > 12) return fail('昵称最多12个字符');
      if (account.nickNameOtc === true) return fail('昵称已设置，不可修改');
      account.nicheng = nName;
      account.nickNameOtc = true;
      return ok(null, '设置成功');
    }),
  );
}
