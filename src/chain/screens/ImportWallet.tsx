// Importing a wallet: the tabs "私钥" (shown first) and "助记词".
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { usePreventCapture } from '@/platform/screenCapture/usePreventCapture';
import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { ImportForm } from '../components/ImportForm';
import { walletStyles } from '../components/walletStyles';

type Props = ScreenProps<'ImportWallet'>;

/**
 * The order here is the tab order, so index 0, the starting tab, is the private key. `as const`
 * narrows each key to its literal, which lets `tab.key` be passed on as the form's `kind`. It also
 * makes the list read-only, so the TabView is given a mutable copy.
 */
const ROUTES = [
  { key: 'privateKey', title: '私钥' },
  { key: 'mnemonic', title: '助记词' },
] as const;

export default function ImportWallet({ navigation, route }: Props) {
  // Both tabs hand on this same wallet type: switching tabs changes the kind of secret asked for,
  // not the type of wallet.
  const walletType = route.params?.walletType ?? '';
  const [index, setIndex] = useState(0);
  // Only the width is used, as the TabView's starting size before it has measured itself.
  const layout = useWindowDimensions();
  // The key or mnemonic typed here is kept out of screenshots, recordings and the app switcher.
  usePreventCapture(true);
  return (
    <View style={walletStyles.page} testID="import-wallet">
      <Title name="导入钱包" navigation={navigation} />
      <TabView
        navigationState={{ index, routes: [...ROUTES] }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={({ route: tab }) => (
          <ImportForm kind={tab.key} walletType={walletType} navigation={navigation} />
        )}
        renderTabBar={(bar) => (
          <TabBar
            {...bar}
            style={{ backgroundColor: '#fff' }}
            activeColor={theme.buttonColor}
            inactiveColor={theme.textLevel}
            indicatorStyle={{ backgroundColor: theme.buttonColor }}
          />
        )}
      />
    </View>
  );
}
