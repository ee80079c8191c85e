/*
 * Drives the rendered form by taps and typed text, with the photo picker, fetch, alerts and toasts
 * replaced, and checks which requests leave and what the user is told. The fetch stub logs a
 * request in the shared list sent, then takes its reply from that path's mock in server.
 * beforeEach renews this state and renders the form with an account already typed. A test
 * therefore queues a reply before the tap that needs it, then drives the form through pickPicture,
 * press and pressInAlert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@/platform/imagePicker';
import { Toast } from '@/shell/helpers/Toast';
import { resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';

import { ServiceAccountAdd } from './ServiceAccountAdd';

// Appends the bare uri to the form, so a test can read it back from the request body with
// get('file').
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pick: jest.fn(),
    appendPicture: jest.fn(async (form: FormData, part: string, uri: string) => form.append(part, uri)),
  },
}));

const UPLOAD = 'otc/user/appAppeal/addpicture';
const CHECK = 'bankcard/user/validCardNumIsExist';
const ADD = 'otc/user/personalAsset/add';

interface Sent {
  path: string;
  method?: string;
  query: Record<string, string>;
  body?: unknown;
}

const picker = jest.mocked(imagePicker);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const getAliPay = jest.fn();
/** The server's answer to each path; a rejection is a request that never got through. */
const server: Record<string, jest.Mock<Promise<unknown>, []>> = {};
/**
 * Assigned in beforeEach, so it can be read only while a test runs.
 */
let sent: Sent[];
let alertSpy: jest.SpyInstance;
let failSpy: jest.SpyInstance;

const sentTo = (path: string) => sent.filter((request) => request.path === path);

beforeEach(() => {
  resetLanguage();
  // Clears recorded calls but keeps implementations, so the appendPicture stub above still works
  // in the next test.
  jest.clearAllMocks();
  sent = [];
  // New mocks each time: clearing alone would let an unused once-reply leak into the next test.
  for (const path of [UPLOAD, CHECK, ADD]) server[path] = jest.fn();
  global.fetch = jest.fn(async (address: string, init?: RequestInit) => {
    const url = new URL(address);
    // Matches the end of the path, whatever host or prefix comes before it.
    const path = Object.keys(server).find((known) => url.pathname.endsWith(`/${known}`));
    if (!path) throw new Error(`unexpected request ${address}`);
    // Logged before the reply is awaited, so a request still pending or about to fail is counted
    // too.
    sent.push({ path, method: init?.method, query: Object.fromEntries(url.searchParams), body: init?.body });
    const reply = await server[path]();
    return { text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  failSpy = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined as never);
  picker.pick.mockResolvedValue({ kind: 'picked', uri: 'file:///qr.jpg' });
  render(
    <Provider store={appStore}>
      <ServiceAccountAdd
        kind={2}
        navigation={navigation as never}
        route={
          {
            key: 'A',
            name: 'AddAliPay',
            params: { realInfo: { surname: '李', truename: '明' }, getAliPay },
          } as never
        }
      />
    </Provider>,
  );
  fireEvent.changeText(screen.getByTestId('add-account'), 'me@alipay.cn');
});
afterEach(() => {
  alertSpy.mockRestore();
  failSpy.mockRestore();
});

/** Presses the button of the last alert that has the given text. */
async function pressInAlert(text: string) {
  // The buttons are the third argument of Alert.alert; with no alert yet the list is empty and the
  // lookup below throws.
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" in the alert`);
  await act(async () => button.onPress?.());
}

/** Taps the picture box and picks from the album. */
async function pickPicture() {
  // The tap needs its own act: the alert must be open before its button can be looked up.
  await act(async () => fireEvent.press(screen.getByTestId('add-picture')));
  await pressInAlert('选择相册');
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('add-submit')));

describe('AddAliPay', () => {
  it('uploads the picture from the album in the part "file"', async () => {
    // The address of the stored picture comes back in code; the add later sends it as thingUrl.
    server[UPLOAD].mockResolvedValueOnce({ success: true, code: 'up/1.jpg' });
    await pickPicture();
    expect(picker.pick).toHaveBeenCalledWith('library', expect.objectContaining({ quality: 0.5 }));
    const [upload] = sentTo(UPLOAD);
    expect(upload.method).toBe('POST');
    expect((upload.body as FormData).get('file')).toBe('file:///qr.jpg');
    expect(screen.getByTestId('add-picture-preview')).toBeTruthy();
  });

  // Each row arranges its reply through a function, because the table is built before beforeEach
  // has filled server.
  it.each([
    ['refused', () => server[UPLOAD].mockResolvedValueOnce({ success: false, msg: '图片过大' }), '图片过大'],
    [
      'unanswered',
      () => server[UPLOAD].mockRejectedValueOnce(new Error('offline')),
      '服务器异常，请稍后访问！',
    ],
  ])('a %s upload after a good one leaves no picture to send', async (_case, arrange, toast) => {
    server[UPLOAD].mockResolvedValueOnce({ success: true, code: 'up/1.jpg' });
    await pickPicture();
    arrange();
    await pickPicture();
    expect(failSpy).toHaveBeenLastCalledWith(toast);
    expect(screen.queryByTestId('add-picture-preview')).toBeNull();
    // The typed account is valid, so the missing picture alone stops this submit, before the
    // duplicate check.
    await press();
    expect(failSpy).toHaveBeenLastCalledWith('请上传一张图片');
    expect(sentTo(CHECK)).toEqual([]);
  });

  it('an account already kept is refused before any add', async () => {
    server[UPLOAD].mockResolvedValueOnce({ success: true, code: 'up/1.jpg' });
    server[CHECK].mockResolvedValueOnce({ success: false, msg: 'exists' });
    await pickPicture();
    await press();
    // Account and kind travel in the query, where the number 2 reads back as the string '2'.
    expect(sentTo(CHECK).map((r) => [r.method, r.query.cardNumber, r.query.type])).toEqual([
      ['POST', 'me@alipay.cn', '2'],
    ]);
    expect(failSpy).toHaveBeenLastCalledWith('账号不能重复');
    expect(sentTo(ADD)).toEqual([]);
  });

  it('presses while the check runs send one check and one add; only "确认" closes the success', async () => {
    server[UPLOAD].mockResolvedValueOnce({ success: true, code: 'up/1.jpg' });
    // Holds the check open until answer is called, so the second press lands while the first is
    // still waiting.
    let answer!: (reply: { success: boolean }) => void;
    server[CHECK].mockReturnValueOnce(new Promise((done) => (answer = done)));
    server[ADD].mockResolvedValue({ success: true });
    await pickPicture();
    await press();
    await press();
    await act(async () => answer({ success: true }));
    // A press after the add has succeeded must not send a second one either.
    await press();
    expect(sentTo(CHECK)).toHaveLength(1);
    expect(sentTo(ADD).map((r) => r.query)).toEqual([
      expect.objectContaining({
        cardBank: '',
        account: 'me@alipay.cn',
        surname: '李',
        truename: '明',
        type: '2',
        thingUrl: 'up/1.jpg',
      }),
    ]);
    const [title, message, , options] = alertSpy.mock.calls.at(-1)!;
    expect([title, message, options]).toEqual(['提示', '添加成功', { cancelable: false }]);
    // The reload callback waits for the button; the success alone must not trigger it.
    expect(getAliPay).not.toHaveBeenCalled();
    await pressInAlert('确认');
    expect(getAliPay).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
