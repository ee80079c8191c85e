// One section of the trend page: its category chips, the category in use and its list, 5 a page
// unless asked otherwise.
// A newer category load or a newer first page drops the older reply; a reload of one section
// leaves the others' paging as it was.
import { useCallback, useMemo, useRef, useState } from 'react';

import { failureText } from '@/shell/helpers/replies';
import { usePagedList } from '@/shell/usePagedList';

import { findArticleCategory, listVideo2 } from '../api';
import { chipCategory, chipsOf, rowId, withExtraHits } from '../logic/rows';
import type { Chips } from '../logic/rows';
import type { ArticleRecord, ArticleRow } from '../types';

import type { Viewer } from './useViewer';

export const TREND_PAGE_SIZE = 5;

export interface TrendSectionOptions {
  parent: number;
  isVideo: 1 | 2;
  /** The video section leads its chips with "全部" and starts on every category. */
  all: boolean;
  viewer: Viewer | null;
  pageSize?: number;
}

export function useTrendSection({
  parent,
  isVideo,
  all,
  viewer,
  pageSize = TREND_PAGE_SIZE,
}: TrendSectionOptions) {
  const [chips, setChips] = useState<Chips>({ names: [], ids: [] });
  const [categoryId, setCategoryId] = useState('');
  const [activeIndex, setActiveIndex] = useState(0);
  // Each new generation loads the first page again, even of the same category.
  const [generation, setGeneration] = useState(0);
  const [extraHits, setExtraHits] = useState<ReadonlyMap<string, number>>(new Map());
  // What the last category load left: null while it answered, else the words to show.
  const [categoryFailure, setCategoryFailure] = useState<string | null>(null);
  const categoryLoad = useRef(0);

  const list = usePagedList<ArticleRow>({
    pageSize,
    key: [categoryId, generation],
    enabled: viewer !== null && generation > 0 && (all || categoryId !== ''),
    load: ({ page }) =>
      listVideo2(
        {
          limit: pageSize,
          offset: page,
          investId: viewer?.investId ?? '',
          categoryId,
          isVideo,
        },
        page === 1,
      ),
  });

  const reloadFirstPage = useCallback(() => {
    setExtraHits(new Map());
    setGeneration((g) => g + 1);
  }, []);

  /** Loads the chips, keeps the category in use (or takes the first), then the first page. */
  const loadCategories = useCallback(async () => {
    const ticket = ++categoryLoad.current;
    const result = await findArticleCategory(parent);
    if (ticket !== categoryLoad.current) return;
    // A failed load keeps the chips and rows shown; the section says so and offers the load again.
    if (result.kind !== 'done') return setCategoryFailure(failureText(result));
    setCategoryFailure(null);
    const next = chipsOf(result.value, all);
    setChips(next);
    if (!all) setCategoryId((current) => (current !== '' ? current : (next.ids[0] ?? '')));
    reloadFirstPage();
  }, [all, parent, reloadFirstPage]);

  const selectChip = useCallback(
    (n: number) => {
      setCategoryId(chipCategory(chips, n, all));
      setActiveIndex(n);
      reloadFirstPage();
    },
    [all, chips, reloadFirstPage],
  );

  /** The tapped video shows one more read at once; the server counts it when the page opens. */
  const addHit = useCallback((row: ArticleRecord) => {
    const id = rowId(row);
    setExtraHits((m) => new Map(m).set(id, (m.get(id) ?? 0) + 1));
  }, []);

  // Kept between renders, so that only a row whose reads changed is drawn again.
  const rows = useMemo(
    () => (extraHits.size === 0 ? list.rows : list.rows.map((r) => withExtraHits(r, extraHits))),
    [list.rows, extraHits],
  );

  return {
    chips,
    categoryId,
    activeIndex,
    list,
    rows,
    /** The first page of the current query is on its way. */
    firstLoading: list.loading && !list.loaded,
    categoryFailure,
    /** Categories came, but none to ask a list for. */
    noCategories: !all && chips.ids.length === 0 && generation > 0,
    loadCategories,
    selectChip,
    reloadFirstPage,
    addHit,
  };
}

export type TrendSection = ReturnType<typeof useTrendSection>;
