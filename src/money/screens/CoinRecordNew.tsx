// One coin of the central account: its balances and three tabs of records, which load their
// first pages together.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CustomTabBar } from '@/shell/components/CustomTabBar';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p, widthX } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { coinDeposits, coinWithdrawals, tokenExchanges } from '../api';
import { CoinBalanceHeader, Column, RecordList, TransferRow } from '../components/CoinRecordParts';
import { exchangeKind } from '../logic/coinRecords';
import type { ExchangeRow } from '../logic/coinRecords';
import type { CoinTransferRecord } from '../types';

type Props = ScreenProps<'CoinRecordNew'>;

/**
 * The keys pick the branches of scene below, where 'exchange' has no case of its own and lands in
 * the default. The tab bar gets the titles in this same order, so one index points at the same tab
 * in both places.
 */
const ROUTES = [
  { key: 'recharge', title: '充币记录' },
  { key: 'withdraw', title: '提币记录' },
  { key: 'exchange', title: '兑换记录' },
];

/**
 * Shows one exchange from the side of the coin being viewed: the amount received when the coin
 * came in, the amount paid when it went out.
 */
function ExchangeLine({ row, code }: { row: ExchangeRow; code: string }) {
  // Whatever is not 'in' is shown as going out. That holds because the exchange list keeps no row
  // whose kind is undefined for this coin.
  const incoming = exchangeKind(row, code) === 'in';
  // The first ten characters of the creation time are its date: '2024-05-06 10:20:30' becomes
  // '2024-05-06'. A row without a time shows an empty value.
  return (
    <View style={styles.row} testID="coin-exchange-row">
      <Text style={styles.kind}>
        {incoming ? '兑入' : '兑出'} {code}
      </Text>
      <View style={styles.line}>
        <Column label="兑换时间" value={(row.created ?? '').slice(0, 10)} />
        <Column
          label={incoming ? '兑换数量' : '支付币种数量'}
          value={fieldText(incoming ? row.incomeAmount : row.paymentAmount)}
        />
      </View>
    </View>
  );
}

export default function CoinRecordNew({ navigation, route }: Props) {
  const { t } = useLanguage();
  // Both the params and the item in them may be absent; the empty objects let the page render with
  // blank fields instead of throwing.
  const params = route.params ?? {};
  const item = params.item ?? {};
  const code = fieldText(item.coinCode);
  const [index, setIndex] = useState(0);

  // Builds the list for one tab key. Each list brings its own loader, and the ones whose loader is
  // not told the coin add a keep test to pick out the rows that belong to it.
  const scene = (key: string) => {
    switch (key) {
      case 'recharge':
        // The coin code goes into the request itself, so this list needs no keep test.
        return (
          <RecordList<CoinTransferRecord>
            pageSize={5}
            load={(offset, limit) => coinDeposits(code, offset, limit)}
            renderRow={(row) => (
              <TransferRow row={row} kind={t('chongbi', '充币')} code={row.coinCode ?? ''} />
            )}
          />
        );
      case 'withdraw':
        // This loader is passed as it is and is never given the coin code, so keep compares each
        // row's coin with the page's. A page of five that holds two rows of this coin therefore
        // adds two.
        return (
          <RecordList<CoinTransferRecord>
            pageSize={5}
            load={coinWithdrawals}
            keep={(row) => row.coinCode === code}
            renderRow={(row) => <TransferRow row={row} kind={t('tibi', '提币')} code={row.coinCode ?? ''} />}
          />
        );
      default:
        // An exchange touches two coins, so keep asks exchangeKind whether this coin is either
        // side of it; undefined means neither, and the row is left out.
        return (
          <RecordList<ExchangeRow>
            pageSize={10}
            overlay={false}
            load={tokenExchanges}
            keep={(row) => exchangeKind(row, code) !== undefined}
            renderRow={(row) => <ExchangeLine row={row} code={code} />}
          />
        );
    }
  };

  // A swipe reports through onIndexChange and a tap on the bar through goToPage. Both set the same
  // index, which keeps the bar and the visible page in step. The initial width lets the tabs lay
  // out before they have been measured.
  return (
    <View style={styles.page} testID="coin-record-new">
      <Title name={t('spotAssets', '我的资产')} />
      <CoinBalanceHeader item={item} coinSymbol={fieldText(params.coinSymbol)} />
      <TabView
        initialLayout={{ width: widthX }}
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route: tab }) => scene(tab.key)}
        renderTabBar={() => (
          <CustomTabBar
            tabs={ROUTES.map((r) => r.title)}
            activeTab={index}
            goToPage={setIndex}
            flag={1}
            navigation={navigation}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  row: {
    padding: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', marginTop: p(10) },
  kind: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
});
