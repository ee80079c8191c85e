// The footer of a paged list. Whether it shows its text is decided once, when the list creates it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { p, widthX } from '../helpers/layout';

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
    height: p(50),
    marginVertical: p(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: p(22), color: '#cfcfcf' },
});
