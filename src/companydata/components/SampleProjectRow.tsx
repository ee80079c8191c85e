// The sample project row of the preview lists: a picture, "KELVARA" and fixed figures.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

/**
 * Lays out a pressable row with a fixed picture and title, and leaves the lines beneath to the
 * caller's children. Figure supplies captioned values for those lines and sampleStyles the ways to
 * arrange them, so the callers decide which figures appear and what a press does.
 */
export function SampleProjectRow({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID="sample-project-row">
      <Image source={Images.home.head1} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title}>
          KELVARA<Text style={styles.subtitle}> (下一代创投交互平台)</Text>
        </Text>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The value is nested in the caption's Text, so both flow as one line and the value inherits the
 * font size, changing only weight and colour.
 */
export const Figure = ({ caption, value }: { caption: string; value: string }) => (
  <Text style={styles.figure}>
    {caption}
    <Text style={styles.value}>{value}</Text>
  </Text>
);

/**
 * Exported for the callers' children; left and right split a columns row 2 to 3, that is 40% and
 * 60%.
 */
export const sampleStyles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(8) },
  columns: { flexDirection: 'row', marginTop: p(8) },
  left: { flex: 2 },
  right: { flex: 3 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
    backgroundColor: '#fff',
  },
  picture: { width: p(120), height: p(120), borderRadius: p(12), borderWidth: 1, borderColor: '#e6e6e6' },
  body: { flex: 1, marginLeft: p(24) },
  title: { fontSize: p(30), fontWeight: 'bold', color: '#222' },
  subtitle: { fontSize: p(22), fontWeight: 'normal', color: '#f5a623' },
  figure: { fontSize: p(24), color: '#999', marginTop: p(6) },
  value: { fontWeight: 'bold', color: '#333' },
});
