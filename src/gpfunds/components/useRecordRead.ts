// One record read by id when a page opens: the reply's `obj` (null until it comes, or when the
// read fails), whether the server said `success`, and whether the read is still out.
import { useEffect, useState } from 'react';

import { asRecord } from '@/shell/helpers/records';

type Row = Record<string, unknown>;
type Id = string | number;

export const idOf = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

export function useRecordRead(
  id: unknown,
  read: (id: Id) => Promise<{ obj?: unknown; success?: unknown } | null>,
) {
  const [state, setState] = useState<{ record: Row | null; success: boolean; loading: boolean }>({
    record: null,
    success: false,
    loading: idOf(id) !== null,
  });
  // The read the page opened with: a page reads one kind of record.
  const readRef = useState(() => read)[0];
  useEffect(() => {
    const valid = idOf(id);
    if (valid === null) return;
    let alive = true;
    readRef(valid)
      .then(
        (reply) => ({ record: asRecord(reply?.obj), success: reply?.success === true }),
        () => ({ record: null, success: false }),
      )
      .then((got) => alive && setState({ ...got, loading: false }));
    return () => {
      alive = false;
    };
  }, [id, readRef]);
  return state;
}
