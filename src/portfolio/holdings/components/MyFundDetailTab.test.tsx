/*
 * Checks that the fund tab picks its figure lines and transfer button by project state, asks for
 * no fund without a fund id, and opens the sell drawer only for a stored wallet account. The API
 * and wallet modules are automocked, so a case first sets their answers, through showFund for both
 * fund requests, and then calls mount. Setting them after mounting would be too late, because the
 * tab reads the wallet and asks for the fund in its first effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as walletRecords from '@/chain/walletRecords';
import * as toast from '@/shell/helpers/Toast';

import * as api from '../api';

import { MyFundDetailTab, NO_WALLET } from './MyFundDetailTab';

jest.mock('../api');
jest.mock('@/chain/walletRecords');
// An empty form lets the drawer open without the real form sending its own requests.
jest.mock('@/trading/components/SellSharesForm', () => ({
  SellSharesForm: () => null,
}));

const navigation = { navigate: jest.fn() } as unknown as Parameters<typeof MyFundDetailTab>[0]['navigation'];
const user = { customerId: 1001 };

function showFund(fund: Record<string, unknown> | null) {
  jest
    .mocked(api.getlpInvestFund)
    .mockResolvedValue(
      fund ? { kind: 'done', msg: '', value: fund } : { kind: 'refused', msg: '', reply: { success: false } },
    );
  jest.mocked(api.listNetValShowData).mockResolvedValue({ kind: 'done', msg: '', value: { x: [], y: [] } });
}

async function mount(fundId: number | undefined) {
  render(<MyFundDetailTab navigation={navigation} userInfo={user} fundId={fundId} />);
  // The empty async act lets the mocked promises settle, so their state updates are in before a
  // case looks at the screen.
  await act(async () => undefined);
}

describe('fund holding figures', () => {
  beforeEach(() => {
    // This clears recorded calls but keeps resolved values, so each case sets its own answers.
    jest.clearAllMocks();
    jest.spyOn(toast.Toast, 'info').mockImplementation(() => undefined);
  });

  // The state comes as a number here, while the tab compares it as text; 8 must still match.
  it.each([
    [6, true],
    [8, false],
  ])('at state %p shows the raising lines and "转让": %p', async (projectStatus, shown) => {
    showFund({ fundName: 'Fund A', projectStatus, settleStartTime: '2026-12-20 10:00:00' });
    jest.mocked(walletRecords.readWalletRecord).mockResolvedValue(null);
    await mount(2);
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    expect(screen.queryByText('投资项目数') !== null).toBe(shown);
    expect(screen.queryByTestId('fund-transfer') !== null).toBe(shown);
  });

  it('asks nothing without a fund id', async () => {
    showFund({});
    jest.mocked(walletRecords.readWalletRecord).mockResolvedValue(null);
    await mount(undefined);
    expect(api.getlpInvestFund).not.toHaveBeenCalled();
    expect(screen.getByTestId('fund-transfer')).toBeTruthy();
  });

  it.each([
    ['no stored wallet', null, false],
    ['a wallet record without an account', { account: '', privateKey: 'k' }, false],
    ['a wallet with an account', { account: 'lpinvestor11', privateKey: 'k' }, true],
  ])('"转让" with %s', async (_name, record, opens) => {
    showFund({ projectStatus: 6 });
    jest.mocked(walletRecords.readWalletRecord).mockResolvedValue(record as never);
    await mount(2);
    await act(async () => fireEvent.press(screen.getByTestId('fund-transfer')));
    expect(jest.mocked(toast.Toast.info).mock.calls).toEqual(opens ? [] : [[NO_WALLET]]);
    expect(screen.queryByTestId('bottom-drawer') !== null).toBe(opens);
  });
});
