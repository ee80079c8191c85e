// The payment channel tiles: Alipay (2) and WeChat (1).
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

/**
 * Two tiles that behave as a radio pair. The host holds the choice in `chosen` and learns of a tap
 * through `onPress`; the marking moves only when it passes the new number back. A tap on the tile
 * already chosen is reported too, so the host's handler has to cope with repeats.
 */
export interface ChannelTilesProps {
  chosen: 1 | 2;
  onPress: (payType: 1 | 2) => void;
}

export function ChannelTiles({ chosen, onPress }: ChannelTilesProps) {
  // With `chosen` at 2, `tile(2, …)` is checked and tinted and `tile(1, …)` is plain. Icon and
  // test ID test for 2 alone, so a further number would be drawn as WeChat.
  const tile = (payType: 1 | 2, label: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen === payType }}
      onPress={() => onPress(payType)}
      style={[styles.tile, chosen === payType && styles.tileOn]}
      testID={`channel-${payType === 2 ? 'alipay' : 'wechat'}`}
    >
      <Image source={payType === 2 ? Images.member.zhifubao : Images.member.weixin} style={styles.icon} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {tile(2, '支付宝')}
      {tile(1, '微信')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: p(20) },
  tile: {
    flex: 1,
    height: p(90),
    marginRight: p(20),
    borderRadius: p(8),
    borderWidth: 1,
    borderColor: theme.lineColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { borderColor: theme.buttonColor, backgroundColor: '#eef3ff' },
  icon: { width: p(40), height: p(40), resizeMode: 'contain', marginRight: p(12) },
  text: { fontSize: p(28), color: theme.textTheme },
});
