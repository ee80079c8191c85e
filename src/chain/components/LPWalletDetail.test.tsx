/*
 * Renders the LP wallet page on the real store and checks its figures, its reload and its backup
 * button. The chain service is the real one, talking to a sandbox node that is started once and
 * shared by the tests; the price call and the user fetch are mocked. Before each test the price is
 * set back to 0.5 and a wallet record is saved. Since the page loads its data after rendering, the
 * tests wait for a figure or the account to appear before they act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { events } from '@/shell/events';
import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { bareJson } from '@/shell/testing/bareStore';

import { getBaseTokenPrice } from '../api';
import { takeBackupGrant } from '../backupGrant';
import { sandboxKey, startSandboxNode, useWallets } from '../testing/sandboxNode';
import type { SandboxNode } from '../testing/sandboxNode';
import { waitFor } from '../testing/waitFor';
import { send } from '../transactions';

import { LPWalletDetail } from './LPWalletDetail';

// The factory replaces the whole module: code under test that imports another export of it gets
// undefined, so a newly used call has to be added here.
jest.mock('../api', () => ({ getBaseTokenPrice: jest.fn() }));
// Jest runs no import(); the chain service is taken directly.
jest.mock('../lazyChain', () => ({
  loadChain: async () => jest.requireActual('../BlockChainService').BlockChainService,
}));
// Spreading the actual module keeps its other exports real; only fetchUserData is swapped for one
// that resolves to an empty object.
jest.mock('@/shell/models/user', () => {
  const actual = jest.requireActual('@/shell/models/user');
  return { ...actual, fetchUserData: jest.fn(async () => ({})) };
});

const price = getBaseTokenPrice as jest.Mock;
let node: SandboxNode;

beforeAll(async () => {
  node = await startSandboxNode();
});
afterAll(() => node.close());

beforeEach(async () => {
  useWallets('lpinvestor11');
  price.mockResolvedValue({ kind: 'done', value: '0.5', msg: '' });
  // The page takes its account line from this record, and the password prompt compares the typed
  // text with its `password`, so the backup test must type 8642.
  await bareJson.save('walletInfo', {
    mnemonicWord: '',
    privateKey: sandboxKey('lpinvestor11'),
    publicKey: 'EOS',
    password: '8642',
    account: 'lpinvestor11',
    walletType: 'LP',
  });
});

/**
 * The page dispatches to the store and so needs the Provider. The returned navigation mock lets a
 * test check where the page went.
 */
function renderDetail() {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={appStore}>
      <LPWalletDetail navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Lists the raw children of the elements with this testID in render order. A balance row gives two
 * entries, amount then dollar value. With no match getAllByTestId throws, which makes a
 * surrounding waitFor try again.
 */
const values = (testID: string) => screen.getAllByTestId(testID).map((n) => n.props.children);

describe('the LP wallet page', () => {
  it('shows the ZOQ total, its dollar value and the project tokens unpriced', async () => {
    renderDetail();
    await waitFor(() => expect(screen.getByTestId('lp-summary-total')).toHaveTextContent('1000.0000'));
    expect(screen.getByTestId('lp-wallet-account')).toHaveTextContent('账户：lpinvestor11');
    // 1000.0000 ZOQ at 0.5 is 500: the summary writes it with four decimals, the row below
    // without.
    expect(screen.getByTestId('lp-summary-approx')).toHaveTextContent('≈500.0000 USD');
    expect(values('lp-zoq-row-value')).toEqual(['1000.0000', '500']);
    // Two project tokens, 50.0000 and 20.0000, each followed by "--" in place of a dollar value.
    await waitFor(() => expect(values('lp-token-row-value')).toEqual(['50.0000', '--', '20.0000', '--']));

    fireEvent.press(screen.getByTestId('lp-summary-eye'));
    expect(screen.getByTestId('lp-summary-total')).toHaveTextContent('****');
    expect(values('lp-token-row-value')).toEqual(['****', '****', '****', '****']);
  });

  it('shows "--" for the dollar figures when the price is no number', async () => {
    // Overrides the default for this test only, as beforeEach sets the price again. The ZOQ total
    // must still appear, since the price is read apart from the balance.
    price.mockResolvedValue({ kind: 'failed' });
    renderDetail();
    await waitFor(() => expect(screen.getByTestId('lp-summary-total')).toHaveTextContent('1000.0000'));
    expect(screen.getByTestId('lp-summary-approx')).toHaveTextContent('≈-- USD');
    expect(values('lp-zoq-row-value')).toEqual(['1000.0000', '--']);
  });

  it('reloads its balances when a transfer out says so', async () => {
    renderDetail();
    await waitFor(() => expect(screen.getByTestId('lp-summary-total')).toHaveTextContent('1000.0000'));
    // 1000 less 12.5 leaves 987.5000. The page does not watch the chain, so the event is what
    // makes it read the new balance.
    expect((await send.transfer('gpfundwalt11', '12.5', '普通转账')).success).toBe(true);
    act(() => events.emit('getZoqBalance', undefined));
    await waitFor(() => expect(screen.getByTestId('lp-summary-total')).toHaveTextContent('987.5000'));
  });

  it('opens the backup only after the wallet password, with a grant for that wallet', async () => {
    // Replaces the toast with a spy, so the refusal can be asserted without showing anything.
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    const navigation = renderDetail();
    await waitFor(() =>
      expect(screen.getByTestId('lp-wallet-account')).toHaveTextContent('账户：lpinvestor11'),
    );
    fireEvent.press(screen.getByTestId('wallet-key-backup'));
    fireEvent.changeText(screen.getByTestId('wallet-password-input'), '1111');
    fireEvent.press(screen.getByTestId('wallet-password-confirm'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith('密码错误，请重新输入'));
    // After the wrong password the prompt is still open, so the next lines type into the same
    // input.
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('wallet-password-input'), '8642');
    fireEvent.press(screen.getByTestId('wallet-password-confirm'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('BackupReminder', {
        walletType: 'LP',
        account: 'lpinvestor11',
      }),
    );
    expect(screen.queryByTestId('wallet-password-prompt')).toBeNull();
    // The grant must exist for exactly the wallet type and account that were passed to the backup
    // page.
    expect(takeBackupGrant('LP', 'lpinvestor11')).toBe(true);
  });
});
