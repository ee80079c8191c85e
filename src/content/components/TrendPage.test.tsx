/*
 * Drives the trend page through its screen while the content API is mocked and the page's own
 * hooks and event bus run for real. Category replies come at once, but each list request stays
 * open in `pending` until the test answers it, so a test decides the order in which pages arrive.
 * The usual path is `open`, then `answer` for chosen requests, then a tap and a look at the rows,
 * the overlay or the navigation calls. `beforeEach` empties the queue, so no request passes from
 * one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { done, failed } from '@/shell/testing/results';
import type { ApiResult } from '@/shell/types';

import { findArticleCategory, getArticleById, getSiteIcon, listVideo2 } from '../api';
import type { ListVideoQuery } from '../api';
import type { ContentPage } from '../types';

import { TrendPage } from './TrendPage';

// Jest lifts this call above the imports, so the page already receives the mocked functions when
// it loads.
jest.mock('../api', () => ({
  findArticleCategory: jest.fn(),
  listVideo2: jest.fn(),
  getArticleById: jest.fn(),
  getSiteIcon: jest.fn(async () => ({ kind: 'failed' })),
}));

/**
 * A list request kept with the resolver of its promise, so a test can look at the query and settle
 * it later.
 */
interface Pending {
  query: ListVideoQuery;
  resolve: (page: ApiResult<ContentPage>) => void;
}

let pending: Pending[];
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Keyed by parent category. A parent missing here gets a failed reply from the mock in
 * `beforeEach`.
 */
const CATEGORIES: Record<number, { id: number; langName: string }[]> = {
  110: [
    { id: 111, langName: '行业视频' },
    { id: 113, langName: '创投课堂' },
  ],
  112: [{ id: 121, langName: '行业动态' }],
  146: [{ id: 147, langName: '政策解读' }],
};

/**
 * Ids run upwards from `from`: `rows(20, 2)` gives 20 and 21, each with 10 reads. `extra` comes
 * last and can override any of these fields.
 */
const rows = (from: number, n: number, extra: object = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `row ${from + i}`, hits: 10, ...extra }));

/** Answers the oldest open list request that matches. */
async function answer(match: (q: ListVideoQuery) => boolean, page: ContentPage | null) {
  // New requests are pushed at the end, so the first match is the oldest. Splicing it out lets a
  // later check count just the requests still open.
  const index = pending.findIndex((p) => match(p.query));
  if (index < 0) throw new Error('no such request is open');
  const [request] = pending.splice(index, 1);
  await act(async () => request.resolve(page ? done(page) : failed));
}

const isVideos = (q: ListVideoQuery) => q.isVideo === 1;
const isNews = (q: ListVideoQuery) => q.isVideo === 2 && q.categoryId === '121';

async function open() {
  render(<TrendPage navigation={navigation as never} />);
  // The empty async `act` lets the category promises settle and their state updates run, so the
  // first list requests are already in `pending` when this returns.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a test that opens an article sets its
  // own `getArticleById` reply.
  jest.clearAllMocks();
  pending = [];
  jest
    .mocked(findArticleCategory)
    .mockImplementation(async (parent) => (CATEGORIES[parent] ? done(CATEGORIES[parent]) : failed));
  jest
    .mocked(listVideo2)
    .mockImplementation((query) => new Promise((resolve) => pending.push({ query, resolve })));
  jest.mocked(getSiteIcon).mockResolvedValue(failed);
});

describe('trend page', () => {
  it('loads the categories of trend news, policy guides and videos, then each first page', async () => {
    await open();
    expect(jest.mocked(findArticleCategory).mock.calls.map((c) => c[0])).toEqual([112, 146, 110]);
    // The order in which the three list requests go out is not part of the check, unlike the order
    // of the category calls above. The videos start with an empty category, the other two with
    // their first one.
    expect(pending.map((p) => [p.query.isVideo, p.query.categoryId, p.query.offset])).toEqual(
      expect.arrayContaining([
        [1, '', 1],
        [2, '121', 1],
        [2, '147', 1],
      ]),
    );
    await answer(isVideos, { rows: rows(1, 5), total: 12 });
    expect(screen.getByTestId('content-row-1')).toBeTruthy();
  });

  it('drops a first page that a newer chip has superseded', async () => {
    await open();
    fireEvent.press(screen.getByTestId('chip-2'));
    await act(async () => undefined);
    const chip = pending.find((p) => isVideos(p.query) && p.query.categoryId === '113');
    expect(chip).toBeDefined();
    // The newer request is answered first and the older one after it; row 50 must survive that
    // late reply.
    await answer((q) => isVideos(q) && q.categoryId === '113', { rows: rows(50, 2), total: 2 });
    await answer((q) => isVideos(q) && q.categoryId === '', { rows: rows(1, 5), total: 12 });
    expect(screen.getByTestId('content-row-50')).toBeTruthy();
    expect(screen.queryByTestId('content-row-1')).toBeNull();
  });

  it('clears the overlay when a first page fails', async () => {
    await open();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await answer(isVideos, null);
    await answer(isNews, null);
    // The overlay covers the first loading of all three sections, so each needs an answer, failed
    // or empty, before it can go.
    await answer((q) => q.categoryId === '147', { rows: [] });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it("raises a tapped video's reads at once and hands over the video list", async () => {
    await open();
    await answer(isVideos, { rows: rows(1, 3), total: 3 });
    fireEvent.press(screen.getByTestId('content-row-2'));
    // `rows` gives 10 reads, so one tap shows 11. The `videoList` expected below still has 10: the
    // list handed over is the one from before the raise.
    expect(screen.getByTestId('content-hits-2').props.children).toBe('11');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'VideoInformationDetail',
      expect.objectContaining({ articleId: 2, investId: '', registType: '', videoList: rows(1, 3) }),
    );
  });

  it('opens an article, then reloads only the trend-news section behind it', async () => {
    await open();
    await answer(isVideos, { rows: rows(1, 5), total: 12 });
    fireEvent.press(screen.getByTestId('section-1'));
    await act(async () => undefined);
    // The section change asked again; both answers come.
    while (pending.some((p) => isNews(p.query))) await answer(isNews, { rows: rows(20, 2), total: 2 });
    const record = { id: 20, title: 'row 20', content: '<p>x</p>' };
    jest.mocked(getArticleById).mockResolvedValue(done(record));
    fireEvent.press(screen.getByTestId('content-row-20'));
    await act(async () => undefined);
    expect(getArticleById).toHaveBeenCalledWith('20', '', 2);
    expect(navigation.navigate).toHaveBeenCalledWith('InformationDetail', {
      articleId: 20,
      investId: '',
      registType: '',
      data: record,
    });
    // The page hears its own event: the trend-news categories and first page load again.
    expect(jest.mocked(findArticleCategory).mock.calls.filter((c) => c[0] === 112)).toHaveLength(2);
    // The loop above left no trend-news request open, so the one found here comes from the reload.
    // The videos were answered too, which makes the zero below show that they did not reload.
    expect(pending.filter((p) => isNews(p.query))).toHaveLength(1);
    expect(pending.filter((p) => isVideos(p.query))).toHaveLength(0);
  });

  it('clears the overlay when the article cannot be read', async () => {
    await open();
    fireEvent.press(screen.getByTestId('section-1'));
    await act(async () => undefined);
    while (pending.some((p) => isNews(p.query))) await answer(isNews, { rows: rows(20, 1), total: 1 });
    // The other two sections are settled first; otherwise their loading alone would keep the
    // overlay up and hide what the failed article does to it.
    await answer(isVideos, { rows: [] });
    await answer((q) => q.categoryId === '147', { rows: [] });
    jest.mocked(getArticleById).mockResolvedValue(failed);
    fireEvent.press(screen.getByTestId('content-row-20'));
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
