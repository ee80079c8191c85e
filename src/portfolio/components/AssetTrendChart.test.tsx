/*
 * Renders the chart against a fake server and reads the drawn series back from its accessibility
 * label. Replies can be held at a gate placed in front of fetch, which lets a test look at the
 * chart between a tap and its answer. The stored user record decides whether anything is asked, so
 * the tests that need one save it before rendering, and it is deleted after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { settle } from '@/shell/testing/screens';

import { AssetTrendChart } from './AssetTrendChart';

/**
 * Keyed by the period number sent as type. The three series differ in labels and length, so the
 * label text shows which one is drawn.
 */
const SERIES: Record<string, { categories: string[]; data: number[] }> = {
  '1': { categories: ['12-01', '12-15'], data: [100, 110] },
  '2': { categories: ['10月', '11月', '12月'], data: [80, 90, 110] },
  '3': { categories: ['7月', '12月'], data: [50, 110] },
};

const trend = () => screen.getByTestId('asset-trend-line').props.accessibilityLabel as string;
const selected = (period: number) =>
  screen.getByTestId(`trend-period-${period}`).props.accessibilityState?.selected as boolean;

/** A server whose trend replies can be held back until `release()`. */
function trendServer(answer: (type: string) => unknown = (type) => ({ success: true, obj: SERIES[type] })) {
  // fakeServer runs first, so that the fetch saved on the next line is the one it left in place;
  // the gate is then put in front of it.
  const server = fakeServer({ 'ztproject/listByYearAndUserId': (call) => answer(call.query.type) });
  const answered = global.fetch;
  let gate: Promise<void> | null = null;
  let open = () => undefined as void;
  // The gate is looked at when a request starts. Requests begun after hold() wait, and earlier
  // ones are not affected.
  global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
    if (gate) await gate;
    return answered(...args);
  }) as typeof fetch;
  return {
    server,
    hold: () => void (gate = new Promise<void>((resolve) => (open = resolve))),
    // Clears the gate before opening it, so later requests pass straight through, and opens it
    // inside act because the replies change state.
    release: async () => {
      gate = null;
      await act(async () => open());
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await bareJson.delete('userInfo');
});

it("loads the stored user's month, then a tapped period is selected before its reply arrives", async () => {
  await bareJson.save('userInfo', { customerId: 1001 });
  const { server, hold, release } = trendServer();
  render(<AssetTrendChart />);
  await settle();
  expect(server.to('ztproject/listByYearAndUserId').map((c) => c.search)).toEqual([
    'userId=1001&type=1&langCode=zh_CN',
  ]);
  expect(trend()).toBe('创投资产总额: 12-01 100; 12-15 110');

  // Held after the first load, so the month's series is on screen. The tap must move the selection
  // at once while the old line stays until the reply is in.
  hold();
  fireEvent.press(screen.getByTestId('trend-period-3'));
  expect(selected(3)).toBe(true);
  expect(selected(1)).toBe(false);
  expect(trend()).toBe('创投资产总额: 12-01 100; 12-15 110');
  await release();
  await settle();
  expect(trend()).toBe('创投资产总额: 7月 50; 12月 110');
});

it('keeps the series when a reply fails or is refused', async () => {
  await bareJson.save('userInfo', { customerId: 1001 });
  // One reply per request, in this order: a series, a refusal, a lost connection. The line from
  // the first must survive both of the others.
  const replies: unknown[] = [
    { success: true, obj: SERIES['1'] },
    { success: false, msg: 'no' },
    new Error('down'),
  ];
  trendServer(() => replies.shift());
  render(<AssetTrendChart />);
  await settle();
  for (const period of [2, 3]) {
    fireEvent.press(screen.getByTestId(`trend-period-${period}`));
    await settle();
    expect(trend()).toBe('创投资产总额: 12-01 100; 12-15 110');
  }
});

it('asks nothing without a stored user record', async () => {
  const { server } = trendServer();
  render(<AssetTrendChart />);
  await settle();
  // A tap must not ask either, as there is no customer id to ask for.
  fireEvent.press(screen.getByTestId('trend-period-2'));
  await settle();
  expect(server.calls).toEqual([]);
  expect(trend()).toBe('创投资产总额: ');
});

// An empty chart draws its axes at once, and says it has nothing only once it knows.
it('an empty series: the axes, and "暂无数据" once answered', async () => {
  await bareJson.save('userInfo', { customerId: 1002 });
  const { hold, release } = trendServer(() => ({ success: true, obj: { categories: [], data: [] } }));
  // Held before rendering, so the empty chart is seen while its answer is still open.
  hold();
  render(<AssetTrendChart />);
  expect(await screen.findByTestId('line-chart-empty')).toBeTruthy();
  await settle();
  expect(screen.queryByText('暂无数据')).toBeNull();
  await release();
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

// A refusal is not an empty series: it is said, and asked again on a tap.
it("a refused first reply: the server's words in place of the chart, and a retry", async () => {
  await bareJson.save('userInfo', { customerId: 1002 });
  const replies: unknown[] = [
    { success: false, msg: '服务维护中' },
    { success: true, obj: SERIES['1'] },
  ];
  trendServer(() => replies.shift());
  render(<AssetTrendChart />);
  await settle();
  expect(screen.getByText('服务维护中')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
  // The retry repeats the selected period, still the first month, and the second reply then
  // replaces the message with the line.
  fireEvent.press(screen.getByTestId('asset-trend-failed'));
  await settle();
  expect(trend()).toBe('创投资产总额: 12-01 100; 12-15 110');
});

it('says "暂无数据" without a stored user record', async () => {
  trendServer();
  render(<AssetTrendChart />);
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});
