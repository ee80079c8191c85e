// Results of api functions, for tests that stand in for an api module.
import type { ApiResult } from '../types';

export const done = <T>(value: T, msg = ''): ApiResult<T> => ({ kind: 'done', value, msg });

export const refused = (msg: string): ApiResult<never> => ({
  kind: 'refused',
  msg,
  reply: { success: false, msg },
});

export const failed: ApiResult<never> = { kind: 'failed' };

export const noReply: ApiResult<never> = { kind: 'noReply' };
