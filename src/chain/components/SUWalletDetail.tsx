// The project party's chain wallet page.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { pageStyles as styles } from './walletPageStyles';

export default function SUWalletDetail(_props: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  return (
    <View style={styles.page} testID="su-wallet-detail">
      <Text style={styles.account}>项目钱包</Text>
    </View>
  );
}
