// The funds tab's bar: the list kind, that list's sort, and the filter screen with the latest
// filter of each list.
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { SelectApp } from '@/shell/components/SelectApp';
import { events } from '@/shell/events';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

import '../events';
import { PROJECT_TYPES, sortChoices } from '../logic/projectTypes';
import type { ListFilter } from '../types';

import { toolbarStyles } from './toolbarStyles';
import { useProjectTypeChoice } from './useProjectTypeChoice';

/**
 * Lets the user switch list kind and sort through useProjectTypeChoice, and meanwhile collects the
 * filters that three events announce. The collected filters do not change this bar's look; they
 * are kept only to be passed to FundOptions when the filter button is tapped.
 */
export interface ProjectTypeSortBarProps {
  action: (type: number) => void;
  flag: number;
  navigation: AppNavigation;
}

/**
 * Either the filter an event last delivered or the starting value held until that event first
 * fires.
 */
type Latest = ListFilter | '';

export function ProjectTypeSortBar({ action, flag, navigation }: ProjectTypeSortBarProps) {
  const choice = useProjectTypeChoice(action);
  // Fed by setChuangXinList and passed on under the name dataList, while the other two keep their
  // own names in the route parameters.
  const [dataList1, setDataList1] = useState<Latest>('');
  const [dataList2, setDataList2] = useState<Latest>('');
  const [dataList3, setDataList3] = useState<Latest>('');

  // The empty dependency list subscribes once per mount. The state setters can serve as handlers
  // directly because React keeps them the same between renders.
  useEffect(() => {
    const off = [
      events.on('setChuangXinList', setDataList1),
      events.on('setShangYeList', setDataList2),
      events.on('setJiJinList', setDataList3),
    ];
    // Each subscription returns its own unsubscribe function, and all three have to be called so
    // that no handler stays registered after the bar unmounts.
    return () => off.forEach((unsubscribe) => unsubscribe());
  }, []);

  // The sort choices follow choice.type, so picking another kind in the first select also changes
  // what the second one offers.
  return (
    <View style={styles.bar} testID="project-type-sort-bar">
      <SelectApp
        items={PROJECT_TYPES}
        getItemValue={(item) => item.value}
        getItemText={(item) => item.text}
        value={choice.type}
        pickerTitle="项目类别"
        onSelected={(item) => choice.applyType(item.value)}
      />
      <SelectApp
        items={sortChoices(choice.type, 'funds')}
        getItemValue={(item) => item.value}
        getItemText={(item) => item.text}
        value={choice.sort}
        pickerTitle="排序"
        onSelected={(item) => choice.chooseSort(item.value)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="筛选"
        onPress={() =>
          navigation.navigate('FundOptions', { flag, dataList: dataList1, dataList2, dataList3 })
        }
      >
        <Image source={Images.home.shaixuan} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = toolbarStyles;
