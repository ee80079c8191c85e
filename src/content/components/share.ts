// The share targets: a web page sent to a WeChat chat or to Moments, and a link copied.
import { copyText, readText } from '@/platform/clipboard';
import { wechat, WECHAT_UNAVAILABLE_TEXT, WX_CANCELLED, WX_OK } from '@/platform/wechat';
import { Toast } from '@/shell/helpers/Toast';

import type { SharePayload } from '../logic/shareLinks';

export type WeChatScene = 0 | 1;

export const WECHAT_MISSING = '请安装微信';

/**
 * Sends the payload's page to a chat (scene 0) or to Moments (1); `missingText` when WeChat is not
 * installed. A build without the SDK says so instead: WeChat may well be on the phone.
 */
export async function shareToWeChat(
  payload: SharePayload,
  scene: WeChatScene,
  missingText: string = WECHAT_MISSING,
): Promise<void> {
  if (!wechat.linked) {
    Toast.message(WECHAT_UNAVAILABLE_TEXT);
    return;
  }
  try {
    if (!(await wechat.isWXAppInstalled())) {
      Toast.message(missingText);
      return;
    }
    const result = await wechat.shareToSession({
      title: payload.title,
      description: payload.description,
      thumbImageUrl: payload.thumbImage,
      webpageUrl: payload.link,
      scene,
    });
    if (result.errCode !== WX_OK && result.errCode !== WX_CANCELLED && result.errStr) {
      Toast.message(result.errStr);
    }
  } catch (e) {
    Toast.message(e instanceof Error ? e.message : String(e));
  }
}

/** Copies the text; success only when the clipboard reads back that very text. */
export async function copyLink(text: string): Promise<boolean> {
  let copied = false;
  try {
    copied = (await copyText(text)) && (await readText()) === text;
  } catch {
    copied = false;
  }
  if (copied) Toast.success('复制成功');
  else Toast.info('复制失败');
  return copied;
}
