// The footer of a paged list. Whether it shows its text is decided once, when the list creates it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { p, widthX } from '../helpers/layout';

import { Text } from './Text';

export interface NoMoreFooterProps {
  hashMore?: boolean;
}

export function NoMoreFooter({ hashMore = false }: NoMoreFooterProps) {
  const [shown] = useState(hashMore);
  if (!shown) return <View />;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>没有更多数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: widthX,
    minHeight: p(50),
    marginVertical: p(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: p(22), color: '#cfcfcf' },
});
