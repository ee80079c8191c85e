import { StyleSheet, View } from 'react-native';

/** The empty component of a list: it only takes up the free space. */
export function EmptyListView() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
