/*
 * Renders the wallet home against the real app store while its API, chain and user reload are
 * mocked. Saved user info sets the role through `registType`, and the tests then dispatch user
 * records by hand to stand for server replies. They check that the hold dialog blocks back, what
 * the switch icon does for each account state, and that an unreadable user record is told apart
 * from a user without a wallet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/shell/helpers/Toast';
import { userActions } from '@/shell/models';
import { appStore } from '@/shell/models/store';
import { bareJson } from '@/shell/testing/bareStore';

import { walletAccounts } from '../accounts';
import { waitFor } from '../testing/waitFor';

import WalletIndex from './WalletIndex';

jest.mock('../api', () => {
  // The helper is defined inside the factory because Jest hoists `jest.mock` above the imports and
  // the file's other code.
  const done = <T,>(value: T) => ({ kind: 'done', value, msg: '' });
  return {
    myAccount: jest.fn(async () => done({ allMoneyZOQ: '1', allMoney: '2' })),
    userAccount: jest.fn(async () => done({ coinAccountList: [], coinSymbol: '' })),
    getBaseTokenPrice: jest.fn(async () => done('1')),
  };
});
// Every chain read answers with a failure, so no test here depends on a balance from the chain.
jest.mock('../lazyChain', () => ({
  loadChain: async () => ({
    getBalance: async () => ({ success: false, obj: 'offline' }),
    getTableRows: async () => ({ success: false, obj: 'offline' }),
  }),
}));
// Only the fetch is replaced; the rest of the user module stays real, so the dispatched records go
// through the real reducers.
jest.mock('@/shell/models/user', () => {
  const actual = jest.requireActual('@/shell/models/user');
  return { ...actual, fetchUserData: jest.fn(async () => ({})) };
});

/**
 * The user info must be saved before rendering, as the role is taken from it. The wait for the
 * central tab shows that the investor layout has replaced the one used while the role is unknown.
 * `addListener` returns a function because the screen's effect returns it as its cleanup.
 */
async function open(registType: number) {
  await bareJson.save('userInfo', { customerId: 1001, registType });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(
    <Provider store={appStore}>
      <WalletIndex navigation={navigation as never} route={{ params: { initialPage: 1 } } as never} />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('central-wallet')).toBeTruthy());
  return navigation;
}

/**
 * Puts a successful server reply into the store. Only the account name varies, which is what the
 * switch icon cases turn on.
 */
const userRecord = (zoqAccountName: string) =>
  act(() => {
    appStore.dispatch(
      userActions.SET_USER_DATA({ userData: { success: true, obj: { customerId: 1001, zoqAccountName } } }),
    );
  });

// The account held on this phone; the cases below compare the server's name with it.
beforeEach(() => {
  walletAccounts.zoqAccountName = 'lpinvestor11';
});

describe('the wallet home', () => {
  it('holds every touch under the dialog; only "确 认" leaves the screen', async () => {
    const navigation = await open(1);
    const hold = screen.getByTestId('compliance-hold');
    expect(hold).toHaveTextContent('等待合规中确 认');
    // The backdrop opacity is used to find the hold dialog, so the value must match the one in
    // WalletIndex.
    fireEvent(screen.UNSAFE_getByProps({ backdropOpacity: 0.2 }), 'onBackButtonPress');
    fireEvent(screen.UNSAFE_getByProps({ backdropOpacity: 0.2 }), 'onBackdropPress');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('compliance-hold-confirm'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The reloads of this page fail here (no server): that is told, never taken for no wallet.
    ['only failed reloads', null, '用户信息读取失败'],
    ['the wallet on this phone', 'lpinvestor11', 'open'],
    ['no investor account', '', '请先创建创投钱包'],
    ['another account', 'lpinvestor99', '请先导入创投钱包'],
  ])('the switch icon with %s: %p', async (_name, server, effect) => {
    const message = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
    const navigation = await open(1);
    // Null means that no record is dispatched at all, whereas an empty name is a record that says
    // there is no account. The two lead to different messages.
    if (server !== null) userRecord(server);
    fireEvent.press(screen.getByTestId('tab-switch-1'));
    if (effect === 'open') expect(navigation.navigate).toHaveBeenCalledWith('AssetTransformation', {});
    else expect(navigation.navigate).not.toHaveBeenCalled();
    if (effect !== null && effect !== 'open') expect(message).toHaveBeenCalledWith(effect);
    if (effect === null) expect(message).not.toHaveBeenCalled();
  });
});

describe('the investor wallet tab', () => {
  it('tells a user record that cannot be read, with a retry, and never offers a new wallet for it', async () => {
    await bareJson.save('userInfo', { customerId: 1001, registType: 1 });
    const navigation = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      addListener: jest.fn(() => () => undefined),
    };
    render(
      <Provider store={appStore}>
        <WalletIndex navigation={navigation as never} route={{ params: { initialPage: 2 } } as never} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('wallet-tab-LP')).toBeTruthy());
    act(() => {
      // The reply claims success but has no customer ID at the expected level, so it counts as
      // unreadable. The next dispatch has the ID and no account name, and only then is a new
      // wallet offered.
      appStore.dispatch(userActions.SET_USER_DATA({ userData: { success: true, obj: { data: {} } } }));
    });
    expect(screen.getByTestId('wallet-user-retry')).toHaveTextContent('用户信息读取失败加载失败，点击重试');
    expect(screen.queryByText(/您还没有创投钱包/)).toBeNull();

    act(() => {
      appStore.dispatch(
        userActions.SET_USER_DATA({ userData: { success: true, obj: { customerId: 1001 } } }),
      );
    });
    expect(screen.queryByTestId('wallet-user-retry')).toBeNull();
    expect(screen.getByTestId('wallet-prompt')).toHaveTextContent(/您还没有创投钱包/);
  });
});
