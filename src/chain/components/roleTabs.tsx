// The chain-wallet tabs of the three roles.
import { lazy, Suspense } from 'react';

import type { AppNavigation } from '@/shell/navigation';

import { LPWalletDetail } from './LPWalletDetail';
import { RoleWalletTab } from './RoleWalletTab';

/**
 * `lazy` runs the import when the component is first rendered and needs a default export from the
 * module. Both stand at module level to keep one component type; made inside a tab, they would
 * remount the page at each render.
 */
const SUWalletDetail = lazy(() => import('./SUWalletDetail'));
const GPWalletDetail = lazy(() => import('./GPWalletDetail'));

interface TabProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

export function LPWalletTab({ navigation }: TabProps) {
  return (
    <RoleWalletTab
      walletType="LP"
      noWallet="您还没有创投钱包， "
      otherWallet="您已创建过创投钱包， "
      navigation={navigation}
    >
      <LPWalletDetail navigation={navigation} />
    </RoleWalletTab>
  );
}

/**
 * `Suspense` stands inside `RoleWalletTab`, so while the page's code loads only this child is
 * blank.
 */
export function SUWalletTab({ navigation }: TabProps) {
  return (
    <RoleWalletTab
      walletType="SU"
      noWallet="您还没有项目钱包， "
      otherWallet="您已创建过项目钱包， "
      navigation={navigation}
    >
      <Suspense fallback={null}>
        <SUWalletDetail navigation={navigation} />
      </Suspense>
    </RoleWalletTab>
  );
}

/**
 * The one role of the three that passes no `otherWallet` text.
 */
export function GPWalletTab({ navigation }: TabProps) {
  return (
    <RoleWalletTab walletType="GP" noWallet="您还没有创建基金钱包， " navigation={navigation}>
      <Suspense fallback={null}>
        <GPWalletDetail navigation={navigation} />
      </Suspense>
    </RoleWalletTab>
  );
}
