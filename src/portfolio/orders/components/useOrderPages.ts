// What the order lists share: paging that says when a page could not be had (no reply, or no
// page in it) while the rows stay.
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { endsAtShortPageOrTotal, endsAtTotal, usePagedList } from '@/shell/usePagedList';
import type { PageRequest, PageResult } from '@/shell/usePagedList';

export function useOrderPages<Row>(p: {
  load: (request: PageRequest) => Promise<PageResult<Row> | null>;
  mode: 'page' | 'offset';
  key: unknown;
  enabled: boolean;
}) {
  return usePagedList<Row>({
    pageSize: 10,
    mode: p.mode,
    key: p.key,
    enabled: p.enabled,
    // Lists paged by number end at their total; those paged by row offset also at a short page,
    // and ask once more after an empty first page.
    ends: p.mode === 'offset' ? endsAtShortPageOrTotal : endsAtTotal,
    load: async (request) => {
      let page = null;
      try {
        page = await p.load(request);
      } catch {
        page = null;
      }
      if (page === null) Toast.fail(SERVER_ERROR);
      return page;
    },
  });
}
