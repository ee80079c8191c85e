// What the order lists share: paging that says when a page could not be had (no reply, a refusal
// in the server's words, or no page in it) while the rows stay.
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { ApiResult } from '@/shell/types';
import { endsAtShortPageOrTotal, endsAtTotal, usePagedList } from '@/shell/usePagedList';
import type { PageRequest, PageResult } from '@/shell/usePagedList';

export function useOrderPages<Row>(p: {
  load: (request: PageRequest) => Promise<ApiResult<PageResult<Row>>>;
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
      let answer: ApiResult<PageResult<Row>> | null = null;
      try {
        answer = await p.load(request);
      } catch {
        answer = null;
      }
      if (answer === null) Toast.fail(SERVER_ERROR);
      else if (answer.kind !== 'done') Toast.fail(failureText(answer));
      return answer;
    },
  });
}
