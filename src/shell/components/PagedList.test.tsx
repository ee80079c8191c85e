import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useLatestCallback } from '../useLatestCallback';
import { endsAtShortPageOrTotal, usePagedList } from '../usePagedList';

import { PagedList } from './PagedList';

type Load = (page: number) => Promise<{ rows: number[]; total: number }>;

function List({ load, pageSize = 2, askEmpty }: { load: Load; pageSize?: number; askEmpty?: boolean }) {
  const list = usePagedList<number>({
    pageSize,
    load: ({ page }) => load(page),
    ends: askEmpty ? endsAtShortPageOrTotal : undefined,
  });
  return (
    <PagedList
      list={list}
      testID="list"
      keyExtractor={(n) => String(n)}
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
      onEndReachedThreshold={1}
    />
  );
}

const pages = (total: number, size = 2) =>
  jest.fn(async (page: number) => ({
    rows: Array.from(
      { length: Math.max(0, Math.min(size, total - (page - 1) * size)) },
      (_, i) => (page - 1) * size + i + 1,
    ),
    total,
  }));

async function measure(visible: number, content: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('list'), 'layout', {
      nativeEvent: { layout: { width: 100, height: visible } },
    });
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 100, content);
  });
}

const contentChange = (length: number) =>
  act(async () => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 100, length));

describe('paged list that does not fill its view', () => {
  it('asks for further pages while the content stays within the threshold, until the list ends', async () => {
    const load = pages(10);
    render(<List load={load} />);
    await act(async () => undefined);
    await measure(500, 60);
    // Each page draws its rows before the list measures whether the view is filled.
    for (let page = 2; page <= 5; page += 1) await contentChange(60 * page);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4, 5]);
  });

  it('asks once more for a short first page, and no more until the new rows are drawn', async () => {
    const load = pages(10);
    render(<List load={load} />);
    await act(async () => undefined);
    await measure(500, 60);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('asks nothing more once the content is long enough, or the list has ended', async () => {
    const long = pages(10);
    const { unmount } = render(<List load={long} />);
    await act(async () => undefined);
    await measure(500, 1200);
    expect(long).toHaveBeenCalledTimes(1);
    unmount();

    const short = pages(2);
    render(<List load={short} />);
    await act(async () => undefined);
    await measure(500, 60);
    expect(short).toHaveBeenCalledTimes(1);
  });
});

describe('paged list whose new rows are drawn in later batches', () => {
  it('asks for no further page until the last row of the page that answered is drawn', async () => {
    // The list draws ten cells at first and the rest in a later batch.
    const load = pages(40, 10);
    render(<List load={load} pageSize={10} />);
    await act(async () => undefined);
    await measure(500, 600);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    // Page 2 has answered; its spinner leaves the list, still as long as the first page.
    expect(screen.queryByText('row 20')).toBeNull();
    await contentChange(600);
    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 100 }));
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    await screen.findByText('row 20');
    await contentChange(1200);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });
});

describe('paged list whose first page is empty', () => {
  it('asks one next page once its end is in reach, and its empty reply ends the list', async () => {
    const load = pages(0);
    render(<List load={load} askEmpty />);
    await act(async () => undefined);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1]);
    await measure(500, 80);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    await contentChange(90);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('paged list whose first page fills its view', () => {
  it('asks nothing more when the view was measured before the first page arrived', async () => {
    // The spinner is drawn and measured first; the rows then fill the view.
    let answer: () => void = () => undefined;
    const all = pages(10);
    const load = jest.fn((page: number) =>
      page === 1
        ? new Promise<{ rows: number[]; total: number }>((r) => (answer = () => void all(1).then(r)))
        : all(page),
    );
    render(<List load={load} />);
    await measure(500, 90);
    await act(async () => answer());
    expect(load).toHaveBeenCalledTimes(1);
    await contentChange(1200);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('paged list reloaded while scrolled to its end', () => {
  it('asks for the next page once the shorter content ends under the resting view', async () => {
    const load = pages(4);
    render(<List load={load} />);
    await act(async () => undefined);
    await measure(500, 1200);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2400 },
          contentSize: { width: 100, height: 2900 },
          layoutMeasurement: { width: 100, height: 500 },
        },
      });
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 100, 1100);
    });
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('asks no further page while the new rows under a resting view are not drawn yet', async () => {
    // Page 2 answers only when told, so its loading shows before its rows.
    let answer: () => void = () => undefined;
    const all = pages(10);
    const load = jest.fn((page: number) =>
      page === 2
        ? new Promise<{ rows: number[]; total: number }>((r) => (answer = () => void all(2).then(r)))
        : all(page),
    );
    render(<List load={load} />);
    await act(async () => undefined);
    await measure(500, 1200);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 700 },
          contentSize: { width: 100, height: 1200 },
          layoutMeasurement: { width: 100, height: 500 },
        },
      });
    });
    await act(async () => answer());
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    await act(async () => {
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 100, 1800);
    });
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('asks nothing while the view rests away from the end', async () => {
    const load = pages(4);
    render(<List load={load} />);
    await act(async () => undefined);
    await measure(500, 1200);
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 100, height: 1200 },
          layoutMeasurement: { width: 100, height: 500 },
        },
      });
      fireEvent(screen.getByTestId('list'), 'contentSizeChange', 100, 1100);
    });
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('paged list scrolled to its end', () => {
  const scrollTo = (offset: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 100, height: 1200 },
          layoutMeasurement: { width: 100, height: 500 },
        },
      }),
    );

  it('asks for the next page at the end, and not before', async () => {
    const load = pages(10);
    render(<List load={load} />);
    await act(async () => undefined);
    await scrollTo(100);
    expect(load).toHaveBeenCalledTimes(1);
    await scrollTo(700);
    expect(load.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });
});

describe('rows already drawn', () => {
  type Item = { n: number };
  const items = (from: number, count: number): Item[] =>
    Array.from({ length: count }, (_, i) => ({ n: from + i }));

  /** A list whose owner has a counter, a label its rows show, and the rows' press handler. */
  function Owner({ drawn, pressed }: { drawn: number[]; pressed: [number, number][] }) {
    const [count, setCount] = useState(0);
    const [label, setLabel] = useState('a');
    const [serial, setSerial] = useState(0);
    const list = usePagedList<Item>({
      pageSize: 3,
      key: serial,
      load: async ({ page }) => ({ rows: items((page - 1) * 3 + 1, 3), total: 9 }),
    });
    const onPress = useLatestCallback((item: Item) => pressed.push([item.n, count]));
    return (
      <>
        <Text onPress={() => setCount((c) => c + 1)}>count</Text>
        <Text onPress={() => setLabel((l) => `${l}+`)}>label</Text>
        <Text onPress={() => setSerial((s) => s + 1)}>reload</Text>
        <Text onPress={list.loadMore}>more</Text>
        <PagedList
          list={list}
          keyExtractor={(item) => String(item.n)}
          extraData={[label]}
          renderItem={({ item }) => {
            drawn.push(item.n);
            return <Text onPress={() => onPress(item)}>{`row ${item.n} ${label}`}</Text>;
          }}
        />
      </>
    );
  }

  async function setUp() {
    const drawn: number[] = [];
    const pressed: [number, number][] = [];
    render(<Owner drawn={drawn} pressed={pressed} />);
    await screen.findByText('row 3 a');
    const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
    return { drawn, pressed, press, drawsOf: (n: number) => drawn.filter((d) => d === n).length };
  }

  it('are not drawn again when the list pages on or its owner is drawn again', async () => {
    const { drawn, press, drawsOf } = await setUp();
    await press('more');
    await screen.findByText('row 6 a');
    await press('count');
    expect([1, 2, 3, 4, 5, 6].map(drawsOf)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(drawn).toHaveLength(6);
  });

  it('call the handler of the latest state although they were not drawn again', async () => {
    const { pressed, press, drawsOf } = await setUp();
    await press('count');
    await press('count');
    await press('row 1 a');
    expect(pressed).toEqual([[1, 2]]);
    expect(drawsOf(1)).toBe(1);
  });

  it('are drawn again when what they show besides their record changes, or their records do', async () => {
    const { press, drawsOf } = await setUp();
    await press('label');
    expect(screen.getByText('row 1 a+')).toBeTruthy();
    expect(drawsOf(1)).toBe(2);
    // A new query brings new records of the same rows.
    await press('reload');
    await waitFor(() => expect(drawsOf(1)).toBe(3));
  });
});
