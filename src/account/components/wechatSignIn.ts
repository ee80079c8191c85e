// WeChat sign-in from the authorisation to the server's answer. It needs no agreement tick.
// Every step starts from the previous answer; a failed step ends the sequence as its kind asks:
// a toast for the user's own refusal, an alert for a failed request, silence for the rest.
import { WX_CANCELLED, WX_OK, WX_REFUSED, wechat } from '@/platform/wechat';
import { identityFromCode } from '@/platform/wechat/oauth';
import { alert } from '@/shell/alert';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';

import { onceLoginOfWechat } from '../api';

/** The server's answer for an identity that no account is bound to yet. */
export const NOT_BOUND = '12345';

export interface WechatSignInView {
  setVisible(visible: boolean): void;
  /** The session token of the bound account. */
  signedIn(token: string): void;
  /** No account is bound to this identity: the binding screen takes over. */
  bind(identity: { nickname: string; openid: string }): void;
}

export async function wechatSendAuthRequest(view: WechatSignInView): Promise<void> {
  let installed = false;
  try {
    installed = await wechat.isWXAppInstalled();
  } catch {
    installed = false;
  }
  if (!installed) return Toast.message('请安装微信');

  let code: string;
  try {
    const response = await wechat.sendAuthRequest('snsapi_userinfo');
    if (response.errCode === WX_REFUSED) return Toast.message('拒绝授权');
    if (response.errCode === WX_CANCELLED) return Toast.message('取消授权');
    if (response.errCode !== WX_OK || typeof response.code !== 'string') return;
    code = response.code;
  } catch (error) {
    alert('登录授权发生错误：', error instanceof Error ? error.message : String(error));
    return;
  }

  const identity = await identityFromCode(code);
  if (!identity) return;

  view.setVisible(true);
  const result = await onceLoginOfWechat({ openId: identity.openid, nicheng: identity.nickname });
  // The sign-in's `msg` is the session token.
  if (result.kind === 'done' && result.msg !== '') return view.signedIn(result.msg);
  view.setVisible(false);
  const reply = result.kind === 'done' ? result.value : result.kind === 'refused' ? result.reply : null;
  if (reply?.code === NOT_BOUND) return view.bind(identity);
  Toast.fail(result.kind === 'refused' ? result.msg : SERVER_ERROR);
}
