// The spot page's bars: the pair title with the chart button, and the buy / sell switch.
import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import { codeOf } from '@/shell/topbar/logic/userRecord';

import type { Figure } from '../../types';

interface SpotTitleBarProps {
  registType?: Figure;
  base: string;
  quote: string;
  /** Both buttons show the same notice for now. */
  onPress: () => void;
}

export function SpotTitleBar({ registType, base, quote, onPress }: SpotTitleBarProps) {
  return (
    <View
      style={[
        styles.top,
        codeOf(registType) !== 1 && {
          paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight : p(56),
        },
      ]}
    >
      <Pressable style={styles.title} onPress={onPress} testID="spot-title">
        <Image source={Images.home.list} style={styles.icon} testID="spot-list-icon" />
        <Text style={styles.titleText}>{base ? `${base}/${quote}` : '/'}</Text>
      </Pressable>
      <Pressable onPress={onPress} testID="spot-chart" accessibilityLabel="K线">
        <Image source={Images.home.chart} style={styles.chartIcon} />
      </Pressable>
    </View>
  );
}

export function SideSwitch({ bargain, onSide }: { bargain: 0 | 1; onSide: (side: 0 | 1) => void }) {
  const { t } = useLanguage();
  return (
    <View style={styles.sides}>
      {([0, 1] as const).map((side) => (
        <Pressable
          key={side}
          style={[styles.side, bargain === side && { backgroundColor: side === 0 ? '#26b688' : '#fd7a42' }]}
          onPress={() => onSide(side)}
          testID={`spot-side-${side}`}
        >
          <Text style={{ color: bargain === side ? '#fff' : '#999', fontSize: p(26) }}>
            {side === 0 ? t('buy', '买入') : t('sell', '卖出')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: p(24),
    paddingBottom: p(12),
    paddingTop: p(12),
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: p(30), height: p(30), resizeMode: 'contain', marginRight: p(10) },
  titleText: { fontSize: p(32), fontWeight: 'bold', color: '#222' },
  chartIcon: { width: p(36), height: p(36), resizeMode: 'contain' },
  sides: {
    flexDirection: 'row',
    borderRadius: p(6),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#eee',
  },
  side: { flex: 1, alignItems: 'center', paddingVertical: p(14) },
});
