// What a failed load tells the user: no reply at all is the network's fault; a reply that is no
// JSON, or a refusal without words of its own, is the server's.
import { asRecord } from '@/shell/helpers/records';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import type { ApiResult } from '@/shell/types';

const NETWORK = '请检查网络连接';

/** The text for a request without a reply: a body that was not JSON means the server did answer. */
export const unansweredText = (kind: 'failed' | 'noReply'): string =>
  kind === 'failed' ? SERVER_ERROR : NETWORK;

/** The text for a reply that arrived but carried nothing usable. */
export function refusedFailureText(reply: unknown): string {
  const msg = asRecord(reply)?.msg;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : SERVER_ERROR;
}

/** What the user reads of a call that did not give what was needed: a refusal's words, else `text`. */
export const resultText = (result: ApiResult<unknown>, text: string = SERVER_ERROR): string =>
  result.kind === 'refused' && result.msg !== '' ? result.msg : text;
