/*
 * Drives the asset move screen with a faked signer, faked balances and a fake report server, while
 * the payment journal and the report request stay real. Most of the weight lies on moves from the
 * chain wallet to the central account: a transfer that was signed but not credited must survive in
 * the journal and hold back the next one. The remaining cases cover what the amount field keeps
 * and which amounts are refused. Tests share the stored records, so each starts from the state
 * that the setup step writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RNToast from 'react-native-toast-message';

import { Toast } from '@/shell/helpers/Toast';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';

import { JOURNAL_KEY } from '../journal';
import { signedPayment } from '../testing/signedPayment';
import { waitFor } from '../testing/waitFor';

import AssetTransformation from './AssetTransformation';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock". The factory reads this one inside `loadChain`, after it has been
 * assigned.
 */
const mockTransfer = jest.fn(async () => signedPayment('f'.repeat(64)));
jest.mock('../lazyChain', () => ({ loadChain: async () => ({ sign: { transfer: mockTransfer } }) }));
// The two balances differ on purpose: moving 10 passes only when the limit is the chain's 100,
// since the central 5 would refuse it.
jest.mock('../api', () => {
  const done = <T,>(value: T) => ({ kind: 'done', value, msg: '' });
  return {
    // The journal's reports go through the real one.
    sendPaymentReport: jest.requireActual('../api').sendPaymentReport,
    coinCodes: jest.fn(async () => done(['USDT', 'ZOQ'])),
    moveBalances: jest.fn(async () => done({ central: '5', chain: '100', collection: 'zoqcollect11' })),
    checkAccountPwd: jest.fn(async () => done({ success: true })),
    centringToDecentration: jest.fn(),
  };
});

const REPORT = 'ransfer/decentrationToCentring';
const WAITING = '已支付：10 ZOQ 至 zoqcollect11，正在等待服务器确认';

/** The texts of the green top messages so far. */
const topTexts = (shows: jest.SpyInstance) =>
  shows.mock.calls.filter(([o]) => o.type === 'banner').map(([o]) => o.text1 ?? '');

// The journal is emptied because opening the screen settles whatever payments are left in it.
// `mockClear` resets the call count but keeps the signed answer.
beforeEach(async () => {
  mockTransfer.mockClear();
  await bareJson.delete(JOURNAL_KEY);
  await bareJson.save('member', { token: 'tok' });
  await bareJson.save('userInfo', { customerId: 1001 });
  await bareJson.save('walletInfo', {
    account: 'lpinvestor11',
    privateKey: 'K',
    walletType: 'LP',
    password: '1',
  });
});

async function open() {
  const view = render(
    <AssetTransformation navigation={{ goBack: jest.fn() } as never} route={{} as never} />,
  );
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return view;
}

/**
 * Waits for the 100 because submitting before the balances are read is refused with another
 * message.
 */
async function moveToCentral(amount: string) {
  fireEvent.press(screen.getByTestId('move-direction-2'));
  await waitFor(() =>
    expect(screen.getByTestId('move-balance-first')).toHaveTextContent('去中心化余额：100  ZOQ'),
  );
  fireEvent.changeText(screen.getByTestId('move-amount'), amount);
  fireEvent.press(screen.getByTestId('move-submit'));
  // Earlier moves are settled first.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  // No keypad means the submit ended in a message about an earlier move, so there is nothing to
  // confirm.
  if (!screen.queryByTestId('pin-key-1')) return;
  for (const digit of '123456') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await act(async () => undefined);
}

describe('the move to the central account', () => {
  it('journals a move whose report failed, tells it before a second, and reports it on reopening', async () => {
    const shows = jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
    const success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
    // The transfer itself succeeds here; only the report gets an unusable answer, which leaves the
    // move paid but not credited.
    const server = fakeServer({ [REPORT]: () => '<html>500</html>' });
    const first = await open();
    await moveToCentral('10');
    await waitFor(() => expect(topTexts(shows)).toContain(WAITING));
    expect(mockTransfer).toHaveBeenCalledTimes(1);
    // The typed 10 is signed with four decimals, and the report below must carry the same figure.
    expect(mockTransfer).toHaveBeenCalledWith('zoqcollect11', '10.0000', '普通转账', 'lpinvestor11', 'K');
    expect(server.to(REPORT)[0].query).toMatchObject({
      accountUrl: 'zoqcollect11',
      coinCode: 'ZOQ',
      number: '10.0000',
    });

    // The next move waits while the first one's report is not taken: no keypad, nothing signed.
    shows.mockClear();
    // A different amount is still held back, because moves from this page share its intent.
    fireEvent.changeText(screen.getByTestId('move-amount'), '5');
    fireEvent.press(screen.getByTestId('move-submit'));
    await waitFor(() => expect(topTexts(shows)).toContain(WAITING));
    expect(screen.queryByTestId('pin-key-1')).toBeNull();
    expect(mockTransfer).toHaveBeenCalledTimes(1);
    first.unmount();

    server.set(REPORT, () => ({ success: true, msg: '划转成功' }));
    await open();
    await waitFor(async () => expect(await bareJson.get(JOURNAL_KEY)).toEqual([]));
    // The reopened screen reports the first transfer's id again instead of signing a new one.
    expect(server.to(REPORT).at(-1)!.query.transactionId).toBe('f'.repeat(64));

    // Told once that it was credited, the next move goes ahead.
    await moveToCentral('5');
    // `toContain` on a list compares whole texts, so the longer waiting message does not satisfy
    // this.
    await waitFor(() => expect(topTexts(shows)).toContain('已支付：10 ZOQ 至 zoqcollect11'));
    fireEvent.press(screen.getByTestId('move-submit'));
    await waitFor(() => expect(screen.getByTestId('pin-key-1')).toBeTruthy());
    for (const digit of '123456') fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    await waitFor(() => expect(success).toHaveBeenCalledWith('划转成功'));
    // Two signatures in all: the 10 once, despite its repeated reports, and now the 5.
    expect(mockTransfer).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string[], string]>([
    ['"," as the point', ['1', '10', '100', '100,', '100,5'], '100.5'],
    ['a second point refused', ['1', '1.', '1.2', '1.2,', '1.2,3'], '1.2'],
    ['a pasted figure', ['12,50'], '12.50'],
  ])('takes an amount typed key by key: %s', async (_name, keys, shown) => {
    jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
    fakeServer({});
    await open();
    fireEvent.press(screen.getByTestId('move-direction-2'));
    await waitFor(() =>
      expect(screen.getByTestId('move-balance-first')).toHaveTextContent('去中心化余额：100  ZOQ'),
    );
    // Each key hands the field its whole text, as a phone's keyboard does.
    for (const text of keys) fireEvent.changeText(screen.getByTestId('move-amount'), text);
    expect(screen.getByTestId('move-amount').props.value).toBe(shown);
  });

  // Against a chain balance of 100: zero is no amount, 100.5 exceeds the balance, and 1.23456 has
  // five decimals where four are allowed.
  it.each([
    ['0', '请输入正确的数量'],
    ['100.5', '划转数量大于可用数量'],
    ['1.23456', '划转数量最多4位小数'],
  ])('refuses %p before the keypad', async (amount, text) => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    fakeServer({});
    await open();
    fireEvent.press(screen.getByTestId('move-direction-2'));
    await waitFor(() =>
      expect(screen.getByTestId('move-balance-first')).toHaveTextContent('去中心化余额：100  ZOQ'),
    );
    fireEvent.changeText(screen.getByTestId('move-amount'), amount);
    fireEvent.press(screen.getByTestId('move-submit'));
    // Needs no waiting, since the amount is checked before the submit handler first awaits
    // anything.
    expect(fail).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('pin-key-1')).toBeNull();
  });
});
