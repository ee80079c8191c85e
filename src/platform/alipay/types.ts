// The Alipay SDK as the app uses it: the app's scheme, paying an order string that the platform
// server signed, and the account authorisation of the cash withdrawal.

export interface AlipayPayResult {
  /** "9000" paid; "6001" cancelled by the user; anything else failed. */
  resultStatus: string;
  memo: string;
}

export interface AlipayAuthResult {
  resultStatus: string;
  /** The SDK's result text: `success=true&auth_code=…&user_id=…`, fields joined by "&". */
  result: string;
  memo: string;
}

export interface Alipay {
  /** Whether this build carries the SDK; without it every call answers "not available". */
  linked: boolean;
  /** The app's Alipay application scheme, for the return from the Alipay app. */
  setScheme(scheme: string): void;
  pay(orderString: string): Promise<AlipayPayResult>;
  auth(info: string): Promise<AlipayAuthResult>;
}

export const ALIPAY_PAID = '9000';
export const ALIPAY_CANCELLED = '6001';
export const ALIPAY_UNAVAILABLE_TEXT = '当前版本暂不支持支付宝';
