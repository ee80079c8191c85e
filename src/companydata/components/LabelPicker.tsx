// A bottom sheet of label chips that loads its labels once. "确认" hands the chosen keys over;
// every other way of closing only closes, keeping the chips marked for the next opening.
import '../events';

import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomInsetSpace } from '@/shell/components/BottomInsetSpace';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { p } from '@/shell/helpers/layout';
import type { ApiResult } from '@/shell/types';
import { useApiLoad } from '@/shell/useApiLoad';

import type { PickerLabel } from '../api';
import { isChosen, toggleLabel } from '../logic/labels';

/**
 * The owner holds the open flag and the picker holds the marks. The picker can't close itself: it
 * calls setItemText and relies on the owner to turn isOpen off.
 */
export interface LabelPickerProps {
  isOpen: boolean;
  /** Called whenever the sheet closes. */
  setItemText: () => void;
  /** Called on "确认" with the chosen keys in the order chosen. */
  setItemText1: (keys: string[]) => void;
  /** A module's function, so that the labels load once. */
  loadLabels: () => Promise<ApiResult<PickerLabel[]>>;
  testID?: string;
}

/**
 * Marks are toggled locally and reach the owner on confirm alone. Both ways of closing tell the
 * owner first and then emit the two close events for listeners elsewhere.
 */
export function LabelPicker({ isOpen, setItemText, setItemText1, loadLabels, testID }: LabelPickerProps) {
  // Labels that could not be read say so in the sheet, and a tap reads them again.
  const load = useApiLoad(loadLabels, null);
  // Without a loaded value the sheet still opens, with its title and buttons but no chips.
  const labels = load.value ?? [];
  // The keys live here and not inside the sheet's content, so they outlast a close as long as the
  // owner keeps this component mounted. The reset button empties this list without telling the
  // owner, who learns of it at the next confirm.
  const [chosen, setChosen] = useState<string[]>([]);

  const close = () => {
    // A back press or backdrop tap that arrives when the sheet is already closed ends here, so the
    // owner isn't called and the events aren't emitted a second time.
    if (!isOpen) return;
    setItemText();
    // Both events go out whichever picker this is. The contacts directory clears one open flag on
    // each of them, so either of its pickers ends up closed.
    events.emit('closeLabelModel', undefined);
    events.emit('closeLabelModel2', undefined);
  };

  // The owner is told to close before it receives the keys. With nothing marked it gets an empty
  // array, which is how a reset selection is passed on. The array is this component's own state,
  // so the receiver should copy it before changing it.
  const confirm = () => {
    setItemText();
    setItemText1(chosen);
    events.emit('closeLabelModel', undefined);
    events.emit('closeLabelModel2', undefined);
  };

  return (
    <SheetModal
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      isVisible={isOpen}
      onBackButtonPress={close}
      onBackdropPress={close}
      style={styles.modal}
    >
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.title}>标签选择</Text>
        {load.state.status === 'failed' ? <LoadFailed msg={load.state.msg} onRetry={load.reload} /> : null}
        <ScrollView contentContainerStyle={styles.chips}>
          {labels.map((label) => {
            // Chips are matched by key and not by caption. The key is also the React key, so it
            // must be unique within the loaded labels.
            const on = isChosen(chosen, label.key);
            // The toggle works from the list React hands it, so two quick taps on different chips
            // both count even before a render.
            return (
              <TouchableOpacity
                key={label.key}
                onPress={() => setChosen((list) => toggleLabel(list, label.key))}
                style={[styles.chip, on && styles.chipOn]}
                testID={`label-chip-${label.key}`}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{label.caption}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity onPress={() => setChosen([])} style={[styles.button, styles.outlined]}>
            <Text style={styles.outlinedText}>重置</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={confirm}
            style={[styles.button, styles.filled]}
            testID="label-picker-confirm"
          >
            <Text style={styles.filledText}>确认</Text>
          </TouchableOpacity>
        </View>
        <BottomInsetSpace />
      </View>
    </SheetModal>
  );
}

/**
 * Exported for use outside this sheet and spread into the styles below, so a change here also
 * changes the picker's own chips and buttons.
 */
export const chipStyles = StyleSheet.create({
  chip: {
    paddingHorizontal: p(24),
    paddingVertical: p(12),
    borderRadius: p(8),
    backgroundColor: '#E7EDF9',
    marginRight: p(20),
    marginBottom: p(20),
  },
  chipOn: { backgroundColor: '#3c69f0' },
  chipText: { fontSize: p(24), color: '#265df0' },
  chipTextOn: { color: '#fff' },
  buttons: { flexDirection: 'row', padding: p(24) },
  button: { flex: 1, height: p(80), borderRadius: p(40), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#3c69f0', marginRight: p(24) },
  outlinedText: { color: '#3c69f0', fontSize: p(28) },
  filled: { backgroundColor: '#3c69f0' },
  filledText: { color: '#fff', fontSize: p(28) },
});

/**
 * The sheet's own entries come after the spread, so one that reused a shared name would replace it
 * here without touching the exported set.
 */
const styles = StyleSheet.create({
  ...chipStyles,
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', maxHeight: '70%' },
  title: { fontSize: p(30), fontWeight: 'bold', color: '#333', textAlign: 'center', paddingVertical: p(30) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: p(30) },
});
