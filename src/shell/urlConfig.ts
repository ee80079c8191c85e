// Build settings. Each is read from EXPO_PUBLIC_<NAME_IN_UPPER_SNAKE_CASE> at build time;
// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so every one is spelled out.
// Without a value the addresses point at the local sandbox and every key or secret is empty.
import type { ImageSourcePropType } from 'react-native';

const env = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

const guide22: ImageSourcePropType = require('@/projectapp/guide/guide_2_2.jpg');
const launch: ImageSourcePropType = require('@/projectapp/guide/launch.png');

export const urlConfig = {
  api: {
    host: env(process.env.EXPO_PUBLIC_HOST, 'http://localhost:8787/app/'),
    zoqHttp: env(process.env.EXPO_PUBLIC_ZOQ_HTTP, 'http://localhost:8787/chain'),
    defaultPrivateKey: env(process.env.EXPO_PUBLIC_DEFAULT_PRIVATE_KEY),
    defaultPrivateKey1: env(process.env.EXPO_PUBLIC_DEFAULT_PRIVATE_KEY1),
    actor1: env(process.env.EXPO_PUBLIC_ACTOR1, 'zoqmobileop1'),
    imageUrl: '',
    imageHost: env(process.env.EXPO_PUBLIC_IMAGE_HOST, 'http://localhost:8787/images/'),
    // The fixed bearer value sent with document downloads, to the image host only.
    imageAuthorization: env(process.env.EXPO_PUBLIC_IMAGE_AUTHORIZATION),
    serverUrl1: env(process.env.EXPO_PUBLIC_SERVER_URL1, 'http://localhost:8787/cd'),
    // The company-data service's request key (16 characters) and shared token (64 hex digits).
    // Without the key no request goes to the service.
    companyDataKey: env(process.env.EXPO_PUBLIC_COMPANY_DATA_KEY),
    companyDataToken: env(process.env.EXPO_PUBLIC_COMPANY_DATA_TOKEN),
    // The fixed cover picture over the video blocks of the project detail pages.
    videoCover: env(process.env.EXPO_PUBLIC_VIDEO_COVER),
    socketIOUrl: env(process.env.EXPO_PUBLIC_SOCKET_IO_URL, 'ws://localhost:8787/deep'),
    guideImage: [launch],
    // Only the first two are shown; the last two are kept for the layout of the list.
    splash: [launch, guide22, launch, guide22],
    // Over-the-air updates: the update server's address and the deployment key of each platform.
    // Without the address (or the running platform's key) no update is looked for.
    updateUrl: env(process.env.EXPO_PUBLIC_UPDATE_URL),
    android: { appKey: env(process.env.EXPO_PUBLIC_ANDROID_APP_KEY) },
    ios: { appKey: env(process.env.EXPO_PUBLIC_IOS_APP_KEY) },
    // The app's pages in the App Store and in the four Android stores of the store picker.
    appStorePage: env(process.env.EXPO_PUBLIC_APP_STORE_PAGE),
    store360Page: env(process.env.EXPO_PUBLIC_STORE360_PAGE),
    huaweiStorePage: env(process.env.EXPO_PUBLIC_HUAWEI_STORE_PAGE),
    xiaomiStorePage: env(process.env.EXPO_PUBLIC_XIAOMI_STORE_PAGE),
    vivoStorePage: env(process.env.EXPO_PUBLIC_VIVO_STORE_PAGE),
    // The download pages of the Google Authenticator app, for the authenticator binding.
    googleAuthenticatorIosPage: env(process.env.EXPO_PUBLIC_GOOGLE_AUTHENTICATOR_IOS_PAGE),
    googleAuthenticatorAndroidPage: env(process.env.EXPO_PUBLIC_GOOGLE_AUTHENTICATOR_ANDROID_PAGE),
    // The fingerprint screen's test button: a test server (scheme, host, port), a phone number and
    // its SMS key. Without all three the button does nothing.
    touchIdTestServer: env(process.env.EXPO_PUBLIC_TOUCH_ID_TEST_SERVER),
    touchIdTestPhone: env(process.env.EXPO_PUBLIC_TOUCH_ID_TEST_PHONE),
    touchIdSmsKey: env(process.env.EXPO_PUBLIC_TOUCH_ID_SMS_KEY),
    // Carrier one-tap sign-in: the business id (32 hex digits) and the two agreement pages that
    // the iOS one-tap page links to.
    quickLoginBusinessId: env(process.env.EXPO_PUBLIC_QUICK_LOGIN_BUSINESS_ID),
    appFPrivacyURL: env(process.env.EXPO_PUBLIC_APP_F_PRIVACY_URL),
    appSPrivacyURL: env(process.env.EXPO_PUBLIC_APP_S_PRIVACY_URL),
    // WeChat: the app id, the app's universal link, the open-platform base address and the app
    // secret. The client speaks the OAuth protocol itself, so the secret ships inside the app.
    wechatAppId: env(process.env.EXPO_PUBLIC_WECHAT_APP_ID),
    wechatUniversalLink: env(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK),
    wechatApiBase: env(process.env.EXPO_PUBLIC_WECHAT_API_BASE, 'http://localhost:8787/wechat'),
    wechatAppSecret: env(process.env.EXPO_PUBLIC_WECHAT_APP_SECRET),
    // The app's Alipay application scheme, for the return from the Alipay app after a payment.
    alipayScheme: env(process.env.EXPO_PUBLIC_ALIPAY_SCHEME),
    // Content sharing: the base address of the share pages, the platform's web site and the
    // app-icon picture that app shares send as their thumbnail.
    shareHost: env(process.env.EXPO_PUBLIC_SHARE_HOST, 'http://localhost:8787'),
    siteUrl: env(process.env.EXPO_PUBLIC_SITE_URL, 'http://localhost:8787/'),
    appIconUrl: env(process.env.EXPO_PUBLIC_APP_ICON_URL, 'http://localhost:8787/images/appicon.png'),
    // The thumbnail of the invitation share.
    inviteShareThumb: env(
      process.env.EXPO_PUBLIC_INVITE_SHARE_THUMB,
      'http://localhost:8787/images/appicon.png',
    ),
    // The older news page's share sheet sends fixed samples: a link (Facebook, Twitter and the
    // copied link) and a text.
    sampleShareLink: env(process.env.EXPO_PUBLIC_SAMPLE_SHARE_LINK, 'http://localhost:8787/'),
    sampleShareText: env(process.env.EXPO_PUBLIC_SAMPLE_SHARE_TEXT, 'LUMEQ'),
    // The share picture of a video page after the first of its chain, until its article loads.
    videoSharePicture: env(
      process.env.EXPO_PUBLIC_VIDEO_SHARE_PICTURE,
      'http://localhost:8787/images/appicon.png',
    ),
  },
};

export type UrlConfig = typeof urlConfig;
