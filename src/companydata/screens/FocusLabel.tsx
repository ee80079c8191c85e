// "相关标签": every focus label, toggled straight in the profile editor's own selection list.
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import { chipStyles } from '../components/LabelPicker';
import { isChosen, toggleLabelInPlace } from '../logic/labels';

type Props = ScreenProps<'FocusLabel'>;

/**
 * There is no confirm step: each tap changes the caller's array at once. The setList12 callback
 * runs on the hardware back press, after those changes are already in the array.
 */
export default function FocusLabel({ navigation, route }: Props) {
  const [{ gzList, lists, setList12 }] = useState(() => route.params ?? {});
  // Keeps the very array from the params, not a copy, because the taps must reach its owner.
  // Without an array, a private empty one takes its place and the chips still toggle on this
  // screen.
  const [selection] = useState<string[]>(() => (Array.isArray(lists) ? lists : []));
  // The selection is changed in place, so its reference stays the same and React would see nothing
  // new. Counting taps forces the render that repaints the chips.
  const [, setTaps] = useState(0);

  useEffect(() => {
    // The press is not consumed: the shell goes back as usual.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      setList12?.();
      return false;
    });
    // Without the removal, a back press on a later screen would still call setList12.
    return () => listener.remove();
  }, [setList12]);

  const labels = Array.isArray(gzList) ? gzList : [];
  return (
    <View style={styles.page} testID="focus-label">
      <Title name="相关标签" navigation={navigation} />
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.chips}>
        {labels.map((label, index) => {
          const on = isChosen(selection, label.id);
          return (
            <TouchableOpacity
              key={`${fieldText(label.id)}-${index}`}
              onPress={() => {
                toggleLabelInPlace(selection, label.id);
                setTaps((n) => n + 1);
              }}
              style={[chipStyles.chip, on && chipStyles.chipOn]}
              testID={`focus-label-${fieldText(label.id)}`}
            >
              <Text style={[chipStyles.chipText, on && chipStyles.chipTextOn]}>{fieldText(label.label)}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { height: p(16), backgroundColor: '#f5f5f5' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: p(30) },
});
