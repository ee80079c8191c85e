// The filter of the find-money fund lists. It always opens empty; "确定" hands the lists the
// pending filter and goes back, "重置" clears it and stays.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { SelectApp } from '../../shell/components/SelectApp';
import { Title } from '../../shell/components/Title';
import { events } from '../../shell/events';
import { FilterButtons, filterStyles } from '../components/FilterButtons';
import '../events';
import { EMPTY_FILTER, FILTER_FIELDS } from '../logic/findMoney';
import type { FindMoneyFilter } from '../types';

type Props = StackScreenProps<ParamListBase, 'FundSeekingScreening'>;

export default function FundSeekingScreening({ navigation }: Props) {
  const [filter, setFilter] = useState<FindMoneyFilter>(EMPTY_FILTER);

  return (
    <View style={filterStyles.screen} testID="fund-seeking-screening">
      <Title name="找资金选项" />
      {FILTER_FIELDS.map(({ field, caption, options }) => (
        <View key={field} style={filterStyles.line}>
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
      <FilterButtons
        onReset={() => setFilter(EMPTY_FILTER)}
        onConfirm={() => {
          events.emit('setFindMoney', filter);
          navigation.goBack();
        }}
      />
    </View>
  );
}
