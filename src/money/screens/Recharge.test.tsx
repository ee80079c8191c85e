// The recharge over the phones' own payment layers: without an SDK in the build nothing is sent.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alipay } from '@/platform/alipay';
import { wechat } from '@/platform/wechat';
import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, type } from '@/shell/testing/screens';

import Recharge from './Recharge';

/**
 * The id is a number here, but the request carries it as text, so the order test below expects
 * '1009'.
 */
const USER = { customerId: 1009, email: 'cash@example.com', mobile: '13800000009' };
/**
 * The fake server sends this as JSON text inside msg, while an Alipay order is a plain string in
 * the same field.
 */
const WX_ORDER = { appid: 'wxapp', packages: 'prepay_id=wx1', nonceStr: 'n', timeStamp: '1', paySign: 's' };
/**
 * Serves both as the fake server's route and as the filter for counting the order requests that
 * were sent.
 */
const ORDER = 'aliPay/getCashPayOrder';

const popToTop = jest.fn();
const navigation = { popToTop, goBack: jest.fn() };
let toast: jest.SpyInstance;

/**
 * Renders the screen with a user whose balances are zero and returns the server, so that a test
 * can look at the requests.
 */
async function open() {
  const server = fakeServer({
    'user/getUser': () => ({ success: true, obj: USER }),
    'share/integralAll': () => ({ success: true, obj: { integral: 0, cash: 0 } }),
    // The reply depends on the channel in the query: '2' gets the Alipay string, anything else the
    // WeChat order.
    [ORDER]: ({ query }) => ({
      success: true,
      msg: query.payType === '2' ? 'out_trade_no=C1' : JSON.stringify(WX_ORDER),
    }),
  });
  const route = { key: 'r', name: 'Recharge' } as never;
  render(
    <Provider store={appStore}>
      <Recharge navigation={navigation as never} route={route} />
    </Provider>,
  );
  // The button counts as disabled until the user record has arrived. Pressing earlier would only
  // bring up the pending message and no order.
  await waitFor(() => expect(screen.getByTestId('recharge-submit')).toBeEnabled());
  return server;
}

async function recharge(channel: 'alipay' | 'wechat', yuan: string) {
  await type('recharge-amount', yuan);
  await press(`channel-${channel}`);
  await press('recharge-submit');
}

beforeEach(() => {
  // The popToTop mock is made once for the whole file, so its calls must be cleared or one test's
  // success would show up in the next.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
});
// Also puts back the linked flags replaced in single tests, so the cases that expect no SDK do not
// depend on the order of the tests.
afterEach(() => jest.restoreAllMocks());

describe('Recharge', () => {
  it.each([
    ['Alipay', 'alipay', '当前版本暂不支持支付宝支付'],
    ['WeChat Pay', 'wechat', '当前版本暂不支持微信支付'],
  ] as const)(
    '%s in a build without its SDK: says so, and no order is made',
    async (_case, channel, text) => {
      // The linked flags are left alone here. The amount is valid, so the message can only come
      // from the check for the payment app.
      const server = await open();
      await recharge(channel, '50');
      expect(toast).toHaveBeenCalledWith(text);
      expect(server.to(ORDER)).toHaveLength(0);
      expect(popToTop).not.toHaveBeenCalled();
    },
  );

  it('an empty amount is asked for first', async () => {
    const server = await open();
    await press('recharge-submit');
    expect(toast).toHaveBeenCalledWith('请输入充值金额');
    expect(server.to(ORDER)).toHaveLength(0);
  });

  it('with Alipay in the build: the order for the amount in fen is paid and the stack goes to its top', async () => {
    jest.replaceProperty(alipay, 'linked', true);
    const pay = jest.spyOn(alipay, 'pay').mockResolvedValue({ resultStatus: '9000', memo: '' });
    const server = await open();
    // 12345678 yuan times 100 is 1234567800 fen, and the request must carry it in full, without
    // separators or an exponent.
    await recharge('alipay', '12345678');
    expect(server.to(ORDER)[0].query).toMatchObject({
      customerId: '1009',
      payType: '2',
      cash: '1234567800',
      userEmail: USER.email,
      userPhone: USER.mobile,
    });
    expect(pay).toHaveBeenCalledWith('out_trade_no=C1');
    expect(popToTop).toHaveBeenCalled();
  });

  it('with WeChat Pay in the build but WeChat not installed: "请安装微信", the order is not paid', async () => {
    jest.replaceProperty(wechat, 'linked', true);
    jest.spyOn(wechat, 'isWXAppInstalled').mockResolvedValue(false);
    const pay = jest.spyOn(wechat, 'pay');
    const server = await open();
    await recharge('wechat', '1');
    // The order does exist here, 1 yuan as 100 fen: whether WeChat is installed is looked at only
    // when the order is about to be paid.
    expect(server.to(ORDER)[0].query).toMatchObject({ payType: '1', cash: '100' });
    expect(toast).toHaveBeenCalledWith('请安装微信');
    expect(pay).not.toHaveBeenCalled();
    expect(popToTop).not.toHaveBeenCalled();
  });
});
