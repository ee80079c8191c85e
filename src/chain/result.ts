// Building `ChainResult`s, and the guard that keeps every operation from throwing.
import type { ChainResult } from './types';

export const ok = <T>(obj: T): ChainResult<T> => ({ success: true, obj });
export const fail = (obj: unknown): ChainResult<never> => ({ success: false, obj });

export const NOT_CONFIGURED = 'the chain node is not configured';

/** Runs an operation; an exception becomes `success` false with the text from `describe`. */
export async function guarded<T>(
  run: () => Promise<ChainResult<T>>,
  describe: (error: unknown) => string,
): Promise<ChainResult<T>> {
  try {
    return await run();
  } catch (error) {
    try {
      return fail(describe(error));
    } catch {
      return fail('chain request failed');
    }
  }
}
