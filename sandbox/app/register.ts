// Registration and password reset. Every code is the fixed sandbox code; passwords arrive as
// MD5 digests and are kept as such, so the new password signs in at once.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { VERIFICATION_CODE, findAccount, setPasswordDigest, state } from '../state/sessions';
import type { Account } from '../state/sessions';

const SENT = '短信发送成功';
const MAIL_SENT = '邮件发送成功';
const BAD_CODE = '验证码错误';
const DIGEST = /^[0-9a-f]{32}$/;

/** forgetCodeUid → the number a reset code went to: the phone reset names no number itself. */
const pendingResets = new Map<string, string>();

/** A seed account's fields, each emptied: strings empty, numbers 0, flags off. */
function blankRecord(): Record<string, unknown> {
  const template = state.accounts[0] ?? {};
  return Object.fromEntries(
    Object.entries(template).map(([field, value]) => {
      if (typeof value === 'string') return [field, ''];
      if (typeof value === 'number') return [field, 0];
      if (typeof value === 'boolean') return [field, false];
      return [field, null];
    }),
  );
}

/** A new investor account with the given login password digest. */
export function createAccount(
  fields: { mobile: string; email: string; nicheng: string; country?: string },
  digest: string,
): Account {
  const customerId = Math.max(0, ...state.accounts.map((a) => a.customerId)) + 1;
  const account = {
    ...blankRecord(),
    customerId,
    mobile: fields.mobile,
    email: fields.email,
    country: fields.country ?? '',
    username: fields.mobile || fields.email,
    nicheng: fields.nicheng,
    nickName: fields.nicheng,
    userCode: `U${customerId}`,
    registType: 1,
    customerType: 1,
    commonLanguage: 'zh_CN',
    phoneState: fields.mobile ? 1 : 0,
    hasEmail: fields.email ? 1 : 0,
    safeLoginType: 1,
    safeTixianType: 1,
  } as Account;
  state.accounts.push(account);
  setPasswordDigest(account, digest);
  return account;
}

const taken = (name: string) => name !== '' && findAccount(name) !== undefined;

function newPassword(q: Record<string, string>): string | null {
  const { newPassWord = '', rePassWord = '' } = q;
  if (!DIGEST.test(newPassWord)) return '密码格式不正确';
  if (newPassWord !== rePassWord) return '两次密码不一致';
  return null;
}

export function register(router: AppRouter) {
  router.onReset(() => pendingResets.clear());

  router.post('sms/registSmsCode', (req) => {
    const mobile = req.query.mobile ?? '';
    if (mobile === '') return fail('请输入手机号码');
    return taken(mobile) ? fail('该手机号已注册') : ok(null, SENT);
  });

  router.post('reg/reSendEmail', (req) => {
    const email = req.query.email ?? '';
    if (email === '') return fail('邮箱不能为空');
    return taken(email) ? fail('该邮箱已注册') : ok(null, MAIL_SENT);
  });

  router.post('reg/mobileRegist', (req) => {
    const { mobile = '', password = '', registSmsCode = '', nicheng = '', country = '' } = req.query;
    if (mobile === '') return fail('请输入手机号码');
    if (taken(mobile)) return fail('该手机号已注册');
    if (registSmsCode !== VERIFICATION_CODE) return fail(BAD_CODE);
    if (!DIGEST.test(password)) return fail('密码格式不正确');
    createAccount({ mobile, email: '', nicheng, country }, password);
    return ok(null, '注册成功');
  });

  router.post('reg/emailRegist', (req) => {
    const { email = '', password = '', emailCode = '', nicheng = '' } = req.query;
    if (email === '') return fail('邮箱不能为空');
    if (taken(email)) return fail('该邮箱已注册');
    if (emailCode !== VERIFICATION_CODE) return fail(BAD_CODE);
    if (!DIGEST.test(password)) return fail('密码格式不正确');
    createAccount({ mobile: '', email, nicheng }, password);
    return ok(null, '邮箱注册成功，请登录!');
  });

  router.post('sms/smsForgetMobile', (req) => {
    const { mobile = '', forgetCodeUid = '' } = req.query;
    if (!taken(mobile)) return fail('该手机号未注册');
    pendingResets.set(forgetCodeUid, mobile);
    return ok(null, SENT);
  });

  router.post('forgetpwd/mobileResetPassword', (req) => {
    const { smsCode = '', forgetCodeUid = '' } = req.query;
    const mobile = pendingResets.get(forgetCodeUid);
    const account = mobile === undefined ? undefined : findAccount(mobile);
    if (!account) return fail('请先获取短信验证码');
    if (smsCode !== VERIFICATION_CODE) return fail(BAD_CODE);
    const wrong = newPassword(req.query);
    if (wrong) return fail(wrong);
    setPasswordDigest(account, req.query.newPassWord);
    pendingResets.delete(forgetCodeUid);
    return ok(null, '密码重置成功');
  });

  router.post('forgetpwd/sendForgetEmailNew', (req) => {
    const email = req.query.email ?? '';
    return taken(email) ? ok(null, MAIL_SENT) : fail('该邮箱未注册');
  });

  router.post('forgetpwd/newEmailResetPassword', (req) => {
    const { email = '', emailCode = '' } = req.query;
    const account = email === '' ? undefined : findAccount(email);
    if (!account) return fail('该邮箱未注册');
    if (emailCode !== VERIFICATION_CODE) return fail(BAD_CODE);
    const wrong = newPassword(req.query);
    if (wrong) return fail(wrong);
    setPasswordDigest(account, req.query.newPassWord);
    return ok(null, '密码重置成功');
  });
}
