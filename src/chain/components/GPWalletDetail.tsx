// The fund manager's chain wallet page.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { pageStyles as styles } from './walletPageStyles';

export default function GPWalletDetail(_props: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  return (
    <View style={styles.page} testID="gp-wallet-detail">
      <Text style={styles.account}>基金钱包</Text>
    </View>
  );
}
