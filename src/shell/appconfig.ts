// The platform's rules texts, shown before a user consents to an application or a payment.
import { configs } from './configs';
import { field } from './helpers/records';
import { postApi } from './requests';

/**
 * `reg/getAppconfig`: `obj` is the HTML text of the rules of that type (1 innovation rules, 8, 9
 * and 11 the application rules, 12 the fund-wallet rules).
 */
export const getAppconfig = (type: number) =>
  postApi(configs.api.home.getAppconfig, [['type', type]], { obj: field.text });
