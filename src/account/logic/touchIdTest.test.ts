import { sendTestCode, touchIdTestSettings } from './touchIdTest';

const SETTINGS = {
  touchIdTestServer: 'http://test:9000',
  touchIdTestPhone: '13800000000',
  touchIdSmsKey: 'k&1',
};

describe('touchIdTestSettings', () => {
  it.each([
    ['all three set', SETTINGS, true],
    ['no server', { ...SETTINGS, touchIdTestServer: '' }, false],
    ['no phone', { ...SETTINGS, touchIdTestPhone: '' }, false],
    ['no key', { ...SETTINGS, touchIdSmsKey: '' }, false],
  ])('%s', (_name, api, usable) => {
    expect(touchIdTestSettings(api) !== null).toBe(usable);
  });
});

describe('sendTestCode', () => {
  const settings = touchIdTestSettings(SETTINGS)!;

  it('posts the phone and key in the body, not the address, and without a session token', async () => {
    const fetchMock = jest.fn(async () => ({ text: async () => '{"success":false,"msg":"频繁"}' }));
    global.fetch = fetchMock as unknown as typeof fetch;
    expect(await sendTestCode(settings)).toEqual({ success: false, msg: '频繁' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://test:9000/api/login/sendCodeRegist');
    expect(init.body).toBe('phone=13800000000&smsKey=k%261');
    expect(init.headers).not.toHaveProperty('token');
  });

  it.each([
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => ({ text: async () => '<html>' })],
    ['a JSON null', async () => ({ text: async () => 'null' })],
  ])('%s answers null', async (_name, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    expect(await sendTestCode(settings)).toBeNull();
  });
});
