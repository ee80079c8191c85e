// A scrollable row of category chips; the active one blue with a short underline.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * The caller owns the selection: `active` is an index into `names`, and `onSelect` reports the
 * pressed index without changing anything here. An index outside the list highlights no chip.
 */
export interface ChipBarProps {
  names: string[];
  active: number;
  onSelect: (index: number) => void;
}

/**
 * Names may repeat or be empty, so the React key joins the index to the name. The underline is
 * laid out under idle chips too, only transparent, so selecting a chip does not shift its text.
 */
export function ChipBar({ names, active, onSelect }: ChipBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {names.map((name, index) => (
          <Pressable
            key={`${index}-${name}`}
            onPress={() => onSelect(index)}
            style={styles.chip}
            testID={`chip-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
          >
            <Text style={[styles.text, index === active && styles.activeText]}>{name}</Text>
            <View style={[styles.line, index === active && styles.activeLine]} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chip is as tall as the bar, so its full height takes the press.
 */
const styles = StyleSheet.create({
  bar: { height: p(84), backgroundColor: '#fff' },
  row: { alignItems: 'center', paddingHorizontal: p(12) },
  chip: { paddingHorizontal: p(22), alignItems: 'center', justifyContent: 'center', height: p(84) },
  text: { fontSize: p(26), color: theme.textLevel },
  activeText: { color: theme.buttonColor },
  line: { marginTop: p(8), width: p(40), height: p(4), backgroundColor: 'transparent' },
  activeLine: { backgroundColor: theme.buttonColor },
});
