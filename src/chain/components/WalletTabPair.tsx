// "个人资产" of project parties and fund managers: "中心化" and "去中心化" as a nested pair with
// its own summary and switch gate.
import { useEffect } from 'react';

import { p } from '@/shell/helpers/layout';
import { useAppDispatch, userActions } from '@/shell/models';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { CentralWalletTab } from './CentralWalletTab';
import { LPWalletTab } from './roleTabs';
import { useAssetGate } from './useAssetGate';
import { useSummary } from './useSummary';
import { useWalletState } from './useWalletState';
import { WalletTabBar } from './WalletTabBar';
import { WalletTabView } from './WalletTabView';

export interface WalletTabPairProps {
  /**
   * `navigate` serves the gate and both pages; `goBack` is for the bar.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

export function WalletTabPair({ navigation }: WalletTabPairProps) {
  const dispatch = useAppDispatch();
  const { summary } = useSummary();
  const state = useWalletState('investor');
  const gate = useAssetGate(state, navigation);

  // `useWalletState` starts at 0 and passes over the record that is already in the store at its
  // first render, so the pair asks for a new one on opening. Without this the gate would judge
  // presses by state 0 until something else replaced the record.
  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  return (
    <WalletTabView
      pages={[
        {
          key: 'central',
          title: '中心化',
          // `summary` is null until `myAccount` answers, and stays null without a stored user or
          // after a failed read, so the page has to draw without figures.
          render: () => <CentralWalletTab navigation={navigation} investObj={summary} />,
        },
        { key: 'chain', title: '去中心化', render: () => <LPWalletTab navigation={navigation} /> },
      ]}
      renderBar={(bar) => (
        <WalletTabBar
          {...bar}
          nested
          flag={1}
          style={{ height: p(90) }}
          backgroundColor={theme.buttonColor}
          activeTextColor="#fff"
          inactiveTextColor="#ddd"
          assetTransformation={gate}
          navigation={navigation}
        />
      )}
    />
  );
}
