// The parts of the coin record screens: the balance header with its deposit and withdraw buttons,
// the transfer row, and a record list that pages on the rows the server sent while it shows only
// the rows of its rule.
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CoinAccount } from '@/chain/types';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PagedList } from '@/shell/components/PagedList';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { usePagedList } from '@/shell/usePagedList';
import type { PageAnswer } from '@/shell/usePagedList';

import { asDouble, convertedTotal, isOne, recordsEnd, statusText } from '../logic/coinRecords';
import type { CoinTransferRecord } from '../types';

import { EmptyAddresses } from './AddressCards';

/**
 * Turns raw account and record fields into text through helpers such as `fieldText`, `asDouble`
 * and `statusText`, and lists the records page by page. `RecordList` drives the paging:
 * `usePagedList` asks the host's `load` for rows by offset, and `keep` hides rows only when they
 * are drawn. `TransferRow` can serve a host's `renderRow`, and the balance header can be passed as
 * `header`, so that it belongs to the list.
 */
export function CoinBalanceHeader({ item, coinSymbol }: { item: CoinAccount; coinSymbol: string }) {
  const { t } = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  // The same text captions both amounts and goes to the deposit and withdrawal routes as
  // `coinCode`, so a change to how it is formed also changes the coin those screens are asked for.
  const code = fieldText(item.coinCode);
  // Both buttons hang on the single flag `openTibi`: where `isOne` turns it down, the deposit
  // button goes together with the withdrawal button.
  return (
    <View style={styles.header} testID="coin-record-header">
      <Text style={styles.headerLabel}>
        {t('ziczhehe', '总资产折合')}（{coinSymbol}）
      </Text>
      <Text style={styles.total} testID="coin-record-total">
        {convertedTotal(item)}
      </Text>
      <View style={styles.amounts}>
        <View>
          <Text style={styles.headerLabel}>
            {t('keyongshuliang', '可用数量')}（{code}）
          </Text>
          <Text style={styles.amount} testID="coin-record-hot">
            {asDouble(item.hotMoney, item.keepDecimalForCoin)}
          </Text>
        </View>
        <View>
          <Text style={styles.headerLabel}>
            {t('dongjieshuliang', '冻结数量')}（{code}）
          </Text>
          <Text style={styles.amount} testID="coin-record-cold">
            {asDouble(item.coldMoney, item.keepDecimalForCoin)}
          </Text>
        </View>
      </View>
      {isOne(item.openTibi) ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            testID="coin-record-deposit"
            onPress={() => navigation.navigate('IntoCurrency', { coinCode: code })}
          >
            <Image source={Images.wallet.zichanzhuanru} style={styles.icon} />
            <Text style={styles.buttonText}>{t('chongbi', '充币')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            testID="coin-record-withdraw"
            onPress={() => navigation.navigate('TurnoutCurrency', { coinCode: code })}
          >
            <Image source={Images.wallet.tixian} style={styles.icon} />
            <Text style={styles.buttonText}>{t('tibi', '提币')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lets a host take the row type from the same module as the row component.
 */
export type { CoinTransferRecord };

/** A deposit or withdrawal: kind, coin and time; address and remark; amount, fee and status. */
export function TransferRow({ row, kind, code }: { row: CoinTransferRecord; kind: string; code?: string }) {
  const { t } = useLanguage();
  // Undefined when the record carries no remark, and then the brackets after the address are left
  // out. `code` is tested the same way, so a host that omits it gets the kind alone.
  const remark = row.inAddressRemark;
  return (
    <View style={styles.row} testID="coin-record-row">
      <View style={styles.line}>
        <Text style={styles.kind}>
          {kind}
          {code !== undefined ? ` ${code}` : ''}
        </Text>
        <Text style={styles.small}>{fieldText(row.created)}</Text>
      </View>
      <Text style={styles.small}>
        {fieldText(row.inAddress)}
        {remark !== undefined ? `(${remark})` : ''}
      </Text>
      <View style={styles.line}>
        <Column label={t('number', '数量')} value={fieldText(row.transactionMoney)} />
        <Column label={t('shouxf', '手续费')} value={fieldText(row.fee)} />
        <Column label={t('state', '状态')} value={statusText(row.status)} />
      </View>
    </View>
  );
}

/**
 * Takes finished text, so the caller formats the value first. The `flex: 1` in its style gives the
 * three columns of a transfer row equal widths.
 */
export function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.small}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `renderRow` may return null, but the count behind the empty notice looks at `keep` alone. Rows
 * that should not count as shown must therefore be turned down by `keep`.
 */
interface RecordListProps<Row> {
  load: (offset: number, limit: number) => Promise<PageAnswer<Row>>;
  pageSize: number;
  renderRow: (row: Row) => ReactElement | null;
  /** The rows this list shows; the paging still counts every row sent. */
  keep?: (row: Row) => boolean;
  /** Whether the overlay shows while a further page loads. */
  overlay?: boolean;
  header?: ReactElement;
}

/**
 * The default rule, under which `shown` equals the number of rows loaded.
 */
const always = () => true;

/**
 * Rows turned down by `keep` stay in `list.rows` and render as null. They are not filtered out of
 * the list's data, so the index keys of the other rows do not shift and the paging state is
 * untouched.
 */
export function RecordList<Row>({
  load,
  pageSize,
  renderRow,
  keep = always,
  overlay = true,
  header,
}: RecordListProps<Row>) {
  // The offset moves on by rows received, not rows drawn. With a `pageSize` of 20 and a full first
  // page of which 3 rows pass `keep`, the next request starts at 20; starting at 3 would fetch
  // records a second time.
  const list = usePagedList<Row>({
    pageSize,
    mode: 'offset',
    ends: recordsEnd,
    // No reply, or one without rows, is a failed page: it counts as no page at all.
    load: ({ offset }) => load(offset, pageSize),
  });
  // Serves only to tell whether anything is visible: 20 loaded rows of which none passes `keep`
  // give 0, and the empty notice appears although the server sent rows.
  const shown = list.rows.filter(keep).length;
  // A first page that failed says so with its retry, in the server's words where it refused; an
  // empty list says "无数据". A later page that failed is asked again from the list's footer.
  const firstFailed = list.failed && !list.loaded;
  // Needs both flags. Without `loaded` the empty notice would show before the first answer, and
  // without the loading test it would show while a further page, which may hold matching rows, is
  // on its way.
  const settled = list.loaded && !list.loading;
  // `failedFooter` is null while the header carries the retry of the first page, so the retry is
  // not offered twice; undefined leaves the footer to `PagedList`. The overlay waits for `loaded`,
  // so it stays away during the first load.
  return (
    <View style={styles.fill}>
      <PagedList
        list={list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (keep(item) ? renderRow(item) : null)}
        ListHeaderComponent={
          <>
            {header}
            {firstFailed ? (
              <LoadFailed msg={list.refusal} onRetry={list.reload} testID="coin-records-retry" />
            ) : settled && shown === 0 ? (
              <EmptyAddresses />
            ) : null}
          </>
        }
        pullToRefresh={false}
        failedFooter={firstFailed ? null : undefined}
      />
      <Loading visible={overlay && list.loading && list.loaded} />
    </View>
  );
}

/**
 * `small` is used by the transfer row and by `Column`, so a change to it reaches the captions, the
 * time and the address together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: p(30), backgroundColor: theme.buttonColor },
  headerLabel: { fontSize: p(24), color: '#dfe6ff' },
  total: { marginTop: p(10), fontSize: p(44), fontWeight: 'bold', color: '#fff' },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(30) },
  amount: { marginTop: p(8), fontSize: p(30), color: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: p(30) },
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: p(40), height: p(40), marginRight: p(10) },
  buttonText: { fontSize: p(28), color: '#fff' },
  row: {
    padding: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: p(6) },
  kind: { fontSize: p(28), fontWeight: 'bold', color: theme.textTheme },
  column: { flex: 1 },
  small: { fontSize: p(24), color: theme.textLevel },
  value: { marginTop: p(6), fontSize: p(26), color: theme.textTheme },
});
