// How a call that changes something ended, as the forms tell it.
import type { ApiResult, ServerReply } from '@/shell/types';

/** The server took it: it answered, and said `success`. */
export const accepted = (result: ApiResult<ServerReply | null>): boolean =>
  result.kind === 'done' && result.value?.success === true;

/** What the user reads of a call not taken: the server's words where it sent some, else `text`. */
export const notTakenText = (result: ApiResult<ServerReply | null>, text: string): string =>
  'msg' in result && result.msg !== '' ? result.msg : text;
