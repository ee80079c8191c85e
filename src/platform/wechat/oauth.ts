// The WeChat open platform's OAuth steps, which the client runs itself: the authorisation code
// for an access and refresh token, a refreshed token with the open id, and the user's profile.
// Each answers the reply, or null when the request fails, times out or is not JSON.
import { asRecord } from '@/shell/helpers/records';
import { query } from '@/shell/query';
import type { Param } from '@/shell/query';
import { urlConfig } from '@/shell/urlConfig';

const TIMEOUT_MS = 2000;

export type OAuthReply = Record<string, unknown>;

async function getJson(path: string, params: Param[]): Promise<OAuthReply | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${urlConfig.api.wechatApiBase}${path}?${query(params)}`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      signal: controller.signal,
    });
    return asRecord(JSON.parse(await response.text()));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export interface WeChatIdentity {
  openid: string;
  /** Free text chosen by the WeChat user; may be empty. */
  nickname: string;
}

/**
 * Runs the three steps from an authorisation code to the user's identity. Answers null as soon as a
 * reply lacks what the next step needs (an error reply of the open platform) or a request fails.
 */
export async function identityFromCode(code: string): Promise<WeChatIdentity | null> {
  const { wechatAppId: appid, wechatAppSecret: secret } = urlConfig.api;
  const token = await getJson('/sns/oauth2/access_token', [
    ['appid', appid],
    ['secret', secret],
    ['code', code],
    ['grant_type', 'authorization_code'],
  ]);
  const refreshToken = text(token?.refresh_token);
  if (refreshToken === null) return null;

  const refreshed = await getJson('/sns/oauth2/refresh_token', [
    ['appid', appid],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
  ]);
  const accessToken = text(refreshed?.access_token);
  const openid = text(refreshed?.openid);
  if (accessToken === null || openid === null) return null;

  const info = await getJson('/sns/userinfo', [
    ['access_token', accessToken],
    ['openid', openid],
  ]);
  const userOpenid = text(info?.openid);
  if (userOpenid === null) return null;
  return { openid: userOpenid, nickname: typeof info?.nickname === 'string' ? info.nickname : '' };
}
