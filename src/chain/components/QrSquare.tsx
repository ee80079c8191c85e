// A QR code of a text, dark on white in a bordered square that stays blank for the empty text.
import { StyleSheet, View } from 'react-native';

import { QrCode } from '@/shell/components/LazyQrCode';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

export interface QrSquareProps {
  value: string;
  size?: number;
  testID: string;
}

export function QrSquare({ value, size = p(360), testID }: QrSquareProps) {
  return (
    <View style={[styles.square, { width: size + p(40), height: size + p(40) }]} testID={testID}>
      {value !== '' ? <QrCode value={value} size={size} color="#000" backgroundColor="#fff" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
  },
});
