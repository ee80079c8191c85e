// A select field: shows the current choice (or a placeholder) and opens the list of choices as
// a sheet from the bottom of the screen.
import { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useInsets } from '../helpers/insets';
import { p } from '../helpers/layout';
import { useLanguage } from '../language';
import { theme } from '../theme';

import { SheetModal } from './SheetModal';
import { Text } from './Text';

/**
 * Font sizes by name. The keys also form the type of the `size` property, so a size added here is
 * accepted there at once.
 */
const SIZES = { sm: p(24), md: p(28), lg: p(32) } as const;

/**
 * The items stay opaque to the field: it learns their value and text only through the two getters,
 * which are called while drawing and so should be cheap and free of side effects.
 */
export interface SelectAppProps<T> {
  items: readonly T[];
  getItemValue: (item: T, index: number) => unknown;
  getItemText: (item: T, index: number) => string;
  /**
   * The current choice belongs to the caller. The field never stores a selection, so a tap changes
   * what is shown only once the caller passes the new value back.
   */
  value?: unknown;
  placeholder?: string;
  placeholderTextColor?: string;
  pickerTitle?: string;
  /**
   * Runs on each tap of a row, even the one already chosen, but not when the sheet is dismissed.
   */
  onSelected?: (item: T, index: number) => void;
  /** Runs on a tap, before the choices open. */
  onPress?: () => void;
  size?: keyof typeof SIZES;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/**
 * Compares as text, so a number 86 matches the string '86'. An item whose value is null or
 * undefined matches nothing, which keeps a missing `value` from selecting it.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function SelectApp<T>({
  items,
  getItemValue,
  getItemText,
  value,
  placeholder = '',
  placeholderTextColor = theme.placeholderColor,
  pickerTitle,
  onSelected,
  onPress,
  size = 'md',
  style,
  valueStyle,
  disabled = false,
}: SelectAppProps<T>) {
  const { t } = useLanguage();
  const [open, setOpen] = useState(false);
  const bottom = useInsets().bottom;
  // Tolerates a missing list at run time, although the type requires one; the sheet then opens
  // empty.
  const list = items ?? [];
  // The first match wins when values repeat, and -1 means none. With values 'cn_86' and 'hk_852',
  // a `value` of 'hk_852' gives 1.
  const chosen = list.findIndex((item, index) => same(getItemValue(item, index), value));
  // Tested against the empty cases by name, not by truthiness, so 0 counts as a value and shows as
  // "0".
  const hasValue = value !== undefined && value !== null && value !== '';
  // A value that the list does not hold (yet) is shown as it is rather than as the placeholder.
  const shown = chosen >= 0 ? getItemText(list[chosen], chosen) : hasValue ? String(value) : '';
  const fontSize = SIZES[size] ?? SIZES.md;

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={pickerTitle || placeholder || undefined}
        disabled={disabled}
        style={[styles.field, style]}
        onPress={() => {
          onPress?.();
          setOpen(true);
        }}
      >
        <Text
          numberOfLines={1}
          style={[styles.value, { fontSize }, shown ? valueStyle : { color: placeholderTextColor }]}
        >
          {shown || placeholder}
        </Text>
        <Text style={[styles.arrow, { fontSize: fontSize * 0.7 }]}>▼</Text>
      </TouchableOpacity>
      <SheetModal
        isVisible={open}
        style={styles.sheetFrame}
        backdropOpacity={0.4}
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        useNativeDriverForBackdrop
      >
        <View style={[styles.sheet, { paddingBottom: bottom }]}>
          <View style={styles.header}>
            <Text style={styles.title}>{pickerTitle ?? ''}</Text>
            <TouchableOpacity style={styles.cancel} onPress={() => setOpen(false)}>
              <Text style={styles.cancelText}>{t('quxiao', '取消')}</Text>
            </TouchableOpacity>
          </View>
          <FlatList
            data={list}
            keyExtractor={(_item, index) => String(index)}
            initialScrollIndex={chosen > 0 ? chosen : undefined}
            getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
            renderItem={({ item, index }) => {
              // Compared by position, so among items with equal values only the first is marked.
              const active = index === chosen;
              return (
                <TouchableOpacity
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: active }}
                  style={styles.row}
                  onPress={() => {
                    // The sheet's closing is requested before the caller hears of the choice, so
                    // it does not depend on the caller accepting the item or changing `value`.
                    setOpen(false);
                    onSelected?.(item, index);
                  }}
                >
                  <Text style={[styles.rowText, active ? styles.rowActive : null]}>
                    {getItemText(item, index)}
                  </Text>
                </TouchableOpacity>
              );
            }}
          />
        </View>
      </SheetModal>
    </>
  );
}

/**
 * One height for both the row style and `getItemLayout`, which must agree: the list computes where
 * row 3 starts as 3 * ROW without measuring, and uses that to open at the chosen row. Standing
 * below the component is fine, since it is read only when the component draws, after the module
 * has loaded.
 */
const ROW = p(96);

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1, color: theme.textTheme },
  arrow: { marginLeft: p(8), color: theme.textInput },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: '#fff',
    maxHeight: '60%',
    borderTopLeftRadius: p(20),
    borderTopRightRadius: p(20),
  },
  header: {
    minHeight: p(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  title: { fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  cancel: { position: 'absolute', right: p(30), top: 0, bottom: 0, justifyContent: 'center' },
  cancelText: { fontSize: p(28), color: theme.textInput },
  row: { height: ROW, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: p(28), color: theme.textTheme },
  rowActive: { color: '#3c6df0', fontWeight: 'bold' },
});

export default SelectApp;
