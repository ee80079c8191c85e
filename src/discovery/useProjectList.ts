// What the four project lists share: the query in force (sort, search text, filter), a page-1
// reload on open, on pull-down and on each of the list's events, the next pages by the list's
// own end rule, the overlay over page-1 loads and over the server check before a detail opens.
import { useEffect, useRef, useState } from 'react';

import { events } from '@/shell/events';
import type { AppEvents } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { asRecord, field } from '@/shell/helpers/records';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import '@/shell/topbar/events';
import { navigateTo } from '@/shell/navigation';
import type { AppNavigation, AppParamList, RouteName } from '@/shell/navigation';
import { readUserInfo } from '@/shell/session';
import type { UserInfo } from '@/shell/storedRecords';
import type { ApiResult } from '@/shell/types';
import { usePagedList } from '@/shell/usePagedList';
import type { PageEnd, PageResult, PagedListState } from '@/shell/usePagedList';

import './events';
import { userRecord, verifyBalance } from './api';
import { filterOf } from './logic/listQueries';
import type { FilterInForce, ListQuery } from './logic/listQueries';

type EventName = keyof AppEvents & string;

export interface ProjectListOptions<Row> {
  /** One page: `at` is the page number or the row offset, by `mode`. */
  page: (query: ListQuery, at: number) => Promise<ApiResult<PageResult<Row>>>;
  pageSize: number;
  mode: 'page' | 'offset';
  ends: (page: PageEnd) => boolean;
  sortEvent?: EventName;
  searchEvent?: EventName;
  filterEvent?: EventName;
  /** Reads the server's user record on open and on `getHomeUser`. */
  followsUser: boolean;
  /** A reload empties the list at once, instead of keeping the rows until the reply. */
  emptiesOnReload?: boolean;
  /** The `type` of the server check before a detail opens. */
  checkType: 1 | 3 | 5;
  navigation: AppNavigation;
}

export interface ProjectList<Row> {
  list: PagedListState<Row>;
  /** A page-1 load is running: the overlay shows, and cards may show as placeholders. */
  reloading: boolean;
  overlay: boolean;
  investId: string;
  userInfo: UserInfo | '';
  filter: FilterInForce;
  /** Sorts by the code and reloads page 1 (the header sort of the other roles' list). */
  sortBy: (code: number) => void;
  /** Checks with the server, then opens the route; a refusal shows the server's message. */
  openChecked: <Name extends RouteName>(route: Name, params: AppParamList[Name]) => void;
}

const idOf = (record: UserInfo): string => fieldText(record.customerId);

export function useProjectList<Row>(options: ProjectListOptions<Row>): ProjectList<Row> {
  const { pageSize, mode, ends, navigation } = options;
  const query = useRef<ListQuery>({ investId: '', sort: 0, name: '', filter: '' });
  const [user, setUser] = useState<{ investId: string; userInfo: UserInfo | '' }>({
    investId: '',
    userInfo: '',
  });
  const [filter, setFilter] = useState<FilterInForce>('');
  const [ready, setReady] = useState(false);
  const [checking, setChecking] = useState(false);
  const checkRunning = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const list = usePagedList<Row>({
    pageSize,
    mode,
    ends,
    enabled: ready,
    load: async (request) => {
      const at = mode === 'page' ? request.page : request.offset;
      const result = await latest.current.page(query.current, at);
      // A first page that fails says so at once; the list's footer offers it again.
      if (result.kind !== 'done' && request.page === 1) Toast.fail(failureText(result));
      return result;
    },
  });
  const reload = useRef(list.refresh);
  useEffect(() => {
    reload.current = options.emptiesOnReload ? list.reload : list.refresh;
  });

  const takeUser = (record: UserInfo | null) => {
    if (!record) return;
    query.current = { ...query.current, investId: idOf(record) };
    setUser({ investId: idOf(record), userInfo: record });
  };

  useEffect(() => {
    let alive = true;
    const { sortEvent, searchEvent, filterEvent, followsUser } = latest.current;
    // A user record that does not come leaves the one in use.
    const readUser = () =>
      void userRecord().then((result) => alive && result.kind === 'done' && takeUser(result.value));
    readUserInfo().then((stored) => {
      if (!alive) return;
      takeUser(stored);
      setReady(true);
    });
    if (followsUser) readUser();
    const change = (next: Partial<ListQuery>) => {
      query.current = { ...query.current, ...next };
      reload.current();
    };
    const off: (() => void)[] = [];
    // The events' payloads are read loosely: a missing text is the empty text.
    const on = (name: EventName | undefined, take: (payload: unknown) => Partial<ListQuery>) => {
      if (name) off.push(events.on(name, (payload) => change(take(payload))));
    };
    on(sortEvent, (p) => ({ sort: field.numeric(asRecord(p)?.itemValue1) ?? 0 }));
    on(searchEvent, (p) => ({ name: fieldText(asRecord(p)?.projectName) }));
    on(filterEvent, (p) => {
      const next = filterOf(p);
      setFilter(next);
      return { filter: next };
    });
    if (followsUser) off.push(events.on('getHomeUser', readUser));
    return () => {
      alive = false;
      off.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  const reloading = list.refreshing || (list.loading && !list.loaded);

  const openChecked = <Name extends RouteName>(route: Name, params: AppParamList[Name]) => {
    if (checkRunning.current) return;
    checkRunning.current = true;
    setChecking(true);
    void verifyBalance(user.investId, latest.current.checkType).then((result) => {
      checkRunning.current = false;
      setChecking(false);
      if (result.kind !== 'done') topMessage(failureText(result));
      else if (result.value?.success === true) navigateTo(navigation, route, params);
      else topMessage(result.msg || SERVER_ERROR);
    });
  };

  return {
    // Pull-down reloads without the list's own spinner: the overlay is the sign of loading.
    list: { ...list, refreshing: false, refresh: options.emptiesOnReload ? list.reload : list.refresh },
    reloading,
    overlay: reloading || checking,
    investId: user.investId,
    userInfo: user.userInfo,
    filter,
    sortBy: (code) => {
      query.current = { ...query.current, sort: code };
      reload.current();
    },
    openChecked,
  };
}
