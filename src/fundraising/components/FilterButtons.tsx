// The find-money filter screens: their pickers, their look and their "重置" and "确定".
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * One picker line. `field` names the filter entry that the picker reads and writes, and also
 * serves as the React key, so a field may appear only once; `caption` is both the line's label and
 * the picker's title.
 */
export interface FilterField<K> {
  field: K;
  caption: string;
  options: readonly { text: string; value: string }[];
}

/** A filter screen: a picker for each field, the host's own lines, then the two buttons. */
export function FilterForm<F extends { [K in keyof F]: string }>(props: {
  fields: readonly FilterField<keyof F>[];
  /**
   * The host holds this state and the form keeps no copy. A pick is written at once, before "确定"
   * is pressed, so a host that must be able to drop unconfirmed picks should pass a draft.
   */
  filter: F;
  /**
   * Has to accept an updater function, because a pick is merged into the latest state: with { a:
   * '1', b: '' }, choosing '2' for b gives { a: '1', b: '2' }, and an earlier pick not yet
   * rendered is kept.
   */
  setFilter: Dispatch<SetStateAction<F>>;
  onReset: () => void;
  /**
   * Receives no values; the host reads them from its own `filter`.
   */
  onConfirm: () => void;
  children?: ReactNode;
  testID: string;
}) {
  const { filter, setFilter } = props;
  return (
    <View style={filterStyles.screen} testID={props.testID}>
      <Title name="找资金选项" />
      {props.fields.map(({ field, caption, options }) => (
        <View key={String(field)} style={filterStyles.line}>
          <Text style={filterStyles.caption}>{caption}</Text>
          <SelectApp
            items={options}
            getItemValue={(o) => o.value}
            getItemText={(o) => o.text}
            value={filter[field]}
            placeholder="请选择"
            pickerTitle={caption}
            onSelected={(o) => setFilter((f) => ({ ...f, [field]: o.value }))}
          />
        </View>
      ))}
      {props.children}
      <FilterButtons onReset={props.onReset} onConfirm={props.onConfirm} />
    </View>
  );
}

/**
 * Usable without the form, but its automatic top margin reaches the bottom only inside a column
 * that fills the screen, as `filterStyles.screen` does.
 */
export function FilterButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <View style={filterStyles.buttons}>
      <Pressable
        accessibilityRole="button"
        style={[filterStyles.button, filterStyles.reset]}
        onPress={onReset}
      >
        <Text style={filterStyles.resetText}>重置</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[filterStyles.button, filterStyles.confirm]}
        onPress={onConfirm}
      >
        <Text style={filterStyles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported so that lines a host passes as `children` can match the form's own.
 */
export const filterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  line: {
    height: p(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  caption: { fontSize: p(28), color: theme.textTheme },
  buttons: { flexDirection: 'row', marginTop: 'auto', padding: p(30) },
  button: { flex: 1, height: p(88), borderRadius: p(10), alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: p(20), borderWidth: 1, borderColor: theme.buttonColor },
  confirm: { backgroundColor: theme.buttonColor },
  resetText: { fontSize: p(30), color: theme.buttonColor },
  confirmText: { fontSize: p(30), color: '#fff' },
});
