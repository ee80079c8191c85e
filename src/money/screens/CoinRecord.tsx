// One coin of the central account: its balances above one list of its deposits and withdrawals.
import { StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { coinTransfers } from '../api';
import { CoinBalanceHeader, RecordList, TransferRow } from '../components/CoinRecordParts';
import { SERVER_ERROR_TEXT } from '../components/useDeposit';
import type { CoinTransferRecord } from '../types';

type Props = ScreenProps<'CoinRecord'>;

/**
 * Works without params: a missing item becomes an empty record. In the list, a transactionType of
 * 1, as number or text, is labelled a deposit, and any other value, a missing one included, a
 * withdrawal.
 */
export default function CoinRecord({ route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  const item = params.item ?? {};
  // The code is turned into text once, and every page request of the list uses it.
  const code = fieldText(item.coinCode);

  const load = async (offset: number, limit: number) => {
    const result = await coinTransfers(code, offset, limit);
    // Only a failed first page, at offset 0, raises a toast. A later failure, say at offset 5, is
    // just returned, leaving RecordList to deal with it.
    if (offset === 0 && result.kind !== 'done') Toast.fail(failureText(result, SERVER_ERROR_TEXT()));
    return result;
  };

  // The balances and the section bar are passed as the list's header, so RecordList places them
  // together with the rows.
  return (
    <View style={styles.page} testID="coin-record">
      <StatusBar barStyle={theme.isTheme ? 'light-content' : 'dark-content'} translucent />
      <Title name={t('spotAssets', '我的资产')} />
      <RecordList<CoinTransferRecord>
        pageSize={5}
        load={load}
        header={
          <>
            <CoinBalanceHeader item={item} coinSymbol={fieldText(params.coinSymbol)} />
            <Text style={styles.bar}>{t('caiwujilu', '财务记录')}</Text>
          </>
        }
        renderRow={(row) => (
          <TransferRow
            row={row}
            kind={Number(fieldText(row.transactionType)) === 1 ? t('chongbi', '充币') : t('tibi', '提币')}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  bar: {
    padding: p(30),
    fontSize: p(28),
    fontWeight: 'bold',
    color: theme.textTheme,
    backgroundColor: '#fff',
  },
});
