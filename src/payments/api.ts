// The door of the payment confirmation flow: its server call and the pure rules others read.
import { configs } from '@/shell/configs';
import { md5 } from '@/shell/helpers/md5';
import { postAccepted } from '@/shell/requests';

export { everyPage, openOrdersAmong } from './logic/openOrders';
export type { ListPage, OrderAskedFor } from './logic/openOrders';
export {
  balanceShort,
  chainErrorText,
  foregroundReturn,
  hasPayTarget,
  payDeadline,
} from './logic/paymentFlow';

/** Checks the six-digit trade password; it travels only as its MD5 digest. Done only when accepted. */
export const verifyTradePassword = (pin: string) =>
  postAccepted(configs.api.ztproject.verifyaAccountPwd, [['accountPwd', md5.md5(pin)]]);
