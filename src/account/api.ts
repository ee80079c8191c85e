// Server calls of the account subsystem. Every value from outside the code is percent-encoded;
// passwords leave the phone only as MD5 digests. Each call answers how it ended (`ApiResult`):
// done with what it read, refused in the server's words, failed or without a reply; none rejects.
import { articleOf, securityCategoryOf } from '@/content/types';
import type { SecurityCategoryItem } from '@/content/types';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { md5 } from '@/shell/helpers/md5';
import { asRecord, field } from '@/shell/helpers/records';
import { readReply } from '@/shell/helpers/replies';
import type { LanguageTable } from '@/shell/language';
import { toLanguageTable } from '@/shell/language/table';
import { apiAddress, query } from '@/shell/query';
import type { Param } from '@/shell/query';
import { callApi, getRead, postRead, postResult, postRows, readResult, requests } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import { userInfoOf } from '@/shell/storedRecords';
import type { ServerReply } from '@/shell/types';

import { dialCode } from './logic/countries';
import { parseLanguageList } from './logic/languageList';
import type { LanguageEntry } from './logic/languageList';
import { googleSecretOf } from './logic/otpauth';
import type { GoogleSecret } from './logic/otpauth';
import { proofPathsOf, questionsOf } from './logic/riskAnswers';
import type { RiskQuestion } from './logic/riskAnswers';
import type { TouchIdTestSettings } from './logic/touchIdTest';
import { feeMessageOf, firstRowContent, realNameInfoOf, singleContentOf } from './types';
import type { FeeMessage, RealNameInfo, UserInfo } from './types';

const api = configs.api;

const address = apiAddress;

/** "+" and the region's dial code; `query` sends it as "%2B86". */
const dialText = (region: string) => `+${dialCode(region)}`;

const decode = async (response: Response): Promise<unknown> => JSON.parse(await response.text());

/** The stored session, or the given token when a sign-in is in progress. */
const signingIn = (token?: string) => (token ? { token } : {});

/**
 * A call that the server confirms with `success` true, as the account forms read it: a reply that
 * does not say so (no flag, or no envelope at all) did not go through, and its words (if any) are
 * told as a refusal's.
 */
function confirmed(result: ApiResult<unknown>): ApiResult<ServerReply> {
  if (result.kind !== 'done') return result;
  const reply = readReply(result.value) ?? {};
  return reply.success === true ? { ...result, value: reply } : { kind: 'refused', msg: result.msg, reply };
}

/** `postResult`, confirmed. */
const postAnswer = async (
  path: string,
  params: readonly Param[] = [],
  options: { token?: string } = {},
): Promise<ApiResult<ServerReply>> => confirmed(await postResult(path, params, options));

/** `requests.post` of a whole address, confirmed. */
const postUrl = async (url: string, token?: string): Promise<ApiResult<ServerReply>> =>
  confirmed(await callApi(() => requests.post(url, signingIn(token))));

/** A request outside `requests`, decoded: how it ended, with the reply as it came. */
const fetchApi = (send: () => Promise<Response>): Promise<ApiResult<unknown>> =>
  callApi(async () => decode(await send()));

/** A text that is not empty; anything else reads as none. */
const someText = (value: unknown): string | null => field.text(value) || null;

// ---- sign-in ----

export interface LoginParams {
  /** The sign-in name as typed. */
  username: string;
  /** MD5 hex digest of the password field's text. */
  passwordDigest: string;
  /** The picked region, "cn_86"; sent as "+86". */
  region: string;
  /** Captcha code and id; the text "null" while unset. */
  loginCode: string;
  loginCodeUid: string;
  /** The SMS code in SMS-code mode, else empty. */
  loginSmsCode: string;
}

/** `auth/loginService`: the session token, `obj` of the reply; `failed` without one. */
export function loginService(p: LoginParams): Promise<ApiResult<string>> {
  return postRead(
    api.login.login,
    [
      ['username', p.username],
      ['password', p.passwordDigest],
      ['country', dialText(p.region)],
      ['source', 'app'],
      ['loginCode', p.loginCode],
      ['loginCodeUid', p.loginCodeUid],
      ['loginSmsCode', p.loginSmsCode],
    ],
    someText,
  );
}

/** `sms/loginSmsCode`, a GET. */
export async function loginSmsCode(p: {
  mobile: string;
  region: string;
  loginCode: string;
  loginCodeUid: string;
}): Promise<ApiResult<ServerReply>> {
  const params: Param[] = [
    ['mobile', p.mobile],
    ['country', dialText(p.region)],
    ['loginCode', p.loginCode],
    ['loginCodeUid', p.loginCodeUid],
  ];
  return confirmed(await callApi(() => requests.get(address(api.sms.loginSmsCode, params))));
}

/**
 * `user/getUser` with the token of a sign-in in progress, straight to the server: no session is
 * stored yet, and the completion must not trip the helper's forced re-login.
 */
export const getUserWithToken = async (token: string): Promise<ApiResult<UserInfo>> =>
  readResult(
    await fetchApi(() =>
      fetch(address(api.person.getUser), {
        method: 'POST',
        credentials: 'include',
        headers: {
          Accept: 'application/json;charset=utf-8',
          'Content-Type': 'application/x-www-form-urlencoded',
          token,
        },
      }),
    ),
    (reply) => userInfoOf(asRecord(reply)?.obj),
  );

/** `reg/updateRegistType`: on success `msg` is the session token to use from then on. */
export const updateRegistType = (token: string | undefined, phone: string, registType: 1 | 2 | 3) =>
  postAnswer(
    api.login.updateRegistType,
    [
      ['phone', phone],
      ['registType', registType],
    ],
    signingIn(token),
  );

/** `config/findWordsByLang`: a plain GET, `obj` the word table of the language. */
export const findWordsByLang = async (langCode: string): Promise<ApiResult<LanguageTable>> =>
  readResult(
    await fetchApi(() =>
      fetch(
        address(api.login.getLangKey, [
          ['langCode', langCode],
          ['sourceType', 'app'],
        ]),
      ),
    ),
    (reply) => toLanguageTable(asRecord(reply)?.obj),
  );

// ---- agreements ----

/** The HTML of the user service agreement: the first row's `content`; `failed` without one. */
export function serviceAgreement(langId: string): Promise<ApiResult<string>> {
  return postRead(
    api.findMoney.listVideo,
    [
      ['categoryId', 132],
      ['offset', 1],
      ['limit', 10],
      ['isCollect', ''],
      ['investId', ''],
      ['label', ''],
      ['title', ''],
      ['langId', langId],
      ['isVideo', 2],
    ],
    firstRowContent,
    { from: 'reply' },
  );
}

/** An article's body, `singleContent.langContent` of the reply; the privacy policy is article 136. */
export function articleInfo(articleId: number): Promise<ApiResult<string>> {
  return postRead(
    api.index.articleContent,
    [
      ['articleId', articleId],
      ['isPage', 1],
      ['pId', articleId],
      ['sId', articleId],
    ],
    singleContentOf,
    { from: 'reply' },
  );
}

// ---- second factor ----

/** `sms/smsSecondMobile`: sends the second-factor SMS code to the bound phone. */
export const smsSecondMobile = (mobile: string, country: string | undefined) =>
  postAnswer(api.sms.sendMobile, [
    ['mobile', mobile],
    ['country', country ?? ''],
  ]);

/** `safe/phoneAuth`: checks the SMS code. */
export const phoneAuth = (
  p: { mobile: string; verifyCode: string; type: string; country: string | undefined },
  token?: string,
) =>
  postAnswer(
    api.safety.phoneAuth,
    [
      ['mobile', p.mobile],
      ['verifyCode', p.verifyCode],
      ['type', p.type],
      ['country', p.country ?? ''],
    ],
    signingIn(token),
  );

/** Checks the SMS code at an address of the opener's (the login-password change). */
export const transPassAuth = (
  url: string,
  p: { code: string; country: string | undefined },
  token?: string,
) =>
  postUrl(
    `${url}&${query([
      ['valicode', p.code],
      ['country', p.country ?? ''],
    ])}`,
    token,
  );

/** `safe/googleAuth`: checks the Google authenticator code. */
export const googleAuth = (p: { code: string; type: string; userCode: string }, token?: string) =>
  postAnswer(
    api.safety.googleAuth,
    [
      ['code', p.code],
      ['type', p.type],
      ['userCode', p.userCode],
    ],
    signingIn(token),
  );

/** `sms/user/sendEmailValidCode`: sends an e-mail code. */
export const sendEmailValidCode = (userName: string) =>
  postAnswer(api.login.sendEmail, [['userName', userName]]);

// ---- registration and password reset ----
// Captcha fields go as the screens hold them: the code empty (no captcha input), the id the
// screen's random number.

/** `sms/registSmsCode`: the registration SMS code. */
export const registSmsCode = (p: { mobile: string; region: string; regCode: string; regCodeUid: string }) =>
  postAnswer(api.sms.smsCode, [
    ['mobile', p.mobile],
    ['country', dialText(p.region)],
    ['regCode', p.regCode],
    ['regCodeUid', p.regCodeUid],
  ]);

/** `reg/reSendEmail`: the registration e-mail code. */
export const reSendEmail = (p: { email: string; regCode: string; regCodeUid: string }) =>
  postAnswer(api.login.reSendEmail, [
    ['email', p.email],
    ['regCode', p.regCode],
    ['regCodeUid', p.regCodeUid],
  ]);

export interface RegistrationParams {
  /** The phone number or the e-mail address. */
  account: string;
  /** MD5 hex digest of the password. */
  passwordDigest: string;
  code: string;
  referralCode: string;
  region: string;
  regCode: string;
  regCodeUid: string;
  nicheng: string;
}

/** Every registration creates an investor; users pick another role at their first sign-in. */
const NEW_ACCOUNT_ROLE = 1;

/** `reg/mobileRegist`. */
export const mobileRegist = (p: RegistrationParams) =>
  postAnswer(api.login.register, [
    ['mobile', p.account],
    ['password', p.passwordDigest],
    ['registSmsCode', p.code],
    ['referralCode', p.referralCode],
    ['country', dialText(p.region)],
    ['regCode', p.regCode],
    ['regCodeUid', p.regCodeUid],
    ['registType', NEW_ACCOUNT_ROLE],
    ['nicheng', p.nicheng],
  ]);

/** `reg/emailRegist`: the same fields in another order, and no country. */
export const emailRegist = (p: RegistrationParams) =>
  postAnswer(api.login.emailReg, [
    ['email', p.account],
    ['password', p.passwordDigest],
    ['referralCode', p.referralCode],
    ['regCode', p.regCode],
    ['emailCode', p.code],
    ['regCodeUid', p.regCodeUid],
    ['registType', NEW_ACCOUNT_ROLE],
    ['nicheng', p.nicheng],
  ]);

/** `sms/smsForgetMobile`: the reset SMS code. */
export const smsForgetMobile = (p: {
  mobile: string;
  region: string;
  forgetCode: string;
  forgetCodeUid: string;
}) =>
  postAnswer(api.sms.smsForget, [
    ['mobile', p.mobile],
    ['country', dialText(p.region)],
    ['forgetCode', p.forgetCode],
    ['forgetCodeUid', p.forgetCodeUid],
  ]);

/** `forgetpwd/sendForgetEmailNew`: the reset e-mail code. */
export const sendForgetEmailNew = (p: { email: string; forgetCode: string; forgetCodeUid: string }) =>
  postAnswer(api.login.sendForgetEmail, [
    ['email', p.email],
    ['forgetCode', p.forgetCode],
    ['forgetCodeUid', p.forgetCodeUid],
  ]);

export interface ResetParams {
  /** MD5 hex digests of the new password and of its repetition. */
  newPassWord: string;
  rePassWord: string;
  forgetCode: string;
  forgetCodeUid: string;
}

/** `forgetpwd/mobileResetPassword`: the SMS code identifies the account; no number is sent. */
export const mobileResetPassword = (p: ResetParams & { smsCode: string }) =>
  postAnswer(api.login.mobileReset, [
    ['newPassWord', p.newPassWord],
    ['rePassWord', p.rePassWord],
    ['smsCode', p.smsCode],
    ['forgetCode', p.forgetCode],
    ['forgetCodeUid', p.forgetCodeUid],
  ]);

/** `forgetpwd/newEmailResetPassword`. */
export const newEmailResetPassword = (p: ResetParams & { email: string; emailCode: string }) =>
  postAnswer(api.login.emailReset, [
    ['email', p.email],
    ['forgetCode', p.forgetCode],
    ['forgetCodeUid', p.forgetCodeUid],
    ['emailCode', p.emailCode],
    ['newPassWord', p.newPassWord],
    ['rePassWord', p.rePassWord],
  ]);

/** One page of an article category (`ztproject/listVideo`); `rows` and `total` at the top. */
export const listArticles = (p: { categoryId: number; offset: number; langId: string }) =>
  postRows(
    api.findMoney.listVideo,
    [
      ['categoryId', p.categoryId],
      ['offset', p.offset],
      ['limit', 10],
      ['isCollect', ''],
      ['investId', ''],
      ['label', ''],
      ['title', ''],
      ['langId', p.langId],
      ['isVideo', 2],
    ],
    articleOf,
  );

// ---- settings: language, Google authenticator, security policy ----

/** `config/getSysLangDicInfo`: the language list, `obj` as JSON text. */
export const getSysLangDicInfo = (): Promise<ApiResult<LanguageEntry[]>> =>
  getRead(api.login.getLang, [], parseLanguageList);

/** `user/setCommonLanage`: the user's language on the server, loaded at every sign-in. */
export const setCommonLanguage = (code: string) =>
  postAnswer(api.safety.setCommonLanguage, [['commonLanage', code]]);

/** `safe/user/createGoogleValidCode`: a new authenticator secret, `obj` {googleKey, userName}. */
export const createGoogleSecret = (): Promise<ApiResult<GoogleSecret>> =>
  postRead(api.safety.createGoogle, [], googleSecretOf);

/** `safe/user/googleValid`: binds the secret shown with the first code of the authenticator. */
export const bindGoogle = (savedSecret: string, codes: string) =>
  postAnswer(api.safety.googleValid, [
    ['savedSecret', savedSecret],
    ['codes', codes],
  ]);

/** `safe/user/jcgoogle`: unbinds with an authenticator code and the login password's digest. */
export const removeGoogle = (codes: string, passwordDigest: string) =>
  postAnswer(api.safety.removeGoogle, [
    ['codes', codes],
    ['PassWord', passwordDigest],
  ]);

/** `safe/user/setSecurity`: the second factor asked at sign-in ("login") or withdrawal ("tixian"). */
export const setSecurity = (type: 'login' | 'tixian', value: 1 | 2 | 3) =>
  postAnswer(api.safety.setSecurity, [
    ['type', type],
    ['value', value],
  ]);

// ---- account forms: trade password, phone, login password, e-mail, nickname ----

/**
 * `sms/user/getApwSmsCode`: an SMS code to the bound phone for a trade-password change. Answers
 * how the call ended, as its screen tells an empty reply from none.
 */
export const getApwSmsCode = (digest: string, repeatDigest: string) =>
  postResult(api.sms.apwSms, [
    ['accountPassWord', digest],
    ['reaccountPassWord', repeatDigest],
  ]);

/** `safe/user/setapwsubmit`: sets the trade password. */
export const setApwSubmit = (p: { digest: string; repeatDigest: string; smsCode: string }) =>
  postAnswer(api.safety.transPass, [
    ['accountPassWord', p.digest],
    ['reaccountPassWord', p.repeatDigest],
    ['accountpwSmsCode', p.smsCode],
  ]);

/** `sms/user/sendPhoneValidCode`: an SMS code to a phone number that is to be bound. */
export const sendPhoneValidCode = (p: { mobile: string; region: string; passwordDigest: string }) =>
  postAnswer(api.sms.sendPhone, [
    ['mobile', p.mobile],
    ['country', dialText(p.region)],
    ['passWord', p.passwordDigest],
  ]);

/** `safe/user/setPhone`: binds the number, proven by its SMS code and the login password. */
export const setPhone = (p: { mobile: string; region: string; verifyCode: string; passwordDigest: string }) =>
  postAnswer(api.safety.setPhone, [
    ['mobile', p.mobile],
    ['country', dialText(p.region)],
    ['verifyCode', p.verifyCode],
    ['passWord', p.passwordDigest],
  ]);

/**
 * The whole `safe/user/setpwd` address with the three digests. The second-factor dialog sends it
 * again with the verified code, so the screen keeps it.
 */
export const setPwdAddress = (p: { oldDigest: string; newDigest: string; repeatDigest: string }) =>
  address(api.safety.setPwd, [
    ['oldPassWord', p.oldDigest],
    ['newPassWord', p.newDigest],
    ['reNewPassWord', p.repeatDigest],
  ]);

/** Sends a login-password change built by `setPwdAddress`. */
export const setPwd = (url: string) => postUrl(url);

/** The login-password change again, proven by a Google authenticator code. */
export const transPassGoogleAuth = (url: string, code: string) =>
  postUrl(`${url}&${query([['googleCode', code]])}`);

/** `sms/user/sendEmailValidCode` of the e-mail binding: the code goes to the new address. */
export const sendEmailBindingCode = (p: { email: string; passwordDigest: string }) =>
  postAnswer(api.sms.sendEmail, [
    ['email', p.email],
    ['loginPwd', p.passwordDigest],
  ]);

/** `safe/user/setEmail`: binds the address, proven by its code and the login password. */
export const setEmail = (p: { email: string; verifyCode: string; passwordDigest: string }) =>
  postAnswer(api.safety.setEmail, [
    ['email', p.email],
    ['verifyCode', p.verifyCode],
    ['loginPwd', p.passwordDigest],
  ]);

/** `otc/user/releaseadvertisement/updateNickName`. */
export const updateNickName = (nName: string) => postAnswer(api.login.setNick, [['nName', nName]]);

// ---- real-name verification and accredited-investor proof ----

/**
 * `safe/user/apprealname`: the query in the server's order, and the form with the three photos
 * (parts img1 to img3). Answers an envelope whose `msg` is shown either way.
 */
export const appRealName = async (params: Param[], form: FormData): Promise<ApiResult<ServerReply>> =>
  confirmed(await callApi(() => requests.upImage(address(api.safety.saveUser, params), form)));

/** `safe/user/realinfo`: the submitted record in `obj`; null when the reply holds none. */
export async function realInfo(): Promise<ApiResult<RealNameInfo | null>> {
  const result = await postResult(api.safety.seeReal);
  return result.kind === 'done' ? { ...result, value: realNameInfoOf(result.value?.obj) } : result;
}

/** `ztproject/queryInvsetQuestion`: the questionnaire in `obj`, in display order. */
export const queryInvsetQuestion = (userId: string | number): Promise<ApiResult<RiskQuestion[]>> =>
  postRead(api.home.queryInvsetQuestion, [['userId', userId]], (obj) =>
    Array.isArray(obj) ? questionsOf(obj) : null,
  );

/** `ztproject/queryPersonFile`: the proof images uploaded earlier, `obj` [{ imgUrl }]. */
export const queryPersonFile = (userId: string | number): Promise<ApiResult<string[]>> =>
  postRead(api.home.queryPersonFile, [['userId', userId]], (obj) =>
    Array.isArray(obj) ? proofPathsOf(obj) : null,
  );

/** `fundProject/fileUpload`: one picture in the part "file"; `obj` is its stored path. */
export const fileUpload = async (form: FormData): Promise<ApiResult<string>> =>
  readResult(await callApi(() => requests.upImage(address(api.home.fileUpload), form)), (reply) =>
    someText(asRecord(reply)?.obj),
  );

/** `ztproject/saveQuestionAns`: the questionnaire's answers with the proof paths, for review. */
export const saveQuestionAns = (p: {
  userId: string | number;
  imgUrls: string;
  msgStr: string;
  tempId: string | number;
}) =>
  postAnswer(api.home.saveQuestionAns, [
    ['userId', p.userId],
    ['imgUrls', p.imgUrls],
    ['msgStr', p.msgStr],
    ['tempId', p.tempId],
  ]);

// ---- one-tap and WeChat sign-in ----

/** The one-tap calls send the three characters "+86" as they are, unencoded, whatever the region. */
const ONE_TAP_COUNTRY = 'country=+86';

/** `reg/getPhone`: on success `msg` is the number the carrier confirmed. */
export const getPhone = (p: { businessId: string; accessToken: string; token: string }) =>
  postUrl(
    `${api.host}${api.login.getPhone}?${query([['businessId', p.businessId]])}&${ONE_TAP_COUNTRY}&${query([
      ['accessToken', p.accessToken],
      ['token', p.token],
    ])}`,
  );

/**
 * `reg/onceLogin`: signs the number in, creating its account when there is none (`code` "101").
 * The number's digest serves as the password. On success `msg` is the session token.
 */
export const onceLogin = (telephone: string) =>
  postUrl(
    `${api.host}${api.login.onceLogin}?${ONE_TAP_COUNTRY}&${query([
      ['telephone', telephone],
      ['password', md5.md5(telephone)],
    ])}`,
  );

export interface WechatLoginParams {
  openId: string;
  nicheng: string;
  /** The binding's number, dial code and SMS code; all empty for a plain WeChat sign-in. */
  telephone?: string;
  region?: string;
  registSmsCode?: string;
}

/**
 * `reg/onceLoginOfWechat`: signs in the account bound to the WeChat identity (`code` "12345" when
 * none is), or binds it to the number first. A binding sends the number's digest as the password.
 */
export const onceLoginOfWechat = (p: WechatLoginParams) => {
  const telephone = p.telephone ?? '';
  return postAnswer(api.login.onceLoginOfWechat, [
    ['country', telephone ? dialText(p.region ?? '') : ''],
    ['password', telephone ? md5.md5(telephone) : ''],
    ['nicheng', p.nicheng],
    ['registSmsCode', p.registSmsCode ?? ''],
    ['telephone', telephone],
    ['openId', p.openId],
  ]);
};

// ---- trade password ----

/** Checks the six-digit trade password; the server answers `success` and `msg`. */
// The trade-password check belongs to the payment flow, which every paying screen shares.
export { verifyTradePassword } from '@/payments/api';

// ---- membership fee and VIP ----

/** The fee and the platform account that receives it; `failed` without both. */
export const memberFeeMessage = (): Promise<ApiResult<FeeMessage>> =>
  postRead(api.fundPays.getMemberPayMsg, [], feeMessageOf);

/** `user/getUser`: the signed-in user's record as the server holds it now. */
export const fetchUserRecord = (): Promise<ApiResult<UserInfo>> =>
  postRead(api.person.getUser, [], userInfoOf);

/** The introduction video of the VIP page (`mkey` "vipvideo"): its path, empty for none. */
export const findSecurity = (mkey: string): Promise<ApiResult<string>> =>
  postRead(api.index.findSecurity, [['mkey', mkey]], (obj) =>
    Array.isArray(obj) ? fieldText(asRecord(obj[0])?.videoUrl) : null,
  );

/** The VIP privileges (`pkey` "VipMechanism"), in the server's order. */
export const findCategoryList = (pkey: string): Promise<ApiResult<SecurityCategoryItem[]>> =>
  postRead(api.index.findCategoryList, [['pkey', pkey]], field.list(securityCategoryOf));

/**
 * The platform's settings record as an envelope; `id` 1 carries the VIP price `surperVipAmount`
 * in fen and the withdrawal tiers.
 */
export const integralSystem = (id: number): Promise<ApiResult<ServerReply | null>> =>
  postResult(api.index.integralSystem, [['id', id]]);

export interface PayOrderParams {
  customerId: unknown;
  /** 1 WeChat Pay, 2 Alipay. */
  payType: 1 | 2;
  userEmail: string;
  userPhone: string;
}

/** The VIP pay order: `msg` is the Alipay order string, or the WeChat order as JSON text. */
export const getPayOrder = (p: PayOrderParams) =>
  postAnswer(api.index.getPayOrder, [
    ['customerId', String(p.customerId ?? '')],
    ['payType', p.payType],
    ['userEmail', p.userEmail],
    ['userPhone', p.userPhone],
  ]);

export interface TouchIdTestReply {
  success: boolean;
  msg: string;
}

/**
 * The fingerprint screen's test request: a POST to the test server for an SMS code, without the
 * session token; the key travels in the form body, never in the address. The reply's `success`
 * and `msg`, or null when no usable reply came.
 */
export async function sendTouchIdTestCode(s: TouchIdTestSettings): Promise<TouchIdTestReply | null> {
  const base = s.server.endsWith('/') ? s.server : `${s.server}/`;
  const result = await fetchApi(() =>
    fetch(`${base}api/login/sendCodeRegist`, {
      method: 'POST',
      headers: {
        Accept: 'application/json;charset=utf-8',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: query([
        ['phone', s.phone],
        ['smsKey', s.smsKey],
      ]),
    }),
  );
  const reply =
    result.kind === 'done' ? asRecord(result.value) : result.kind === 'refused' ? result.reply : null;
  if (reply === null) return null;
  return { success: reply.success === true, msg: field.text(reply.msg) ?? '' };
}
