// Stand-in of the WeChat open platform's OAuth interface under /wechat: an authorisation code
// for a token pair, the refreshed token with the open id, and the user's profile. Codes name the
// WeChat user they stand for: "sandbox-code:<openid>". Errors answer in the platform's own form.
import type { FastifyPluginAsync } from 'fastify';

/** The sandbox app's own WeChat settings, which the start and test scripts pass to the build. */
export const WECHAT_SANDBOX = {
  appId: 'wx0sandbox0000001',
  appSecret: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
};

export interface WeChatUser {
  openid: string;
  nickname: string;
  /** The account the identity is bound to at the start; none when unbound. */
  boundTo?: number;
}

export const WECHAT_USERS: WeChatUser[] = [
  { openid: 'wx-openid-bound', nickname: '微信投资人', boundTo: 1001 },
  { openid: 'wx-openid-new', nickname: 'Wei & #Xin+ 用户' },
];

const CODE_PREFIX = 'sandbox-code:';

const error = (errcode: number, errmsg: string) => ({ errcode, errmsg });
const userOf = (openid: string | undefined) => WECHAT_USERS.find((u) => u.openid === openid);

type Query = Record<string, string | undefined>;

export const wechatRoutes: FastifyPluginAsync = async (app) => {
  app.get('/sns/oauth2/access_token', async (req) => {
    const { appid, secret, code = '', grant_type: grant } = req.query as Query;
    if (appid !== WECHAT_SANDBOX.appId) return error(40013, 'invalid appid');
    if (secret !== WECHAT_SANDBOX.appSecret) return error(40125, 'invalid appsecret');
    if (grant !== 'authorization_code') return error(40002, 'invalid grant_type');
    const user = code.startsWith(CODE_PREFIX) ? userOf(code.slice(CODE_PREFIX.length)) : undefined;
    if (!user) return error(40029, 'invalid code');
    return {
      access_token: `AT1-${user.openid}`,
      expires_in: 7200,
      refresh_token: `RT-${user.openid}`,
      openid: user.openid,
      scope: 'snsapi_userinfo',
    };
  });

  app.get('/sns/oauth2/refresh_token', async (req) => {
    const { appid, grant_type: grant, refresh_token: refresh = '' } = req.query as Query;
    if (appid !== WECHAT_SANDBOX.appId) return error(40013, 'invalid appid');
    if (grant !== 'refresh_token') return error(40002, 'invalid grant_type');
    const user = refresh.startsWith('RT-') ? userOf(refresh.slice(3)) : undefined;
    if (!user) return error(40030, 'invalid refresh_token');
    return {
      access_token: `AT2-${user.openid}`,
      expires_in: 7200,
      refresh_token: refresh,
      openid: user.openid,
      scope: 'snsapi_userinfo',
    };
  });

  app.get('/sns/userinfo', async (req) => {
    const { access_token: token = '', openid } = req.query as Query;
    const user = userOf(openid);
    if (!user || token !== `AT2-${user.openid}`)
      return error(40001, 'invalid credential, access_token is invalid');
    return {
      openid: user.openid,
      nickname: user.nickname,
      sex: 0,
      province: '',
      city: '',
      country: 'CN',
      headimgurl: '',
    };
  });
};
