/*
 * Runs the gate against a faked user read and records what the user is shown. The wallet check
 * comes first, then the reply, the real name and the trade password. Each refusal must return
 * null, and the overlay callback is logged to prove when it goes up and down.
 */
import { walletAccounts } from '@/chain/accounts';
import { alert } from '@/shell/alert';
import { Toast } from '@/shell/helpers/Toast';

import { getUser } from '../api';

import { fundManagerGate } from './fundGate';

jest.mock('../api', () => ({ getUser: jest.fn() }));
jest.mock('@/shell/alert', () => ({ alert: jest.fn() }));
jest.mock('@/shell/helpers/Toast', () => ({ Toast: { message: jest.fn(), fail: jest.fn() } }));

const navigation = { navigate: jest.fn() } as never;

// Clearing wipes the recorded calls but not the arranged replies, so each test that reaches
// getUser sets its own. The wallet name lives in a shared object that the first test empties, so
// it is put back here.
beforeEach(() => {
  jest.clearAllMocks();
  walletAccounts.gpAccountName = 'gpfundwalt11';
});

describe('the fund manager gate', () => {
  it('needs a fund wallet before anything is read', async () => {
    walletAccounts.gpAccountName = '';
    expect(await fundManagerGate(navigation, jest.fn())).toBeNull();
    expect(Toast.message).toHaveBeenCalledWith('请先创建基金钱包');
    expect(getUser).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed read', () => jest.mocked(getUser).mockRejectedValue(new Error('offline')), null],
    [
      'real name under review',
      () =>
        jest
          .mocked(getUser)
          .mockResolvedValue({ kind: 'done', value: { states: 1, accountPassWord: 'x' }, msg: '' }),
      '请先进行实名认证',
    ],
    [
      'a text "2"',
      () =>
        jest
          .mocked(getUser)
          .mockResolvedValue({ kind: 'done', value: { states: '2', accountPassWord: 'x' }, msg: '' }),
      '请先进行实名认证',
    ],
    [
      'no trade password',
      () =>
        jest
          .mocked(getUser)
          .mockResolvedValue({ kind: 'done', value: { states: 2, accountPassWord: '' }, msg: '' }),
      '请先设置交易密码！',
    ],
  ])('%s stops with the overlay down', async (_, arrange, message) => {
    arrange();
    const overlay: boolean[] = [];
    expect(await fundManagerGate(navigation, (v) => overlay.push(v))).toBeNull();
    expect(overlay).toEqual([true, false]);
    // A null message marks the failed read, which shows a toast instead of a dialogue. The slice
    // leaves the dialogue's buttons out of the comparison.
    if (message) expect(jest.mocked(alert).mock.calls[0].slice(0, 2)).toEqual(['提示', message]);
    else expect(Toast.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
  });

  it('passes a verified user with a trade password, the overlay still up', async () => {
    jest.mocked(getUser).mockResolvedValue({
      kind: 'done',
      value: { customerId: 1002, states: 2, accountPassWord: '******' },
      msg: '',
    });
    const overlay: boolean[] = [];
    expect(await fundManagerGate(navigation, (v) => overlay.push(v))).toMatchObject({ customerId: 1002 });
    // No false follows on a pass: taking the overlay down is left to the caller.
    expect(overlay).toEqual([true]);
  });
});
