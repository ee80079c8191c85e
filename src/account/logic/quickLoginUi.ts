// The one-tap service's own sign-in page, one configuration per platform. The keys are the
// service's; layout values not fixed here are left to its defaults.
import type { QuickLoginUiConfig } from '@/platform/quickLogin';
import { urlConfig } from '@/shell/urlConfig';

/**
 * The two privacy URLs are read from urlConfig once, when this module loads, so a later change to
 * urlConfig.api does not reach this object. Colours are hex strings here, unlike the integers of
 * the Android configuration. The three buttons share one top of 340, and a radius of 20 on a 40 by
 * 40 button makes a circle.
 */
export const QuickLoginUiConfigIos: QuickLoginUiConfig = {
  navText: '手机号登录',
  navTextColor: '#FFFFFF',
  navBgColor: '#3C6EF0',
  navReturnImg: 'return_bg',
  logoIconName: 'yidun_logo',
  logBtnText: '确定登录',
  logBtnTextColor: '#FFFFFF',
  logBtnBgColor: '#3C6EF0',
  appPrivacyText: '登录即同意《默认》',
  appPrivacyTitleText: '中国移动认证服务条款',
  appFPrivacyText: '',
  appFPrivacyTitleText: '用户隐私协议appFPrivacyTitleText',
  appFPrivacyURL: urlConfig.api.appFPrivacyURL,
  appSPrivacyText: '',
  appSPrivacyTitleText: '用户协议appSPrivacyTitleText',
  appSPrivacyURL: urlConfig.api.appSPrivacyURL,
  privacyState: true,
  checkedHidden: true,
  authWindowPop: 0,
  faceOrientation: 1,
  isOpenSwipeGesture: true,
  localVideoFileName: 'video_portrait.mp4',
  isRepeatPlay: 'YES',
  // The page's three extra buttons; nothing handles their actions.
  widgets: [
    {
      type: 'button',
      image: 'weixin',
      action: 'handleCustomEvent1',
      top: 340,
      width: 40,
      height: 40,
      radius: 20,
    },
    {
      type: 'button',
      image: 'qq',
      action: 'handleCustomEvent2',
      top: 340,
      width: 40,
      height: 40,
      radius: 20,
    },
    {
      type: 'button',
      image: 'weibo',
      action: 'handleCustomEvent3',
      top: 340,
      width: 40,
      height: 40,
      radius: 20,
    },
  ],
};

/**
 * The keys differ from the iOS ones even for the same role, such as navTitle for navText and
 * loginBtnText for logBtnText, so a wording change has to be made in each object under its own
 * key. Colours are signed 32-bit ARGB integers: -16777216 is 0xFF000000, opaque black, and -1 is
 * 0xFFFFFFFF, opaque white. quickLoginUiConfig hands out this same object on every call, not a
 * copy, so a caller that altered it would alter it for later calls too.
 */
export const QuickLoginUiConfigAndroid: QuickLoginUiConfig = {
  navTitle: '一键登录/注册',
  navTitleColor: -16777216,
  navBackgroundColor: -1,
  navBackIcon: 'images/yd_checkbox_checked.png',
  logoIconName: 'images/ico_logo.png',
  loginBtnText: '同意协议并登录',
  loginBtnTextColor: -16777216,
  loginBtnBackgroundRes: 'images/launchImage.png',
  privacyTextStart: '登录即同意',
  protocolText: '',
  protocolLink: '',
  protocol2Text: '',
  protocol2Link: '',
  privacyTextEnd: '',
  protocolNavTitle: '易盾一键登录SDK服务条款',
  privacyState: true,
  isHidePrivacyCheckBox: false,
  checkedImageName: 'images/yd_checkbox_checked2.png',
  unCheckedImageName: 'images/yd_checkbox_unchecked2.png',
  isDialogMode: false,
  isBottomDialog: false,
  isLandscape: false,
  widgets: [{ type: 'text', viewId: 'view_title', text: '', image: 'images/ico_logo.png' }],
};

/** Android gets its own configuration, every other platform the iOS one. */
export const quickLoginUiConfig = (os: string): QuickLoginUiConfig =>
  os === 'android' ? QuickLoginUiConfigAndroid : QuickLoginUiConfigIos;
