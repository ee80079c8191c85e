import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { fakeChain } from '@/chain/testing/fakeChain';
import { events } from '@/shell/events';
import { md5 } from '@/shell/helpers/md5';
import { Toast } from '@/shell/helpers/Toast';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { renderScreen, settle, typePin, watchMessages } from '@/shell/testing/screens';

import CameraScanCode from './CameraScanCode';

const mockChain = fakeChain();
// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with "mock". The service is read inside the async function, so mockChain is already
// assigned by the time the screen asks for it.
jest.mock('../../components/chainService', () => ({ chainService: async () => mockChain.service }));
// The camera reports whatever the test reads.
const mockCamera = { read: null as ((text: string) => void) | null };
jest.mock('@/platform/qrScanner', () => ({
  qrScanner: {
    QrScannerView: function MockCamera({ active, onRead }: { active: boolean; onRead: (t: string) => void }) {
      // React is required here because a lifted factory may not use names imported by the module.
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      // Without a dependency list the effect runs after each render, so the test holds the latest
      // onRead and not one with stale state. The clean-up sets the reader to null when the view
      // unmounts, which is how tests see that the camera is off.
      useEffect(() => {
        mockCamera.read = active ? onRead : null;
        return () => void (mockCamera.read = null);
      });
      return null;
    },
  },
}));

let messages: ReturnType<typeof watchMessages>;

/**
 * Agrees with REVOKE below on chain listing 1 and has status 1, so it passes the withdrawal
 * checks; refusal tests change one field at a time.
 */
const LISTING = { id: 1, zoqTurnId: 1, status: 1, projectName: 'Project A' };
/**
 * The account name equals the wallet name set in beforeEach, so the happy path needs no further
 * setup.
 */
const REVOKE = JSON.stringify({
  projectType: 10,
  investPersonId: 1001,
  orderId: 1,
  zoqAccountName: 'lpinvestor11',
  zoqTurnId: 1,
  sessionId: 'S1',
});

/**
 * The listing is a parameter so that a test can report a different state for the same scanned
 * code. The password reply succeeds only for the MD5 of 123456, the PIN the withdrawal tests type.
 */
function server(turn: object = LISTING) {
  return fakeServer({
    'user/getUser': () => ({ success: true, obj: { customerId: 1001 } }),
    'ztproject/myTurnSingleDetail': () => JSON.stringify({ turn, turnLog: [] }),
    'user/verifyaAccountPwd': (c) => ({
      success: c.query.accountPwd === md5.md5('123456'),
      msg: '交易密码错误',
    }),
    'ztproject/revokeZtTurn': () => ({ success: true, msg: '撤销成功' }),
  });
}

/**
 * Waits for the effects to finish, because the camera registers its reader in one; a scan before
 * that would find no reader.
 */
async function open(params: object = {}) {
  const rendered = renderScreen(CameraScanCode, 'CameraScanCode', params);
  await settle();
  return rendered;
}

async function scan(text: string) {
  // With the camera off the reader is null and the optional call does nothing, so a test expecting
  // an effect must scan while the camera is mounted.
  await act(async () => mockCamera.read?.(text));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
  // Truncating keeps the same array, so whoever else holds a reference to it sees it emptied too.
  mockChain.calls.length = 0;
  // A failure set by one test would otherwise carry over into the next, as the fake chain lives as
  // long as the module.
  mockChain.state.fail = null;
  walletAccounts.zoqAccountName = 'lpinvestor11';
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

describe('payment codes open the screen that pays them', () => {
  // Ids and kinds come both as numbers and as strings, and both must match customer 1001. The kind
  // 1 row is accepted on userId 1001 although its investId is 55. A null in the last column means
  // the route gets the raw text as rsDate; kind 7 gets its own parameters, with turnLogId 12
  // becoming turnId 12.
  it.each([
    ['{"projectType":"3","investId":1001,"id":7,"paymentType":1}', 'ScanCodeDetails', null],
    ['{"projectType":2,"investId":"1001","id":1}', 'InnovationScanCodeDetails', null],
    ['{"projectType":1,"userId":1001,"investId":55}', 'ScanCodeDetails1', null],
    [
      '{"projectType":7,"investId":1001,"turnLogId":12,"sessionId":""}',
      'DirectInvestmentTransactionOrder1',
      { turnId: 12, sessionId: '' },
    ],
  ])('%s', async (text, route, params) => {
    server();
    const { navigation } = await open();
    await scan(text);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params ?? { rsDate: text });
    // The camera stays off until the screen is shown again.
    expect(mockCamera.read).toBeNull();
  });

  // The kind 1 row is the reverse of the accepted one: investId is 1001 but userId is 1002, so
  // ownership of that kind must not be read from investId.
  it.each([
    ['{"projectType":9,"investId":1003,"bonusId":1}', '请登录对应账号进行支付'],
    ['{"projectType":1,"userId":1002,"investId":1001}', '请登录对应账号进行支付'],
  ])("another customer's code %s is refused", async (text, message) => {
    server();
    const { navigation } = await open();
    await scan(text);
    expect(messages.toast).toHaveBeenCalledWith(message);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // "12" and "null" are valid JSON, so they count as codes and not as plain texts; having no
  // errorMsg, they show an empty message.
  it.each([
    ['{"errorMsg":"二维码已失效"}', '二维码已失效'],
    ['12', ''],
    ['null', ''],
  ])('a code without a kind, %s, shows its message and goes back', async (text, shown) => {
    server();
    const { navigation } = await open();
    await scan(text);
    expect(messages.topTexts()).toEqual([shown]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a code read on several frames before the next render opens its screen once', async () => {
    server();
    const { navigation } = await open();
    const text = '{"projectType":"3","investId":1001,"id":7,"paymentType":1}';
    await act(async () => {
      // The reader is taken once and called twice inside one act, so no render comes between the
      // calls. Hiding the camera cannot stop the second call; only the ref latch does.
      const read = mockCamera.read;
      read?.(text);
      read?.(text);
    });
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The code belongs to customer 1001, so it gets past the owner check and stops at the missing
  // target, after the camera has already been hidden.
  it('kind 11 opens nothing and leaves the camera off', async () => {
    server();
    const { navigation } = await open();
    await scan('{"projectType":11,"investId":1001}');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(mockCamera.read).toBeNull();
  });
});

describe('money mode and plain texts', () => {
  it('money mode hands every text back unparsed', async () => {
    server();
    const heard = jest.fn();
    const off = events.on('ScanCodeSuccess', heard);
    const { navigation } = await open({ money: 'money' });
    // Outside money mode this text would be parsed as a payment code, which proves that the mode
    // is tested before any parsing.
    await scan('{"projectType":3,"investId":1001}');
    expect(heard).toHaveBeenCalledWith('{"projectType":3,"investId":1001}');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    off();
  });

  it.each([
    [{ getQRValue: jest.fn() }, 'getQRValue'],
    [{ getQRValue1: jest.fn() }, 'getQRValue1'],
  ])('a plain text goes to %s', async (params, name) => {
    server();
    const { navigation } = await open(params);
    await scan('lpinvestor12');
    expect((params as Record<string, jest.Mock>)[name]).toHaveBeenCalledWith('lpinvestor12');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a plain text without a callback leaves the scanner open', async () => {
    server();
    const { navigation } = await open();
    await scan('lpinvestor12');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('withdrawing a listing (kind 10)', () => {
  const confirm = async () => {
    // Takes the buttons of the latest dialog; if none was opened the list is empty and nothing is
    // pressed, so later expectations fail instead of this helper.
    const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    await act(async () => buttons.find((b) => b.text === '确认')?.onPress?.());
    await settle();
  };
  beforeEach(() => {
    // The dialog is silenced but its arguments are recorded, and confirm reads the buttons from
    // them.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => 1);
    jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  });

  it('asks, takes the PIN, unlists on the chain and reports the transaction', async () => {
    const s = server();
    const { navigation } = await open();
    await scan(REVOKE);
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('确定取消吗？');
    // Scanning alone must not touch the chain; the payment may appear only after the confirmation
    // and the PIN.
    expect(mockChain.payments()).toEqual([]);
    await confirm();
    await typePin('123456');
    expect(mockChain.payments()).toEqual([{ operation: 'revokeTransferOrder', args: [1] }]);
    // The session id S1 comes from the scanned code, and tx-1 is the transaction id the fake chain
    // gave, so the server is told of the withdrawal after the chain has made it.
    expect(s.to('ztproject/revokeZtTurn')[0].search).toBe(
      'orderId=1&status=1&transactionId=tx-1&state=1&sessionId=S1&langCode=zh_CN',
    );
    expect(Toast.show).toHaveBeenCalledWith('订单撤销中请稍后....', expect.anything());
    expect(Toast.hide).toHaveBeenCalled();
    expect(messages.success).toHaveBeenCalledWith('撤销成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Each row breaks one condition: status 3 instead of 1, or chain listing 2 where the code names
  // 1. The server did not refuse, so the screen's own wording is expected.
  it.each([
    ['a listing no longer on sale', { ...LISTING, status: 3 }],
    ['another chain listing', { ...LISTING, zoqTurnId: 2 }],
  ])('refuses %s without asking', async (_name, turn) => {
    server(turn);
    await open();
    await scan(REVOKE);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(messages.toast).toHaveBeenCalledWith('该挂单不可撤销');
  });

  it('refuses another wallet', async () => {
    server();
    // Changed before scanning; beforeEach puts the matching name back for the next test.
    walletAccounts.zoqAccountName = 'lpinvestor12';
    await open();
    await scan(REVOKE);
    expect(messages.toast).toHaveBeenCalledWith('请登录对应钱包账号进行撤销');
  });

  it('a chain failure ends the busy toast with the error', async () => {
    server();
    // The chain's own text must reach the user, and the busy toast must be closed on this path as
    // well as on success.
    mockChain.state.fail = 'listing not found';
    await open();
    await scan(REVOKE);
    await confirm();
    await typePin('123456');
    expect(messages.info).toHaveBeenCalledWith('撤销失败失败listing not found');
    expect(Toast.hide).toHaveBeenCalled();
  });
});
