/*
 * Renders the older news page against mocked server calls and checks what it requests, where it
 * navigates and what it shares. Each test calls `open`, presses or scrolls by test id, then reads
 * the recorded calls back through `calls`. The mocks are shared by the tests and set up again
 * before each one. The video reply is computed from the requested page, so paging can be followed
 * to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shareLink } from '@/platform/share';
import { topMessage } from '@/shell/helpers/Toast';
import { done, failed } from '@/shell/testing/results';

import { findArticleCategory, getPvxLabelByType, listVideo2 } from '../api';

import { LegacyNewsPage } from './LegacyNewsPage';

// Replaces the whole module, also for the hooks and the grid the page draws in. A server call
// missing from this list would be `undefined` for them.
jest.mock('../api', () => ({
  findArticleCategory: jest.fn(),
  listVideo2: jest.fn(),
  getArticleById: jest.fn(),
  getPvxLabelByType: jest.fn(),
}));
jest.mock('@/platform/share', () => ({ shareLink: jest.fn(async () => 'shared') }));
jest.mock('@/shell/helpers/Toast', () => ({
  Toast: { message: jest.fn(), success: jest.fn(), info: jest.fn(), fail: jest.fn() },
  topMessage: jest.fn(),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const video = (id: number) => ({ id, title: `v${id}`, videoUrl: `v${id}.mp4`, label: 'bizhong' });
/**
 * Ids run on from `from`: `page(11, 10, 25)` holds 11 to 20, while `total` stays the size of the
 * whole list.
 */
const page = (from: number, n: number, total: number) => ({
  rows: Array.from({ length: n }, (_, i) => video(from + i)),
  total,
});

/**
 * The empty async `act` lets the mocked replies settle into state; without it the tests would look
 * at the page before its data arrived.
 */
async function open() {
  render(<LegacyNewsPage navigation={navigation as never} />);
  await act(async () => undefined);
}

/**
 * Flattens each call into its query plus `first`, the flag for the first page, in the order the
 * calls were made.
 */
const calls = () => jest.mocked(listVideo2).mock.calls.map(([q, first]) => ({ ...q, first }));

// `clearAllMocks` drops recorded calls but keeps implementations, so the replies are set again
// here; otherwise the failed reply of the last test could leak into another.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(findArticleCategory).mockImplementation(async (parent) =>
    done(
      parent === 112
        ? [
            { id: 121, langName: '行业动态' },
            { id: 122, langName: '投资观察' },
          ]
        : [{ id: 118, langName: '区块链工具', logoUrl: 'i.png' }],
    ),
  );
  jest.mocked(getPvxLabelByType).mockResolvedValue(
    done([
      { labelName: '币种', labelKey: 'bizhong' },
      { labelName: '交易', labelKey: 'jiaoyi' },
    ]),
  );
  // `offset` is a page number. Pages 1 and 2 start at ids 1 and 11 with 10 rows, page 3 starts at
  // 21 with 5, which makes 25. The article query gets an empty list.
  jest
    .mocked(listVideo2)
    .mockImplementation(async (q) =>
      done(q.isVideo === 1 ? page(q.offset * 10 - 9, q.offset < 3 ? 10 : 5, 25) : { rows: [], total: 0 }),
    );
});

describe('older news page', () => {
  // The list's end is reached three times but only pages 2 and 3 follow, as all 25 rows are then
  // held.
  it('reads videos of category 111, 10 a page, with page numbers to the end', async () => {
    await open();
    const list = screen.getByTestId('legacy-videos');
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    const videos = calls().filter((c) => c.isVideo === 1);
    expect(videos.map((c) => [c.offset, c.limit, c.categoryId, c.first])).toEqual([
      [1, 10, 111, true],
      [2, 10, 111, false],
      [3, 10, 111, false],
    ]);
  });

  // Chip 1 is the first label for the videos, because "全部" takes place 0, but the second category,
  // 122, for the news.
  it('sets both filters from one chip', async () => {
    await open();
    fireEvent.press(screen.getByTestId('chip-1'));
    await act(async () => undefined);
    expect(calls().at(-2)).toMatchObject({ isVideo: 1, label: 'bizhong', offset: 1 });
    expect(calls().at(-1)).toMatchObject({ isVideo: 2, categoryId: '122', offset: 1 });
  });

  it('echoes the search box in the top banner without a search', async () => {
    await open();
    const before = calls().length;
    fireEvent.changeText(screen.getByTestId('legacy-search'), 'abc');
    fireEvent.press(screen.getByTestId('legacy-search-icon'));
    expect(topMessage).toHaveBeenCalledWith('abc');
    expect(calls()).toHaveLength(before);
  });

  it('hands the Facebook sample to the system share', async () => {
    await open();
    fireEvent.press(screen.getAllByText('分享视频')[0]);
    fireEvent.press(screen.getByTestId('share-target-3'));
    expect(shareLink).toHaveBeenCalledWith({ message: 'LUMEQ', url: 'http://localhost:8787/' });
    // The sheet closes once its opening animation has ended; each of its steps lands inside act.
    while (screen.queryByTestId('share-sheet')) await act(() => new Promise((r) => setTimeout(r, 20)));
  });

  describe('tools grid', () => {
    it('leads with market information, then the categories', async () => {
      await open();
      fireEvent.press(screen.getByTestId('section-2'));
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('tool-tile-0'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('TheMarketInformation');
      fireEvent.press(screen.getByTestId('tool-tile-1'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('TheCodeBase', { pId: '117', categoryId: '118' });
    });

    // The reply is swapped after the page opens and before the tools section is shown, so the
    // failure meets the grid's own call. Even the fixed market tile must be absent.
    it('shows no tile at all after a failed call', async () => {
      await open();
      jest.mocked(findArticleCategory).mockResolvedValue(failed);
      fireEvent.press(screen.getByTestId('section-2'));
      await act(async () => undefined);
      expect(screen.queryByTestId('tool-tile-0')).toBeNull();
    });
  });
});
