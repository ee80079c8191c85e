/*
 * Drives the paged record list through a scripted `load` and checks which page numbers it asks for
 * and what it shows meanwhile. Reaching the end asks for the next page, pulling refreshes, and a
 * failed first page offers a retry. Most tests end by comparing the requests made, so a page asked
 * for twice or skipped shows up there. Each test makes its own `load`, so no calls or scripted
 * replies carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageAnswer, PageResult } from '@/shell/usePagedList';

import { HoldingRecordList, LOADING_MORE, NO_MORE } from './HoldingRecordList';

type Row = { id: string };
type Load = (page: number) => Promise<PageAnswer<Row>>;

/**
 * The last page has 3 rows and the others 10: `page(1, 3)` gives ids 1-0 to 1-9, `page(3, 3)`
 * gives 3-0 to 3-2. The page number in the id keeps rows of different pages apart.
 */
const page = (n: number, totalPage: number): PageResult<Row> => ({
  rows: Array.from({ length: n === totalPage ? 3 : 10 }, (_, i) => ({ id: `${n}-${i}` })),
  totalPage,
});

function renderList(load: Load, ready = true) {
  return render(
    <HoldingRecordList
      testID="records"
      ready={ready}
      query={{ id: 1 }}
      load={load}
      renderRow={(r) => <Text>{`row ${String(r.id)}`}</Text>}
    />,
  );
}

/**
 * The async `act` also waits for promises that settle right away, so a reply that is ready at once
 * is already on screen when this returns.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('records'), 'endReached'));
/**
 * Calls the list's `onRefresh` prop directly instead of imitating the pull gesture.
 */
const pull = () => act(async () => screen.getByTestId('records').props.onRefresh());

describe('holding record list', () => {
  it('pages up to the page count, with the loading footer while a page is asked for', async () => {
    let answer: (value: PageResult<Row>) => void = () => undefined;
    // Only page 2 is held open, until `answer` is called; this is what makes the loading footer
    // observable. Pages 1 and 3 come at once.
    const load = jest.fn<ReturnType<Load>, [number]>(async (n) =>
      n === 2 ? new Promise((resolve) => (answer = resolve)) : page(n, 3),
    );
    renderList(load);
    expect(await screen.findByText('row 1-0')).toBeTruthy();
    expect(screen.queryByText(NO_MORE)).toBeNull();

    await endReached();
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();
    await endReached(); // a page already asked for is not asked again
    await act(async () => answer(page(2, 3)));
    expect(screen.queryByText(LOADING_MORE)).toBeNull();

    await endReached();
    expect(await screen.findByText(NO_MORE)).toBeTruthy();
    await endReached();
    // Four arrivals at the end led to just two requests after the first page: the second came
    // while page 2 was open, and the fourth after page 3 of 3.
    expect(load.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
  });

  it.each([
    ['one page', 1, ['row 1-0']],
    ['no page', 0, []],
  ])('ends after the first reply when the server counts %s', async (_name, totalPage, shown) => {
    // A page count of 1 comes with one row, a count of 0 with none; in both cases reaching the end
    // must not ask for page 2.
    const load = jest.fn(async () => ({ rows: totalPage ? [{ id: '1-0' }] : [], totalPage }));
    renderList(load);
    await act(async () => undefined);
    await endReached();
    expect(load).toHaveBeenCalledTimes(1);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves the footer idle after a failed page, stops the refresh, and asks that page again', async () => {
    const load = jest.fn<ReturnType<Load>, [number]>(async (n) => page(n, 3));
    // The one-time replies are used up in order: the first call gets page 1, the second gets null
    // as a failure, and later calls fall back to the base implementation.
    load.mockImplementationOnce(async (n) => page(n, 3)).mockImplementationOnce(async () => null);
    renderList(load);
    expect(await screen.findByText('row 1-0')).toBeTruthy();
    await endReached();
    expect(screen.queryByText(LOADING_MORE)).toBeNull();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    await endReached();
    // The failed page doesn't move the count on, so the next arrival at the end asks for 2 again
    // rather than 3.
    expect(load.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);

    // The refresh fails as well, and the spinner still has to stop.
    load.mockImplementationOnce(async () => null);
    await pull();
    expect(screen.getByTestId('records').props.refreshing).toBe(false);
  });

  it('a failed first page, which leaves nothing to show, says why and reads again on a tap', async () => {
    const load = jest.fn<ReturnType<Load>, [number]>(async (n) => page(n, 1));
    // A refusal brings a message, unlike the bare null above, and that message is what the list
    // must show. The empty-list text must stay away, since a failed read does not mean there are
    // no records.
    load.mockImplementationOnce(async () => ({ kind: 'refused', msg: '服务维护中', reply: {} }));
    renderList(load);
    expect(await screen.findByText('服务维护中')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('records-failed')));
    expect(await screen.findByText('row 1-0')).toBeTruthy();
    expect(load.mock.calls.map(([n]) => n)).toEqual([1, 1]);
  });

  it('asks nothing before it has what its request names', async () => {
    const load = jest.fn(async (n: number) => page(n, 3));
    // With `ready` false all three triggers are tried, namely mounting, reaching the end and
    // pulling, and none may call `load`.
    renderList(load, false);
    await act(async () => undefined);
    await endReached();
    await pull();
    expect(load).not.toHaveBeenCalled();
  });
});
