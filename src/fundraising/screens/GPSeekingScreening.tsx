// The filter of the fund manager's investor list. It always opens empty; "确定" hands the list
// the pending filter and goes back, "重置" clears it and stays.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { events } from '@/shell/events';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { loadProjectLabels } from '../api';
import { FilterForm, filterStyles } from '../components/FilterButtons';
import { useLoaded } from '../components/useLoaded';
import '../events';
import { labelChoices } from '../logic/dictionaries';
import { EMPTY_INVESTOR_FILTER, INVESTOR_FILTER_FIELDS } from '../logic/invitations';
import type { LpInvestorFilter } from '../logic/invitations';
import type { XProjectLabel } from '../types';

type Props = ScreenProps<'GPSeekingScreening'>;
/**
 * One array for all renders, so the value passed to useLoaded keeps its identity.
 */
const NO_LABELS: XProjectLabel[] = [];

/**
 * The pending choices stay in local state until they are confirmed, so going back any other way
 * leaves the investor list's filter as it was.
 */
export default function GPSeekingScreening({ navigation }: Props) {
  const labels = useLoaded(loadProjectLabels, NO_LABELS);
  const [filter, setFilter] = useState<LpInvestorFilter>(EMPTY_INVESTOR_FILTER);
  // Built on each render, so the investment directions appear as soon as the labels are loaded.
  // Label values are turned into strings, 3 into '3', to match the text values of the filter. The
  // const assertion keeps the field name a literal type instead of a plain string.
  const fields = [
    ...INVESTOR_FILTER_FIELDS,
    {
      field: 'investDirection' as const,
      caption: '投资方向',
      options: labelChoices(labels).map((c) => ({ text: c.text, value: String(c.value) })),
    },
  ];

  // The shared form draws the choice fields, and the range is added as its child. Both bounds come
  // from one map over their field names, with the dash drawn before the second. Each keystroke
  // merges one bound into the previous filter, so the other choices survive. The bounds are stored
  // as typed text.
  return (
    <FilterForm
      fields={fields}
      filter={filter}
      setFilter={setFilter}
      onReset={() => setFilter(EMPTY_INVESTOR_FILTER)}
      onConfirm={() => {
        // A fresh copy on each confirmation, so a listener that compares by reference sees a
        // change even when the choices are the same as before.
        events.emit('GPList', { ...filter });
        navigation.goBack();
      }}
      testID="gp-seeking-screening"
    >
      <View style={filterStyles.line}>
        <Text style={filterStyles.caption}>单笔投资（万美元）</Text>
        <View style={styles.range}>
          {(['singleInvestNumStart', 'singleInvestNumEnd'] as const).map((field, i) => (
            <View key={field} style={styles.range}>
              {i === 1 && <Text style={filterStyles.caption}>—</Text>}
              <TextField
                style={styles.bound}
                keyboardType="numeric"
                value={filter[field]}
                onChangeText={(t) => setFilter((f) => ({ ...f, [field]: t }))}
                testID={`gp-${field}`}
              />
            </View>
          ))}
        </View>
      </View>
    </FilterForm>
  );
}

/**
 * The range style is used twice: for the pair as a whole and for each bound with its dash.
 */
const styles = StyleSheet.create({
  range: { flexDirection: 'row', alignItems: 'center' },
  bound: {
    width: p(140),
    height: p(60),
    marginHorizontal: p(10),
    paddingVertical: 0,
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(6),
  },
});
