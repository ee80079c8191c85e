// Bringing assets into the platform account: the C2C market in one tab, the coin deposit in the
// other. The deposit state lives in the page, so it outlasts visits to the C2C tab, which starts
// afresh on each.
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { C2CTradePage } from '@/trading/components/C2CTradePage';

import { DepositAddress, depositStyles } from '../components/DepositAddress';
import { useDeposit } from '../components/useDeposit';
import { coinCodeOf } from '../logic/coinGroups';
import type { CoinGroup } from '../logic/coinGroups';
import type { DepositCoinAccount } from '../types';

type Props = ScreenProps<'IntoCurrency1'>;

/**
 * The number is the tab state and also ends the test id, as in into-tab-1. The const assertion
 * keeps the keys as the literals 1 and 2, which setTab requires; widened to number they would not
 * type-check.
 */
const TABS = [
  [1, 'C2C转入'],
  [2, '数字资产转入'],
] as const;

export default function IntoCurrency1({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  // Called at page level, above the tab choice. Moved into the deposit branch, its state would be
  // lost with each switch to the C2C tab. A param that is not a string counts as no starting coin.
  const deposit = useDeposit(typeof params.coinCode === 'string' ? params.coinCode : undefined);
  // The page opens on the coin deposit, the second tab.
  const [tab, setTab] = useState<1 | 2>(2);

  // Only the chosen tab's content is mounted, which is why the C2C page begins anew on each visit.
  // The selector uses the coin code both as the value and as the text of a group, and compares it
  // with the code of the current record, so its selection follows the deposit state without a copy
  // of its own. The loading overlay sits outside the branch and can therefore show over either
  // tab.
  return (
    <View style={styles.page} testID="into-currency1">
      <Title name={t('zichanzhuanru', '资产转入')} />
      <View style={styles.tabs}>
        {TABS.map(([key, label]) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === key }}
            style={[styles.tab, tab === key && styles.tabOn]}
            testID={`into-tab-${key}`}
            onPress={() => setTab(key)}
          >
            <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tab === 1 ? (
        <C2CTradePage navigation={navigation} />
      ) : (
        <ScrollView>
          <View style={depositStyles.row}>
            <Text style={styles.label}>转入货币</Text>
            <SelectApp<CoinGroup<DepositCoinAccount>>
              items={deposit.groups}
              getItemValue={(group) => coinCodeOf(group.coinData)}
              getItemText={(group) => coinCodeOf(group.coinData)}
              value={coinCodeOf(deposit.record)}
              onSelected={deposit.pickGroup}
              style={styles.select}
            />
          </View>
          <DepositAddress deposit={deposit} qrSize={200} />
        </ScrollView>
      )}
      <Loading visible={deposit.visible} />
    </View>
  );
}

/**
 * Each tab has flex 1, so the two share the width equally. tabOn and tabTextOn are laid over the
 * base styles and swap the colours: white text on a filled button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  tabs: {
    flexDirection: 'row',
    margin: p(30),
    borderRadius: p(8),
    borderWidth: 1,
    borderColor: theme.buttonColor,
  },
  tab: { flex: 1, height: p(70), alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: theme.buttonColor },
  tabText: { fontSize: p(28), color: theme.buttonColor },
  tabTextOn: { color: '#fff' },
  label: { fontSize: p(28), color: theme.textTheme },
  select: { width: p(300) },
});
