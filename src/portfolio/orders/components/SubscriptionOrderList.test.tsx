/*
 * Checks which pages the subscription list asks for as the user keeps scrolling, for totals around
 * the ten-row page limit. A fake server cuts rows out of a given total, the list is rendered and
 * switched to the tab of the kind, and its end is reached several times. The recorded requests are
 * then compared with the expected ones, in order. Fake timers and a saved customer must be in
 * place before each render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/shell/models/store';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, settle } from '@/shell/testing/screens';

import { SubscriptionOrderList } from './SubscriptionOrderList';

const navigation = { navigate: jest.fn() } as never;

// Each kind's server path, the query field that moves and where its page sits in the reply.
const KINDS = {
  fund: { tab: 0, path: 'lpInvest/lpInvestOrderList', field: 'page', level: 'obj' },
  business: { tab: 1, path: 'ztproject/listMyZtInvest', field: 'offset', level: 'top' },
  innovation: { tab: 2, path: 'xrProjectInvest/queryMyInvestment', field: 'offset', level: 'top' },
} as const;

/** A server holding `total` orders of the kind, ten to a page, read by page or by row offset. */
function serve(kind: keyof typeof KINDS, total: number) {
  const k = KINDS[kind];
  return fakeServer({
    [k.path]: ({ query }) => {
      // Business sends a page number although its field is called offset: '2' gives (2 - 1) * 10 =
      // row 10. Innovation sends the row itself, so '10' is row 10.
      const from = kind === 'innovation' ? Number(query.offset) : (Number(query[k.field]) - 1) * 10;
      // With 11 orders and from at 10 this gives one row, id 11; past the end the length is held
      // at 0.
      const rows = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => ({
        id: from + i + 1,
        status: 7,
      }));
      return k.level === 'obj'
        ? { success: true, obj: { rows, total } }
        : { success: true, msg: 'ok', rows, total };
    },
  });
}

/**
 * Calls the list's handler directly and lets each reply settle before the next, so that the calls
 * do not overlap.
 */
async function reachEnd(times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      screen.getByTestId('subscription-orders-list').props.onEndReached();
    });
    await settle();
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await bareJson.save('userInfo', { customerId: 1001 });
});
afterEach(() => jest.useRealTimers());

describe('subscription order paging', () => {
  it.each([
    ['fund', 9, ['1']],
    ['fund', 10, ['1']],
    ['fund', 11, ['1', '2']],
    ['fund', 25, ['1', '2', '3']],
    ['business', 10, ['1']],
    ['business', 11, ['1', '2']],
    ['innovation', 9, ['0']],
    ['innovation', 10, ['0']],
    ['innovation', 11, ['0', '10']],
    ['innovation', 25, ['0', '10', '20']],
    // An empty first page asks once more, and its empty answer ends the list.
    ['innovation', 0, ['0', '10']],
  ] as const)('%s orders, %p in all: asks %j', async (kind, total, asked) => {
    const server = serve(kind, total);
    render(
      <Provider store={appStore}>
        <SubscriptionOrderList navigation={navigation} />
      </Provider>,
    );
    await settle();
    if (KINDS[kind].tab !== 0) await press(`sub-tab-${KINDS[kind].tab}`);
    // Four is more than the longest case needs (25 orders take three requests), so a list that
    // fails to stop shows up as surplus requests.
    await reachEnd(4);
    expect(server.to(KINDS[kind].path).map((c) => c.query[KINDS[kind].field])).toEqual(asked);
  });
});
