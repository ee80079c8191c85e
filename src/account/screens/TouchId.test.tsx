import { screen } from '@testing-library/react-native';

import { press, renderScreen, watchMessages } from '@/shell/testing/screens';
import { urlConfig } from '@/shell/urlConfig';

import TouchId from './TouchId';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
}));

const SETTINGS = {
  touchIdTestServer: 'http://test:9000',
  touchIdTestPhone: '13800000000',
  touchIdSmsKey: 'k&1',
};
const saved = { ...urlConfig.api };

let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  Object.assign(urlConfig.api, SETTINGS);
  messages = watchMessages();
});
afterEach(() => {
  Object.assign(urlConfig.api, saved);
  jest.restoreAllMocks();
});

const answering = (answer: () => Promise<unknown>) => {
  const fetchMock = jest.fn(answer);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
};
const body = (text: string) => async () => ({ text: async () => text });

it('posts the phone and key in the body, not the address, and without a session token', async () => {
  const fetchMock = answering(body('{"success":true,"msg":"已发送"}'));
  renderScreen(TouchId, 'TouchId');
  await press('touch-id-button');
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe('http://test:9000/api/login/sendCodeRegist');
  expect(init.body).toBe('phone=13800000000&smsKey=k%261');
  expect(init.headers).not.toHaveProperty('token');
  expect(messages.success).toHaveBeenCalledWith('已发送');
});

it('tells a refusal by its message', async () => {
  answering(body('{"success":false,"msg":"频繁"}'));
  renderScreen(TouchId, 'TouchId');
  await press('touch-id-button');
  expect(messages.fail).toHaveBeenCalledWith('频繁');
});

it.each([
  ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
  ['a body that is not JSON', body('<html>')],
  ['a JSON null', body('null')],
])('%s shows nothing and frees the button', async (_name, answer) => {
  const fetchMock = answering(answer);
  renderScreen(TouchId, 'TouchId');
  await press('touch-id-button');
  expect(messages.success).not.toHaveBeenCalled();
  expect(messages.fail).not.toHaveBeenCalled();
  await press('touch-id-button');
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

it('keeps the button off and sends nothing without the settings', async () => {
  urlConfig.api.touchIdSmsKey = '';
  const fetchMock = answering(body('{}'));
  renderScreen(TouchId, 'TouchId');
  expect(screen.getByTestId('touch-id-button')).toBeDisabled();
  await press('touch-id-button');
  expect(fetchMock).not.toHaveBeenCalled();
});
