/*
 * Renders the two collection tabs over a mocked content api and reads the requests they make. The
 * list mock answers by page number, so the tests can tell a first page asked again from a second
 * page. Events go through the real event bus, as a detail page would send them. Each test renders,
 * lets the pending promises settle inside `act`, and only then looks at the calls or presses a
 * row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { findArticleCategory, getArticleById, listVideo2 } from '@/content/api';
import { events } from '@/shell/events';
import { done, failed } from '@/shell/testing/results';

import { CollectedArticlesTab, CollectedVideosTab } from './CollectedContentTab';

jest.mock('@/content/api', () => ({
  findArticleCategory: jest.fn(),
  listVideo2: jest.fn(),
  getArticleById: jest.fn(),
}));

const navigation = { navigate: jest.fn() };
/**
 * Ids and titles run on from `from`: rows(1, 10) holds ids 1 to 10.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `t${from + i}` }));
const queries = () => jest.mocked(listVideo2).mock.calls.map(([q]) => q);

// Clearing forgets the calls but keeps the implementations, so the list and the categories are set
// again here; otherwise the failed categories of one test would stay for the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Eleven rows over two pages: page 1 starts at 1 * 10 - 9 = 1 and holds ten, page 2 starts at 11
  // and holds one.
  jest
    .mocked(listVideo2)
    .mockImplementation(async (q) =>
      done({ rows: rows(q.offset * 10 - 9, q.offset === 1 ? 10 : 1), total: 11 }),
    );
  jest.mocked(findArticleCategory).mockResolvedValue(done([{ id: 121 }, { id: 122 }]));
});

describe('collected videos', () => {
  it('pages by number with an empty category throughout, and hands its rows on', async () => {
    render(<CollectedVideosTab navigation={navigation} investId="1001" registType={1} />);
    await act(async () => undefined);
    await act(async () => undefined);
    // One request only, although the total of 11 leaves a second page to ask for.
    expect(queries().map((q) => [q.offset, q.categoryId, q.isCollect, q.isVideo])).toEqual([[1, '', '1', 1]]);
    // The whole loaded page travels with the pressed video, not just its own row.
    fireEvent.press(screen.getByTestId('content-row-3'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VideoInformationDetail',
      expect.objectContaining({ articleId: 3, investId: '1001', registType: 1, videoList: rows(1, 10) }),
    );
  });

  // The article event comes first and must leave the count at 1; the video event then asks page 1
  // again, not page 2.
  it('reloads its first page when a video is unmarked elsewhere, and not for an article', async () => {
    render(<CollectedVideosTab navigation={navigation} investId="1001" registType={1} />);
    await act(async () => undefined);
    await act(async () => events.emit('deleteZtCollectMy', undefined));
    expect(queries()).toHaveLength(1);
    await act(async () => events.emit('deleteVideoCollectMy', undefined));
    expect(queries().map((q) => q.offset)).toEqual([1, 1]);
  });
});

describe('collected articles', () => {
  // The category mock's 121 and 122 must arrive as one text. The article opened is the record read
  // by id, not the list row.
  it('asks with the trend-news ids joined, and opens a loaded article', async () => {
    render(<CollectedArticlesTab navigation={navigation} investId="1001" registType={1} />);
    await act(async () => undefined);
    expect(queries()[0]).toMatchObject({ categoryId: '121,122', isVideo: 2, isCollect: '1' });
    const record = { id: 2, content: '<p/>' };
    jest.mocked(getArticleById).mockResolvedValue(done(record));
    await act(async () => fireEvent.press(screen.getByTestId('content-row-2')));
    expect(getArticleById).toHaveBeenCalledWith('2', '1001', 2);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'InformationDetail',
      expect.objectContaining({ data: record }),
    );
  });

  // The category stays null after a failed read, which keeps the list disabled; no unfiltered
  // request may slip out in its place.
  it('loads no list when the categories cannot be read', async () => {
    jest.mocked(findArticleCategory).mockResolvedValue(failed);
    render(<CollectedArticlesTab navigation={navigation} investId="1001" registType={1} />);
    await act(async () => undefined);
    expect(listVideo2).not.toHaveBeenCalled();
  });
});
