/*
 * Runs the hook against a fake page loader through one sequence: open, page on to the total, then
 * a search event. The steps depend on each other, since the last assertions count the loader's
 * calls from the start.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { events } from '@/shell/events';
import type { AppNavigation } from '@/shell/navigation';
import { endsAtTotal } from '@/shell/usePagedList';

import { useProjectList } from './useProjectList';

jest.mock('./api', () => ({ userRecord: async () => ({ kind: 'noReply' }), verifyBalance: jest.fn() }));

const navigation = { navigate: jest.fn() } as unknown as AppNavigation;

it('pages to the total, and an event reloads page 1 with the new query', async () => {
  // Pages 1 and 2 hold 5 rows and page 3 holds 2, so 5 + 5 + 2 reaches the total of 12.
  const page = jest.fn(async (_q: unknown, at: number) => ({
    kind: 'done' as const,
    msg: '',
    value: { rows: Array.from({ length: at < 3 ? 5 : 2 }, (_, i) => ({ id: at * 10 + i })), total: 12 },
  }));
  const { result } = renderHook(() =>
    useProjectList({
      page,
      pageSize: 5,
      mode: 'page',
      ends: endsAtTotal,
      searchEvent: 'setProjectName',
      followsUser: false,
      checkType: 5,
      navigation,
    }),
  );
  await waitFor(() => expect(result.current.list.rows).toHaveLength(5));
  act(() => result.current.list.loadMore());
  await waitFor(() => expect(result.current.list.rows).toHaveLength(10));
  act(() => result.current.list.loadMore());
  await waitFor(() => expect(result.current.list.rows).toHaveLength(12));
  // With 12 of 12 rows held, this call must not request page 4.
  act(() => result.current.list.loadMore());
  expect(page.mock.calls.map(([, at]) => at)).toEqual([1, 2, 3]);

  act(() => events.emit('setProjectName', { projectName: '云' }));
  await waitFor(() => expect(page).toHaveBeenCalledTimes(4));
  // Index 3 is the fourth call, which restarts at page 1.
  expect(page.mock.calls[3]).toEqual([expect.objectContaining({ name: '云' }), 1]);
});
