/*
 * Renders the address list against a faked server reply that mixes one real record with entries
 * that are none, and checks that just the real one becomes a card.
 */
import { screen } from '@testing-library/react-native';

import { fakeServer } from '@/shell/testing/fakeServer';
import { renderScreen, settle } from '@/shell/testing/screens';

import TurnoutAddress from './TurnoutAddress';

// Keeps the real navigation module and replaces only useNavigation, because the screen is rendered
// here without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const ADDRESS = { id: 7, currencyType: 'USDT', publicKey: 'TXaddr1', remark: 'main' };

describe('TurnoutAddress', () => {
  it('lists the saved addresses that read, and leaves out an entry that is no record', async () => {
    // A null entry used to reach the card as an address and stop the screen.
    fakeServer({ 'coinorder/user/findPublicKey': () => ({ success: true, obj: [null, ADDRESS, 'x'] }) });
    renderScreen(TurnoutAddress, 'TurnoutAddress', { coinCode: 'USDT' });
    // Lets the address request finish first; before that the list is still empty.
    await settle();
    expect(screen.getByTestId('address-card-7')).toBeTruthy();
    expect(screen.queryAllByTestId(/^address-card-/)).toHaveLength(1);
  });
});
