// Browser stand-in of the Alipay SDK, in sandbox builds only. It pays by default, and then tells
// the sandbox, as the payment service's notice would, that the order is paid. Tests script other
// outcomes through `window.__testHooks.alipay.script({ pay: 'fail' | 'cancel', memo })` and read
// the calls with `calls()`.
import { apiAddress } from '@/shell/query';
import { registerTestHook } from '@/shell/testHooks';

import { ALIPAY_CANCELLED, ALIPAY_PAID } from './types';
import type { Alipay, AlipayPayResult } from './types';
import { alipay as unavailable } from './unavailable';

export * from './types';

export interface AlipayScript {
  pay?: 'success' | 'fail' | 'cancel';
  memo?: string;
  auth?: 'success' | 'fail' | 'cancel';
  /** The Alipay user id that the authorisation answers; the info text's `target_id` otherwise. */
  userId?: string;
}

let current: AlipayScript = {};
const calls: { operation: keyof Alipay; args: unknown[] }[] = [];

/** The value of one `name=value` field of an order or info text. */
const field = (text: string, name: string): string => {
  for (const part of text.split('&')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at) === name) return decodeURIComponent(part.slice(at + 1));
  }
  return '';
};

async function notifyPaid(orderString: string): Promise<void> {
  const address = apiAddress('aliPay/notify', [['out_trade_no', field(orderString, 'out_trade_no')]]);
  await fetch(address, { method: 'POST' }).catch(() => undefined);
}

const standIn: Alipay = {
  linked: true,
  setScheme: (scheme) => void calls.push({ operation: 'setScheme', args: [scheme] }),
  pay: async (orderString): Promise<AlipayPayResult> => {
    calls.push({ operation: 'pay', args: [orderString] });
    const outcome = current.pay ?? 'success';
    if (outcome === 'cancel') return { resultStatus: ALIPAY_CANCELLED, memo: current.memo ?? '用户中途取消' };
    if (outcome === 'fail') return { resultStatus: '4000', memo: current.memo ?? '订单支付失败' };
    await notifyPaid(orderString);
    return { resultStatus: ALIPAY_PAID, memo: current.memo ?? '' };
  },
  auth: async (info) => {
    calls.push({ operation: 'auth', args: [info] });
    const outcome = current.auth ?? 'success';
    if (outcome === 'cancel') return { resultStatus: ALIPAY_CANCELLED, result: '', memo: '用户中途取消' };
    if (outcome === 'fail') return { resultStatus: '4000', result: '', memo: '授权失败' };
    const userId = current.userId ?? field(info, 'target_id');
    return {
      resultStatus: ALIPAY_PAID,
      result: `success=true&result_code=200&auth_code=sandbox-auth-${userId}&user_id=${userId}`,
      memo: '',
    };
  },
};

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  registerTestHook('alipay', {
    script: (next: AlipayScript) => void (current = { ...next }),
    calls: () => calls.slice(),
  });
}

// The scripted stand-in exists only in sandbox builds; the bundler drops it from every other one.
export const alipay: Alipay = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? standIn : unavailable;
