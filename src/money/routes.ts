import type { CoinAccount } from '@/chain/types';
import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';
import type { UserInfo } from '@/shell/storedRecords';

import type { WithdrawGroup } from './components/useWithdrawCoins';
import type { CoinGroup, CoinRecordLike } from './logic/coinGroups';
import type { DepositCoinAccount } from './types';

type Coin = { coinCode?: string } | undefined;
/** A chooser's entries, and the opener's receiver of the picked one. */
type Chooser<Entry, Picked = Entry> = { listData?: Entry[]; setInto?: (picked: Picked) => void } | undefined;
/** A receiving-account form: the user record ("" before it is read), the kind, and the list's reload under the form's name for it. */
type AccountForm<Reload extends string> =
  ({ realInfo?: UserInfo | ''; type?: number } & { [Name in Reload]?: () => void }) | undefined;
/** A coin account, and the currency its total is stated in. */
type CoinBalance = { item?: CoinAccount; coinSymbol?: string } | undefined;

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type MoneyParamList = {
  /** `type`: the account kind to show, taken in sandbox builds only. */
  LegalAccount: { type?: number } | undefined;
  AddOTCBank: AccountForm<'getBankCard'>;
  AddAliPay: AccountForm<'getAliPay'>;
  AddWeChat: AccountForm<'getWeChat'>;
  PlatformIntegration: undefined;
  IntegralRules: undefined;
  Withdrawal: undefined;
  Recharge: undefined;
  WithdrawalList: undefined;
  IntoCurrency: Coin;
  IntoCurrency1: Coin;
  IntoCurrencyList: Chooser<CoinGroup<DepositCoinAccount>>;
  TurnoutCurrency: Coin;
  TurnoutCurrencyList: Chooser<WithdrawGroup>;
  /** `getQRValue`: the withdrawal form's receiver of the picked address and note. */
  TurnoutAddress: { coinCode?: string; getQRValue?: (address: string, remark: string) => void } | undefined;
  /** `jumType`, `getJumCode`: opened to pick an address for a caller (set: neither empty, 0 nor false). */
  Address: { jumType?: string | number | boolean; getJumCode?: () => void } | undefined;
  /** `getAddress`: the list's reload once an address is added. */
  AddressAdd: { coinCode?: string; getAddress?: () => void } | undefined;
  CoinCodeList: Chooser<CoinRecordLike, string>;
  CoinRecord: CoinBalance;
  CoinRecordNew: CoinBalance;
};

// The screens of this subsystem by route name.
export const moneyRoutes: RouteScreens<MoneyParamList> = {
  LegalAccount: lazyScreen(() => import('./screens/LegalAccount')),
  AddOTCBank: lazyScreen(() => import('./screens/AddOTCBank')),
  AddAliPay: lazyScreen(() => import('./screens/AddAliPay')),
  AddWeChat: lazyScreen(() => import('./screens/AddWeChat')),
  PlatformIntegration: lazyScreen(() => import('./screens/PlatformIntegration')),
  IntegralRules: lazyScreen(() => import('./screens/IntegralRules')),
  Withdrawal: lazyScreen(() => import('./screens/Withdrawal')),
  Recharge: lazyScreen(() => import('./screens/Recharge')),
  WithdrawalList: lazyScreen(() => import('./screens/WithdrawalList')),
  IntoCurrency: lazyScreen(() => import('./screens/IntoCurrency')),
  IntoCurrency1: lazyScreen(() => import('./screens/IntoCurrency1')),
  IntoCurrencyList: lazyScreen(() => import('./screens/IntoCurrencyList')),
  TurnoutCurrency: lazyScreen(() => import('./screens/TurnoutCurrency')),
  TurnoutCurrencyList: lazyScreen(() => import('./screens/TurnoutCurrencyList')),
  TurnoutAddress: lazyScreen(() => import('./screens/TurnoutAddress')),
  Address: lazyScreen(() => import('./screens/Address')),
  AddressAdd: lazyScreen(() => import('./screens/AddressAdd')),
  CoinCodeList: lazyScreen(() => import('./screens/CoinCodeList')),
  CoinRecord: lazyScreen(() => import('./screens/CoinRecord')),
  CoinRecordNew: lazyScreen(() => import('./screens/CoinRecordNew')),
};
