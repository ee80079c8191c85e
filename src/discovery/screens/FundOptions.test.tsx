/*
 * Renders the filter form with the real app store and mocked dictionary reads, and checks which
 * event each button emits and with which record. `follow` subscribes around each test and gathers
 * names and payloads in one array, `open` renders the form for given params and lets the mocked
 * reads settle, and `pick` works a select. The gathered events are compared as whole ordered
 * lists, so an extra, missing or misrouted emit fails a test as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { events } from '@/shell/events';
import { appStore } from '@/shell/models/store';
import type { ScreenProps } from '@/shell/navigation';

import { emptyFilter } from '../logic/filterForms';

import FundOptions from './FundOptions';

jest.mock('../api', () => ({
  projectLabels: async () => [{ id: 1, label: '基础设施' }],
  innovationOptions: async () => ({ list: [], jhsssj: [], jhsshb: [{ value: 2, name: '3-5倍' }] }),
}));

const goBack = jest.fn();
const navigation = { goBack, navigate: jest.fn() } as unknown as ScreenProps<'FundOptions'>['navigation'];

async function open(params: object) {
  const route = { key: 'FundOptions', name: 'FundOptions', params } as ScreenProps<'FundOptions'>['route'];
  render(
    <Provider store={appStore}>
      <FundOptions navigation={navigation} route={route} />
    </Provider>,
  );
  // The label and return choices come from reads that answer at once here: let them land.
  await act(async () => undefined);
}

/**
 * Registers its own hooks, so call it in a `describe` body and not inside a test. The returned
 * array is filled while a test runs.
 */
function follow(...names: ('setShangYeList' | 'setJiJinList' | 'GPApply' | 'setChuangXinList')[]) {
  const seen: [string, unknown][] = [];
  let off: (() => void)[] = [];
  beforeEach(() => {
    // Emptied in place, because the caller keeps this very array; a new one would never reach the
    // tests.
    seen.length = 0;
    off = names.map((n) => events.on(n, (payload) => seen.push([n, payload])));
  });
  afterEach(() => off.forEach((f) => f()));
  return seen;
}

const pick = (select: string, item: string) => {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
};

describe('FundOptions', () => {
  const seen = follow('setShangYeList', 'setJiJinList', 'GPApply', 'setChuangXinList');
  beforeEach(() => goBack.mockReset());

  it('edits a copy: "确定" sends a new record with the previous dates, the previous one is untouched', async () => {
    const previous = { ...emptyFilter(2), staffNum: '3', fundYearMin: '2020-05-01' };
    await open({ flag: 2, dataList2: previous, dataList3: { staffNum: 'ignored' } });
    expect(await screen.findByText('商业选项')).toBeTruthy();
    expect(screen.getByRole('button', { name: '员工人数' })).toHaveTextContent(/30-100人/);
    pick('员工人数', '100以上');
    // Lowest 50 and highest 10 go in on purpose: the form sends a range as typed, without ordering
    // its ends.
    fireEvent.changeText(screen.getByLabelText('年营业额最低'), '50');
    fireEvent.changeText(screen.getByLabelText('年营业额最高'), '10');
    fireEvent.press(screen.getByText('确定'));

    expect(seen).toEqual([
      ['setShangYeList', { ...previous, staffNum: '4', annualncomeMin: '50', annualncomeMax: '10' }],
    ]);
    // Equal content is not enough: the list that owns the previous filter must not share an object
    // with the form.
    expect(seen[0][1]).not.toBe(previous);
    expect(previous.staffNum).toBe('3');
    expect(goBack).toHaveBeenCalled();
  });

  it('"重置" sends an empty record at once and stays; the fund form of "jiedan" sends GPApply only', async () => {
    await open({ flag: 4, name: 'jiedan', dataList3: { ...emptyFilter(4), incomePattern: '1' } });
    expect(await screen.findByText('基金选项')).toBeTruthy();
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('确定'));
    // The first event comes from "重置", the second from "确定"; both are empty, so the earlier
    // `incomePattern` is gone from the form's state too.
    expect(seen).toEqual([
      ['GPApply', emptyFilter(4)],
      ['GPApply', emptyFilter(4)],
    ]);
  });

  // No flag and the unknown flag 9 both fall to the innovation event, but flag 9 has no title to
  // look for. Flag 4 without the name "jiedan" goes to the fund list.
  it.each([
    [{}, '创新选项', 'setChuangXinList'],
    [{ flag: 9 }, '', 'setChuangXinList'],
    [{ flag: 4 }, '基金选项', 'setJiJinList'],
  ])('params %j show the form %p and send on %s', async (params, title, event) => {
    await open(params);
    if (title) expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(seen.map(([name]) => name)).toEqual([event]);
  });
});
