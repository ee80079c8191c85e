// The platform's rules texts, shown before a user consents to an application or a payment.
import { configs } from './configs';
import { field } from './helpers/records';
import { postRead } from './requests';
import type { ApiResult } from './types';

/**
 * `reg/getAppconfig`: `obj` is the HTML text of the rules of that type (1 innovation rules, 8, 9
 * and 11 the application rules, 12 the fund-wallet rules); a reply without a text empties them.
 */
export const getAppconfig = (type: number): Promise<ApiResult<string>> =>
  postRead(configs.api.home.getAppconfig, [['type', type]], (obj) => field.text(obj) ?? '');

/**
 * The rules text a reply gives, whatever its `success`: a refusal may carry it too. Null when no
 * reply came, so that the links keep the text they have.
 */
export const rulesTextOf = (result: ApiResult<string>): string | null =>
  result.kind === 'done'
    ? result.value
    : result.kind === 'refused'
      ? (field.text(result.reply.obj) ?? '')
      : null;
