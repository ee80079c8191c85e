// The subscription forms make their order on "下单": one order while its pay time runs, paid once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { fakeChain } from '@/chain/testing/fakeChain';
import { enterTradePassword } from '@/payments/testing/payFlow';
import { events } from '@/shell/events';
import { md5 } from '@/shell/helpers/md5';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import CommercalDetails from './CommercalDetails';
import FundDetails from './FundDetails';
import ScanCodeDetails1 from './ScanCodeDetails1';

/**
 * The name has to start with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory refer to such outer variables alone. The factory touches mockChain inside loadChain, so
 * it is read when a screen first asks for the chain, by which time this constant is set.
 */
const mockChain = fakeChain();
// The screens' chain service and the journal's are one.
jest.mock('@/chain/lazyChain', () => ({ loadChain: async () => mockChain.service }));

/**
 * The figures the fund order is reckoned from. Two shares of 1000 make investTotal 2000 and
 * passCardNum 2000; the bondRate of 20 in the fake server's reply makes investRatio 0.2 and so
 * advanceMoney 400.000. Of the patterns "1,2" the order carries the first.
 */
const FUND = {
  id: 3006,
  fundName: 'Fund F',
  valShare: 1000,
  collectNumber: 1000,
  passCardUnit: 'FD',
  incomePattern: '1,2',
};
/**
 * The amount agrees with the rates reply: 400 USD in advance at 0.1 is 40. The deposit is signed
 * from toAccount, amount, zoqProjectId and buyAmount, so a changed figure here also changes the
 * expected payment.
 */
const PAY_INFO = {
  orderId: 500,
  toAccount: 'gpfundwalt11',
  amount: 40,
  zoqProjectId: 2,
  buyAmount: 2000,
  investStage: 1,
  millisecondCountDown: 600_000,
};
/**
 * Its investId equals the id that investOrder answers, 77. The two must stay equal, since the form
 * asks for the view by that id and the report carries it as orderId.
 */
const BUSINESS_VIEW = {
  investId: 77,
  payContent: 'Project B',
  tokenNum: 1,
  tokenRate: 0.05,
  totalUsdt: 1000,
  totalZoq: '100',
  toAccount: 'zoqprojrecv1',
  amount: '100',
  zoqProjectId: 1,
  millisecondCountDown: 600_000,
};

let messages: ReturnType<typeof watchMessages>;
let listeners: ((state: AppStateStatus) => void)[];

const json = (value: unknown) => JSON.stringify(value);

/**
 * Answers for the requests of both forms. Overrides are spread last, so a test replaces one reply
 * and keeps the others. The rates and investOrder replies are encoded twice: parsing the handler's
 * text once gives a string that has to be parsed again. The password reply compares the md5 of the
 * PIN, so a code other than 123456 is refused with the server's message.
 */
function server(overrides: Record<string, () => unknown> = {}) {
  return fakeServer({
    'lpInvest/getFundProjectById': () => ({ success: true, obj: FUND }),
    'reg/getAppconfig': () => ({ success: true, obj: '<p>r</p>' }),
    'fundApplyInvest/getBondRateAndPlatformSum': () =>
      json(json({ bondRate: 20, amountConvertedCurrency: '0.1' })),
    'lpInvest/addLpInvestApp': () => ({ success: true, obj: PAY_INFO }),
    'lpInvest/acceptApply': () => ({ success: true, obj: PAY_INFO }),
    'user/verifyaAccountPwd': (c) =>
      c.query.accountPwd === md5.md5('123456') ? { success: true } : { success: false, msg: '交易密码错误' },
    'lpInvest/setPaymentResult': () => ({ success: true }),
    'ztproject/investOrder': () => json(json({ success: true, data: { id: 77 } })),
    'ztproject/getOrderQRcodeMsg': () => ({ success: true, obj: BUSINESS_VIEW }),
    'ztproject/updateZtInvest': () => ({ success: true }),
    ...overrides,
  });
}

/**
 * Calls the listeners caught by the AppState spy below. Removing one builds a new array, so a
 * listener that unsubscribes while this loop runs does not make it skip the next one.
 */
const appState = async (state: AppStateStatus) => {
  await act(async () => listeners.forEach((l) => l(state)));
  await settle();
};

/**
 * Settles before returning, so the fund and the rates have been answered when a test presses
 * something. The given params are spread last and win over the defaults, as the invitation test
 * needs for its ten shares.
 */
async function openFund(params: object = {}) {
  const rendered = renderScreen(FundDetails, 'FundDetails', {
    rsDate: { id: 3006 },
    type: 1,
    investId: '1001',
    rengounum: 2,
    ...params,
  });
  await settle();
  return rendered;
}

/**
 * The optional data is a preview of the order that the form can show before the pay view is there.
 * The share count of 3 differs from the fund form's 2 and comes back as money=3 in the order
 * request.
 */
function openBusiness(data?: object) {
  renderScreen(CommercalDetails, 'CommercalDetails', {
    rsDate: { id: 6001, projectName: 'Project B' },
    investId: '1001',
    rengounum: 3,
    data,
  });
  return settle();
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

// The order matters here: storage is cleared before the session and user are saved, and the fake
// clock is in place before a screen can start its countdown. walletAccounts is one shared object
// changed in place, so its name and key are set again before each test; lp-key is the value later
// expected as the last payment argument.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1001' });
  await bareJson.save('userInfo', { customerId: 1001 });
  mockChain.reset('1000.0000');
  Object.assign(walletAccounts, { zoqAccountName: 'lpinvestor11', zoqAccountPrivateKey: 'lp-key' });
  listeners = [];
  // Keeps the listeners in an array instead of subscribing to the platform, which lets appState()
  // drive the screens. The remove handed back takes the listener out again, so an unmounted screen
  // is no longer called.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  messages = watchMessages();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fund subscription', () => {
  it('sends the order in its order, with the typed code as one value, and pays its advance', async () => {
    const s = server();
    const { navigation } = await openFund();
    await act(async () => fireEvent.changeText(screen.getByTestId('referral-code'), 'A&B=1'));
    await press('pay-consent');
    await press('pay-order');
    // Compares the whole query string, which pins the order of the fields as well as their values.
    // The referral code A&B=1 must arrive as A%26B%3D1; unescaped, it would split into a second
    // parameter named B.
    expect(s.to('lpInvest/addLpInvestApp')[0].search).toBe(
      'fundId=3006&incomePattern=1&investPiece=2&investTotal=2000&investRatio=0.2&advanceMoney=400.000' +
        '&passCardNum=2000&passCardUnit=FD&code=A%26B%3D1&investId=1001&langCode=zh_CN',
    );
    await enterTradePassword('123456');
    // The signed arguments come from the pay view: account, amount 40, project 2 and buy amount
    // 2000, each turned into text, followed by the signing key. The chain's answer tx-1 is then
    // the transactionId in the report.
    expect(mockChain.payments()).toEqual([
      { operation: 'deposit', args: ['gpfundwalt11', '40', '2', '2000', 'lp-key'] },
    ]);
    expect(s.to('lpInvest/setPaymentResult')[0].search).toBe(
      'orderId=500&transactionId=tx-1&state=3&sessionId=&investStage=1&langCode=zh_CN',
    );
    expect(messages.topTexts()).toContain('支付成功');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('keeps "下单" off until the rates have arrived and parse', async () => {
    // The reply is itself valid JSON, a string, but its content does not parse as the second step
    // needs. Consent is ticked next, so the missing rates are what keeps the button off.
    const s = server({ 'fundApplyInvest/getBondRateAndPlatformSum': () => json('not json') });
    await openFund();
    await press('pay-consent');
    expect(disabled('pay-order')).toBe(true);
    await press('pay-order');
    expect(s.to('lpInvest/addLpInvestApp')).toHaveLength(0);
  });

  it.each([
    ['a closed sheet', async () => press('pay-sheet-close')],
    ['a wrong PIN', async () => enterTradePassword('111111')],
    [
      'a return from the background',
      async () => {
        // The sheet has to be gone after the round trip through the background, and the order has
        // to outlive it.
        await appState('background');
        await appState('active');
      },
    ],
  ])('after %s, "下单" reopens the pending order', async (_name, interrupt) => {
    const s = server();
    await openFund();
    await press('pay-consent');
    await press('pay-order');
    await interrupt();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    // The referral code went out with the order, so the field is locked while that order is
    // pending; an edit could no longer reach it.
    expect(screen.getByTestId('referral-code').props.editable).toBe(false);
    await press('pay-order');
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    await enterTradePassword('123456');
    // One order request after two presses shows that the second press reopened the first order.
    // The fund is not fetched again either, and the chain holds a single payment.
    expect(s.to('lpInvest/addLpInvestApp')).toHaveLength(1);
    expect(s.to('lpInvest/getFundProjectById')).toHaveLength(1);
    expect(mockChain.payments()).toHaveLength(1);
  });

  it('a refused order shows why and makes none pending', async () => {
    const refused = { success: false, msg: '该基金不在认购期' };
    const s = server({ 'lpInvest/addLpInvestApp': () => refused });
    await openFund();
    await press('pay-consent');
    await press('pay-order');
    expect(messages.topTexts()).toEqual(['该基金不在认购期']);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    // Nothing was left pending, so this press sends a new order request and the count becomes 2.
    // Had the refusal been kept as an order, the count would stay at 1.
    await press('pay-order');
    expect(s.to('lpInvest/addLpInvestApp')).toHaveLength(2);
  });

  // The fake server sends JSON, which leaves the id out.
  it.each([
    ['fund', 'lpInvest/addLpInvestApp', () => openFund(), { ...PAY_INFO, orderId: undefined }],
    [
      'business',
      'ztproject/getOrderQRcodeMsg',
      () => openBusiness(),
      { ...BUSINESS_VIEW, investId: undefined },
    ],
  ])('a %s pay view that does not name its order is not paid', async (_kind, path, openForm, obj) => {
    // The reply says success but carries no id. Without one the payment could not be tied to an
    // order, so the form must show the general server error and open no sheet. The business case
    // has already received id 77 from investOrder, and still the view has to name it.
    server({ [path]: () => ({ success: true, obj }) });
    await openForm();
    await press('pay-consent');
    await press('pay-order');
    expect(messages.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('once the pay time is over, "下单" is off for good', async () => {
    // Only 500 ms to pay, against the 1000 ms the clock is moved on below, so the countdown ends
    // while the sheet is open.
    const s = server({
      'lpInvest/addLpInvestApp': () => ({ success: true, obj: { ...PAY_INFO, millisecondCountDown: 500 } }),
    });
    await openFund();
    await press('pay-consent');
    await press('pay-order');
    // The timers change state in the screen, so the clock is advanced inside act to have the
    // result rendered before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(screen.getByTestId('pay-order')).toHaveTextContent('下单时间已过');
    // Unlike the business form, which allows a new order after its time, the fund form sends
    // nothing more: the count stays at 1.
    await press('pay-order');
    expect(s.to('lpInvest/addLpInvestApp')).toHaveLength(1);
  });

  it('accepting an invitation orders by the invitation and announces it before the pop', async () => {
    // Ten shares of 1000 USD: 2000 USD in advance, 200 ZOQ.
    const s = server({
      'lpInvest/acceptApply': () => ({ success: true, obj: { ...PAY_INFO, amount: 200 } }),
    });
    // The event listener and the navigation mock write to the same array, which makes their order
    // visible. The announcement must come first, ahead of the pop that leaves the form.
    const order: string[] = [];
    const off = events.on('GPApply', () => order.push('GPApply'));
    const { navigation } = await openFund({ nameType: 1, jiedanID: 70001, rengounum: 10 });
    navigation.dispatch.mockImplementation(() => order.push('pop'));
    expect(screen.getByText('资金申请确认单')).toBeTruthy();
    // With nameType 1 the form has a title of its own and drops the income pattern and the total,
    // rows that belong to a subscription the user fills in.
    expect(screen.queryByText('收益模式')).toBeNull();
    expect(screen.queryByText('认购总额')).toBeNull();
    await press('pay-consent');
    await press('pay-order');
    await enterTradePassword('123456');
    off();
    // The invitation's id 70001 takes the place of the fund and share fields. The advance is 10 x
    // 1000 x 0.2 = 2000.000, with the same three decimals as in an ordinary order.
    expect(s.to('lpInvest/acceptApply')[0].search).toBe(
      'id=70001&code=&advanceMoney=2000.000&langCode=zh_CN',
    );
    expect(order).toEqual(['GPApply', 'pop']);
  });
});

describe('business subscription', () => {
  const open = openBusiness;

  it('orders the share count, then pays the pay view by invest and reports it', async () => {
    const s = server();
    await open({ payContent: 'Preview B' });
    expect(screen.getByText('Preview B')).toBeTruthy();
    await press('pay-consent');
    await press('pay-order');
    // money carries the number of shares, 3, and not a price; the amount to pay comes with the pay
    // view.
    expect(s.to('ztproject/investOrder')[0].search).toBe(
      'projectId=6001&investId=1001&code=&money=3&langCode=zh_CN',
    );
    // The order reply holds no more than an id, so a second request fetches what is to be paid.
    // This checks that the id from the first reply, 77, is the one used for it.
    expect(s.to('ztproject/getOrderQRcodeMsg')[0].query.orderId).toBe('77');
    expect(screen.getAllByText('Project B').length).toBeGreaterThan(0);
    await enterTradePassword('123456');
    expect(mockChain.payments()).toEqual([
      { operation: 'invest', args: ['zoqprojrecv1', '100', '1', '1', 'lp-key'] },
    ]);
    expect(s.to('ztproject/updateZtInvest')[0].search).toBe(
      'orderId=77&tranId=tx-1&status=1&sessionId=&langCode=zh_CN',
    );
  });

  it('a refused order says "下单失败"', async () => {
    // The refusal sits inside the doubly encoded text, under a transport that succeeded. The
    // expected toast is the form's fixed wording rather than the server's "no".
    server({ 'ztproject/investOrder': () => json(json({ success: false, msg: 'no' })) });
    await open();
    await press('pay-consent');
    await press('pay-order');
    expect(messages.toast).toHaveBeenCalledWith('下单失败');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('after the pay time the sheet closes and the next "下单" makes a new order', async () => {
    const s = server({
      'ztproject/getOrderQRcodeMsg': () => ({
        success: true,
        obj: { ...BUSINESS_VIEW, millisecondCountDown: 1500 },
      }),
    });
    await open();
    await press('pay-consent');
    await press('pay-order');
    // 2000 ms passes the 1500 ms pay time. The expired order is dropped and the button stays
    // usable, so the press further down sends a second investOrder.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(messages.toast).toHaveBeenCalledWith('支付时间已过');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(disabled('pay-order')).toBe(false);
    await press('pay-order');
    expect(s.to('ztproject/investOrder')).toHaveLength(2);
  });

  it('an order whose pay view did not come is asked for again, not made again', async () => {
    // Counts the view requests: the first is answered with an Error, which stands for a failed
    // connection, the second with the real view.
    let views = 0;
    const s = server({
      'ztproject/getOrderQRcodeMsg': () =>
        (views += 1) === 1 ? new TypeError('Network request failed') : { success: true, obj: BUSINESS_VIEW },
    });
    await open();
    await press('pay-consent');
    await press('pay-order');
    expect(messages.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    // The order exists on the server although its view did not come. The form has to remember its
    // id, so this press repeats the view request alone: two view requests, one order.
    await press('pay-order');
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    expect(s.to('ztproject/investOrder')).toHaveLength(1);
    expect(s.to('ztproject/getOrderQRcodeMsg')).toHaveLength(2);
  });
});

describe('an order request whose reply is lost', () => {
  // Stands for a request that may have reached the server although the phone saw no answer. The
  // form cannot tell whether an order was made, so it has to look before it orders again.
  const lost = () => new TypeError('Network request failed');
  // Each kind: its order request, the list it looks the order up in, an unpaid row of the lost
  // order, the order's pay view, and what paying it signs and reports.
  const KINDS = [
    {
      kind: 'fund',
      // If the form did order again it would get 501 instead of 500, so a duplicate would show in
      // the id that is reported. The row below repeats what the form sent: Fund F, 2 shares,
      // pattern 1 and no code.
      open: () => openFund(),
      make: 'lpInvest/addLpInvestApp',
      madeAgain: { success: true, obj: { ...PAY_INFO, orderId: 501 } },
      list: 'lpInvest/lpInvestOrderList',
      // The fund list wraps its rows in obj, while the business list has them at the top level.
      // Its view also names the figures differently: advanceMoneyZoq 40 and passCardNum 2000 must
      // give the same deposit as amount and buyAmount in PAY_INFO.
      listed: (rows: object[]) => ({ success: true, obj: { rows, total: rows.length } }),
      row: { id: 500, fundName: 'Fund F', investPiece: 2, incomePattern: 1, code: '', status: 1 },
      viewPath: 'lpInvest/getLpInvestOrder',
      view: {
        success: true,
        obj: json({
          id: 500,
          toAccount: 'gpfundwalt11',
          advanceMoneyZoq: 40,
          zoqProjectId: 2,
          passCardNum: 2000,
          millisecondCountDown: 600_000,
        }),
      },
      paid: { operation: 'deposit', args: ['gpfundwalt11', '40', '2', '2000', 'lp-key'] },
      report: ['lpInvest/setPaymentResult', 'orderId', '500'],
    },
    {
      kind: 'business',
      // The same story for a business order: the row has the 3 shares of openBusiness and id 77,
      // and a second order would be 78.
      open: () => openBusiness(),
      make: 'ztproject/investOrder',
      madeAgain: json(json({ success: true, data: { id: 78 } })),
      list: 'ztproject/listMyZtInvest',
      listed: (rows: object[]) => ({ success: true, rows, total: rows.length }),
      row: { id: 77, projectName: 'Project B', investPiece: 3, code: '', status: 1 },
      viewPath: 'ztproject/getOrderQRcodeMsg',
      view: { success: true, obj: BUSINESS_VIEW },
      paid: { operation: 'invest', args: ['zoqprojrecv1', '100', '1', '1', 'lp-key'] },
      report: ['ztproject/updateZtInvest', 'orderId', '77'],
    },
  ] as const;

  /** A form whose first order request got no reply; answers the fake server. */
  async function afterLostOrder(k: (typeof KINDS)[number], rows: object[] | Error) {
    // The first order request loses its reply, and a later one is answered with madeAgain. The
    // list answers the given rows, or fails when it is handed an Error.
    let made = 0;
    const s = server({
      [k.make]: () => ((made += 1) === 1 ? lost() : k.madeAgain),
      [k.list]: () => (rows instanceof Error ? rows : k.listed(rows)),
      [k.viewPath]: () => k.view,
    });
    await k.open();
    await press('pay-consent');
    await press('pay-order');
    // The lost reply is told as a server error and opens no sheet. The tests start from here, with
    // this one failure message already counted.
    expect(messages.fail).toHaveBeenCalledWith('服务器异常，请稍后访问！');
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    return s;
  }

  it.each(KINDS)('the $kind order it placed is paid, not placed again', async (k) => {
    // The second row differs in id and share count. It is there to show that the order is found by
    // its figures and not just by being unpaid.
    const s = await afterLostOrder(k, [k.row, { ...k.row, id: 400, investPiece: 9 }]);
    await press('pay-order');
    expect(s.to(k.make)).toHaveLength(1);
    expect(s.to(k.list)[0].query).toMatchObject({ status: '1' });
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    await enterTradePassword('123456');
    expect(mockChain.payments()).toEqual([k.paid]);
    // The report has to carry the id of the order found in the list, 500 or 77, and has to be sent
    // once.
    const [path, field, id] = k.report;
    expect(s.to(path).map((c) => c.query[field])).toEqual([id]);
  });

  it.each(KINDS)('with no such $kind order standing, the retry places one', async (k) => {
    // An unpaid order of other figures is not the lost one.
    const s = await afterLostOrder(k, [{ ...k.row, code: 'OTHER' }]);
    await press('pay-order');
    // The row with code OTHER does not match the empty code that was sent, so no earlier order is
    // found and a second request goes out.
    expect(s.to(k.make)).toHaveLength(2);
  });

  it.each(KINDS)('while the $kind orders cannot be read, no order is placed', async (k) => {
    const s = await afterLostOrder(k, lost());
    await press('pay-order');
    await press('pay-order');
    // Three messages: one for the lost order and one for each of the two failed list reads. A list
    // that cannot be read must not pass for an empty one, because ordering then could place the
    // same order twice; the order count therefore stays at 1.
    expect(messages.fail).toHaveBeenCalledTimes(3);
    expect(s.to(k.list)).toHaveLength(2);
    expect(s.to(k.make)).toHaveLength(1);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });
});

describe('a pay time that ends while "下单" waits for the balance', () => {
  it('opens no sheet for the expired order', async () => {
    // Receives the resolver of the held balance read. It is filled in when the screen asks for the
    // balance, so the press on "下单" has to come before it is called.
    let answer: (result: { success: boolean; obj: unknown }) => void = () => undefined;
    jest
      .spyOn(mockChain.service, 'getBalance')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await bareJson.save('walletInfo', {
      account: 'lpinvestor11',
      privateKey: 'stored-key',
      walletType: 'LP',
    });
    server({
      'ztproject/getOrderQRcodeMsg': () => ({
        success: true,
        obj: { ...BUSINESS_VIEW, millisecondCountDown: 1500 },
      }),
    });
    renderScreen(ScanCodeDetails1, 'ScanCodeDetails1', {
      rsDate: JSON.stringify({ projectType: '1', investId: 77, sessionId: '', userId: 1001 }),
    });
    await settle();
    await press('pay-consent');
    await press('pay-order');
    // Moves the clock past the 1500 ms pay time while the balance read is still open.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The balance now arrives, and it is sufficient. The screen has to look at the pay time again
    // after the wait; going on with what held at the press would open a sheet for an order that
    // has run out.
    await act(async () => answer({ success: true, obj: '1000.0000' }));
    await settle();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(screen.getByTestId('pay-order')).toHaveTextContent('下单时间已过');
  });
});
