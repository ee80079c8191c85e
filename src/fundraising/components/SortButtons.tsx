// A row of sort buttons: the active one shows its direction, the others the neutral mark.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';

import type { SortFlags } from '../logic/sortFlags';

export function SortButtons({
  sorts,
  state,
  onPress,
  testID,
}: {
  sorts: readonly { text: string }[];
  state: SortFlags;
  onPress: (n: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      {sorts.map((s, i) => {
        const active = state.sortOrder === i + 1;
        return (
          <Pressable
            key={s.text}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onPress(i + 1)}
            testID={testID ? `${testID}-${i + 1}` : undefined}
          >
            <Text style={active ? styles.on : styles.text}>{s.text}</Text>
            <Image
              source={
                active
                  ? state.flags[i]
                    ? Images.findmoney.up
                    : Images.findmoney.down
                  : Images.findmoney.paixu
              }
              style={styles.arrow}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: p(80) },
  text: { fontSize: p(22), color: theme.textInput },
  on: { fontSize: p(22), color: theme.buttonColor },
  arrow: { width: p(20), height: p(20), marginLeft: p(6), resizeMode: 'contain' },
});
