/*
 * Renders the coin-account tab inside the real store and checks what its rows, summary and
 * navigation do with given server replies. Each test first sets what requests.post answers, then
 * renders, then waits for rows, because the list is read only after mounting. Replies given once
 * are used up in order, so the first feeds the mount and the later ones feed the refreshes. Row
 * figures are compared as one flat list, three values to a coin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/shell/models/store';
import { requests } from '@/shell/requests';

import { waitFor } from '../testing/waitFor';

import { CentralWalletTab } from './CentralWalletTab';

// The rest of the user module stays real, so the store and the tab's imports keep working;
// fetchUserData alone is swapped for one that answers an empty object.
jest.mock('@/shell/models/user', () => {
  const actual = jest.requireActual('@/shell/models/user');
  return { ...actual, fetchUserData: jest.fn(async () => ({})) };
});

// The request itself is replaced; the api module reads what it answers.
const account = jest.spyOn(requests, 'post');

/**
 * coldMoney is fixed at '0', so the middle value of an unmasked row is a zero that shows the
 * coin's decimals: 0.0000 for four, 0.00 for two.
 */
const coin = (coinCode: string, hotMoney: unknown, realTimePrice: unknown, keepDecimalForCoin = 2) => ({
  coinCode,
  hotMoney,
  coldMoney: '0',
  realTimePrice,
  keepDecimalForCoin,
  openTibi: 1,
});

/**
 * Hands back the navigation stub so that a test can check where a press leads.
 */
function renderTab() {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={appStore}>
      <CentralWalletTab navigation={navigation} investObj={{ allMoneyZOQ: '12.5000', allMoney: '6.25' }} />
    </Provider>,
  );
  return navigation;
}

/**
 * Every column of a row shares one test id, so the values come row by row in column order:
 * available, frozen, price.
 */
const rowValues = () => screen.getAllByTestId('central-coin-row-value').map((n) => n.props.children);

describe('the coin-account tab', () => {
  it("hides its figures until the eye is tapped, then shows them with each coin's decimals", async () => {
    account.mockResolvedValue({
      coinAccountList: [coin('ZOQ', '1000.5', '0.15', 4), coin('KVC', 1.5, 0), coin('USDT', 'n/a', 'x')],
      coinSymbol: '$',
    });
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('central-coin-row')).toHaveLength(3));
    // The price mask carries its own dollar sign, so a hidden row reads differently in its third
    // column.
    expect(rowValues()).toEqual(Array(3).fill(['*****', '*****', '$*****']).flat());
    expect(screen.getByTestId('central-summary-total')).toHaveTextContent('****');

    fireEvent.press(screen.getByTestId('central-summary-eye'));
    expect(screen.getByTestId('central-summary-total')).toHaveTextContent('12.5000');
    expect(screen.getByTestId('central-summary-approx')).toHaveTextContent('≈6.25 USDT');
    // '1000.5' with four decimals gives 1000.5000 and the price '0.15' gives $0.1500. A price of 0
    // shows as $0 without decimals, and text that is no number shows as --.
    expect(rowValues()).toEqual(['1000.5000', '0.0000', '$0.1500', '1.50', '0.00', '$0', '--', '0.00', '--']);
  });

  it('replaces its rows with a shorter refresh, and keeps them when a reply has no list', async () => {
    account.mockResolvedValueOnce({
      coinAccountList: [coin('ZOQ', 1, 1), coin('USD', 2, 1)],
      coinSymbol: '$',
    });
    const navigation = renderTab();
    await waitFor(() => expect(screen.getAllByTestId('central-coin-row')).toHaveLength(2));

    // The handler is called straight from the refreshControl prop. It returns nothing to wait for,
    // so the async act is what lets the reply and its state updates settle.
    const refresh = () =>
      act(async () => {
        await screen.getByTestId('central-wallet').props.refreshControl.props.onRefresh();
      });
    account.mockResolvedValueOnce({ success: false });
    await refresh();
    expect(screen.getAllByTestId('central-coin-row')).toHaveLength(2);
    account.mockResolvedValueOnce({ coinAccountList: [coin('USD', 3, 1)], coinSymbol: 'USD' });
    await refresh();
    expect(screen.getAllByTestId('central-coin-row')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('central-coin-row'));
    // The pressed row travels whole and unformatted, with the symbol of the latest reply: USD
    // here, no longer $.
    expect(navigation.navigate).toHaveBeenCalledWith('CoinRecordNew', {
      item: coin('USD', 3, 1),
      coinSymbol: 'USD',
    });
  });

  it('draws the rows of a long list only as they come into view', async () => {
    account.mockResolvedValue({
      coinAccountList: Array.from({ length: 5000 }, (_, i) => coin(`C${i}`, i, 1)),
      coinSymbol: '$',
    });
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('central-coin-row').length).toBeGreaterThan(0));
    // The bound is loose on purpose of the check: it tells a windowed list from one that draws all
    // 5000 rows, without fixing the window's size.
    expect(screen.getAllByTestId('central-coin-row').length).toBeLessThan(100);
    fireEvent.press(screen.getByTestId('central-summary-eye'));
    expect(rowValues().slice(0, 3)).toEqual(['0.00', '0.00', '$1.00']);
  });
});
