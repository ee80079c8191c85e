// Sign-in, the role update of a first sign-in and the second-factor checks.
import type { AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { noteFactorPassed, resetFactorChecks } from '../state/factorChecks';
import {
  VERIFICATION_CODE,
  findAccount,
  openSession,
  passwordDigest,
  sessionAccount,
} from '../state/sessions';

// One message for an unknown name and a wrong password, as a real server would.
const BAD_LOGIN = '用户名或密码错误';
const BAD_CODE = '验证码错误';
const NO_SESSION = '登录已失效，请重新登录';

/**
 * The handlers share the accounts and sessions of the state module. Sign-in opens a session, and
 * the other three routes start from the account that the request's token leads to.
 */
export function register(router: AppRouter) {
  router.onReset(resetFactorChecks);
  router.post('auth/loginService', (req) => {
    const { username = '', password = '', loginSmsCode = '' } = req.query;
    const account = findAccount(username);
    if (!account) return fail(BAD_LOGIN);
    // Any non-empty code selects SMS sign-in, and the password is then not compared. With an empty
    // code the password digest decides.
    if (loginSmsCode !== '') {
      if (loginSmsCode !== VERIFICATION_CODE) return fail(BAD_CODE);
    } else if (password !== passwordDigest(account)) {
      return fail(BAD_LOGIN);
    }
    // Here the token is the `obj` of the reply, while the role update below puts it in `msg`.
    return ok(openSession(account.customerId), '登录成功');
  });

  // The new session token travels in `msg`.
  router.post('reg/updateRegistType', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(NO_SESSION);
    const { phone = '', registType = '' } = req.query;
    // `phone` may hold the mobile number or the e-mail address, but it must belong to the
    // session's account, so a session cannot change the role of someone else.
    if (phone !== account.mobile && phone !== account.email) return fail('账号不匹配');
    if (!['1', '2', '3'].includes(registType)) return fail('身份类型不正确');
    account.registType = Number(registType);
    // The role is stored before the new session is opened.
    return ok(null, openSession(account.customerId));
  });

  router.post('safe/phoneAuth', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(NO_SESSION);
    const { mobile = '', verifyCode = '' } = req.query;
    if (mobile !== account.mobile) return fail('手机号不匹配');
    if (verifyCode !== VERIFICATION_CODE) return fail(BAD_CODE);
    // The pass is noted for this token and this `type`, and only once the code has matched. The
    // withdrawal order in coins.ts later asks for it under the purpose 'btcget', so a pass noted
    // with type 'login' does not serve there.
    noteFactorPassed(req.token, req.query.type ?? '');
    return ok(null, '验证成功');
  });

  router.post('safe/googleAuth', (req) => {
    const account = sessionAccount(req);
    if (!account) return fail(NO_SESSION);
    const { code = '', userCode = '' } = req.query;
    // An account without a `userCode` skips this comparison. String() is needed because the query
    // value is text.
    if (account.userCode !== undefined && userCode !== String(account.userCode)) return fail('用户不匹配');
    if (code !== VERIFICATION_CODE) return fail('谷歌验证码错误');
    noteFactorPassed(req.token, req.query.type ?? '');
    return ok(null, '验证成功');
  });
}
