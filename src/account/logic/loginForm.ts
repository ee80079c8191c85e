// The sign-in form's checks, in the order the screen runs them; the first that fails is shown.
import { validate } from '@/shell/helpers/validate';
import type { TextKey } from '@/shell/language';

import { dialCode } from './countries';

/** A message of the form: its text key, its built-in text and where it shows. */
export interface FormMessage {
  via: 'toast' | 'banner';
  key: TextKey;
  text: string;
}

export interface LoginForm {
  /** 0 phone tab, 1 e-mail tab. */
  customStyleIndex: 0 | 1;
  /** SMS-code mode (phone tab only). */
  loginMethod: boolean;
  region: string;
  name: string;
  pwd: string;
  loginSmsCode: string;
  checked: boolean;
}

const toast = (key: TextKey, text: string): FormMessage => ({ via: 'toast', key, text });
const banner = (key: TextKey, text: string): FormMessage => ({ via: 'banner', key, text });

const WRONG_MOBILE = () => toast('zhengquesjhm', '请输入正确的手机号码');

/** The sign-in button's checks; null when the form may be sent. */
export function checkSignIn(form: LoginForm, isPhone = true): FormMessage | null {
  const emailTab = form.customStyleIndex === 1;
  const smsMode = form.loginMethod && !emailTab;
  if (form.name === '') {
    return emailTab ? toast('emailisnull', '邮箱不能为空') : toast('shoujhaomashur', '请输入您的手机号码');
  }
  if (isPhone) {
    if (emailTab && !validate.check_email(form.name)) return toast('shurzhengqyoux', '请输入正确的邮箱');
    // Numbers of other countries and regions take any form.
    if (!emailTab && dialCode(form.region) === '86' && !validate.check_mobile(form.name))
      return WRONG_MOBILE();
  }
  if (smsMode && form.loginSmsCode === '') return toast('shurshoujyanzm', '请输入手机验证码');
  if (!smsMode && form.pwd === '') return toast('loginpwd_no_null', '登录密码不能为空');
  if (!form.checked) return banner('agreement', '请先阅读用户服务协议！');
  return null;
}

/** The get-code button's checks, all shown in the top banner. */
export function checkCodeRequest(name: string, region: string): FormMessage | null {
  if (name === '') return banner('shoujhaomashur', '请输入您的手机号码');
  if (!/^\d+$/.test(name)) return banner('zhengquesjhm', '请输入正确的手机号码');
  if (dialCode(region) === '86' && !validate.check_mobile(name))
    return banner('zhengquesjhm', '请输入正确的手机号码');
  return null;
}

/** The captcha id: a real number from 1 up to (not including) 100001, in decimal form. */
export const newCaptchaId = (random: () => number = Math.random): string => String(1 + random() * 100000);
