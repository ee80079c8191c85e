/*
 * Tests the statement list's paging by holding back each API reply until the test releases it.
 * `server` records every request with its offset, and the tests answer them out of order or not at
 * all. The list is read through its `data` property, as it draws only part of its rows here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getUserPvxAssetDetails } from '../api';

import ZoqDetails from './ZoqDetails';

jest.mock('../api', () => ({ getUserPvxAssetDetails: jest.fn() }));

type Page = { kind: 'done'; value: { rows: { created: string }[]; total: number }; msg: string };

/** Replies that the test releases one by one; rows read "<statement>-<offset + i>". */
function server() {
  // One entry per request, in the order made. The caller gets this same array, so requests made
  // later show up in it.
  const calls: { offset: number; answer: (statement: string, total: number) => Promise<void> }[] = [];
  jest.mocked(getUserPvxAssetDetails).mockImplementation(
    (_name, offset) =>
      new Promise<Page>((resolve) =>
        calls.push({
          offset,
          // Answers with pages of 10 cut to the total: with a total of 25, offset 10 gives 10
          // rows, offset 20 gives 5 and offset 30 none. `act` lets the resulting state updates
          // finish before the test goes on.
          answer: (statement, total) =>
            act(async () =>
              resolve({
                kind: 'done',
                value: {
                  rows: Array.from({ length: Math.max(0, Math.min(10, total - offset)) }, (_, i) => ({
                    created: `${statement}-${offset + i}`,
                  })),
                  total,
                },
                msg: '',
              }),
            ),
        }),
      ) as never,
  );
  return calls;
}

const list = () => screen.UNSAFE_getByType(FlatList);
/** The rows the list holds (it draws only the first screenful here). */
const rows = () => (list().props.data as { created: string }[]).map((r) => r.created);
const shown = () => rows().length;
/** A scroll to the end of the rows drawn. */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 390, height: 1500 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    }),
  );

describe('ZoqDetails', () => {
  it('a page answering after a pull to refresh is dropped, and the new statement pages on', async () => {
    const calls = server();
    render(
      <ZoqDetails navigation={{} as never} route={{ params: { accountName: 'lpinvestor11' } } as never} />,
    );
    await calls[0].answer('old', 25);
    expect(shown()).toBe(10);
    // The scroll event puts the list at its end, 1000 + 500 = 1500, so the next page is asked for.
    await scrollToEnd();
    expect(calls.map((c) => c.offset)).toEqual([0, 10]);

    // The refresh is request 2 and is answered before request 1, the page still pending from the
    // old statement. That late page must not be added to the new rows.
    act(() => list().props.onRefresh());
    await calls[2].answer('new', 25);
    await calls[1].answer('old', 25);
    expect(shown()).toBe(10);
    expect(screen.getByText('new-0')).toBeTruthy();
    expect(screen.queryByText('old-10')).toBeNull();

    await scrollToEnd();
    await calls[3].answer('new', 25);
    // The second 10 shows that paging restarted from the new statement's own rows, and that the
    // dropped page did not block it.
    expect(calls.map((c) => c.offset)).toEqual([0, 10, 0, 10]);
    expect(rows()).toEqual(Array.from({ length: 20 }, (_, i) => `new-${i}`));
  });

  it('asks nothing without an account until the list is pulled down', async () => {
    const calls = server();
    render(<ZoqDetails navigation={{} as never} route={{ params: {} } as never} />);
    // Lets the mount effects run, so that the zero below means no request was made and not that it
    // was still to come.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    act(() => list().props.onRefresh());
    expect(jest.mocked(getUserPvxAssetDetails)).toHaveBeenLastCalledWith('', 0);
    await calls[0].answer('s', 3);
    expect(shown()).toBe(3);
    // All 3 of 3 rows are loaded, so reaching the end must not ask for more.
    fireEvent(list(), 'endReached');
    expect(calls).toHaveLength(1);
  });
});
