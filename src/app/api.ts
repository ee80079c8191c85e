// Server calls of the side drawer: the user's record and the sign-out.
import { configs } from '@/shell/configs';
import { postRead, postResult } from '@/shell/requests';
import type { ApiResult } from '@/shell/requests';
import { userInfoOf } from '@/shell/storedRecords';
import type { UserInfo } from '@/shell/storedRecords';
import type { ServerReply } from '@/shell/types';

const api = configs.api;

/** `user/getUser`: the signed-in user's record; `failed` when the reply holds none that reads. */
export const userRecord = (): Promise<ApiResult<UserInfo>> => postRead(api.person.getUser, [], userInfoOf);

/** `auth/logout`: ends the session on the server; null for an empty reply. */
export const logout = (): Promise<ApiResult<ServerReply | null>> => postResult(api.login.logout);
