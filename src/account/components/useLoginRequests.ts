// The sign-in screen's two requests: the sign-in itself (after the form's checks and the slider
// captcha when it is on), whose token goes to the sign-in completion, and the SMS code.
import { reportAction } from '@/platform/analytics';
import { captcha } from '@/platform/captcha';
import { configs } from '@/shell/configs';
import { md5 } from '@/shell/helpers/md5';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';

import { loginService, loginSmsCode } from '../api';
import { checkCodeRequest, checkSignIn } from '../logic/loginForm';
import type { FormMessage, LoginForm } from '../logic/loginForm';
import type { SignInCompletion } from '../signInCompletion';

const serverError = () => t('exception', SERVER_ERROR);

const show = (message: FormMessage) =>
  message.via === 'banner'
    ? topMessage(t(message.key, message.text))
    : Toast.fail(t(message.key, message.text));

interface LoginRequestOptions {
  /** `loginMethod` is true only for SMS mode on the phone tab. */
  form: LoginForm;
  /** Drawn once per opening; sent with both requests. */
  uuid: string;
  setVisible: (visible: boolean) => void;
  completion: SignInCompletion;
}

export function useLoginRequests({ form, uuid, setVisible, completion }: LoginRequestOptions) {
  const { name, pwd, region } = form;
  const smsMode = form.loginMethod;

  const sendLogin = async () => {
    setVisible(true);
    const result = await loginService({
      username: name,
      passwordDigest: md5.md5(pwd),
      region,
      loginCode: 'null',
      loginCodeUid: uuid,
      loginSmsCode: smsMode ? form.loginSmsCode : '',
    });
    if (result.kind === 'done') {
      await completion.getUser(result.value, { name, bySms: smsMode });
      return;
    }
    setVisible(false);
    Toast.fail(failureText(result, serverError()));
  };

  const login = async () => {
    reportAction('login', '点击登录');
    const message = checkSignIn(form, configs.api.isPhone);
    if (message) return show(message);
    if (configs.api.isGee) {
      const outcome = await captcha.bind(configs.api.host);
      if (outcome === 'unavailable') Toast.fail('人机验证暂不可用');
      if (outcome !== 'passed') return;
    }
    await sendLogin();
  };

  const requestCode = async (): Promise<boolean> => {
    const message = checkCodeRequest(name, region);
    if (message) {
      show(message);
      return false;
    }
    const result = await loginSmsCode({ mobile: name, region, loginCode: 'null', loginCodeUid: uuid });
    // No reply: nothing changes, a new request may follow at once.
    if (result.kind === 'noReply') return false;
    if (result.kind === 'done') {
      topMessage(t('dxfasongcg', '短信发送成功'));
      return true;
    }
    topMessage(failureText(result, serverError()));
    return false;
  };

  return { login, requestCode };
}
