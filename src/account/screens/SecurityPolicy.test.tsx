import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/shell/helpers/Toast';
import { resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';
import { press } from '@/shell/testing/screens';

import type { UserInfo } from '../types';

import SecurityPolicy from './SecurityPolicy';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/** A server whose user record changes as the policy requests succeed. */
function server(user: UserInfo | null, more: Record<string, FakeHandler> = {}) {
  const record = user ? { ...user } : null;
  return fakeServer({
    'user/getUser': () => (record ? { success: true, obj: record } : new TypeError('Network request failed')),
    'safe/user/setSecurity': (call) => {
      if (record)
        record[call.query.type === 'login' ? 'safeLoginType' : 'safeTixianType'] = Number(call.query.value);
      return { success: true, msg: '设置成功' };
    },
    ...more,
  });
}

async function open() {
  render(
    <Provider store={appStore}>
      <SecurityPolicy
        navigation={navigation as never}
        route={{ key: 'S-1', name: 'SecurityPolicy' } as never}
      />
    </Provider>,
  );
  await act(async () => undefined);
}

/** Presses the button of the last alert with this label. */
const answer = async (label: string) => {
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === label)?.onPress?.();
  });
  await act(async () => undefined);
};

let message: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  resetLanguage();
  message = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PHONE_ONLY: UserInfo = { phoneState: 1, googleState: 0, safeLoginType: 1, safeTixianType: 1 };

describe('SecurityPolicy', () => {
  it('shows the current choices as text and marks their rows', async () => {
    server({ ...PHONE_ONLY, googleState: 1, safeLoginType: 3, safeTixianType: 2 });
    await open();
    expect(screen.getByTestId('policy-login-current')).toHaveTextContent(
      '当前验证方式为：登录密码+短信验证/google验证码',
    );
    expect(screen.getByTestId('policy-tixian-current')).toHaveTextContent(
      '当前验证方式为：资金密码+google验证码',
    );
    expect(screen.getByTestId('policy-login-3')).toHaveTextContent(/已选择/);
    expect(screen.getByTestId('policy-login-1')).not.toHaveTextContent(/已选择/);
  });

  it.each<[string, UserInfo | null, string, string]>([
    ['login 3 without Google', PHONE_ONLY, 'policy-login-3', '请先进行谷歌认证'],
    ['login 3 with neither', { phoneState: 0, googleState: 0 }, 'policy-login-3', '请先进行谷歌认证'],
    ['login 3 without a phone', { phoneState: 0, googleState: 1 }, 'policy-login-3', '请先进行手机认证'],
    ['withdrawal 2 without Google', PHONE_ONLY, 'policy-tixian-2', '请先进行谷歌认证'],
    ['login 2 before any record', null, 'policy-login-2', '请先进行手机认证'],
  ])('refuses %s without asking the server', async (_case, user, row, refusal) => {
    const s = server(user);
    await open();
    await press(row);
    expect(message).toHaveBeenCalledWith(refusal);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(s.to('safe/user/setSecurity')).toHaveLength(0);
  });

  it('asks first, sends the choice and moves the mark after the reload', async () => {
    const s = server(PHONE_ONLY);
    await open();
    await press('policy-login-2');
    expect(alertSpy).toHaveBeenCalledWith('', '改变安全策略', expect.any(Array), expect.anything());

    await answer('确认');
    expect(s.to('safe/user/setSecurity').map((c) => c.search)).toEqual(['type=login&value=2&langCode=zh_CN']);
    expect(screen.getByTestId('policy-login-2')).toHaveTextContent(/已选择/);
    expect(screen.getByTestId('policy-login-current')).toHaveTextContent('当前验证方式为：登录密码+短信验证');
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const s = server(PHONE_ONLY);
    await open();
    await press('policy-tixian-3');
    expect(message).toHaveBeenCalledWith('请先进行谷歌认证');
    await press('policy-login-2');
    await answer('取消');
    expect(s.to('safe/user/setSecurity')).toHaveLength(0);
  });

  it('shows a refusal of the server and keeps the marks', async () => {
    server(PHONE_ONLY, { 'safe/user/setSecurity': () => ({ success: false, msg: '操作过于频繁' }) });
    await open();
    await press('policy-login-2');
    await answer('确认');
    expect(message).toHaveBeenCalledWith('操作过于频繁');
    expect(screen.getByTestId('policy-login-1')).toHaveTextContent(/已选择/);
  });

  it('does not react to a tap on the current row', async () => {
    const s = server(PHONE_ONLY);
    await open();
    await press('policy-login-1');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(s.to('safe/user/setSecurity')).toHaveLength(0);
  });

  it('marks no withdrawal row for a value outside the table', async () => {
    server({ ...PHONE_ONLY, safeTixianType: 0 });
    await open();
    expect(screen.getByTestId('policy-tixian-current')).toHaveTextContent(/^当前验证方式为：$/);
    expect(screen.queryAllByText('已选择')).toHaveLength(1);
  });
});
