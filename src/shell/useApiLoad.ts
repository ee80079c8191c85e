// One record a screen shows, read by its api: loading, done, or failed with the words to show and
// a retry. A reply that comes after the screen has closed, or after a newer read, is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from './helpers/replies';
import type { ApiResult } from './types';

export type LoadState<T> =
  | { status: 'loading' }
  | { status: 'done'; value: T }
  /** `msg`: the server's words for a refusal, or the screen's failure text. */
  | { status: 'failed'; msg: string; refused: boolean };

export interface ApiLoad<T> {
  state: LoadState<T>;
  /** The value once read; null while loading or after a failure. */
  value: T | null;
  /** Reads again, showing the loading state until the answer. */
  reload(): void;
}

export interface ApiLoadOptions {
  /** While false nothing is read (for example until a param or stored record is known). */
  enabled?: boolean;
  /** The screen's own text for a failure without the server's words. */
  failedText?: string;
}

const LOADING = { status: 'loading' } as const;

/**
 * Reads with `load` when the screen opens and again whenever `key` changes; `reload` reads again
 * (a retry after a failure, or a refresh after a change).
 */
export function useApiLoad<T>(
  load: () => Promise<ApiResult<T>>,
  key: unknown,
  { enabled = true, failedText }: ApiLoadOptions = {},
): ApiLoad<T> {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const [attempt, setAttempt] = useState(0);
  // The answer and the read it answers: one for an older key or attempt is not shown.
  const [answer, setAnswer] = useState<{ read: string; state: LoadState<T> } | null>(null);
  const read = `${JSON.stringify(key ?? null)}#${attempt}`;

  useEffect(() => {
    if (!enabled) return;
    let current = true;
    const settle = (result: ApiResult<T>) => {
      if (!current) return;
      setAnswer({
        read,
        state:
          result.kind === 'done'
            ? { status: 'done', value: result.value }
            : { status: 'failed', msg: failureText(result, failedText), refused: result.kind === 'refused' },
      });
    };
    latest.current().then(settle, () => settle({ kind: 'failed' }));
    return () => {
      current = false;
    };
  }, [read, enabled, failedText]);

  const state: LoadState<T> = answer?.read === read ? answer.state : LOADING;
  return {
    state,
    value: state.status === 'done' ? state.value : null,
    reload: useCallback(() => setAttempt((n) => n + 1), []),
  };
}
