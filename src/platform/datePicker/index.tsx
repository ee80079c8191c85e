// Phones: the system's date picker, a dialog on Android and a bottom sheet with the wheel on iOS.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { t } from '@/shell/language/table';

import { formatDay, parseDay, startDay } from './day';
import { sheetStyles } from './sheetStyles';
import type { DateFieldProps } from './types';

export type { DateFieldProps } from './types';

/**
 * The chosen day stays with the parent; only the open state and the draft live here. Outside iOS a
 * pick is reported at once, while on iOS the wheel changes the draft and the confirm button
 * reports it.
 */
export function DateField(props: DateFieldProps) {
  const { value, onValueChange, minimumDate, maximumDate, placeholder, disabled } = props;
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date | null>(null);
  // An empty or unreadable `value` starts at today, moved into the range: with a maximum of
  // 2020-01-31, a later today opens on that day.
  const start = startDay(value, minimumDate, maximumDate);
  // A missing or invalid limit parses to null, which becomes undefined so that the picker gets no
  // limit.
  const range = {
    minimumDate: parseDay(minimumDate) ?? undefined,
    maximumDate: parseDay(maximumDate) ?? undefined,
  };

  const show = () => {
    // Refilled on each opening, so a cancelled turn of the wheel is forgotten and confirming
    // without turning it reports the day shown.
    setDraft(start);
    setOpen(true);
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        disabled={disabled}
        onPress={show}
        style={props.style}
      >
        <Text style={[styles.text, !value && styles.placeholder, props.textStyle]}>
          {value || placeholder || ''}
        </Text>
      </Pressable>
      {open && Platform.OS !== 'ios' && (
        <DateTimePicker
          mode="date"
          value={start}
          {...range}
          onValueChange={(_, date) => {
            // The dialog is mounted while `open` is true, so a pick has to close it as a dismissal
            // does.
            close();
            onValueChange(formatDay(date));
          }}
          onDismiss={close}
        />
      )}
      {Platform.OS === 'ios' && (
        <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} />
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <Text style={styles.action} onPress={close}>
                {t('quxiao', '取消')}
              </Text>
              <Text
                style={styles.action}
                onPress={() => {
                  close();
                  // `show` has filled the draft before the sheet opens; the check covers its
                  // initial null.
                  if (draft) onValueChange(formatDay(draft));
                }}
              >
                {t('queren', '确认')}
              </Text>
            </View>
            <DateTimePicker
              mode="date"
              display="spinner"
              value={draft ?? start}
              {...range}
              onValueChange={(_, date) => setDraft(date)}
            />
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = sheetStyles;
