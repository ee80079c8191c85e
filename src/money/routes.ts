import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const moneyRoutes: RouteScreens = {
  PlatformIntegration: lazyScreen(() => import('./screens/PlatformIntegration')),
  IntegralRules: lazyScreen(() => import('./screens/IntegralRules')),
  Recharge: lazyScreen(() => import('./screens/Recharge')),
  Withdrawal: lazyScreen(() => import('./screens/Withdrawal')),
  WithdrawalList: lazyScreen(() => import('./screens/WithdrawalList')),
  IntoCurrencyList: lazyScreen(() => import('./screens/IntoCurrencyList')),
  TurnoutCurrencyList: lazyScreen(() => import('./screens/TurnoutCurrencyList')),
  CoinCodeList: lazyScreen(() => import('./screens/CoinCodeList')),
  IntoCurrency: lazyScreen(() => import('./screens/IntoCurrency')),
  IntoCurrency1: lazyScreen(() => import('./screens/IntoCurrency1')),
  Address: lazyScreen(() => import('./screens/Address')),
  TurnoutAddress: lazyScreen(() => import('./screens/TurnoutAddress')),
  AddressAdd: lazyScreen(() => import('./screens/AddressAdd')),
  TurnoutCurrency: lazyScreen(() => import('./screens/TurnoutCurrency')),
  CoinRecordNew: lazyScreen(() => import('./screens/CoinRecordNew')),
  CoinRecord: lazyScreen(() => import('./screens/CoinRecord')),
  LegalAccount: lazyScreen(() => import('./screens/LegalAccount')),
  AddOTCBank: lazyScreen(() => import('./screens/AddOTCBank')),
  AddAliPay: lazyScreen(() => import('./screens/AddAliPay')),
  AddWeChat: lazyScreen(() => import('./screens/AddWeChat')),
};
