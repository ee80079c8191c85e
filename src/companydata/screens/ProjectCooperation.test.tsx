/*
 * Drives the cooperation page through a real store while the company-data calls are replaced by
 * spies that stay pending. Each spied call is recorded in a shared list, and a test decides when
 * and in which order to answer it. The user request goes to a fake server, and the record it
 * returns is what makes the page ask for its top list. The order therefore matters: open the page,
 * let the user reply settle, then answer the company-data call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { zoqauth } from '@/discovery/api';
import type { CompanyDataCallback } from '@/discovery/api';
import { companyCaches } from '@/discovery/caches';
import { events } from '@/shell/events';
import { userActions } from '@/shell/models';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';

import ProjectCooperation from './ProjectCooperation';

type Call = {
  operation: string;
  params?: unknown;
  callback?: CompanyDataCallback;
  resolve: (reply: { data: unknown }) => void;
};

/**
 * Grows with each spied call and keeps answered ones, so an index counts all calls of an operation
 * since the test began. The default -1 picks the latest.
 */
let calls: Call[] = [];
const answer = (operation: string, data: unknown, index = -1) =>
  act(async () => {
    // With no matching call the optional chaining does nothing, so a request that was not made
    // shows up in the next expectation and not here. The callback and the promise both get the
    // reply, which serves callers of either style.
    const call = calls.filter((c) => c.operation === operation).at(index);
    call?.callback?.({ data });
    call?.resolve({ data });
  });

/**
 * Rows are read by position: the id sits at index 1 and 'Boston' at index 11 of 14 entries. The
 * search rows below have another layout, with 'Paris' at index 10 of 16.
 */
const top = (name: string, id: string) => [name, id, '', '', '', '', '', '', '', '', '', 'Boston', 0.5, 1];
const found = (name: string) => [
  name,
  `s-${name}`,
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  '',
  'Paris',
  0,
  '',
  '',
  60,
  3,
];

/**
 * Operations with params take them as the third argument, which moves the callback from index 2 to
 * index 3. A wrong flag would record the params as the callback.
 */
function spyOn(operation: keyof typeof zoqauth, withParams: boolean) {
  jest.spyOn(zoqauth, operation).mockImplementation(((...args: unknown[]) => {
    const callback = args[withParams ? 3 : 2] as CompanyDataCallback | undefined;
    return new Promise((resolve) =>
      calls.push({ operation, params: withParams ? args[2] : undefined, callback, resolve }),
    );
  }) as never);
}

async function open() {
  render(
    <Provider store={appStore}>
      <ProjectCooperation
        navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never}
        route={{ key: 'p', name: 'ProjectCooperation' } as never}
      />
    </Provider>,
  );
  // Lets the user reply settle, so that the top call it triggers is recorded before a test tries
  // to answer it.
  await act(async () => undefined);
}

/** The shared user state reads the user record again, as another screen may make it. */
async function reloadUser() {
  // Counted before the dispatch, so the wait ends only when one more top call exists. A following
  // answer('top') then reaches that new call and not an old one.
  const before = calls.filter((c) => c.operation === 'top').length;
  await act(async () => void appStore.dispatch(userActions.FETCH_USER_DATA()));
  await waitFor(() => expect(calls.filter((c) => c.operation === 'top')).toHaveLength(before + 1));
}

// The company cache lives at module level and outlasts a test. Since it is filled once, rows left
// from an earlier test would keep the next one from filling it.
beforeEach(() => {
  calls = [];
  for (const op of ['top', 'topindustry', 'allverticals'] as const) spyOn(op, false);
  for (const op of ['search', 'topvertical', 'topkeyword'] as const) spyOn(op, true);
  companyCaches.projectListData = {};
  fakeServer({ 'user/getUser': () => ({ success: true, obj: { customerId: 1001 } }) });
});
afterEach(() => jest.restoreAllMocks());

describe('ProjectCooperation', () => {
  it('fills the company cache once per run and signals every top list', async () => {
    const signals: unknown[] = [];
    const off = events.on('DataLoading', (payload) => signals.push(payload));
    await open();
    expect(screen.getAllByTestId('loading-placeholder-row')).toHaveLength(4);
    await answer('top', [top('A', 'c1'), top('B', 'c2'), top('A again', 'c1')]);
    expect(screen.getAllByTestId('cooperation-row')).toHaveLength(3);
    // Three rows are shown but two of them share the id c1, so the cache has two keys, and the
    // later row supplies the name.
    expect(Object.keys(companyCaches.projectListData)).toEqual(['key-c1', 'key-c2']);
    expect(companyCaches.projectListData['key-c1'].name).toBe('A again');

    // Each user record that arrives loads the top list again.
    await reloadUser();
    await answer('top', [top('C', 'c3')]);
    // The list was loaded anew, yet c3 is absent: the first fill stays.
    expect(Object.keys(companyCaches.projectListData)).toEqual(['key-c1', 'key-c2']);
    // A top reply without a list of rows is a failure to show, with a retry; it signals nothing.
    await reloadUser();
    await answer('top', { none: true });
    expect(screen.queryAllByTestId('cooperation-row')).toHaveLength(0);
    expect(screen.getByTestId('cooperation-failed')).toHaveTextContent(
      '服务器异常，请稍后访问！加载失败，点击重试',
    );
    // Three top replies arrived and two had rows, hence two signals.
    expect(signals).toEqual([{ state: 1 }, { state: 1 }]);
    off();
  });

  it('drops a search reply that a later search or a cleared search has superseded', async () => {
    await open();
    await answer('top', [top('A', 'c1')]);
    fireEvent.press(screen.getByText('智能匹配'));
    await answer('topindustry', [
      { en: 'AI', cn: '人工智能' },
      { en: 'FIN', cn: '金融科技' },
    ]);
    fireEvent.press(screen.getByText('人工智能'));
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('智能匹配'));
    fireEvent.press(screen.getByText('重置'));
    fireEvent.press(screen.getByText('金融科技'));
    fireEvent.press(screen.getByText('确认'));
    const searches = calls.filter((c) => c.operation === 'search');
    // Exactly two requests: pressing 重置 in between sent no search of its own.
    expect(searches.map((c) => (c.params as { industry: string }).industry)).toEqual(['AI', 'FIN']);

    // Answered in reverse: index 1 is the FIN search and index 0 the older AI one. The late reply
    // must not replace the row already shown.
    await answer('search', [found('fin')], 1);
    await answer('search', [found('ai late')], 0);
    expect(screen.getAllByTestId('cooperation-row')).toHaveLength(1);
    expect(screen.getByText('fin')).toBeTruthy();
    expect(screen.queryByText('ai late')).toBeNull();
  });
});
