// The filter of the find-money fund lists. It always opens empty; "确定" hands the lists the
// pending filter and goes back, "重置" clears it and stays.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectApp } from '../../shell/components/SelectApp';
import { Title } from '../../shell/components/Title';
import { events } from '../../shell/events';
import { p } from '../../shell/helpers/layout';
import { theme } from '../../shell/theme';
import '../events';
import { EMPTY_FILTER, FILTER_FIELDS } from '../logic/findMoney';
import type { FindMoneyFilter } from '../types';

type Props = StackScreenProps<ParamListBase, 'FundSeekingScreening'>;

export default function FundSeekingScreening({ navigation }: Props) {
  const [filter, setFilter] = useState<FindMoneyFilter>(EMPTY_FILTER);

  const confirm = () => {
    events.emit('setFindMoney', filter);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="fund-seeking-screening">
      <Title name="找资金选项" />
      {FILTER_FIELDS.map(({ field, caption, options }) => (
        <View key={field} style={styles.line}>
          <Text style={styles.caption}>{caption}</Text>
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
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.reset]}
          onPress={() => setFilter(EMPTY_FILTER)}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={confirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
