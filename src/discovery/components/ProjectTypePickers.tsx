// The find-money shell's bar: innovation or business in the select, the fund list beside it, a
// divider, then the filter screen and the current list's sort.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

import { PROJECT_TYPES, sortChoices } from '../logic/projectTypes';

import { toolbarStyles } from './toolbarStyles';
import { useProjectTypeChoice } from './useProjectTypeChoice';

/**
 * Changes the shell's list kind from two controls, the select and the fund button, which both go
 * through applyType of useProjectTypeChoice. The kind comes back as the type prop and decides
 * which control is highlighted. The sort select works from the hook's own type and sort instead.
 */
export interface ProjectTypePickersProps {
  action: (type: number) => void;
  /** The shell's current list kind. */
  type: number;
  flag: number;
  navigation: AppNavigation;
}

/**
 * Kind 4 is left out because the fund button beside the select applies it.
 */
const DIRECT_TYPES = PROJECT_TYPES.filter((t) => t.value !== 4);

export function ProjectTypePickers({ action, type, flag, navigation }: ProjectTypePickersProps) {
  const choice = useProjectTypeChoice(action);
  // The select keeps its own value while the fund list is shown.
  const [selected, setSelected] = useState<number>(1);
  // Kinds 1 and 2 highlight the select, 3 and 4 the fund button. The button applies kind 4 only
  // while direct holds, so with type 3 it is highlighted and a tap on it changes nothing. For a
  // type outside 1 to 4 neither is highlighted and the button does nothing.
  const direct = type === 1 || type === 2;
  const funds = type === 3 || type === 4;
  return (
    <View style={styles.bar} testID="project-type-pickers">
      <SelectApp
        items={DIRECT_TYPES}
        getItemValue={(item) => item.value}
        getItemText={(item) => item.text}
        value={selected}
        pickerTitle="项目类别"
        valueStyle={direct ? styles.on : undefined}
        onSelected={(item) => {
          // Stored apart from the kind so the select remembers its last pick: after choosing 2 and
          // then the fund button, it still shows 2, without the highlight.
          setSelected(item.value);
          choice.applyType(item.value);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: funds }}
        onPress={() => direct && choice.applyType(4)}
      >
        <Text style={[styles.text, funds && styles.on]}>基金项目</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="筛选"
        onPress={() => navigation.navigate('FundOptions', { flag })}
      >
        <Image source={Images.home.shaixuan} style={styles.icon} />
      </Pressable>
      <SelectApp
        items={sortChoices(choice.type, 'shell')}
        getItemValue={(item) => item.value}
        getItemText={(item) => item.text}
        value={choice.sort}
        pickerTitle="排序"
        onSelected={(item) => choice.chooseSort(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ...toolbarStyles,
  on: { fontWeight: 'bold', color: '#3c6df0' },
  divider: { width: StyleSheet.hairlineWidth, height: p(40), backgroundColor: '#ccc' },
});
