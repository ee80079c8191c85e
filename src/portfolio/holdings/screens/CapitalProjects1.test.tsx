/*
 * Drives the list screen for business projects against a fake server, from the first load through
 * a failed refresh to a change of segment. One test runs all three steps in order, because each
 * depends on the rows left by the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/shell/models/store';
import { userActions } from '@/shell/models/user';
import { fakeServer } from '@/shell/testing/fakeServer';
import { renderScreen, settle } from '@/shell/testing/screens';

import CapitalProjects1 from './CapitalProjects1';

/**
 * Consecutive ids from `from`: `rows(1, 3)` gives projects 1, 2 and 3, named P1 to P3.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    projectId: from + i,
    projectName: `P${from + i}`,
    projectStatus: 1,
  }));

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so an earlier user is cleared; the list must wait for the
  // user fetched here.
  appStore.dispatch(userActions.SET_USER_DATA({ userData: null }));
});
afterEach(() => jest.useRealTimers());

it('a refresh that gets no reply takes the overlay down and keeps the rows', async () => {
  // The server callback reads this variable at each request, so assigning it changes the next
  // answer.
  let reply: unknown = { success: true, rows: rows(1, 3), total: 3 };
  const server = fakeServer({
    'user/getUser': () => ({ success: true, obj: { customerId: 1001 } }),
    'ztproject/listInvestFirstPage': () => reply,
  });
  renderScreen(CapitalProjects1 as never, 'CapitalProjects1', { type: 3 });
  await settle();
  expect(screen.getByText('商业项目')).toBeTruthy();
  expect(screen.getByTestId('holding-3-3')).toBeTruthy();
  expect(server.to('ztproject/listInvestFirstPage')[0].search).toBe(
    'limit=10&offset=0&investPersonId=1001&selectType=1&projectName=&langCode=zh_CN',
  );

  reply = new TypeError('Network request failed');
  await act(async () => {
    // Calls the list's refresh handler directly in place of a pull gesture.
    screen.getByTestId('capital-projects-list').props.onRefresh();
  });
  await settle();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('holding-3-1')).toBeTruthy();

  // Another segment asks its first page again.
  reply = { success: true, rows: rows(9, 1), total: 1 };
  // Segment 3 is an index; for business projects it sends the filter value 4, read back from the
  // query as text.
  await act(async () => {
    fireEvent.press(screen.getByTestId('segment-3'));
  });
  await settle();
  expect(server.to('ztproject/listInvestFirstPage').at(-1)?.query.selectType).toBe('4');
  expect(screen.getByTestId('holding-3-9')).toBeTruthy();
  expect(screen.queryByTestId('holding-3-1')).toBeNull();
});
