// The WeChat SDK as the app uses it: registration, the install check, the sign-in authorisation,
// and the web-page share and payment that later screens use.

/** Authorisation outcomes: 0 granted, -2 cancelled by the user, -4 refused by the user. */
export const WX_OK = 0;
export const WX_CANCELLED = -2;
export const WX_REFUSED = -4;

/** What a build without the SDK answers, in the app's words. */
export const WECHAT_UNAVAILABLE_TEXT = '当前版本暂不支持微信';

export interface AuthResponse {
  errCode: number;
  /** The one-time code, when granted. */
  code?: string;
  state?: string;
}

/** Share to a friend (scene 0) or to Moments (scene 1). */
export interface SharePage {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl?: string;
  scene: 0 | 1;
}

/** The payment fields of a WeChat Pay order, as the platform server answers them. */
export interface PayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WeChatResult {
  /** 0 done, -2 cancelled, anything else failed. */
  errCode: number;
  errStr?: string;
}

export interface WeChat {
  /** Whether this build carries the SDK; without it WeChat reads as not installed. */
  linked: boolean;
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Rejects when the request cannot be made at all; otherwise answers the user's decision. */
  sendAuthRequest(scope: 'snsapi_userinfo', state?: string): Promise<AuthResponse>;
  shareToSession(page: SharePage): Promise<WeChatResult>;
  pay(request: PayRequest): Promise<WeChatResult>;
}
