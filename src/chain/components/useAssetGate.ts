// The switch icon's gate: the move between the central account and the chain opens only for a
// usable investor wallet.
import { useCallback } from 'react';

import { Toast } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';

import { assetGate } from '../logic/walletState';

import type { WalletStateHolder } from './useWalletState';

export function useAssetGate(
  { state, failure }: WalletStateHolder,
  navigation: Pick<AppNavigation, 'navigate'>,
) {
  return useCallback(() => {
    const effect = assetGate(state, failure);
    if (!effect) return;
    if (effect.open) navigation.navigate('AssetTransformation', {});
    else Toast.message(effect.message);
  }, [state, failure, navigation]);
}
