// Paged lists: page-number or row-offset paging with one request in flight. A reply that belongs to
// an older query, an older refresh or a closed screen is dropped, so rows are never repeated or
// mixed between queries; a failed page keeps what is shown and can be asked again.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from './types';

export interface PageRequest {
  /** Page number, counted from `first` (1 unless given). */
  page: number;
  /** Row offset, counted from `first` (0 unless given) in steps of `pageSize`. */
  offset: number;
  pageSize: number;
}

export interface PageResult<Row> {
  rows: Row[];
  /** All rows of the query, where the server says. */
  total?: number;
  /** The number of pages of the query, where the server counts pages instead. */
  totalPage?: number;
  /** The rows the server sent, where some of them could not be read: the page's length. */
  sent?: number;
}

/** What a page's request answers: the page, or how it failed (null and a rejection fail too). */
export type PageAnswer<Row> = PageResult<Row> | ApiResult<PageResult<Row>> | null;

export interface PagedListOptions<Row> {
  /** One page; anything but a page (or `done` with one) is a failed page. */
  load: (request: PageRequest) => Promise<PageAnswer<Row>>;
  pageSize: number;
  mode?: 'page' | 'offset';
  first?: number;
  /**
   * The query: when it changes the list starts again from its first page, keeping the rows shown
   * until that page answers.
   */
  key?: unknown;
  /** While false nothing is asked (for example until a stored record is read). */
  enabled?: boolean;
  /** Rows with a key already shown are not added again when the server's list shifts. */
  rowKey?: (row: Row) => string;
  /** A list's own end rule; by default a short page or `total` reached ends it. */
  ends?: (page: PageEnd) => boolean;
}

/** What an end rule sees once a page has arrived. */
export interface PageEnd {
  /** Pages of the query answered so far, this one included. */
  pages: number;
  /** Rows in this page. */
  pageRows: number;
  /** Rows shown now. */
  rows: number;
  pageSize: number;
  total?: number;
  totalPage?: number;
}

interface View<Row> {
  rows: Row[];
  /** A page is being asked for (not by a pull to refresh). */
  loading: boolean;
  refreshing: boolean;
  ended: boolean;
  failed: boolean;
  /** The server's words when it refused the failed page; empty otherwise. */
  refusal: string;
  /** The first page of the current query has been answered. */
  loaded: boolean;
}

export interface PagedListState<Row> extends View<Row> {
  loadMore(): void;
  refresh(): void;
  reload(): void;
}

const INITIAL = {
  rows: [],
  loading: false,
  refreshing: false,
  ended: false,
  failed: false,
  refusal: '',
  loaded: false,
};

/** The page of an answer, or the refusal's words (empty for any other failure). */
function pageOfAnswer<Row>(answer: PageAnswer<Row>): PageResult<Row> | { refusal: string } {
  if (answer && 'kind' in answer) {
    if (answer.kind === 'done') return answer.value;
    return { refusal: answer.kind === 'refused' ? answer.msg : '' };
  }
  return answer ?? { refusal: '' };
}

const endsByDefault = ({ pageRows, pageSize, rows, total }: PageEnd) =>
  pageRows < pageSize || (total !== undefined && rows >= total);

const totalOf = (total: number | undefined) => total ?? 0;

/** Ends once every row the server announced has been asked for (no total: after the first page). */
export const endsAtTotal = ({ pages, pageSize, total }: PageEnd): boolean =>
  pageSize * pages >= totalOf(total);

/**
 * A first page with rows ends the list when the total fits in it, while an empty first page asks
 * once more; a later page ends it when it is short or the total is reached.
 */
export const endsAtShortPageOrTotal = ({ pages, pageRows, pageSize, total }: PageEnd): boolean =>
  pages === 1
    ? pageRows >= 1 && totalOf(total) <= pageSize
    : pageRows < pageSize || pageSize * pages >= totalOf(total);

/** Ends once the page number reaches the server's page count; a reply without one ends it too. */
export const endsAtPageCount = ({ pages, totalPage }: PageEnd): boolean =>
  totalPage === undefined || pages >= totalPage;

export function usePagedList<Row>(options: PagedListOptions<Row>): PagedListState<Row> {
  const { pageSize, mode = 'page', enabled = true } = options;
  const first = options.first ?? (mode === 'page' ? 1 : 0);
  const [view, setView] = useState<View<Row>>(INITIAL);

  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Kept beside the view and set with each reply, so that a call right after a reply (before the
  // next render) already sees the end of the list and the rows shown.
  const endedRef = useRef(false);
  const rowsRef = useRef<Row[]>([]);
  // A new generation begins with every new query, refresh or reload; older replies are dropped.
  const generation = useRef(0);
  const inFlight = useRef(false);
  const pagesLoaded = useRef(0);

  // `query`: a new query (sort, filter, search) keeps the rows shown until its first page answers.
  const fetchPage = useCallback(
    (kind: 'more' | 'refresh' | 'reload' | 'query') => {
      if (latest.current.enabled === false) return;
      if (kind === 'more' && (inFlight.current || endedRef.current)) return;
      const gen = kind === 'more' ? generation.current : ++generation.current;
      const before = { pages: pagesLoaded.current, ended: endedRef.current };
      if (kind !== 'more') pagesLoaded.current = 0;
      if (kind === 'reload') rowsRef.current = [];
      if (kind === 'reload' || kind === 'query') endedRef.current = false;
      const n = pagesLoaded.current;
      inFlight.current = true;
      setView((v) => ({
        ...(kind === 'reload' ? INITIAL : v),
        ...(kind === 'query' ? { ended: false, loaded: false } : null),
        loading: kind !== 'refresh',
        refreshing: kind === 'refresh',
        failed: false,
        refusal: '',
      }));
      const request: PageRequest = {
        page: first + n,
        offset: first + n * pageSize,
        pageSize,
      };
      const settle = (answer: PageAnswer<Row>) => {
        if (gen !== generation.current) return;
        inFlight.current = false;
        const result = pageOfAnswer(answer);
        if (!('rows' in result) || !Array.isArray(result.rows)) {
          // The counter goes back to what was shown, so that a retry asks the same page.
          if (kind === 'refresh') pagesLoaded.current = before.pages;
          setView((v) => ({
            ...v,
            loading: false,
            refreshing: false,
            failed: true,
            refusal: 'refusal' in result ? result.refusal : '',
            ended: kind === 'refresh' ? before.ended : v.ended,
          }));
          return;
        }
        pagesLoaded.current = n + 1;
        const base = n === 0 ? [] : rowsRef.current;
        const keyOf = latest.current.rowKey;
        const seen = keyOf ? new Set(base.map(keyOf)) : null;
        const added = seen ? result.rows.filter((row) => !seen.has(keyOf!(row))) : result.rows;
        const rows = [...base, ...added];
        const ended = (latest.current.ends ?? endsByDefault)({
          pages: n + 1,
          pageRows: result.sent ?? result.rows.length,
          rows: rows.length,
          pageSize,
          total: result.total,
          totalPage: result.totalPage,
        });
        rowsRef.current = rows;
        endedRef.current = ended;
        setView({ rows, loading: false, refreshing: false, failed: false, refusal: '', ended, loaded: true });
      };
      let promise: Promise<PageAnswer<Row>>;
      try {
        promise = latest.current.load(request);
      } catch {
        promise = Promise.resolve(null);
      }
      Promise.resolve(promise).then(settle, () => settle(null));
    },
    [first, pageSize],
  );

  const queryKey = JSON.stringify(options.key ?? null);
  useEffect(() => {
    if (enabled) fetchPage('query');
    else {
      generation.current += 1;
      inFlight.current = false;
    }
  }, [queryKey, enabled, fetchPage]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return {
    ...view,
    loadMore: useCallback(() => fetchPage('more'), [fetchPage]),
    refresh: useCallback(() => fetchPage('refresh'), [fetchPage]),
    reload: useCallback(() => fetchPage('reload'), [fetchPage]),
  };
}
