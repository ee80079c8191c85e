/*
 * Drives the residence hook on fake timers with `findAreaList` replaced, so a test decides both
 * when the opening delay ends and in which order the requests are answered. The default answer
 * builds its code from the parent asked for, which lets an expected list show which request filled
 * it. Each list is expected to start with the prompt, whose code is empty.
 */
import { act, renderHook } from '@testing-library/react-native';

import { findAreaList } from '../api';

import { AREA_DELAY_MS, useResidence } from './useResidence';

jest.mock('../api', () => ({ findAreaList: jest.fn() }));

const area = (code: string) => ({ regionName: `n${code}`, regionCoding: code });
const done = <T,>(value: T) => ({ kind: 'done' as const, value, msg: '' });
const asked = () => jest.mocked(findAreaList).mock.calls.map(([parent]) => parent);
const codesOf = (list: { regionCoding: string }[]) => list.map((a) => a.regionCoding);

// Clearing the mocks forgets their calls but keeps their implementations, so the default answer is
// set again here; otherwise an answer set by one test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(findAreaList).mockImplementation(async (parent) => done([area(`${parent}-a`)]));
});
afterEach(() => jest.useRealTimers());

describe('residence pickers', () => {
  it('lists the countries only after the delay, and not at all once closed', async () => {
    const { unmount } = renderHook(() => useResidence());
    // One millisecond short of the delay: closing now must cancel the timer, so the last
    // millisecond below asks nothing.
    await act(async () => jest.advanceTimersByTime(AREA_DELAY_MS - 1));
    expect(asked()).toEqual([]);
    unmount();
    await act(async () => jest.advanceTimersByTime(1));
    expect(asked()).toEqual([]);
  });

  it('lists the provinces and cities of the codes a record brings, whenever it comes', async () => {
    const { result } = renderHook(() => useResidence());
    await act(async () => jest.advanceTimersByTime(AREA_DELAY_MS));
    await act(async () => result.current.take({ country: '86', province: '11', city: '1101' }));
    // '-1' is the parent sent for the countries. The record then asks for the provinces of '86'
    // and the cities of '11', in that order.
    expect(asked()).toEqual(['-1', '86', '11']);
    expect(codesOf(result.current.lists.province)).toEqual(['', '86-a']);
    expect(codesOf(result.current.lists.city)).toEqual(['', '11-a']);
    expect(result.current.codes).toEqual({ country: '86', province: '11', city: '1101' });
  });

  it('empties the levels below a new country and drops the answer to an earlier choice', async () => {
    const answers: ((list: ReturnType<typeof area>[]) => void)[] = [];
    jest
      .mocked(findAreaList)
      .mockImplementation((parent) =>
        parent === '-1'
          ? Promise.resolve(done([area('86'), area('65')]))
          : new Promise((r) => answers.push((list) => r(done(list)))),
      );
    const { result } = renderHook(() => useResidence());
    // The delay never passes in this test, so no country request is made and `answers` holds only
    // province and city requests.
    await act(async () => result.current.take({ country: '86', province: '11', city: '1101' }));
    await act(async () => result.current.choose('country', '65'));
    expect(result.current.codes).toEqual({ country: '65', province: '', city: '' });
    // Answers: the record's provinces, its cities, then the new country's provinces.
    await act(async () => answers[2]([area('6501')]));
    await act(async () => answers[0]([area('110000')]));
    await act(async () => answers[1]([area('110100')]));
    // Choosing '65' raised the province and city counters from 1 to 2, so the two answers numbered
    // 1 are dropped although they arrive last.
    expect(codesOf(result.current.lists.province)).toEqual(['', '6501']);
    expect(codesOf(result.current.lists.city)).toEqual(['']);
  });

  it('keeps a level as it was when its list cannot be read', async () => {
    jest.mocked(findAreaList).mockResolvedValue({ kind: 'failed' });
    const { result } = renderHook(() => useResidence());
    await act(async () => jest.advanceTimersByTime(AREA_DELAY_MS));
    expect(result.current.lists.country).toEqual([{ regionName: '选择国家', regionCoding: '' }]);
  });
});
