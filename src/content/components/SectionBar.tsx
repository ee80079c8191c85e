// The section titles side by side, split by thin rules; the one shown bold and blue.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * The parent owns the selection: the bar keeps no state, and a tap changes nothing until a new
 * `selected` comes back.
 */
export interface SectionBarProps {
  /**
   * Each title is also the React key of its item, so the titles must differ from one another.
   */
  titles: string[];
  selected: number;
  /**
   * Called with the zero-based position, also for the title already selected, so the parent
   * decides what a repeated tap does.
   */
  onSelect: (index: number) => void;
  /** Colour of the titles not shown. */
  idleColor?: string;
}

/**
 * A rule is drawn before each title except the first, so three titles get two rules. `selected`
 * stands last in the text's style array, so its colour wins over `idleColor`.
 */
export function SectionBar({ titles, selected, onSelect, idleColor = theme.textTheme }: SectionBarProps) {
  return (
    <View style={styles.bar}>
      {titles.map((title, index) => (
        <Fragment key={title}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Pressable
            onPress={() => onSelect(index)}
            style={styles.item}
            testID={`section-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
          >
            <Text style={[styles.text, { color: idleColor }, index === selected && styles.selected]}>
              {title}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: p(90),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  item: { paddingHorizontal: p(40), height: p(90), justifyContent: 'center' },
  text: { fontSize: p(30) },
  selected: { color: theme.buttonColor, fontWeight: 'bold' },
  rule: { width: 1, height: p(30), backgroundColor: theme.lineColor },
});
