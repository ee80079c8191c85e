/*
 * Drives the fund news tab against a fake server and checks which pages it asks for and which rows
 * stay on screen. The route and the HTML renderer are mocked, and the list's callbacks are called
 * directly in place of scrolling and pulling. Each step settles before the next, so that requests
 * do not overlap.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeServer } from '@/shell/testing/fakeServer';
import { settle } from '@/shell/testing/screens';

import { FundInformationTab } from './fundTabs';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // No `TopVCDetail` is given, so the item's `id` is the fund id and the query carries '3004'.
  useRoute: () => ({
    key: 'r',
    name: 'FundProjectDetails',
    params: { item: { id: 3004 }, investId: '1001' },
  }),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// `lazy` renders the module's `default`, so the mock has to supply one.
jest.mock('@/shell/components/HtmlBody', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ html }: { html: string }) => <Text>{html}</Text> };
});

/** News of `totalPage` pages, two items each; `failing` pages answer without success. */
function serveNews(totalPage: number, failing = new Set<string>()) {
  // The set is read at each request, so a test can clear it later and let the page succeed.
  return fakeServer({
    'fundProject/findFundInformationList': ({ query }) =>
      failing.has(query.page)
        ? { success: false, msg: '系统繁忙' }
        : {
            success: true,
            obj: {
              totalPage,
              rows: [1, 2].map((i) => ({
                title: `第${query.page}页-${i}`,
                created: '2026-12-01',
                content: '',
              })),
            },
          },
  });
}

const tab = () => screen.getByTestId('fund-information-tab');
const asked = (server: ReturnType<typeof fakeServer>) =>
  server.to('fundProject/findFundInformationList').map((c) => c.query.page);

async function reachEnd(times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => tab().props.onEndReached());
    await settle();
  }
}

async function open() {
  render(<FundInformationTab />);
  await settle();
}

describe('FundInformationTab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Four ends are reached in each case: with 3 pages, two of them load pages 2 and 3 and two ask
  // nothing. Zero pages still cost the first request, since the count comes with its reply.
  it.each([
    [3, ['1', '2', '3']],
    [1, ['1']],
    [0, ['1']],
  ])('with %p pages asks %j and no more', async (totalPage, pages) => {
    const server = serveNews(totalPage);
    await open();
    await reachEnd(4);
    expect(asked(server)).toEqual(pages);
    expect(server.to('fundProject/findFundInformationList')[0].query).toMatchObject({
      fundId: '3004',
      investId: '1001',
      limit: '10',
      state: '2',
    });
  });

  it('a pull empties the list and shows page 1 again', async () => {
    const server = serveNews(3);
    await open();
    await reachEnd(1);
    expect(screen.getByText('第2页-1')).toBeTruthy();
    await act(async () => tab().props.onRefresh());
    await settle();
    expect(screen.queryByText('第2页-1')).toBeNull();
    expect(screen.getByText('第1页-1')).toBeTruthy();
    expect(asked(server)).toEqual(['1', '2', '1']);
  });

  it('after a failed page asks nothing more until a pull, and skips no page', async () => {
    const failing = new Set(['2']);
    const server = serveNews(3, failing);
    await open();
    // The first end asks for page 2, which fails; the other two ask nothing.
    await reachEnd(3);
    expect(asked(server)).toEqual(['1', '2']);
    expect(screen.getByText('第1页-1')).toBeTruthy();

    failing.clear();
    await act(async () => tab().props.onRefresh());
    await settle();
    // Two ends bring pages 2 and 3, and the third finds the list complete.
    await reachEnd(3);
    expect(asked(server)).toEqual(['1', '2', '1', '2', '3']);
    expect(screen.getByText('第3页-2')).toBeTruthy();
  });
});
