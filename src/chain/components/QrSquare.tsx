// A QR code of a text, dark on white in a bordered square that stays blank for the empty text.
// The QR library loads with the first square shown.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { p } from '../../shell/helpers/layout';
import { theme } from '../../shell/theme';

const QRCode = lazy(() => import('react-native-qrcode-svg'));

export interface QrSquareProps {
  value: string;
  size?: number;
  testID: string;
}

export function QrSquare({ value, size = p(360), testID }: QrSquareProps) {
  return (
    <View style={[styles.square, { width: size + p(40), height: size + p(40) }]} testID={testID}>
      {value !== '' ? (
        <Suspense fallback={null}>
          <QRCode value={value} size={size} color="#000" backgroundColor="#fff" />
        </Suspense>
      ) : null}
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
