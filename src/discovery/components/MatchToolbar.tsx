// The tool bar over a company list: the label panel, the company sort, the location box and the
// invitation tracking, which waits until a company list has its rows.
import '../events';

import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

import { COMPANY_SORT_ITEMS } from '../logic/companySort';
import type { CompanySortCode } from '../logic/companySort';

import { toolbarStyles } from './toolbarStyles';

/**
 * changeOpen belongs to the "智能匹配" button and changeOpen1 to the location icon. `flag` is only
 * passed on to the tracking page.
 */
export interface MatchToolbarProps {
  changeOpen: () => void;
  changeOpen1: () => void;
  flag: number;
  navigation: AppNavigation;
}

export function MatchToolbar({ changeOpen, changeOpen1, flag, navigation }: MatchToolbarProps) {
  // Holds what the picker shows. The lists do not read it; they hear of a choice through the
  // event, so this starting value by itself sorts nothing.
  const [sort, setSort] = useState<CompanySortCode>(1);
  const [loading, setLoading] = useState(true);

  // The unsubscribe function that events.on returns serves as the effect's cleanup.
  useEffect(
    () =>
      events.on('DataLoading', ({ state }) => {
        // State 1 is sent once the top companies are in. Nothing here sets loading back to true,
        // so tracking stays open from then on.
        if (state === 1) setLoading(false);
      }),
    [],
  );

  // A tap before the rows are in gets a toast and does not navigate.
  const track = () => {
    if (loading) Toast.show('正在加载数据，请稍后', { position: 'center', duration: 1000 });
    else navigation.navigate('ProjectTracking1', { flag });
  };

  return (
    <View style={styles.bar} testID="match-toolbar">
      <Pressable accessibilityRole="button" onPress={changeOpen}>
        <Text style={styles.text}>智能匹配</Text>
      </Pressable>
      <SelectApp
        items={COMPANY_SORT_ITEMS}
        getItemValue={(item) => item.value}
        getItemText={(item) => item.text}
        value={sort}
        pickerTitle="综合排序"
        size="md"
        onSelected={(item) => {
          // The picker is updated first, then the mounted list re-sorts the rows it is showing.
          setSort(item.value);
          events.emit('setHomeTopSortord', { type: item.value });
        }}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="地点" onPress={changeOpen1}>
        <Image source={Images.home.location} style={styles.icon} />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={track}>
        <Text style={styles.text}>项目跟踪</Text>
      </Pressable>
    </View>
  );
}

const styles = toolbarStyles;
