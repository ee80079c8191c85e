// The bar above a find-money list: the host's own buttons, the sort picker and the filter icon.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SelectApp } from '@/shell/components/SelectApp';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';

export interface SortFilterBarProps {
  sorts: readonly { text: string; value: number }[];
  sort: number;
  onSort: (value: number) => void;
  onFilter: () => void;
  filterTestID: string;
  children?: ReactNode;
}

export function SortFilterBar({ sorts, sort, onSort, onFilter, filterTestID, children }: SortFilterBarProps) {
  return (
    <View style={styles.header}>
      {children}
      <SelectApp
        items={sorts}
        getItemValue={(c) => c.value}
        getItemText={(c) => c.text}
        value={sort}
        onSelected={(c) => onSort(c.value)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="筛选"
        onPress={onFilter}
        testID={filterTestID}
      >
        <Image source={Images.home.shaixuan} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: p(30) },
  icon: { width: p(40), height: p(40), resizeMode: 'contain' },
});
