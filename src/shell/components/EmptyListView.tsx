import { StyleSheet, View } from 'react-native';

import { p } from '../helpers/layout';

import { Text } from './Text';

export const EMPTY_LIST_TEXT = '暂无数据';

/**
 * The empty component of a list: it takes up the free space and says that the list is empty, so
 * an empty list never reads as one that failed or is still on its way.
 */
export function EmptyListView() {
  return (
    <View style={styles.fill} testID="empty-list">
      <Text style={styles.text}>{EMPTY_LIST_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', paddingVertical: p(80) },
  text: { fontSize: p(26), color: '#999' },
});
