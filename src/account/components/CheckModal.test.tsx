/*
 * Drives the second-factor dialog against a fake server in two settings: inside the sign-in flow,
 * where a success must store the session, and under a small opener that holds just the open flag.
 * Tests press and type by test id, then compare the recorded requests with the error line, the
 * toasts and the callbacks. Storage is emptied before each test, while the redux store is one app
 * instance shared by them all. A test that needs another answer replaces the handler on the
 * returned server before the press that uses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { NavigatorService } from '@/shell/navigation';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, type } from '@/shell/testing/screens';

import type { UserInfo } from '../types';

import { CheckModal } from './CheckModal';
import type { CheckModalProps } from './CheckModal';
import { useSignInCompletion } from './SignInDialogs';

const USER: UserInfo = {
  mobile: '13800000002',
  country: '+86',
  registType: 1,
  safeLoginType: 2,
  userCode: 'UC2',
};

/**
 * The two checks accept different codes, 123456 by SMS and 654321 by Google, so a code sent to the
 * wrong one is refused.
 */
function verifyingServer() {
  return fakeServer({
    'user/getUser': () => ({ success: true, obj: USER }),
    'config/findWordsByLang': () => ({ success: true, obj: { queren: '确认' } }),
    'sms/smsSecondMobile': () => ({ success: true, msg: '短信发送成功' }),
    'safe/phoneAuth': (c) =>
      c.query.verifyCode === '123456' ? { success: true } : { success: false, msg: '验证码错误' },
    'safe/googleAuth': (c) =>
      c.query.code === '654321' ? { success: true } : { success: false, msg: '谷歌验证码错误' },
  });
}

/** A sign-in screen's use of the dialog: the completion, started with a token. */
function SignInHarness() {
  const [, setVisible] = useState(false);
  const { completion, dialogs } = useSignInCompletion({ setVisible });
  return (
    <>
      <Pressable onPress={() => void completion.getUser('tok-new', { name: '13800000002' })} testID="start">
        <Text>start</Text>
      </Pressable>
      {dialogs}
    </>
  );
}

const renderIn = (ui: React.ReactElement) => render(<Provider store={appStore}>{ui}</Provider>);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The session and the wallets live in the protected store.
  await bareJson.delete(['member', 'walletInfo']);
  // With these calls replaced, no navigator has to be mounted. They are set anew for each test
  // because the afterEach restores the originals.
  jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the dialog at sign-in', () => {
  it('dismissed, it leaves the user signed out', async () => {
    const s = verifyingServer();
    renderIn(<SignInHarness />);
    await press('start');
    expect(await screen.findByText('手机认证')).toBeTruthy();

    // A code that would pass is typed first, so the empty request list below shows that closing
    // submits nothing.
    await type('check-sms-input', '123456');
    await press('check-close');
    // The dialog stays mounted when closed, so its visibility prop is read rather than its
    // absence.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    expect(s.to('safe/phoneAuth')).toHaveLength(0);
    expect(await bareJson.get('member')).toBeNull();
    expect(NavigatorService.reset).not.toHaveBeenCalled();
  });

  it('shows the server message for a wrong code and signs in with the right one', async () => {
    const s = verifyingServer();
    renderIn(<SignInHarness />);
    await press('start');
    await screen.findByTestId('check-modal');

    await press('check-code-button');
    // The plus of "+86" has to travel as %2B, since a bare plus in a query string reads as a
    // space.
    expect(s.to('sms/smsSecondMobile')[0].search).toBe('mobile=13800000002&country=%2B86&langCode=zh_CN');
    // No session is stored yet, so the code request goes without a token.
    expect(s.to('sms/smsSecondMobile')[0].headers.token).toBeUndefined();

    await type('check-sms-input', '000000');
    await press('check-submit');
    expect(screen.getByTestId('check-error')).toHaveTextContent('验证码错误');
    expect(await bareJson.get('member')).toBeNull();

    // Typing clears the refusal, but the error line stays rendered with empty text and is still
    // found by its id.
    await type('check-sms-input', '123456');
    expect(screen.getByTestId('check-error')).toHaveTextContent('');
    await press('check-submit');
    const checks = s.to('safe/phoneAuth');
    // Index 1 is the second attempt; index 0 holds the refused 000000.
    expect(checks[1].query).toMatchObject({
      mobile: '13800000002',
      verifyCode: '123456',
      type: 'login',
      country: '+86',
    });
    expect(checks[1].headers.token).toBe('tok-new');
    // The dialog calls `saveUser` without awaiting it, so the session may be written after the
    // press has settled. Polling covers that gap.
    await waitFor(async () =>
      expect(await bareJson.get('member')).toEqual({ token: 'tok-new', isLogin: true }),
    );
    expect(NavigatorService.reset).toHaveBeenCalledWith('TabBar');
  });

  it('a check without a reply keeps the dialog usable', async () => {
    const s = verifyingServer();
    s.set('safe/phoneAuth', () => new TypeError('Network request failed'));
    renderIn(<SignInHarness />);
    await press('start');
    await screen.findByTestId('check-modal');
    await type('check-sms-input', '123456');
    await press('check-submit');
    expect(Toast.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    // The busy flag must drop even when no answer came, or submit would stay disabled. The typed
    // code is emptied only after a pass, so the same one can be sent again.
    expect(screen.getByTestId('check-submit')).not.toBeDisabled();
    expect(screen.getByTestId('check-sms-input')).toHaveProp('value', '123456');
  });
});

/**
 * Keeps the dialog mounted and switches just `checkOpen`. Its `setOpen` ignores the argument, so
 * the close mark's bare call closes as surely as `false` does. The props are spread last, so a
 * test can override the default type 2, the choice of SMS or Google, and the default user.
 */
function Opener(props: Partial<CheckModalProps>) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} testID="reopen">
        <Text>{open ? 'open' : 'closed'}</Text>
      </Pressable>
      <CheckModal checkOpen={open} setOpen={() => setOpen(false)} type={2} user={USER} {...props} />
    </>
  );
}

describe('the dialog for other openers', () => {
  it('keeps the chosen segment and the typed code across a close', async () => {
    verifyingServer();
    renderIn(<Opener />);
    await press('check-segment-1');
    await type('check-google-input', '65');
    await press('check-close');
    expect(screen.getByText('closed')).toBeTruthy();
    await press('reopen');
    // Finding the Google field at all shows that the segment was kept. Pressing the segment again
    // here would defeat the test, because choosing one empties both codes.
    expect(await screen.findByTestId('check-google-input')).toHaveProp('value', '65');
  });

  it('checks the Google code with the user code and the purpose', async () => {
    const s = verifyingServer();
    const saveUser = jest.fn();
    renderIn(<Opener saveUser={saveUser} senType="btcget" userCode="UC2" />);
    await press('check-segment-1');
    await type('check-google-input', '654321');
    await press('check-submit');
    expect(s.to('safe/googleAuth')[0].query).toMatchObject({
      code: '654321',
      type: 'btcget',
      userCode: 'UC2',
    });
    expect(saveUser).toHaveBeenCalled();
  });

  // Both types reach the SMS path, 2 because the choice starts on its SMS segment. A user record
  // without a mobile still opens the dialog; a missing record would keep it shut.
  it.each([0, 2])('type %p without a phone number asks for one on request and on submit', async (t) => {
    const s = verifyingServer();
    renderIn(<Opener type={t} user={{ registType: 1 }} />);
    await press('check-code-button');
    expect(screen.getByTestId('check-error')).toHaveTextContent('请输入手机号码');
    // Typing wipes the first message, so the one found after submit is submit's own.
    await type('check-sms-input', '123456');
    await press('check-submit');
    expect(screen.getByTestId('check-error')).toHaveTextContent('请输入手机号码');
    expect(s.calls).toHaveLength(0);
  });

  // The SMS path rejects an empty code before it looks at `withdraw`, while the Google path looks
  // at `withdraw` first. An opener therefore has to expect '' from the Google segment.
  it('hands an empty Google code to withdraw, but stops an empty SMS code', async () => {
    const s = verifyingServer();
    const withdraw = jest.fn();
    renderIn(<Opener withdraw={withdraw} />);
    await press('check-submit');
    expect(screen.getByTestId('check-error')).toHaveTextContent('请输入手机验证码');
    await press('check-segment-1');
    await press('check-submit');
    expect(withdraw).toHaveBeenCalledWith('');
    expect(s.calls).toHaveLength(0);
  });

  it('drops the missing-code message once a code is asked for; a refused request says its own', async () => {
    const s = verifyingServer();
    s.set('sms/smsSecondMobile', () => ({ success: false, msg: '发送过于频繁' }));
    renderIn(<Opener type={0} />);
    await press('check-submit');
    expect(screen.getByTestId('check-error')).toHaveTextContent('请输入手机验证码');
    await press('check-code-button');
    expect(screen.getByTestId('check-error')).toHaveTextContent('发送过于频繁');

    // A refused request may be made again at once.
    s.set('sms/smsSecondMobile', () => ({ success: true, msg: '短信发送成功' }));
    // The refused request answered false, so no countdown began and the button still takes a
    // press.
    await press('check-code-button');
    expect(Toast.success).toHaveBeenCalledWith('短信发送成功');
    expect(screen.getByTestId('check-error')).toHaveTextContent('');
  });

  it('sends the SMS check to the opener address when one is given', async () => {
    const s = verifyingServer();
    s.set('safe/user/setpwd', () => ({ success: true }));
    const saveUser = jest.fn();
    renderIn(
      <Opener
        saveUser={saveUser}
        transPassURL="http://localhost:8787/app/safe/user/setpwd?oldPwd=a&newPwd=b"
        type={0}
      />,
    );
    await type('check-sms-input', '123456');
    await press('check-submit');
    // The opener's own query stays in front and the code, country and language are appended. The
    // code goes as `valicode` here, not as the `verifyCode` of the standard check.
    expect(s.to('safe/user/setpwd')[0].search).toBe(
      'oldPwd=a&newPwd=b&valicode=123456&country=%2B86&langCode=zh_CN',
    );
    expect(saveUser).toHaveBeenCalled();
  });
});
