// The filter of the find-money fund lists. It always opens empty; "确定" hands the lists the
// pending filter and goes back, "重置" clears it and stays.
import { useState } from 'react';

import { events } from '@/shell/events';
import type { ScreenProps } from '@/shell/navigation';

import { FilterForm } from '../components/FilterButtons';
import '../events';
import { EMPTY_FILTER, FILTER_FIELDS } from '../logic/findMoney';
import type { FindMoneyFilter } from '../types';

type Props = ScreenProps<'FundSeekingScreening'>;

export default function FundSeekingScreening({ navigation }: Props) {
  const [filter, setFilter] = useState<FindMoneyFilter>(EMPTY_FILTER);

  return (
    <FilterForm
      fields={FILTER_FIELDS}
      filter={filter}
      setFilter={setFilter}
      onReset={() => setFilter(EMPTY_FILTER)}
      onConfirm={() => {
        events.emit('setFindMoney', filter);
        navigation.goBack();
      }}
      testID="fund-seeking-screening"
    />
  );
}
