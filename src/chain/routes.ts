import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const chainRoutes: RouteScreens = {
  RegisterWallet: lazyScreen(() => import('./screens/RegisterWallet')),
  MnemonicWord: lazyScreen(() => import('./screens/MnemonicWord')),
  BackupsMnemonic: lazyScreen(() => import('./screens/BackupsMnemonic')),
  RegisterAccount: lazyScreen(() => import('./screens/RegisterAccount')),
  RegisterSuccess: lazyScreen(() => import('./screens/RegisterSuccess')),
  BackupThePrivateKey: lazyScreen(() => import('./screens/BackupThePrivateKey')),
  BackupReminder: lazyScreen(() => import('./screens/BackupReminder')),
  SwitchWallet: lazyScreen(() => import('./screens/SwitchWallet')),
  ImportWallet: lazyScreen(() => import('./screens/ImportWallet')),
  ImportSuccess: lazyScreen(() => import('./screens/ImportSuccess')),
  SetFundPassword: lazyScreen(() => import('./screens/SetFundPassword')),
  WalletIndex: lazyScreen(() => import('./screens/WalletIndex')),
  ZoqDetails: lazyScreen(() => import('./screens/ZoqDetails')),
  CashPayment: lazyScreen(() => import('./screens/CashPayment')),
  AssetTransformation: lazyScreen(() => import('./screens/AssetTransformation')),
  ExchangeZOQ: lazyScreen(() => import('./screens/ExchangeZOQ')),
  AssetsInto: lazyScreen(() => import('./screens/AssetsInto')),
};
