// The Alipay account of the withdrawal over the phones' own Alipay layer.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alipay } from '@/platform/alipay';
import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press } from '@/shell/testing/screens';

import Withdrawal from './Withdrawal';

const AUTH = 'aliPay/getAuthInfo';

/**
 * Mounts the screen over a fake server and returns that server, so a test can count the requests a
 * tap causes.
 */
async function open() {
  const server = fakeServer({
    'user/getUser': () => ({ success: true, obj: { customerId: 1009 } }),
    'share/integralAll': () => ({ success: true, obj: { integral: 0, cash: 0 } }),
    'share/integralSystem': () => ({ success: false }),
    // The second test looks for this text again at the start of what the SDK is given.
    [AUTH]: () => ({ success: true, obj: 'apiname=auth&target_id=2088' }),
  });
  const navigation = {
    navigate: jest.fn(),
    popToTop: jest.fn(),
  };
  render(
    <Provider store={appStore}>
      <Withdrawal navigation={navigation as never} route={{ key: 'w', name: 'Withdrawal' } as never} />
    </Provider>,
  );
  // Waits until the balances have been asked for exactly once, so the tap that follows does not
  // run into the screen's first load.
  await waitFor(() => expect(server.to('share/integralAll')).toHaveLength(1));
  return server;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Keeps the real toast from showing and records its texts for the first test.
  toast = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
});
// Puts back the replaced `linked` property as well as the spies, so the SDK of the second test
// does not leak into others.
afterEach(() => jest.restoreAllMocks());

describe('Withdrawal: setting the Alipay account', () => {
  // Sets nothing up for the SDK: it relies on `linked` being false by default under test.
  it('in a build without the Alipay SDK says so, and asks the server nothing', async () => {
    const auth = jest.spyOn(alipay, 'auth');
    const server = await open();
    await press('withdrawal-account');
    expect(toast).toHaveBeenCalledWith('当前版本暂不支持支付宝');
    expect(server.to(AUTH)).toHaveLength(0);
    expect(auth).not.toHaveBeenCalled();
    expect(screen.getByTestId('withdrawal-account-state')).toHaveTextContent('去绑定');
  });

  it("with the SDK, authorises with the server's info text and shows the account as bound", async () => {
    // Must be in place before the tap, because the screen reads `linked` at the moment of the
    // press.
    jest.replaceProperty(alipay, 'linked', true);
    const auth = jest
      .spyOn(alipay, 'auth')
      .mockResolvedValue({ resultStatus: '9000', result: 'success=true&user_id=2088', memo: '' });
    const server = await open();
    await press('withdrawal-account');
    expect(server.to(AUTH)).toHaveLength(1);
    // The pattern leaves the app's scheme open and fixes only the order: server text first, then
    // return_url ending in "://".
    expect(auth).toHaveBeenCalledWith(
      expect.stringMatching(/^apiname=auth&target_id=2088&return_url=.*:\/\/$/),
    );
    expect(screen.getByTestId('withdrawal-account-state')).toHaveTextContent('已绑定');
  });
});
