/*
 * Drives the search screen through its box, button and rows, with the content API and the toasts
 * replaced by mocks. Each test mounts the screen, queues its server pages in `replies`, and then
 * acts. The mocked `listVideo2` takes one queued entry per request, so entries must be pushed
 * before the action that asks for them. Assertions read the recorded queries, the row and hit
 * elements on screen, and the calls of the shared `navigation` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { events } from '@/shell/events';
import { Toast } from '@/shell/helpers/Toast';
import { done, failed } from '@/shell/testing/results';

import { getArticleById, listVideo2 } from '../api';
import type { ListVideoQuery } from '../api';
import type { ContentPage } from '../types';

import VideoInformationSearch from './VideoInformationSearch';

// `getSiteIcon` answers a failure by default, so the screen's icon address stays the empty string
// throughout these tests.
jest.mock('../api', () => ({
  listVideo2: jest.fn(),
  getArticleById: jest.fn(),
  getSiteIcon: jest.fn(async () => ({ kind: 'failed' })),
}));
jest.mock('@/shell/helpers/Toast', () => ({
  Toast: { message: jest.fn(), success: jest.fn(), info: jest.fn(), fail: jest.fn() },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let replies: ((q: ListVideoQuery) => ContentPage | null)[];

/**
 * The two fixtures differ in `videoUrl`: only a video has one, and the row kind is told from that.
 */
const video = (id: number) => ({ id, title: `v${id}`, videoUrl: `v${id}.mp4`, hits: 1 });
const article = (id: number) => ({ id, title: `a${id}`, hits: 1, categoryId: 121 });

async function open() {
  render(<VideoInformationSearch navigation={navigation as never} route={{} as never} />);
  // Lets the promises started on mount settle inside `act`, before a test touches the screen.
  await act(async () => undefined);
}

const input = () => screen.getByTestId('content-search-input');
/**
 * Flattens each call to its query plus `first`, the separate second argument that marks a page 1
 * request.
 */
const queries = () => jest.mocked(listVideo2).mock.calls.map(([q, first]) => ({ ...q, first }));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the `getSiteIcon` answer given in the
  // mock factory survives from test to test.
  jest.clearAllMocks();
  replies = [];
  jest.mocked(listVideo2).mockImplementation(async (q) => {
    // With the queue empty the fallback gives null, which becomes a failed result, so an unplanned
    // request shows no rows.
    const page = (replies.shift() ?? (() => null))(q);
    return page ? done(page) : failed;
  });
});

describe('content search', () => {
  it('refuses an empty box on the button and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('content-search-button'));
    await act(async () => undefined);
    expect(Toast.message).toHaveBeenCalledWith('请输入搜索内容');
    expect(listVideo2).not.toHaveBeenCalled();
  });

  it('searches an empty box from the keyboard', async () => {
    await open();
    replies.push(() => ({ rows: [video(1)], total: 1 }));
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(queries()).toEqual([expect.objectContaining({ title: '', offset: 1, limit: 5, first: true })]);
  });

  it("searches once on the keyboard's search key and the blur it brings, and again on a later edit", async () => {
    await open();
    replies.push(() => ({ rows: [video(1)], total: 1 }));
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'v');
    await act(async () => fireEvent(input(), 'submitEditing'));
    // The search key has already ended this edit, so the blur must add no second query.
    await act(async () => fireEvent(input(), 'blur'));
    expect(queries()).toEqual([expect.objectContaining({ title: 'v', offset: 1 })]);
    // Another edit that ends in a blur searches again.
    replies.push(() => ({ rows: [video(2)], total: 1 }));
    fireEvent(input(), 'focus');
    await act(async () => fireEvent(input(), 'blur'));
    expect(queries()).toHaveLength(2);
  });

  it('lists both kinds by their video file, and pages with the text that was searched', async () => {
    await open();
    // Five rows of a total of 8 leave a second page to ask for.
    replies.push(() => ({ rows: [video(1), article(2), video(3), article(4), article(5)], total: 8 }));
    fireEvent.changeText(input(), 'ai & "x"');
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(screen.getByTestId('content-row-1')).toBeTruthy();
    expect(screen.getByTestId('content-row-2')).toBeTruthy();

    fireEvent.changeText(input(), 'changed');
    replies.push(() => ({ rows: [article(6)], total: 8 }));
    await act(async () => screen.getByTestId('content-search-list').props.onEndReached());
    // `offset` is the page number, so the second page sends 2 rather than 5, still with the text
    // from before the box changed.
    expect(queries().at(-1)).toMatchObject({ title: 'ai & "x"', offset: 2, first: false });
    expect(screen.getByTestId('content-row-6')).toBeTruthy();
  });

  it('starts a new search on page 1 and replaces the list', async () => {
    await open();
    replies.push(() => ({ rows: [video(1), video(2), video(3), video(4), video(5)], total: 20 }));
    fireEvent.changeText(input(), 'v');
    await act(async () => fireEvent(input(), 'submitEditing'));
    replies.push(() => ({ rows: [video(9)], total: 1 }));
    await act(async () => fireEvent.press(screen.getByTestId('content-search-button')));
    expect(queries().at(-1)).toMatchObject({ title: 'v', offset: 1 });
    // Row 1 came from the first search; its absence shows that the new page replaced the list and
    // was not appended.
    expect(screen.queryByTestId('content-row-1')).toBeNull();
    expect(screen.getByTestId('content-row-9')).toBeTruthy();
  });

  it('opens a video without related videos, and an article with its event', async () => {
    await open();
    replies.push(() => ({ rows: [video(1), article(2)], total: 2 }));
    await act(async () => fireEvent(input(), 'submitEditing'));
    fireEvent.press(screen.getByTestId('content-row-1'));
    // The row arrived with 1 hit and opening it adds one locally, without another list request.
    expect(screen.getByTestId('content-hits-1').props.children).toBe('2');
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'VideoInformationDetail',
      expect.objectContaining({ articleId: 1, videoList: [] }),
    );
    const heard = jest.fn();
    const off = events.on('refreshHitNum', heard);
    const record = { id: 2, content: '<p/>' };
    jest.mocked(getArticleById).mockResolvedValue(done(record));
    await act(async () => fireEvent.press(screen.getByTestId('content-row-2')));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'InformationDetail',
      expect.objectContaining({ data: record }),
    );
    // The article's own count stays at 1 here; its opening is announced through the event instead.
    expect(screen.getByTestId('content-hits-2').props.children).toBe('1');
    expect(heard).toHaveBeenCalledTimes(1);
    // Removes the listener, since `events` is shared beyond this test.
    off();
  });
});
