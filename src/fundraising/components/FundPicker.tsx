// The "选择基金" row: one of the fund manager's funds, by name.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { theme } from '@/shell/theme';

/**
 * Generic over the caller's fund type, so `onSelected` hands back a whole element of `funds`
 * instead of a bare id. `id` and `fundName` may be missing; the name goes through `fieldText`
 * before it is shown.
 */
export function FundPicker<F extends { id?: unknown; fundName?: unknown }>({
  funds,
  fund,
  onSelected,
  style,
}: {
  funds: F[];
  /**
   * With null, `fund?.id` gives `SelectApp` an undefined value next to its placeholder.
   */
  fund: F | null;
  /**
   * The choice is not stored here: the parent has to pass the fund back as `fund` for the row to
   * show it.
   */
  onSelected: (fund: F) => void;
  /** The row's layout. */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text style={styles.caption}>选择基金</Text>
      <SelectApp
        items={funds}
        getItemValue={(f) => f.id}
        getItemText={(f) => fieldText(f.fundName)}
        value={fund?.id}
        placeholder="请选择"
        pickerTitle="选择基金"
        onSelected={onSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: p(28), color: theme.textTheme },
});
