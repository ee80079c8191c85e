// What the order lists share: the signed-in customer's id, and paging that says when a page
// could not be had (no reply, or no page in it) while the rows stay.
import { useEffect, useState } from 'react';

import { Toast } from '../../../shell/helpers/Toast';
import { store } from '../../../shell/store';
import {
  endsAtShortPageOrTotal,
  endsAtTotal,
  pageOf,
  usePagedList,
  type PageRequest,
} from '../../../shell/usePagedList';
import { SERVER_ERROR } from '../../../shell/helpers/replies';

/** The persisted user's `customerId`; null until read, or while no one is signed in. */
export function useCustomerId(): string | null {
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    void store
      .get<{ customerId?: unknown }>('userInfo')
      .then((info) => {
        const value = info?.customerId;
        if (alive && (typeof value === 'number' || (typeof value === 'string' && value !== '')))
          setId(String(value));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return id;
}

export function useOrderPages<Row>(p: {
  load: (request: PageRequest) => Promise<unknown>;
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
        page = pageOf<Row>(await p.load(request));
      } catch {
        page = null;
      }
      if (page === null) Toast.fail(SERVER_ERROR);
      return page;
    },
  });
}
