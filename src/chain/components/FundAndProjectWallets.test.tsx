/*
 * Runs the fund and project wallet pages against a sandbox chain node, with wallet records saved
 * in the app's own storage. The real chain service does the reading; the dollar price alone is
 * canned, at 2, so each expected value is twice the balance. Records, and the current account
 * where it matters, must be in place before rendering, because the pages read them on mount. One
 * node serves the whole run, so what a test seeds stays there for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bareJson } from '@/shell/testing/bareStore';

import { seedTable } from '../../../sandbox/chain/state';
import { walletAccounts } from '../accounts';
import { getBaseTokenPrice } from '../api';
import { sandboxKey, startSandboxNode } from '../testing/sandboxNode';
import type { SandboxNode } from '../testing/sandboxNode';
import { waitFor } from '../testing/waitFor';

import GPWalletDetail from './GPWalletDetail';
import SUWalletDetail from './SUWalletDetail';

// The module is cut down to this one function; a page that starts to use another export of it will
// find undefined here.
jest.mock('../api', () => ({ getBaseTokenPrice: jest.fn() }));
// The loader hands over the real service directly, so balances come from the node and not from
// stubs.
jest.mock('../lazyChain', () => ({
  loadChain: async () => jest.requireActual('../BlockChainService').BlockChainService,
}));

let node: SandboxNode;
beforeAll(async () => {
  node = await startSandboxNode();
});
afterAll(() => node.close());

/**
 * The key is the sandbox's own for that account. Both roles share this shape, but the fund records
 * are stored as a list and the project record as a single object.
 */
const record = (walletType: string, account: string) => ({
  mnemonicWord: '',
  privateKey: sandboxKey(account),
  publicKey: 'EOS',
  password: '1',
  account,
  walletType,
});
/**
 * Reads the raw children of every match, so the value columns of all rows with that id come back
 * in order.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((n) => n.props.children);

beforeEach(() => {
  (getBaseTokenPrice as jest.Mock).mockResolvedValue({ kind: 'done', value: '2', msg: '' });
});

describe('the fund wallet page', () => {
  it('makes the first stored wallet current, and shows the one the switch chose', async () => {
    await bareJson.save('gpWalletInfo', [record('GP', 'gpfundwalt12'), record('GP', 'gpfundwalt11')]);
    // Deliberately the second stored wallet, so the test proves that the page moves the current
    // account to the first.
    walletAccounts.gpAccountName = 'gpfundwalt11';
    const navigation = { navigate: jest.fn() };
    render(<GPWalletDetail navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('gp-summary-total')).toHaveTextContent('200.0000'));
    expect(walletAccounts.gpAccountName).toBe('gpfundwalt12');
    expect(screen.getByTestId('gp-wallet-account')).toHaveTextContent('账户：gpfundwalt12');
    expect(screen.queryAllByTestId('gp-token-row')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('gp-wallet-account'));
    // The callback is taken from the route params, the same way the switch screen gets it. The
    // current account is changed before the call because the callback takes no name and reads the
    // shared one.
    const [, { getUpdateName }] = navigation.navigate.mock.calls[0];
    walletAccounts.gpAccountName = 'gpfundwalt11';
    act(() => getUpdateName());
    await waitFor(() => expect(screen.getByTestId('gp-summary-total')).toHaveTextContent('5000.0000'));
    // The balance of 5000.0000 at price 2 gives 10000, shown without decimals.
    expect(texts('gp-zoq-row-value')).toEqual(['5000.0000', '10000']);
    await waitFor(() => expect(screen.getAllByTestId('gp-token-row')).toHaveLength(1));
  });
});

describe('the project wallet page', () => {
  it("lists the issuers' balances unpriced, and masks only the summary", async () => {
    // Seeded before rendering, so the page's first read already finds the token row.
    seedTable('zoqtoken', 'suprojectw11', 'accounts', [{ balance: '60.0000 PRJA' }]);
    await bareJson.save('suWalletInfo', record('SU', 'suprojectw11'));
    render(<SUWalletDetail navigation={{ navigate: jest.fn() }} />);
    await waitFor(() => expect(texts('su-asset-row-value')).toEqual(['60.0000', '--']));
    expect(screen.getByTestId('su-summary-approx')).toHaveTextContent('≈200 USD');
    fireEvent.press(screen.getByTestId('su-summary-eye'));
    expect(screen.getByTestId('su-summary-total')).toHaveTextContent('****');
    // The eye is closed by now, yet the ZOQ row still shows 100.0000 and its value 200.
    expect(texts('su-zoq-row-value')).toEqual(['100.0000', '200']);
  });
});
