import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';

import type { WalletType } from './types';

/** A wallet screen's wallet: its type and account, never a secret. */
type WalletRef = { walletType: WalletType; account: string };
/** The wallet set-up's role; the import takes any other text as given. */
type WalletSetUp = { walletType: string } | undefined;

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type ChainParamList = {
  /** `initialPage`: the tab to open; `registType`: the opener's role (the page reads the stored one). */
  WalletIndex: { registType?: number; initialPage?: number } | undefined;
  BackupReminder: WalletRef;
  BackupThePrivateKey: WalletRef;
  RegisterWallet: WalletSetUp;
  MnemonicWord: WalletSetUp;
  BackupsMnemonic: WalletSetUp;
  RegisterAccount: WalletSetUp;
  RegisterSuccess: undefined;
  ImportSuccess: undefined;
  ImportWallet: WalletSetUp;
  ExchangeZOQ: undefined;
  AssetsInto: { accountName: string };
  CashPayment: { accountName: string; walletType: WalletType };
  SetFundPassword: { mobile?: string } | undefined;
  /** Opened with an empty params object. */
  AssetTransformation: Record<string, never> | undefined;
  /** `getUpdateName`: the opener's reload once another wallet is chosen. */
  SwitchWallet: { getUpdateName?: () => void } | undefined;
  ZoqDetails: { accountName: string };
};

// The screens of this subsystem by route name.
export const chainRoutes: RouteScreens<ChainParamList> = {
  WalletIndex: lazyScreen(() => import('./screens/WalletIndex')),
  BackupReminder: lazyScreen(() => import('./screens/BackupReminder')),
  BackupThePrivateKey: lazyScreen(() => import('./screens/BackupThePrivateKey')),
  RegisterWallet: lazyScreen(() => import('./screens/RegisterWallet')),
  MnemonicWord: lazyScreen(() => import('./screens/MnemonicWord')),
  BackupsMnemonic: lazyScreen(() => import('./screens/BackupsMnemonic')),
  RegisterAccount: lazyScreen(() => import('./screens/RegisterAccount')),
  RegisterSuccess: lazyScreen(() => import('./screens/RegisterSuccess')),
  ImportSuccess: lazyScreen(() => import('./screens/ImportSuccess')),
  ImportWallet: lazyScreen(() => import('./screens/ImportWallet')),
  ExchangeZOQ: lazyScreen(() => import('./screens/ExchangeZOQ')),
  AssetsInto: lazyScreen(() => import('./screens/AssetsInto')),
  CashPayment: lazyScreen(() => import('./screens/CashPayment')),
  SetFundPassword: lazyScreen(() => import('./screens/SetFundPassword')),
  AssetTransformation: lazyScreen(() => import('./screens/AssetTransformation')),
  SwitchWallet: lazyScreen(() => import('./screens/SwitchWallet')),
  ZoqDetails: lazyScreen(() => import('./screens/ZoqDetails')),
};
