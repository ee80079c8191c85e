// "筛选条件" of the cooperation contacts: a category and labels, handed back by an event.
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { listByStatus } from '../api';
import { chipStyles } from '../components/LabelPicker';
import '../events';
import { INDUSTRY_TYPES, isChosen, toggleLabel } from '../logic/labels';

type Props = ScreenProps<'ContactsScreening'>;

/**
 * Choices live in this screen's state until 确认 is pressed, and leaving in another way emits
 * nothing from here. The state starts blank on each mount and reads no earlier filter from the
 * route, so a reopened screen does not show what was picked last time.
 */
export default function ContactsScreening({ navigation }: Props) {
  // Labels that could not be read say so; the categories and both buttons still work.
  const load = useApiLoad(() => listByStatus('', { withStatus: false, anySuccess: true }), null);
  // A missing value, as before the first reply, becomes an empty list, so the label chips can be
  // mapped without a guard.
  const labels = load.value ?? [];
  // Holds label ids rather than texts, because the ids are what the event carries and what decides
  // which chips are lit.
  const [chosen, setChosen] = useState<string[]>([]);
  // One code at a time, with '' for no category. Pressing the lit chip sets the same code again,
  // so only 重置 takes a category away.
  const [industryType, setIndustryType] = useState('');

  const confirm = () => {
    // The ids travel as one comma-separated string: ['3', '8'] becomes '3,8', and no label becomes
    // ''. An empty choice is still emitted, which lets a listener learn that both filters were
    // cleared.
    events.emit('getPersonList2', { labels: chosen.join(','), industryType });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="contacts-screening">
      <Title name="筛选条件" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band} />
        <Text style={styles.heading}>人脉类别</Text>
        <View style={styles.row}>
          {INDUSTRY_TYPES.map((type) => {
            const on = industryType === type.code;
            return (
              <TouchableOpacity
                key={type.code}
                onPress={() => setIndustryType(type.code)}
                style={[styles.chip, on && styles.chipOn]}
                testID={`screening-type-${type.code}`}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{type.text}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.heading}>相关标签</Text>
        {load.state.status === 'failed' ? (
          <LoadFailed msg={load.state.msg} onRetry={load.reload} testID="screening-labels-failed" />
        ) : null}
        <View style={styles.wrap}>
          {labels.map((label) => {
            // Derived from the id list on each render. The press handler toggles through the
            // updater form, so two quick taps on different labels both count instead of the second
            // overwriting the first.
            const on = isChosen(chosen, label.id);
            return (
              <TouchableOpacity
                key={fieldText(label.id)}
                onPress={() => setChosen((list) => toggleLabel(list, label.id))}
                style={[styles.chip, on && styles.chipOn]}
                testID={`screening-label-${fieldText(label.id)}`}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{fieldText(label.label)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity
          onPress={() => {
            // Clears the local choice only. The screen stays open and nothing is emitted, so the
            // previous filter remains in force for listeners until 确认 sends the empty strings.
            setChosen([]);
            setIndustryType('');
          }}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.outlinedText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={confirm} style={[styles.button, styles.filled]} testID="screening-confirm">
          <Text style={styles.filledText}>确认</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The spread supplies the names used above but not defined below, such as chip, chipOn, buttons
 * and filledText. It comes first, so a key defined here wins over one of the same name in
 * chipStyles.
 */
const styles = StyleSheet.create({
  ...chipStyles,
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: p(40) },
  band: { height: p(16), backgroundColor: '#f5f5f5' },
  heading: { fontSize: p(30), fontWeight: 'bold', color: '#333', margin: p(30) },
  row: { flexDirection: 'row', paddingHorizontal: p(30) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: p(30) },
});
