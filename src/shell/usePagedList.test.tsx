/*
 * Drives `usePagedList` against a fake server that holds its replies until a test releases them,
 * so overlapping, late and failed pages can be played in a chosen order. `calls[i]` is the request
 * with index i, whether it came from a query, a refresh or `loadMore`. A test triggers a request,
 * settles it inside an async `act`, and then looks at the hook's state. Two of the end rules are
 * checked as plain functions on made-up pages, and a last test joins the hook to `PagedList` and
 * presses its failure footer.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT, PagedList } from './components/PagedList';
import { endsAtShortPageOrTotal, endsAtTotal, usePagedList } from './usePagedList';
import type { PageRequest, PageResult } from './usePagedList';

type Row = { id: number };

/** A fake server whose replies the test releases one by one, in any order. */
function fakeServer() {
  const calls: { request: PageRequest; resolve: (r: PageResult<Row> | null) => void; reject: () => void }[] =
    [];
  // The promise executor runs at once, so the entry is in `calls` as soon as `load` returns, and
  // the indexes follow the order of asking, not of answering.
  const load = jest.fn(
    (request: PageRequest) =>
      new Promise<PageResult<Row> | null>((resolve, reject) =>
        calls.push({ request, resolve, reject: () => reject(new Error('network')) }),
      ),
  );
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
  return { calls, load, rows };
}

const ids = (rows: Row[]) => rows.map((r) => r.id);

describe('usePagedList', () => {
  it.each<['page' | 'offset', number | undefined, number[]]>([
    ['page', undefined, [1, 2]],
    ['page', 0, [0, 1]],
    ['offset', undefined, [0, 3]],
    ['offset', 10, [10, 13]],
  ])('%s paging from %p asks %j', async (mode, first, expected) => {
    const s = fakeServer();
    const { result } = renderHook(() => usePagedList({ load: s.load, pageSize: 3, mode, first }));
    // A full page of 3 keeps the list open; a shorter one would end it and `loadMore` would ask
    // nothing. From offset 10 the second request is then 10 + 1 * 3 = 13.
    await act(async () => s.calls[0].resolve({ rows: s.rows(1, 3) }));
    act(() => result.current.loadMore());
    expect(s.calls.map((c) => (mode === 'page' ? c.request.page : c.request.offset))).toEqual(expected);
  });

  it('asks one page at a time and appends in order', async () => {
    const s = fakeServer();
    const { result } = renderHook(() => usePagedList({ load: s.load, pageSize: 2 }));
    act(() => result.current.loadMore()); // first page still running
    expect(s.load).toHaveBeenCalledTimes(1);
    await act(async () => s.calls[0].resolve({ rows: s.rows(1, 2) }));
    act(() => result.current.loadMore());
    // The call before this one set the `inFlight` ref synchronously, so this one returns early and
    // page 2 is asked once.
    act(() => result.current.loadMore());
    expect(s.calls.map((c) => c.request.page)).toEqual([1, 2]);
    await act(async () => s.calls[1].resolve({ rows: s.rows(3, 2) }));
    expect(ids(result.current.rows)).toEqual([1, 2, 3, 4]);
    expect(result.current.ended).toBe(false);
  });

  it.each<[string, PageResult<Row>, boolean]>([
    ['a short page', { rows: [{ id: 1 }] }, true],
    ['a full page below the total', { rows: [{ id: 1 }, { id: 2 }], total: 5 }, false],
    ['a full page that reaches the total', { rows: [{ id: 1 }, { id: 2 }], total: 2 }, true],
    ['an empty page', { rows: [] }, true],
    ['a full page of which a row did not read', { rows: [{ id: 1 }], sent: 2, total: 5 }, false],
  ])('%s: ended %p', async (_label, page, ended) => {
    const s = fakeServer();
    const { result } = renderHook(() => usePagedList({ load: s.load, pageSize: 2 }));
    // In the last row of the table one row could be read of the two sent. The end rule counts
    // `sent`, so the page is not short, and 1 row shown of 5 leaves more to ask.
    await act(async () => s.calls[0].resolve(page));
    expect(result.current.ended).toBe(ended);
    act(() => result.current.loadMore());
    expect(s.load).toHaveBeenCalledTimes(ended ? 1 : 2);
  });

  it("follows a list's own end rule in place of the default", async () => {
    const s = fakeServer();
    const ends = jest.fn(({ pages }: { pages: number }) => pages >= 2);
    const { result } = renderHook(() => usePagedList({ load: s.load, pageSize: 2, ends }));
    // The default rule would end the list on an empty page, so `ended` staying false shows that
    // `ends` replaced it.
    await act(async () => s.calls[0].resolve({ rows: [] }));
    expect(result.current.ended).toBe(false);
    act(() => result.current.loadMore());
    await act(async () => s.calls[1].resolve({ rows: s.rows(1, 2), total: 9 }));
    expect(result.current.ended).toBe(true);
    // `pageRows` is the length of this page and `rows` the number shown in all, here 0 + 2 = 2.
    expect(ends).toHaveBeenLastCalledWith({ pages: 2, pageRows: 2, rows: 2, pageSize: 2, total: 9 });
  });

  it('drops the reply of an older query', async () => {
    const s = fakeServer();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => usePagedList({ load: s.load, pageSize: 2, key }),
      {
        initialProps: { key: 'a' },
      },
    );
    rerender({ key: 'b' });
    await act(async () => s.calls[1].resolve({ rows: [{ id: 20 }] }));
    // Query b raised the generation, so the reply for a is dropped although it arrives last.
    await act(async () => s.calls[0].resolve({ rows: [{ id: 10 }, { id: 11 }] }));
    expect(ids(result.current.rows)).toEqual([20]);
    expect(s.calls[1].request.page).toBe(1);
  });

  it("keeps a query's rows until the next query's first page answers, and asks it once", async () => {
    const s = fakeServer();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => usePagedList({ load: s.load, pageSize: 2, key }),
      { initialProps: { key: 'a' } },
    );
    await act(async () => s.calls[0].resolve({ rows: s.rows(1, 2), total: 2 }));
    expect(result.current.ended).toBe(true);
    rerender({ key: 'b' });
    // The key is compared as JSON text, so rendering with the same key again starts no new
    // request.
    rerender({ key: 'b' });
    expect(result.current).toMatchObject({ loading: true, loaded: false, ended: false });
    expect(ids(result.current.rows)).toEqual([1, 2]);
    act(() => result.current.loadMore()); // the new first page is still running
    expect(s.calls.map((c) => c.request.page)).toEqual([1, 1]);

    // The new query had already set the page counter to 0, so this failure leaves a's rows on
    // screen while the retry asks page 1 again.
    await act(async () => s.calls[1].reject());
    expect(result.current).toMatchObject({ failed: true, loaded: false });
    expect(ids(result.current.rows)).toEqual([1, 2]);
    act(() => result.current.loadMore());
    // Page 1 starts from an empty base, so 7 and 8 replace the old rows instead of following them.
    await act(async () => s.calls[2].resolve({ rows: s.rows(7, 2), total: 5 }));
    expect(s.calls[2].request.page).toBe(1);
    expect(ids(result.current.rows)).toEqual([7, 8]);
    expect(result.current).toMatchObject({ loaded: true, ended: false });
  });

  it('keeps the rows after a failed page and asks the same page again', async () => {
    const s = fakeServer();
    const { result } = renderHook(() => usePagedList({ load: s.load, pageSize: 2 }));
    await act(async () => s.calls[0].resolve({ rows: s.rows(1, 2) }));
    act(() => result.current.loadMore());
    await act(async () => s.calls[1].reject());
    expect(result.current).toMatchObject({ failed: true, loading: false });
    expect(ids(result.current.rows)).toEqual([1, 2]);
    act(() => result.current.loadMore());
    // Only a page that arrives moves the counter on. It still stands at 1 after the rejection, so
    // the retry asks page 2.
    expect(s.calls[2].request.page).toBe(2);
    await act(async () => s.calls[2].resolve(null));
    expect(result.current.failed).toBe(true);
  });

  it('refresh replaces the rows with the first page; a failed refresh keeps them and the counter', async () => {
    const s = fakeServer();
    const { result } = renderHook(() => usePagedList({ load: s.load, pageSize: 2 }));
    await act(async () => s.calls[0].resolve({ rows: s.rows(1, 2) }));
    act(() => result.current.loadMore());
    await act(async () => s.calls[1].resolve({ rows: s.rows(3, 2) }));

    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => s.calls[2].resolve(null));
    expect(ids(result.current.rows)).toEqual([1, 2, 3, 4]);
    act(() => result.current.loadMore());
    // The refresh set the counter to 0 and its failure put back the 2 pages shown, so the next
    // request is page 3.
    expect(s.calls[3].request.page).toBe(3);

    act(() => result.current.refresh()); // drops the page-3 request
    await act(async () => s.calls[4].resolve({ rows: [{ id: 9 }, { id: 1 }] }));
    await act(async () => s.calls[3].resolve({ rows: s.rows(5, 2) }));
    expect(ids(result.current.rows)).toEqual([9, 1]);
  });

  it('does not repeat a row that the server list shifted into the next page', async () => {
    const s = fakeServer();
    const { result } = renderHook(() =>
      usePagedList({ load: s.load, pageSize: 2, rowKey: (r) => String(r.id) }),
    );
    await act(async () => s.calls[0].resolve({ rows: s.rows(1, 2) }));
    act(() => result.current.loadMore());
    // This page brings ids 2 and 3. The key of 2 is already among those shown, so the row is left
    // out, while the end rule still counts both rows.
    await act(async () => s.calls[1].resolve({ rows: s.rows(2, 2) }));
    expect(ids(result.current.rows)).toEqual([1, 2, 3]);
  });

  it('waits while not enabled, and drops what answers after the screen closed', async () => {
    const s = fakeServer();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => usePagedList({ load: s.load, pageSize: 2, enabled }),
      {
        initialProps: { enabled: false },
      },
    );
    expect(s.load).not.toHaveBeenCalled();
    rerender({ enabled: true });
    expect(s.load).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting raised the generation, so this reply stops at the first check in `settle` and
    // sets no state.
    await act(async () => s.calls[0].resolve({ rows: [{ id: 1 }] }));
  });
});

describe('end rules', () => {
  // `rows` is fixed at 0 because neither rule tested here reads it; they judge by the page counts,
  // the sizes and the total.
  const page = (pages: number, pageRows: number, total: number | undefined, pageSize = 10) => ({
    pages,
    pageRows,
    rows: 0,
    pageSize,
    total,
  });

  // A total of 11 needs two pages of 10: 10 >= 11 fails and 20 >= 11 holds. A missing total counts
  // as 0, so one page is enough.
  it.each([
    ['by page: total 0', page(1, 0, 0), true],
    ['by page: total 10 after page 1', page(1, 10, 10), true],
    ['by page: total 11 after page 1', page(1, 10, 11), false],
    ['by page: total 11 after page 2', page(2, 1, 11), true],
    ['by page: no total', page(1, 10, undefined), true],
    ['by page of 5: total 5', page(1, 5, 5, 5), true],
    ['by page of 5: total 6', page(1, 5, 6, 5), false],
  ])('%s ends: %p', (_name, p, ended) => expect(endsAtTotal(p)).toBe(ended));

  // The first page has its own rule: an empty one leads to one more request even when the total is
  // 0, while an empty second page ends the list as short. With 20 rows, page 2 is full, yet 2 * 10
  // reaches the total.
  it.each([
    ['10 of 10', page(1, 10, 10), true],
    ['10 of 25', page(1, 10, 25), false],
    ['then 10 more of 25', page(2, 10, 25), false],
    ['then the last 5', page(3, 5, 25), true],
    ['10 of 20, then any page at 10', page(2, 10, 20), true],
    ['an empty first page', page(1, 0, 0), false],
    ['then an empty second', page(2, 0, 0), true],
  ])('%s ends: %p', (_name, p, ended) => expect(endsAtShortPageOrTotal(p)).toBe(ended));
});

describe('PagedList', () => {
  it('shows the failure footer, which asks the page again', async () => {
    const s = fakeServer();
    function Screen() {
      const list = usePagedList({ load: s.load, pageSize: 2 });
      return (
        <PagedList
          list={list}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        />
      );
    }
    render(<Screen />);
    await act(async () => s.calls[0].reject());
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    // One row is short for a page size of 2, so the retry both clears the failure and ends the
    // list, which brings up the closing text.
    await act(async () => s.calls[1].resolve({ rows: [{ id: 1 }] }));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });
});
