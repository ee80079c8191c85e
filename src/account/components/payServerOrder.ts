// Pays an order that the platform server made, through the phone's payment app: the Alipay order
// string, or the WeChat order given as JSON text. Failures show the payment app's own words.
import { alipay, ALIPAY_PAID } from '@/platform/alipay';
import { wechat } from '@/platform/wechat';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';

import { weChatPayRequest } from '../logic/membership';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What the user is told when this build cannot pay by that app (its SDK is not in the build);
 * null when it can. Asked before the server makes an order that could not be paid.
 */
export function payAppMissing(payType: 1 | 2): string | null {
  if (payType === 2) return alipay.linked ? null : '当前版本暂不支持支付宝支付';
  return wechat.linked ? null : '当前版本暂不支持微信支付';
}

/** Answers true once paid; otherwise the reason has been shown. */
export async function payServerOrder(payType: 1 | 2, msg: unknown): Promise<boolean> {
  if (payType === 2) {
    const result = await alipay.pay(text(msg));
    if (result.resultStatus === ALIPAY_PAID) return true;
    Toast.message(result.memo);
    return false;
  }
  const request = weChatPayRequest(msg);
  if (!request) {
    Toast.fail(SERVER_ERROR);
    return false;
  }
  if (!(await wechat.isWXAppInstalled())) {
    Toast.message('请安装微信');
    return false;
  }
  const result = await wechat.pay(request);
  if (result.errCode === 0) return true;
  Toast.message(result.errStr ?? '');
  return false;
}
