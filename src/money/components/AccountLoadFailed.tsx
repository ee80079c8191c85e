// A platform-account screen whose user record or balances could not be read: it says so and asks
// again on a tap, rather than show an empty account.
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import type { AppNavigation } from '@/shell/navigation';

import { moneyStyles } from './styles';

export function AccountLoadFailed({
  title,
  navigation,
  onRetry,
  testID,
}: {
  title: string;
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <View style={moneyStyles.page} testID={testID}>
      <Title name={title} navigation={navigation} />
      <LoadFailed onRetry={onRetry} testID="account-load-failed" style={styles.failed} />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { marginTop: p(200) },
});
