// Browsers: a picker like the phones' own. The field shows the day as "YYYY-MM-DD" (or its
// placeholder) and opens a sheet with year, month and day lists under "取消" and "确定"; the
// browser's date input would write the day in the browser's locale instead ("mm/dd/yyyy").
import type { ChangeEvent, CSSProperties } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { theme } from '@/shell/theme';

import { formatDay, parseDay, startDay } from './day';
import { sheetStyles } from './sheetStyles';
import type { DateFieldProps } from './types';

export type { DateFieldProps } from './types';

// The offered range where a field names none.
const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2100, 11, 31);

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The day with one part changed, its day of month kept within the month and the whole within range. */
export function withPart(day: Date, part: 'year' | 'month' | 'date', n: number, min: Date, max: Date): Date {
  const year = part === 'year' ? n : day.getFullYear();
  const month = part === 'month' ? n : day.getMonth();
  const date = Math.min(part === 'date' ? n : day.getDate(), daysIn(year, month));
  const next = new Date(year, month, date);
  return next < min ? min : next > max ? max : next;
}

export function DateField(props: DateFieldProps) {
  const { value, onValueChange, minimumDate, maximumDate, placeholder, disabled, testID } = props;
  const [draft, setDraft] = useState<Date | null>(null);
  const min = parseDay(minimumDate) ?? EARLIEST;
  const max = parseDay(maximumDate) ?? LATEST;
  const close = () => setDraft(null);

  const list = (part: 'year' | 'month' | 'date', options: number[], shown: number, label: string) => (
    <select
      aria-label={label}
      data-testid={testID ? `${testID}-${part}` : undefined}
      value={shown}
      onChange={(event: ChangeEvent<HTMLSelectElement>) =>
        draft && setDraft(withPart(draft, part, Number(event.target.value), min, max))
      }
      style={selectStyle}
    >
      {options.map((n) => (
        <option key={n} value={n}>
          {part === 'month' ? String(n + 1).padStart(2, '0') : String(n).padStart(2, '0')}
        </option>
      ))}
    </select>
  );

  const lists = () => {
    if (!draft) return null;
    const year = draft.getFullYear();
    const month = draft.getMonth();
    const inFirstYear = year === min.getFullYear();
    const inLastYear = year === max.getFullYear();
    const inFirstMonth = inFirstYear && month === min.getMonth();
    const inLastMonth = inLastYear && month === max.getMonth();
    return (
      <View style={styles.lists}>
        {list('year', range(min.getFullYear(), max.getFullYear()), year, '年')}
        {list(
          'month',
          range(inFirstYear ? min.getMonth() : 0, inLastYear ? max.getMonth() : 11),
          month,
          '月',
        )}
        {list(
          'date',
          range(inFirstMonth ? min.getDate() : 1, inLastMonth ? max.getDate() : daysIn(year, month)),
          draft.getDate(),
          '日',
        )}
      </View>
    );
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        disabled={disabled}
        onPress={() => setDraft(startDay(value, minimumDate, maximumDate))}
        style={[styles.field, props.style]}
      >
        <Text style={[styles.text, !value && styles.placeholder, props.textStyle]}>
          {value || placeholder || ''}
        </Text>
      </Pressable>
      <Modal visible={draft !== null} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} />
        <View style={styles.sheet} testID={testID ? `${testID}-sheet` : undefined}>
          <View style={styles.bar}>
            <Text accessibilityRole="button" style={styles.action} onPress={close}>
              取消
            </Text>
            <Text
              accessibilityRole="button"
              style={styles.action}
              onPress={() => {
                if (draft) onValueChange(formatDay(draft));
                close();
              }}
            >
              确定
            </Text>
          </View>
          {lists()}
        </View>
      </Modal>
    </>
  );
}

const selectStyle: CSSProperties = {
  flex: 1,
  margin: '0 6px',
  padding: '8px 4px',
  fontSize: 16,
  color: theme.textTheme,
  background: '#fff',
  border: `1px solid ${theme.lineColor}`,
  borderRadius: 6,
};

const styles = {
  ...sheetStyles,
  ...StyleSheet.create({
    // Room to tap before a day or a placeholder gives the field a size of its own.
    field: { minWidth: 80, minHeight: 20, justifyContent: 'center' },
    lists: { flexDirection: 'row', paddingHorizontal: 12 },
  }),
};
