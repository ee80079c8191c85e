// The listing form from price to report, against stubbed replies and a fake chain service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { walletAccounts } from '@/chain/accounts';
import { fakeChain } from '@/chain/testing/fakeChain';
import { enterTradePassword } from '@/payments/testing/payFlow';
import { appStore } from '@/shell/models/store';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, settle, watchMessages } from '@/shell/testing/screens';

import { SellSharesForm } from './SellSharesForm';

/**
 * Jest lifts the mock call above this line and lets its factory use outer variables only if their
 * names begin with "mock". The service is read when loadChain is called, by which time the
 * constant has its value.
 */
const mockChain = fakeChain();
jest.mock('@/chain/lazyChain', () => ({ loadChain: async () => mockChain.service }));

const MSG = {
  fundName: 'Fund A',
  fundNumber: 'FA0002',
  incomePattern: '1',
  salePiece: 5,
  passCardShare: 1,
  passCardUnit: 'FUNDA',
  piecePrice: 1000,
  turnRate: 2,
};
/**
 * The order view that is to be signed. Its tokenPrice of 0.25 differs on purpose from the typed
 * 2.5, so the chain arguments reveal which of the two they were built from.
 */
const VIEW = {
  saleProjectName: 'Fund A',
  pieces: 3,
  tokenPiece: 1,
  tokenName: 'FUNDA',
  zoqPrjectId: 1,
  tokenNum: 3,
  token: 'FUNDA',
  tokenPrice: 0.25,
  owner: 'lpinvestor11',
  allowpartial: true,
};

let messages: ReturnType<typeof watchMessages>;
/**
 * Not reset between tests. The first test saves order 41, the price cases save none, and the
 * refused report then expects 42 in its message; another saving test placed ahead of it would
 * shift that number.
 */
let nextTurn = 40;

/**
 * Only the reply to the final report varies between tests; the steps before it succeed.
 */
function server(report: () => object = () => ({ success: true, msg: '支付成功' })) {
  return fakeServer({
    'ztproject/makeTurnOrder': () => ({ success: true, obj: MSG }),
    'ztproject/saveTurnOrder': () => ({ success: true, obj: ++nextTurn }),
    'ztproject/getTurnQRcodeMsg': () => ({ success: true, obj: { data: VIEW } }),
    'user/verifyaAccountPwd': () => ({ success: true }),
    'ztproject/updateZtTurn': report,
  });
}

/**
 * Returns the props so that a test can inspect the callbacks. They keep their identity across
 * renders, unlike those of Host below.
 */
function open() {
  const props = {
    fundId: 2,
    customerId: 1001,
    drawer: jest.fn(),
    setVisible: jest.fn(),
    navigation: { dispatch: jest.fn(), goBack: jest.fn() },
  };
  render(
    <Provider store={appStore}>
      <SellSharesForm {...props} />
    </Provider>,
  );
  return props;
}

async function typePrice(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('sell-price'), text);
  });
}

// Storage, the fake chain and walletAccounts live longer than a test, so each is put back by hand.
// The account name in the user record and on the phone must agree here, or the form refuses to
// sign.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1001' });
  await bareJson.save('userInfo', { customerId: 1001, zoqAccountName: 'lpinvestor11' });
  // Empties the array in place, so the fake goes on recording into the same one.
  mockChain.calls.length = 0;
  mockChain.state.fail = null;
  Object.assign(walletAccounts, { zoqAccountName: 'lpinvestor11', zoqAccountPrivateKey: 'lp-key' });
  messages = watchMessages();
});

describe('SellSharesForm', () => {
  it('saves the order, lists its view on the chain after the PIN, reports once and closes before the pop', async () => {
    const s = server();
    const props = open();
    await settle();
    // The form asks for its order data on mount, with fundId as projectId and customerId as
    // investId.
    expect(s.to('ztproject/makeTurnOrder')[0].search).toBe(
      'projectId=2&investId=1001&projectType=2&langCode=zh_CN',
    );
    expect(screen.getByText('8/2分成')).toBeTruthy();
    // The count starts at 1, so two taps make 3 pieces; at 2.5 each the total is 7.5.
    await press('sell-pieces-plus');
    await press('sell-pieces-plus');
    await typePrice('2.5');
    expect(screen.getByTestId('sell-total').props.children).toBe('参考总交易额:7.5 ZOQ');
    expect(screen.getByTestId('sell-zoq').props.children).toBe('≈2.5ZOQ');

    await press('sell-order');
    await enterTradePassword();
    expect(s.to('ztproject/saveTurnOrder')[0].search).toBe(
      'projectId=2&investId=1001&projectType=2&pieces=3&price=2.5&langCode=zh_CN',
    );
    // The PIN leaves the form as 32 hexadecimal digits, not as it was typed.
    expect(s.to('user/verifyaAccountPwd')[0].query.accountPwd).toMatch(/^[0-9a-f]{32}$/);
    // The arguments come from the view: numbers are turned into strings, allowpartial stays a
    // boolean, and the price is 0.25.
    expect(mockChain.payments()).toEqual([
      { operation: 'transferOrder', args: ['1', '3', '0.25', 'FUNDA', 'lpinvestor11', true] },
    ]);
    const [report] = s.to('ztproject/updateZtTurn');
    // The report ties the saved order's number to the id of the chain transaction.
    expect(report.search).toBe(`orderId=${nextTurn}&transactionId=tx-1&status=1&langCode=zh_CN`);
    expect(messages.topTexts()).toContain('支付成功');
    expect(props.drawer).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so the two positions can be compared: the drawer must
    // close before the navigation pops.
    expect(props.drawer.mock.invocationCallOrder[0]).toBeLessThan(
      props.navigation.dispatch.mock.invocationCallOrder[0],
    );
    expect(props.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
    expect(props.setVisible).toHaveBeenLastCalledWith(false);
  });

  // An empty price has a message of its own; text that is no number and zero share another.
  it.each([
    ['', '请输入转让单价'],
    ['abc', '请输入正确的转让单价'],
    ['0', '请输入正确的转让单价'],
  ])('price %p: %s and nothing is saved', async (price, message) => {
    const s = server();
    open();
    await settle();
    await typePrice(price);
    await press('sell-order');
    expect(messages.info).toHaveBeenLastCalledWith(message);
    expect(s.to('ztproject/saveTurnOrder')).toHaveLength(0);
    // The total is worked out while typing, before any check by the button, so it has to cope with
    // such a price as well.
    expect(screen.getByTestId('sell-total').props.children).not.toContain('NaN');
  });

  it('a refused report is kept: the second "下单" reuses the order, reports it again and lists nothing more', async () => {
    // Made up of the order number, the view's token count and name, the server's message and the
    // transaction id, so the user can see that the listing itself went through.
    const refused = '已挂单：订单42，3 FUNDA。系统繁忙（交易号：tx-2）';
    const s = server(() => ({ success: false, msg: '系统繁忙' }));
    const props = open();
    await settle();
    await typePrice('2.5');
    await press('sell-order');
    await enterTradePassword();
    expect(messages.topTexts()).toContain(refused);
    expect(props.drawer).not.toHaveBeenCalled();

    // No PIN is entered this time. One save, two reports and one payment show that only the report
    // is repeated; going through all the steps again would list the shares twice.
    await press('sell-order');
    expect(s.to('ztproject/saveTurnOrder')).toHaveLength(1);
    expect(s.to('ztproject/updateZtTurn')).toHaveLength(2);
    expect(messages.toast).toHaveBeenLastCalledWith(refused);
    expect(mockChain.payments()).toHaveLength(1);
  });

  // In the first case the user record names no account, in the second the record and the phone
  // name different ones. Both get past the PIN and are stopped before the chain is called.
  it.each([
    ['no chain account on the user record', { zoqAccountName: '' }, 'lpinvestor11', '请先登录创新钱包'],
    [
      'another wallet on the phone',
      { zoqAccountName: 'lpinvestor11' },
      'lpinvestor12',
      '转让账户与当前钱包不一致',
    ],
  ])('%s: nothing is signed', async (_name, user, phoneAccount, message) => {
    server();
    // Replaces the record saved by beforeEach, and does so before the form opens.
    await bareJson.save('userInfo', { customerId: 1001, ...user });
    walletAccounts.zoqAccountName = phoneAccount;
    open();
    await settle();
    await typePrice('2.5');
    await press('sell-order');
    await enterTradePassword();
    expect(messages.toast).toHaveBeenLastCalledWith(message);
    expect(mockChain.payments()).toEqual([]);
  });

  it('a chain failure shows "付款失败" with the error text', async () => {
    server();
    // Makes the fake chain fail; the form adds this text to its own message with no separator.
    mockChain.state.fail = 'overdrawn balance';
    open();
    await settle();
    await typePrice('2.5');
    await press('sell-order');
    await enterTradePassword();
    expect(messages.info).toHaveBeenLastCalledWith('付款失败overdrawn balance');
  });
});

/** A host like the holding tab: new callbacks with each render, and the busy overlay it keeps. */
function Host() {
  // Each change of busy renders the host again and hands the form new callbacks. Code in the form
  // that reads the view whenever a callback changes would therefore read it again.
  const [busy, setBusy] = useState(false);
  return (
    <Provider store={appStore}>
      <SellSharesForm
        fundId={2}
        customerId={1001}
        drawer={() => undefined}
        setVisible={(visible) => setBusy(visible)}
        navigation={{ dispatch: () => undefined, goBack: () => undefined }}
      />
      {busy ? <Text>busy</Text> : null}
    </Provider>
  );
}

describe('SellSharesForm sheet', () => {
  it('reads the order view once per "下单" under a host that renders new callbacks', async () => {
    const s = server();
    render(<Host />);
    await settle();
    await typePrice('2.5');
    await press('sell-order');
    await settle();
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    // The form's own busy signals have rendered the host by now, yet the view has been requested
    // once.
    expect(s.to('ztproject/getTurnQRcodeMsg')).toHaveLength(1);
    await press('pay-sheet-close');
    await settle();
    // Closing the sheet must neither fetch the view again nor leave the busy overlay showing.
    expect(s.to('ztproject/getTurnQRcodeMsg')).toHaveLength(1);
    expect(screen.queryByText('busy')).toBeNull();
  });

  it('stays closed once closed, until the next "下单"', async () => {
    server();
    open();
    await settle();
    await typePrice('0.25');
    await press('sell-order');
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    await press('pay-sheet-close');
    // The form stays mounted after the close, so the sheet's absence comes from the form's own
    // state and not from the page going away.
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });
});
