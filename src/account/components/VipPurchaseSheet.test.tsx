/*
 * Runs the purchase sheet against a fake server and mocked payment SDKs, from loading the price
 * through requesting an order to handing it to Alipay or WeChat. `open` renders the sheet and
 * waits for the price, `confirm` presses the pay button, and each case then checks the order
 * requests, the SDK calls, the toasts and whether the host was told of a payment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alipay } from '@/platform/alipay';
import { wechat } from '@/platform/wechat';
import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import type { FakeHandler } from '@/shell/testing/fakeServer';

import { VipPurchaseSheet } from './VipPurchaseSheet';

// Jest lifts these mocks above the imports, so the sheet and the test share the same objects.
// `linked` is a plain property so that a case can switch it off.
jest.mock('@/platform/alipay', () => ({
  ALIPAY_PAID: '9000',
  alipay: { linked: true, setScheme: jest.fn(), pay: jest.fn(), auth: jest.fn() },
}));
jest.mock('@/platform/wechat', () => ({
  wechat: { linked: true, isWXAppInstalled: jest.fn(), pay: jest.fn() },
}));

const MEMBER = { customerId: 1009, email: 'fee@example.com', mobile: '13800000009' };
/**
 * The server sends this as JSON text inside `msg`, not as an object.
 */
const WX_ORDER = { appid: 'wxapp', packages: 'prepay_id=wx1', nonceStr: 'n', timeStamp: '1', paySign: 's' };

/**
 * Answers with a price of 8800, which the sheet shows as 88.00元, and with an order that depends on
 * `payType`: "2" gets the Alipay string, any other value the WeChat JSON. Handlers in `more` are
 * spread last, so they replace the defaults.
 */
function server(more: Record<string, FakeHandler> = {}) {
  return fakeServer({
    'share/integralSystem': () => ({ success: true, obj: { id: 1, surperVipAmount: 8800 } }),
    'aliPay/getPayOrder': ({ query }) =>
      query.payType === '2'
        ? { success: true, msg: 'out_trade_no=VIP1' }
        : { success: true, msg: JSON.stringify(WX_ORDER) },
    ...more,
  });
}

async function open() {
  const onPaid = jest.fn();
  const onClose = jest.fn();
  render(
    <Provider store={appStore}>
      <VipPurchaseSheet visible onClose={onClose} member={MEMBER} onPaid={onPaid} />
    </Provider>,
  );
  // The empty async `act` lets the price request finish before a case looks at the sheet.
  await act(async () => undefined);
  return { onPaid, onClose };
}

const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('vip-confirm'));
  });
};

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
// Also puts back a `linked` flag replaced by a case, so the next one starts with both SDKs
// present.
afterEach(() => jest.restoreAllMocks());

describe('VIP purchase sheet', () => {
  it('shows the loaded price and keeps "确认" off until it is known', async () => {
    server({ 'share/integralSystem': () => ({ success: false }) });
    await open();
    expect(screen.getByTestId('vip-price')).toHaveTextContent('价格加载失败');
    expect(screen.getByTestId('vip-confirm')).toBeDisabled();
  });

  it('sends the order in order and leaves the host on "9000"', async () => {
    const s = server();
    (alipay.pay as jest.Mock).mockResolvedValue({ resultStatus: '9000', memo: '' });
    const { onPaid } = await open();
    expect(screen.getByTestId('vip-price')).toHaveTextContent('88.00元');
    await confirm();
    // The whole query string is compared, so the order of the parameters and the encoding of "@"
    // as "%40" are both fixed here.
    expect(s.to('aliPay/getPayOrder')[0].search).toBe(
      'customerId=1009&payType=2&userEmail=fee%40example.com&userPhone=13800000009&langCode=zh_CN',
    );
    expect(alipay.pay).toHaveBeenCalledWith('out_trade_no=VIP1');
    expect(onPaid).toHaveBeenCalled();
  });

  it('asks once while an order is under way', async () => {
    const s = server();
    (alipay.pay as jest.Mock).mockResolvedValue({ resultStatus: '6001', memo: '用户中途取消' });
    await open();
    // Both presses happen in one `act` with no wait between them, so the second comes before the
    // first order has been answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('vip-confirm'));
      fireEvent.press(screen.getByTestId('vip-confirm'));
    });
    expect(s.to('aliPay/getPayOrder')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('用户中途取消');
  });

  // The columns are the case name, whether WeChat is installed, the order text and the expected
  // toast; null means the general server error shown through `Toast.fail`. Each row breaks one
  // thing only: the first has a good order, the second an installed app.
  it.each<[string, boolean, unknown, string | null]>([
    ['WeChat missing', false, JSON.stringify(WX_ORDER), '请安装微信'],
    ['an order that is not JSON', true, '<xml/>', null],
  ])('WeChat Pay: %s pays nothing', async (_case, installed, msg, message) => {
    server({ 'aliPay/getPayOrder': () => ({ success: true, msg }) });
    (wechat.isWXAppInstalled as jest.Mock).mockResolvedValue(installed);
    const { onPaid } = await open();
    fireEvent.press(screen.getByTestId('vip-pay-wechat'));
    await confirm();
    expect(wechat.pay).not.toHaveBeenCalled();
    expect(onPaid).not.toHaveBeenCalled();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(Toast.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
  });

  it.each([
    ['Alipay', alipay, 'vip-pay-alipay', '当前版本暂不支持支付宝支付'],
    ['WeChat Pay', wechat, 'vip-pay-wechat', '当前版本暂不支持微信支付'],
  ])('%s in a build without its SDK: says so, and no order is made', async (_case, sdk, row, message) => {
    const s = server();
    // The flag is off before the sheet is rendered. Zero order requests below show that the sheet
    // checks it before asking the server.
    jest.replaceProperty(sdk, 'linked', false);
    const { onPaid, onClose } = await open();
    fireEvent.press(screen.getByTestId(row));
    await confirm();
    expect(onClose).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(message);
    expect(s.to('aliPay/getPayOrder')).toHaveLength(0);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('WeChat Pay sends the fields of the order and leaves the host on errCode 0', async () => {
    server();
    (wechat.isWXAppInstalled as jest.Mock).mockResolvedValue(true);
    (wechat.pay as jest.Mock).mockResolvedValue({ errCode: 0 });
    const { onPaid } = await open();
    fireEvent.press(screen.getByTestId('vip-pay-wechat'));
    await confirm();
    // `prepayId` is the part of `packages` after "prepay_id=", so "prepay_id=wx1" gives "wx1",
    // while `package` keeps the whole text. `partnerId` is filled from the order's `appid`, and
    // `sign` from `paySign`.
    expect(wechat.pay).toHaveBeenCalledWith({
      partnerId: 'wxapp',
      prepayId: 'wx1',
      nonceStr: 'n',
      timeStamp: '1',
      package: 'prepay_id=wx1',
      sign: 's',
    });
    expect(onPaid).toHaveBeenCalled();
  });
});
