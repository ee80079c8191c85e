// Settings endpoints: the language list, the Google authenticator, the security policy and the
// user's common language. Everything is kept on the account in `state.accounts`, so `user/getUser`
// answers the changes.
import { randomInt } from 'node:crypto';

import type { AppRequest, AppRouter } from '../kit';
import { fail, ok } from '../kit';
import { VERIFICATION_CODE, passwordDigest, sessionAccount } from '../state/sessions';
import type { Account } from '../state/sessions';

/** The languages offered; the third one's name comes HTML-escaped, as the platform sends it. */
export const LANGUAGES = [
  { name: '简体中文', value: 'zh_CN' },
  { name: 'English', value: 'en' },
  { name: 'Fran&ccedil;ais', value: 'fr' },
];

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** customerId → the secret handed out last and not bound yet. */
const pendingSecrets = new Map<number, string>();

const newSecret = () => Array.from({ length: 16 }, () => BASE32[randomInt(BASE32.length)]).join('');

const NOT_SIGNED_IN = () => ({ success: false, msg: '请先登录', code: '401', obj: null });

/** The signed-in account, or the reply that refuses the request. */
function accountOf(req: AppRequest): Account | ReturnType<typeof NOT_SIGNED_IN> {
  return sessionAccount(req) ?? NOT_SIGNED_IN();
}

/** Query and form-body parameters alike, as the platform reads them. */
function paramsOf(req: AppRequest): Record<string, string> {
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  const fromBody = Object.entries(body).filter((e): e is [string, string] => typeof e[1] === 'string');
  return { ...req.query, ...Object.fromEntries(fromBody) };
}

const isAccount = (value: Account | ReturnType<typeof NOT_SIGNED_IN>): value is Account =>
  'customerId' in value;

/** Bound unless the account says otherwise: every test account has a phone number. */
const phoneBound = (a: Account) => (a.phoneState ?? (a.mobile ? 1 : 0)) === 1;
const googleBound = (a: Account) => a.googleState === 1;

export function register(router: AppRouter) {
  router.onReset(() => pendingSecrets.clear());

  router.get('config/getSysLangDicInfo', () => ok(JSON.stringify(LANGUAGES)));

  router.post('user/setCommonLanage', (req) => {
    const account = accountOf(req);
    if (!isAccount(account)) return account;
    const code = req.query.commonLanage;
    if (!LANGUAGES.some((l) => l.value === code)) return fail('不支持的语言');
    account.commonLanguage = code;
    return ok(null, '设置成功');
  });

  router.post('safe/user/createGoogleValidCode', (req) => {
    const account = accountOf(req);
    if (!isAccount(account)) return account;
    const googleKey = newSecret();
    pendingSecrets.set(account.customerId, googleKey);
    return ok({ googleKey, userName: account.mobile });
  });

  router.post('safe/user/googleValid', (req) => {
    const account = accountOf(req);
    if (!isAccount(account)) return account;
    const { savedSecret, codes } = paramsOf(req);
    if (!savedSecret || savedSecret !== pendingSecrets.get(account.customerId))
      return fail('密文已失效，请刷新');
    if (codes !== VERIFICATION_CODE) return fail('动态密码错误');
    pendingSecrets.delete(account.customerId);
    account.googleState = 1;
    account.googleKey = savedSecret;
    return ok(null, '谷歌认证绑定成功');
  });

  router.post('safe/user/jcgoogle', (req) => {
    const account = accountOf(req);
    if (!isAccount(account)) return account;
    const { codes, PassWord } = paramsOf(req);
    if (!googleBound(account)) return fail('尚未绑定谷歌认证');
    if (PassWord !== passwordDigest(account)) return fail('登录密码错误');
    if (codes !== VERIFICATION_CODE) return fail('谷歌验证码错误');
    account.googleState = 0;
    delete account.googleKey;
    // Policies that ask for a Google code fall back to what the remaining factors allow.
    if (account.safeLoginType === 3) account.safeLoginType = phoneBound(account) ? 2 : 1;
    if (account.safeTixianType === 2 || account.safeTixianType === 3) account.safeTixianType = 1;
    return ok(null, '谷歌认证已解除');
  });

  router.post('safe/user/setSecurity', (req) => {
    const account = accountOf(req);
    if (!isAccount(account)) return account;
    const { type } = req.query;
    const value = Number(req.query.value);
    if (type !== 'login' && type !== 'tixian') return fail('参数错误');
    if (![1, 2, 3].includes(value)) return fail('参数错误');
    const needsGoogle = type === 'login' ? value === 3 : value !== 1;
    const needsPhone = type === 'login' ? value !== 1 : value !== 2;
    if (needsGoogle && !googleBound(account)) return fail('请先进行谷歌认证');
    if (needsPhone && !phoneBound(account)) return fail('请先进行手机认证');
    if (type === 'login') account.safeLoginType = value;
    else account.safeTixianType = value;
    return ok(null, '设置成功');
  });
}
