/*
 * Takes the subscription page from choosing shares to the payment page, against a fake server, a
 * stored user and the payment journal. The default project and user may subscribe, and the refusal
 * tests spoil one condition at a time. The central rule is that money is not asked for twice:
 * after a lost reply the page looks for the order that may already exist, and a payment recorded
 * earlier is reported before a new order is placed. Most tests count the order requests, since the
 * screen alone would not reveal a second one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { recordPayment } from '@/chain/journal/journal';
import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import type { ScreenProps } from '@/shell/navigation';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';

import InnovationDetails1 from './InnovationDetails1';

/**
 * A project open for subscription. `isFinalPaymentPeriod` 2 lets the order through; the last test
 * sets it to 1 and the order is refused.
 */
const PROJECT = {
  id: 4101,
  projectName: '云图视觉检测平台',
  projectState: 5,
  isFinalPaymentPeriod: 2,
  financingMoney: 1000,
  maxFinancingRatio: 20,
  valShare: 50,
  progress: 1100,
  raiseEndTime: 3600,
};
/**
 * Passes every check before an order. Changing `states` to 1 brings up the real-name gate, and an
 * empty `zoqAccountName` the wallet message.
 */
const USER = {
  customerId: 1001,
  states: 2,
  isAccreditInvestor: 1,
  accountPassWord: '******',
  zoqAccountName: 'lp1',
};

const navigate = jest.fn();
const navigation = {
  navigate,
  goBack: jest.fn(),
} as unknown as ScreenProps<'InnovationDetails1'>['navigation'];

/**
 * Resolves only when the project's name is on screen, so a test can press at once. Handlers set on
 * the returned server afterwards replace these defaults.
 */
async function open(user: object = USER, project: object = PROJECT) {
  const server = fakeServer({
    'xrProject/getXsProjectById': () => ({ success: true, obj: project }),
    'user/getUser': () => ({ success: true, obj: user }),
    'fundApplyInvest/getXsIndexDic': () => ({ success: true, obj: {} }),
    'ztprojectlabel/listXProjectLabel': () => JSON.stringify({ success: true, data: [] }),
    'xrProject/subscriptionXsProject': () => ({ success: true, obj: { id: 77, status: 1 } }),
  });
  // Stored before the render and identical to the server's answer, so it makes no difference which
  // copy the page uses.
  await bareJson.save('userInfo', user);
  const route = {
    key: 'k',
    name: 'InnovationDetails1',
    params: { data: { id: 4101 } },
  } as ScreenProps<'InnovationDetails1'>['route'];
  render(
    <Provider store={appStore}>
      <InnovationDetails1 navigation={navigation} route={route} />
    </Provider>,
  );
  expect(await screen.findByText('云图视觉检测平台')).toBeTruthy();
  return server;
}

/**
 * The async `act` lets the requests started by the press settle, so the assertions that follow see
 * their outcome.
 */
const pressSubscribe = () => act(async () => fireEvent.press(screen.getByText('立即认购')));

// `navigate` is shared by the whole file, and some tests assert that it was not called.
beforeEach(() => navigate.mockReset());

describe('InnovationDetails1', () => {
  it('"+" twice, then "立即认购": one order of 2 shares, handed to the payment page', async () => {
    const server = await open();
    // The count starts at nothing chosen, so two presses give 2. The same 2 must appear as
    // `investShare` in the request and as `rengounum` for the payment page.
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByLabelText('增加'));
    await pressSubscribe();
    const orders = server.to('xrProject/subscriptionXsProject');
    expect(orders.map((c) => c.search.split('&langCode')[0])).toEqual([
      'fundId=&investShare=2&projectId=4101',
    ]);
    expect(navigate).toHaveBeenCalledWith('InnovationOrder', {
      // The record as read: its id as text.
      rsDate: { ...PROJECT, id: '4101' },
      data: { id: 77, status: 1 },
      investId: '1001',
      rengounum: 2,
    });
  });

  // Ten orders that do not qualify, ids 90 to 99, enough to fill the first page of the list.
  const others = Array.from({ length: 10 }, (_, i) => ({ id: 90 + i, status: 4, investPiece: 1 }));
  // Each case gives the pages of the user's order list, how many further orders are placed, and
  // the id that goes to payment. An order is reused when its status is 1 and its shares equal the
  // one share asked for. So 78 is taken and 76, with status 4, is passed over, while in the last
  // case 78 is for 2 shares and a new order, 77, is placed.
  it.each([
    [
      'the order the lost reply placed is paid',
      [
        [
          { id: 76, status: 4, investPiece: 1 },
          { id: 78, status: 1, investPiece: 1 },
        ],
      ],
      0,
      78,
    ],
    [
      'the order on a later page of the list is found',
      [others, [{ id: 78, status: 1, investPiece: 1 }]],
      0,
      78,
    ],
    ['with no such order a new one is placed', [[{ id: 78, status: 1, investPiece: 2 }]], 1, 77],
  ])('after a lost reply, %s', async (_name, pages, placedAgain, paid) => {
    const failed = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    const server = await open();
    // The request fails without an answer, so the page cannot know whether the order was placed
    // and must not go on to payment.
    server.set('xrProject/subscriptionXsProject', () => new TypeError('Network request failed'));
    fireEvent.changeText(screen.getByTestId('share-count'), '1');
    await pressSubscribe();
    expect(navigate).not.toHaveBeenCalled();

    // A new order would now succeed with id 77, so ending on 78 shows that the existing one was
    // found and used.
    server.set('xrProject/subscriptionXsProject', () => ({ success: true, obj: { id: 77, status: 1 } }));
    // Serves pages of ten by offset: 0 gives the first, 10 the second, and beyond the end an empty
    // list. In the second case `total` is 11, so the wanted order is reached only by asking for
    // offset 10.
    server.set('xrProjectInvest/queryMyInvestment', (call) => ({
      success: true,
      rows: pages[Number(call.query.offset) / 10] ?? [],
      total: pages.flat().length,
    }));
    // Returns whichever id was asked for, so the id reaching the payment page is the one the page
    // picked from the list.
    server.set('xrProject/getFundInvestOrderQRcodeMsg', (call) => ({
      success: true,
      obj: { fundInvest: { id: Number(call.query.orderId), status: 1, projectName: '云图视觉检测平台' } },
    }));
    await pressSubscribe();
    // The failed first request counts as well: 1 in all when an order is reused, 2 when a new one
    // is placed.
    expect(server.to('xrProject/subscriptionXsProject')).toHaveLength(1 + placedAgain);
    expect(server.to('xrProjectInvest/queryMyInvestment')[0].query).toMatchObject({
      projectId: '4101',
      investState: '1',
    });
    expect(navigate).toHaveBeenCalledWith(
      'InnovationOrder',
      expect.objectContaining({ data: expect.objectContaining({ id: paid }) }),
    );
    failed.mockRestore();
  });

  it('an earlier payment of the project is reported and told before any new order', async () => {
    await bareJson.save('member', { token: 'token-1001' });
    // The journal entry belongs to this user and this project: `customerId` matches the user, and
    // `intent` ends in the project's id 4101. Its `report` holds the call that tells the server
    // about the payment.
    await recordPayment({
      paymentKey: 'xrOrder:70',
      transactionId: 'tx-70',
      report: {
        path: 'xrProject/paymentTypePaymentSuccess',
        params: { orderId: 70, transactionId: 'tx-70' },
      },
      customerId: '1001',
      intent: 'xrProject:4101',
      summary: { amount: '10', receiver: 'zoqprojrecv1', order: '70' },
    });
    const message = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
    const server = await open();
    server.set('xrProject/paymentTypePaymentSuccess', () => ({ success: true }));
    fireEvent.changeText(screen.getByTestId('share-count'), '1');
    await pressSubscribe();
    // The text is put together from the entry's `summary`: order 70, amount 10 and the receiver.
    expect(message).toHaveBeenCalledWith('已支付：订单70，10 ZOQ 至 zoqprojrecv1');
    expect(server.to('xrProject/subscriptionXsProject')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();

    // Told once, a new subscription may follow on purpose.
    await pressSubscribe();
    // The first press placed nothing, so this single order comes from the second press alone.
    expect(server.to('xrProject/subscriptionXsProject')).toHaveLength(1);
    message.mockRestore();
  });

  // The first case has a valid user with 2.5 shares, the second a valid count with a user lacking
  // a wallet account, so each message can have only one cause.
  it.each([
    ['a part share', '2.5', USER, '请选择认购份数'],
    ['no wallet', '2', { ...USER, zoqAccountName: '' }, '请注册中心化钱包'],
  ])('%s is refused before any request', async (_name, count, user, text) => {
    const message = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
    const server = await open(user);
    fireEvent.changeText(screen.getByTestId('share-count'), count);
    await pressSubscribe();
    expect(message).toHaveBeenCalledWith(text);
    expect(server.to('xrProject/subscriptionXsProject')).toHaveLength(0);
    message.mockRestore();
  });

  it('a user without real name gets the gate, whose "确认" opens the security settings', async () => {
    // The native alert is replaced, which keeps its arguments at hand so that the test can press a
    // button itself.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const server = await open({ ...USER, states: 1 });
    fireEvent.changeText(screen.getByTestId('share-count'), '1');
    await pressSubscribe();
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message]).toEqual(['提示', '请先进行实名认证']);
    // The button at index 1 is the confirming one. Showing the gate does not navigate; only its
    // handler does.
    act(() => buttons![1].onPress!());
    expect(navigate).toHaveBeenCalledWith('MySetUp', { member: expect.objectContaining({ states: 1 }) });
    expect(server.to('xrProject/subscriptionXsProject')).toHaveLength(0);
    shown.mockRestore();
  });

  it('stays disabled outside the subscription period, and says so when tapped', async () => {
    const message = jest.spyOn(Toast, 'message').mockImplementation(() => undefined);
    // User and share count are both valid here, so the period is the only ground for refusal.
    const server = await open(USER, { ...PROJECT, isFinalPaymentPeriod: 1 });
    fireEvent.changeText(screen.getByTestId('share-count'), '1');
    await pressSubscribe();
    // One user read in total, the tap included.
    expect(server.to('user/getUser')).toHaveLength(1);
    expect(message).toHaveBeenCalledWith('当前不在认购期');
    message.mockRestore();
  });
});
