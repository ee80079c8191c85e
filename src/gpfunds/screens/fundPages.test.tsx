// The fund pages while raising and investing: what each sends, and what it hands on.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import Modal from 'react-native-modal';

import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, renderScreen, settle, watchMessages } from '@/shell/testing/screens';

import FundArchives from './FundArchives';
import GPMuJiZhongDetail from './GPMuJiZhongDetail';
import GPTouZiZhongDetail from './GPTouZiZhongDetail';

/**
 * The time left is in milliseconds: 90,061,000 is 86,400,000 + 3,600,000 + 60,000 + 1,000, which
 * the first test expects as one day, one hour, one minute and one second.
 */
const FUND = { fundName: 'Fund A', fundNumber: 'JJ1', surplusTime: 90_061_000, progress: 45 };
const ORDER = {
  id: 88,
  fundName: 'Fund A',
  investPiece: 1,
  passCardNum: 100,
  passCardUnit: 'FA',
  incomePattern: 1,
};

/**
 * Replaced before each test, so a message from one test is not counted in the next.
 */
let messages: ReturnType<typeof watchMessages>;

// The store is emptied first and then given the session that the expectations name: the token is
// looked for in the request headers, and customer 1002 comes back in the order strings.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await bareJson.save('member', { token: 'token-1002' });
  await bareJson.save('userInfo', { customerId: 1002 });
  messages = watchMessages();
});
// Real timers return first, then the spies are removed, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the fund while raising', () => {
  // `stage` is what the fund record carries. A null order turns the order call into a refusal,
  // since `success` follows from it.
  const server = (stage: unknown, order: object | null = ORDER) =>
    fakeServer({
      'fundProject/getRaiseFundProjectDetails': () => ({
        success: true,
        obj: { ...FUND, raisingStage: stage },
      }),
      'fundProject/addFundInvestMoney': () => ({ success: order !== null, obj: order }),
    });
  // Settling lets the reads made on mount finish, so the tests start from a filled page.
  const open = async () => {
    const rendered = renderScreen(GPMuJiZhongDetail, 'GPMuJiZhongDetail', { id: 3001 });
    await settle();
    return rendered;
  };

  it('shows the time left and the figures, with the session on every read', async () => {
    const s = server('3');
    await open();
    expect(screen.getByTestId('surplus-time')).toHaveTextContent('1天1小时1分1秒');
    expect(screen.getByText('45%')).toBeTruthy();
    // Looks at all recorded calls and not just the first, so a read added without the token would
    // fail here.
    expect(s.calls.every((c) => c.headers.token === 'token-1002')).toBe(true);
  });

  // The stage may arrive as text or as a number, and both must open the transfer.
  it.each([['3'], [3]])(
    'stage %p: the transfer reads the order again and pays it on "下单"',
    async (stage) => {
      const s = server(stage);
      const { navigation } = await open();
      await press('transfer-invest-money');
      expect(screen.getByTestId('invest-money-modal')).toHaveTextContent(/8\/2分成/);
      // One read on opening and one on the press; the closed stages below, which stop at one, show
      // the second belongs to the transfer.
      expect(s.to('fundProject/addFundInvestMoney')).toHaveLength(2);
      await press('invest-money-order');
      // `rsDate` is compared as a string, so the order of the keys and the types count too: the
      // ids are numbers, while `projectType` and `paymentType` are text. Id 88 is that of `ORDER`.
      expect(navigation.navigate).toHaveBeenCalledWith('ScanCodeDetails2', {
        rsDate: '{"id":88,"sessionId":1002,"investId":1002,"projectType":"4","paymentType":"3"}',
      });
    },
  );

  // Another stage, an empty one and none at all each leave the button without effect.
  it.each([[1], [''], [null]])('stage %p keeps the transfer off', async (stage) => {
    const s = server(stage);
    await open();
    await press('transfer-invest-money');
    expect(screen.queryByTestId('invest-money-modal')).toBeNull();
    // Still the single read from opening: the press not only shows nothing, it sends nothing.
    expect(s.to('fundProject/addFundInvestMoney')).toHaveLength(1);
  });

  // The modal still opens after a refused order, so it is "下单" that must cope with there being
  // nothing to pay.
  it('without an order "下单" closes the modal and goes nowhere', async () => {
    server('3', null);
    const { navigation } = await open();
    await press('transfer-invest-money');
    await press('invest-money-order');
    expect(screen.queryByTestId('invest-money-modal')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the fund while investing', () => {
  // The net values are encoded as JSON twice, so one decoding yields a string and not yet the
  // list. They are also given newest first, 12 before 11.
  const server = () =>
    fakeServer({
      'fundProject/getRaiseFundProjectDetails': () => ({ success: true, obj: FUND }),
      'fundProject/getFixedIncomeZoq': () => ({ success: true, obj: 25.5 }),
      'ztproject/listNetValShowData': () =>
        JSON.stringify(
          JSON.stringify([
            { x: '12', y: 3 },
            { x: '11', y: 1 },
          ]),
        ),
      'fundProject/verifyBonusMoney': () => ({ success: true }),
      'fundProject/saveBonus': () => ({ success: true, obj: { id: 31 } }),
    });
  const open = async () => {
    const rendered = renderScreen(GPTouZiZhongDetail, 'GPTouZiZhongDetail', { id: 3001 });
    await settle();
    return rendered;
  };
  // A function and not a stored element: each call queries again and so sees the props after the
  // last press.
  const amountField = () => screen.getByTestId('bonus-amount');

  it('draws the net values oldest first, each read with the session', async () => {
    const s = server();
    await open();
    // The label joins the points as drawn: the server's 12, 11 has become 11, 12, each with its
    // own value still beside it.
    expect(screen.getByTestId('net-value-chart').props.accessibilityLabel).toBe('11 1; 12 3');
    expect(s.to('ztproject/listNetValShowData')[0].headers.token).toBe('token-1002');
  });

  // The server's number 25.5 must appear in the field as text. The second press then proves that
  // the lock follows the mode and does not stay on.
  it('"固定收益" fills the fixed income and locks it; "本金发放" leaves it editable', async () => {
    server();
    await open();
    await press('fund-bonus');
    await act(async () => fireEvent.press(screen.getByText('固定收益')));
    expect(amountField().props.value).toBe('25.5');
    expect(amountField().props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('本金发放')));
    expect(amountField().props.editable).toBe(true);
  });

  // Neither mode types an amount, and both expect 25.5 to be sent, so the fixed income must
  // already stand in the field under "本金发放" as well.
  it.each(['固定收益', '本金发放'])(
    '%s: checked, saved with bonusType 2, then paid by the dividend screen',
    async (mode) => {
      const s = server();
      const { navigation } = await open();
      await press('fund-bonus');
      await act(async () => fireEvent.press(screen.getByText(mode)));
      await press('bonus-next');
      expect(s.to('fundProject/verifyBonusMoney')[0].query).toMatchObject({
        fundId: '3001',
        bonusMoney: '25.5',
      });
      // The whole query is compared, so a renamed, missing or reordered parameter fails, not just
      // a wrong value.
      expect(s.to('fundProject/saveBonus')[0].search).toBe(
        'projectId=3001&projectType=1&bonusType=2&remark=%E5%88%86%E7%BA%A2&bonusMoney=25.5&customerId=1002&langCode=zh_CN',
      );
      // `bonusId` 31 is the id that `saveBonus` answered with, so the payment belongs to the
      // record just saved.
      expect(navigation.navigate).toHaveBeenCalledWith('DividendPayment', {
        rsDate: '{"bonusId":31,"sessionId":1002,"investId":1002,"projectType":"9"}',
        fundId: 3001,
      });
    },
  );

  // The check comes before the save, and its refusal must end the flow: modal closed, no bonus
  // stored, no payment screen.
  it('a refused amount shows the server text and saves nothing', async () => {
    const s = server();
    s.set('fundProject/verifyBonusMoney', () => ({ success: false, msg: '分配额度超出可分配金额' }));
    const { navigation } = await open();
    await press('fund-bonus');
    await press('bonus-next');
    expect(messages.toast).toHaveBeenLastCalledWith('分配额度超出可分配金额');
    expect(screen.queryByTestId('bonus-modal')).toBeNull();
    expect(s.to('fundProject/saveBonus')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the three links stay off without the record, then pass its id, name and number', async () => {
    const s = server();
    // An Error as the answer stands for a connection that broke, as opposed to a refusal from the
    // server.
    s.set('fundProject/getRaiseFundProjectDetails', () => new TypeError('Network request failed'));
    const first = await open();
    // Without the record the page shows its failure with the retry in place of its figures and links.
    expect(screen.queryByTestId('fund-sto-files')).toBeNull();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    // Removed before the second opening, so the queries that follow cannot find the failed page.
    first.unmount();

    s.set('fundProject/getRaiseFundProjectDetails', () => ({ success: true, obj: FUND }));
    const { navigation } = await open();
    const data = { id: 3001, project: { projectName: 'Fund A', projectNumber: 'JJ1' } };
    // The three links must hand on the same object, built from the fund record, with the id taken
    // from the route. The mock collects the calls of the whole loop, hence the check on the last
    // one.
    for (const [button, route] of [
      ['fund-net-worth-report', 'FundNetWorthReport'],
      ['fund-upload-info', 'UploadInfo'],
      ['fund-sto-files', 'STOFile'],
    ]) {
      await press(button);
      expect(navigation.navigate).toHaveBeenLastCalledWith(route, { data });
    }
  });
});

describe('the fund archive', () => {
  // Both ways out are called through the props of the two modal layers. They are functions because
  // the modal can be looked up only after the page has been rendered.
  it.each([
    // What Android calls on the back button while the sheet's native window is shown.
    ['the back button', () => screen.UNSAFE_getByType(NativeModal).props.onRequestClose()],
    ['a tap beside it', () => screen.UNSAFE_getByType(Modal).props.onBackdropPress()],
  ])('closes the payment sheet on %s', async (_case, close) => {
    fakeServer({
      'fundProject/findLpInvestFundOrderList': () => ({
        success: true,
        obj: { rows: [{ orderNum: 'LP1', lpPaymentDetailsList: [{ paymentMoney: 5 }] }], totalPage: 1 },
      }),
    });
    renderScreen(FundArchives, 'FundArchives', { id: 3001 });
    await settle();
    fireEvent.press(screen.getByText('LP信息'));
    await settle();
    await press('lp-order-see');
    // The sheet must be open with its one payment of 5 before closing it can prove anything.
    expect(screen.getByTestId('lp-payment')).toHaveTextContent(/5ZOQ/);
    act(close);
    // Reads the prop handed to the modal, so the result does not depend on a closing animation.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });
});
