// The card of one order row: a title with the status at its right, lines of labelled values and a
// foot of buttons.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p, wrapAnywhere } from '@/shell/helpers/layout';

/**
 * The label is both the button's text and its React key, so the buttons of one card need different
 * labels.
 */
export interface CardButton {
  label: string;
  onPress: () => void;
  /**
   * Lets the button stretch into the free width of the foot instead of being sized by its text.
   */
  wide?: boolean;
  testID?: string;
}

/**
 * Holds no state and draws what it is given. Inside one line the label is the key of its cell, so
 * a label may recur on another line but not on the same one. The cells of a line share its width
 * equally: three pairs give three thirds. Each value is nested in a Text, so it should be a string
 * or another Text.
 */
export function OrderCard({
  title,
  status,
  statusColor = '#3C6EF0',
  lines,
  foot,
  buttons = [],
  footLabel,
  testID,
}: {
  title: string;
  /**
   * An undefined or empty status draws nothing beside the title.
   */
  status?: string;
  statusColor?: string;
  /** Each line holds labelled values. */
  lines: [label: string, value: ReactNode][][];
  /**
   * A string is wrapped in the grey label style, and any other node is drawn as it is. Only
   * undefined counts as absent: an empty string still opens the foot row, even without buttons or
   * a footLabel.
   */
  foot?: ReactNode;
  buttons?: CardButton[];
  /** A grey label at the foot's right, where a row without buttons names its state. */
  footLabel?: string;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {status ? <Text style={[styles.status, { color: statusColor }]}>{status}</Text> : null}
      </View>
      {lines.map((line, i) => (
        <View key={i} style={styles.line}>
          {line.map(([label, value]) => (
            <View key={label} style={styles.cell}>
              <Text style={styles.label}>{label}</Text>
              <Text style={[styles.value, wrapAnywhere]}>{value}</Text>
            </View>
          ))}
        </View>
      ))}
      {foot !== undefined || buttons.length > 0 || footLabel ? (
        <View style={styles.foot}>
          <View style={styles.footText}>
            {typeof foot === 'string' ? <Text style={styles.label}>{foot}</Text> : foot}
          </View>
          {buttons.map((b) => (
            <TouchableOpacity
              key={b.label}
              testID={b.testID}
              accessibilityRole="button"
              style={[styles.button, b.wide && styles.wide]}
              onPress={b.onPress}
            >
              <Text style={styles.buttonText}>{b.label}</Text>
            </TouchableOpacity>
          ))}
          {footLabel ? <Text style={styles.footLabel}>{footLabel}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * footText takes the free width even when it is empty, which keeps the buttons at the right. A
 * wide button has the same flex and so shares that width with it; its zero margin wins because
 * wide comes after button in the style array.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: p(20),
    marginTop: p(20),
    borderRadius: p(10),
    padding: p(24),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: p(12) },
  title: { flex: 1, fontSize: p(30), fontWeight: 'bold', color: '#333' },
  status: { fontSize: p(26), marginLeft: p(12) },
  line: { flexDirection: 'row', marginTop: p(12) },
  cell: { flex: 1 },
  label: { fontSize: p(22), color: '#999' },
  value: { fontSize: p(26), color: '#333', marginTop: p(4) },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: p(20) },
  footText: { flex: 1 },
  button: {
    marginLeft: p(16),
    paddingHorizontal: p(28),
    height: p(60),
    borderRadius: p(30),
    backgroundColor: '#3C6EF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 1, marginLeft: 0 },
  buttonText: { color: '#fff', fontSize: p(26) },
  footLabel: { fontSize: p(26), color: '#999', marginLeft: p(16) },
});
