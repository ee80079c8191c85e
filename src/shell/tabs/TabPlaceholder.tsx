import { StyleSheet, Text, View } from 'react-native';

import { p } from '../helpers/layout';
import { theme } from '../theme';

/** Stands in for a tab page that is not built yet. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backColor },
  title: { fontSize: p(36), color: theme.textColor },
});
