// The row of list-type buttons above the Mine tab's lists. An investor's "more" icon opens the
// full list of the selected kind.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { hair, p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';

/**
 * The position in the list is what counts: index 0 becomes type 1, index 1 type 2, index 2 type 3.
 * Reordering either list changes which holdings a button asks for.
 */
const INVESTOR = ['基金项目', '创新项目', '商业项目'];
// A fund manager's buttons hand on the same types: all funds, innovation and business holdings.
const FUND_MANAGER = ['全部基金', '投资期基金', '募集期资金'];

/**
 * Keeps the pressed button in its own state and reports presses through `action`. The first button
 * is marked from the start without `action` being called, so the caller has to begin with type 1
 * itself for the button and the shown list to agree.
 */
export function MineTypeSwitcher({
  registType,
  action,
  navigation,
}: {
  registType: unknown;
  action: (type: number) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const [selected, setSelected] = useState(1);
  // Compared as text, so 1 and '1' both count as an investor. A missing value becomes 'undefined'
  // and gets the fund manager's buttons, without the divider and the "more" icon.
  const investor = String(registType) === '1';
  const titles = investor ? INVESTOR : FUND_MANAGER;
  return (
    <View style={styles.bar}>
      {titles.map((title, i) => {
        const type = i + 1;
        const on = type === selected;
        return (
          <Pressable
            key={title}
            testID={`mine-type-${type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={[styles.button, on && styles.buttonOn]}
            onPress={() => {
              // `action` gets the type of the pressed button rather than `selected`, which still
              // holds the old value until the next render. Pressing the marked button again calls
              // `action` once more.
              setSelected(type);
              action(type);
            }}
          >
            <Text style={[styles.text, on && styles.textOn]}>{title}</Text>
          </Pressable>
        );
      })}
      {investor ? (
        <>
          <View style={styles.divider} />
          <Pressable
            testID="mine-type-more"
            accessibilityLabel="更多"
            style={styles.more}
            onPress={() => navigation.navigate('CapitalProjects1', { type: selected })}
          >
            <Image source={Images.home.more1} style={styles.moreIcon} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: p(88),
    borderBottomWidth: hair,
    borderColor: '#e5e5e5',
    marginTop: p(20),
  },
  button: { flex: 1, height: p(88), alignItems: 'center', justifyContent: 'center' },
  buttonOn: { borderBottomWidth: p(4), borderColor: '#4c86d9' },
  text: { fontSize: p(28), color: '#666' },
  textOn: { color: '#4c86d9', fontWeight: 'bold' },
  divider: { width: hair, height: p(40), backgroundColor: '#ccc' },
  more: { width: p(88), height: p(88), alignItems: 'center', justifyContent: 'center' },
  moreIcon: { width: p(36), height: p(36), resizeMode: 'contain' },
});
