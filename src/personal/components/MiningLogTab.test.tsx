import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Toast } from '@/shell/helpers/Toast';
import { requests } from '@/shell/requests';
import { settle } from '@/shell/testing/screens';

import { MiningLogTab, NO_MORE_TEXT } from './MiningLogTab';

jest.mock('@/shell/helpers/Toast', () => ({ Toast: { fail: jest.fn() } }));

// The request itself is replaced; the api module reads what it answers.
const listZtMiningLog = jest.spyOn(requests, 'post');

const USER = { customerId: 1001, registType: 1 };
const summary = (rewardNum: string) => JSON.stringify({ rewardNum, coinType: 'ZOQ', rewardType: '分享' });
const page = (offset: number, totalPage: number, n = 10) => ({
  success: true,
  msg: summary(`r${offset}`),
  obj: { totalPage, rows: Array.from({ length: n }, (_, i) => ({ shareContent: `p${offset}-${i}` })) },
});
const offsetOf = (address: string) => Number(new URL(address).searchParams.get('offset'));
const asked = () => listZtMiningLog.mock.calls.map(([address]) => offsetOf(address));
const list = () => screen.getByTestId('mining-log-1').findByType(FlatList);
const scrollToEnd = () => fireEvent(list(), 'onEndReached');
/** The rows the list holds (a test renderer draws only the first ten). */
const shown = () => (list().props.data as unknown[]).length;

beforeEach(() => jest.clearAllMocks());

describe('mining log pages', () => {
  it('asks nothing without a stored user', async () => {
    render(<MiningLogTab type={1} user={null} />);
    await settle();
    expect(listZtMiningLog).not.toHaveBeenCalled();
  });

  it('ends at totalPage, even when the last page is full', async () => {
    listZtMiningLog.mockImplementation(async (address) => page(offsetOf(address), 2));
    render(<MiningLogTab type={1} user={USER} />);
    await settle();
    expect(screen.getByTestId('mining-log-reward-1')).toHaveTextContent('奖励金额:r1ZOQ');
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    expect(asked()).toEqual([1, 2]);
    expect(shown()).toBe(20);
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
  });

  it('shows an empty kind as ended, and asks no more', async () => {
    listZtMiningLog.mockResolvedValue({ success: true, msg: summary('0'), obj: { totalPage: 0 } });
    render(<MiningLogTab type={1} user={USER} />);
    await settle();
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
    scrollToEnd();
    await settle();
    expect(asked()).toEqual([1]);
  });

  it.each([
    ['refused', { success: false, msg: 'no' }, false],
    ['not JSON in msg', { success: true, msg: 'ok', obj: { rows: [], totalPage: 3 } }, true],
    ['failed', null, true],
  ])('a %s page keeps the rows and asks the same page again', async (_, reply, toast) => {
    listZtMiningLog
      .mockResolvedValueOnce(page(1, 3))
      .mockResolvedValueOnce(reply as never)
      .mockResolvedValueOnce(page(2, 3));
    render(<MiningLogTab type={1} user={USER} />);
    await settle();
    scrollToEnd();
    await settle();
    expect(shown()).toBe(10);
    expect(jest.mocked(Toast.fail).mock.calls.length > 0).toBe(toast);
    fireEvent.press(screen.getByTestId('paged-list-retry'));
    await settle();
    expect(asked()).toEqual([1, 2, 2]);
    expect(shown()).toBe(20);
    expect(screen.getByTestId('mining-log-reward-1')).toHaveTextContent('奖励金额:r2ZOQ');
  });

  it('drops a page that answers after a pull to refresh', async () => {
    let answerOld: (r: unknown) => void = () => undefined;
    listZtMiningLog
      .mockResolvedValueOnce(page(1, 3))
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r as never)))
      .mockResolvedValueOnce({ ...page(1, 1, 2), msg: summary('fresh') });
    render(<MiningLogTab type={1} user={USER} />);
    await settle();
    scrollToEnd();
    await act(async () => list().props.onRefresh());
    await act(async () => answerOld({ ...page(2, 3), msg: summary('stale') }));
    expect(shown()).toBe(2);
    expect(screen.getByTestId('mining-log-reward-1')).toHaveTextContent('奖励金额:freshZOQ');
    expect(screen.getByText(NO_MORE_TEXT)).toBeTruthy();
  });
});
