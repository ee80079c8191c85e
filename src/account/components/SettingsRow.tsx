// One touchable row of the settings cards: icon and name on the left, status and arrow on the right.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text } from '@/shell/components/Text';
import { hair, p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

export interface SettingsRowProps {
  /** An empty space of the same size when there is no picture. */
  icon?: ImageSourcePropType;
  name: string;
  /** Shown right after the name, such as the bound phone number. */
  mark?: string;
  status?: string;
  statusColor?: string;
  onPress: () => void;
  /** False for the last row of a card. */
  divider?: boolean;
  testID?: string;
}

export const STATUS_QUIET = '#ACB3B9';

const ARROW = require('@/resources/setup/arrow.png');

export function SettingsRow({
  icon,
  name,
  mark,
  status,
  statusColor,
  onPress,
  divider = true,
  testID,
}: SettingsRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, divider && styles.divider]}
      testID={testID}
    >
      <View style={styles.left}>
        <View style={styles.icon}>
          {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        </View>
        {/* The name and its mark wrap rather than cut: the English texts are longer. */}
        <Text style={styles.name}>
          {name}
          {mark ? <Text style={styles.mark}>{mark}</Text> : null}
        </Text>
      </View>
      <View style={styles.right}>
        {status ? (
          <Text
            style={[styles.status, { color: statusColor ?? STATUS_QUIET }]}
            testID={testID && `${testID}-status`}
          >
            {status}
          </Text>
        ) : null}
        <Image source={ARROW} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/** A white card of rows. */
export function SettingsCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: p(30),
    marginTop: p(24),
    paddingHorizontal: p(30),
    borderRadius: p(12),
    backgroundColor: '#fff',
  },
  row: {
    minHeight: p(100),
    paddingVertical: p(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { borderBottomWidth: hair, borderBottomColor: theme.lineColor },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: p(40), height: p(40), alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1, marginLeft: p(20), fontSize: p(28), color: theme.textColor },
  mark: { fontSize: p(22), color: '#018F67' },
  right: { flexDirection: 'row', alignItems: 'center' },
  status: { marginRight: p(10), fontSize: p(26) },
  arrow: { width: p(30), height: p(30) },
});
