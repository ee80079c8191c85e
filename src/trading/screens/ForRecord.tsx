// The user's recent C2C orders of one coin; a tapped order opens in the order card.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { keyedText, useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';

import { c2cLatelyOrder, getC2CTransaction } from '../api';
import { C2COrderModal } from '../components/C2COrderModal';
import { c2cStatus, orderDirection } from '../logic/c2c';
import type { C2CSide, C2CTransaction } from '../types';

type Props = ScreenProps<'ForRecord'>;

/**
 * Reads the coin's orders on opening and shows them as a list. A tap on a row's first line fetches
 * that order in full and hands it to the order card, so the card shows a fresh reply and not the
 * list row.
 */
export default function ForRecord({ navigation, route }: Props) {
  const { t } = useLanguage();
  const coinCode = fieldText(route.params?.coinCode);
  const [rows, setRows] = useState<C2CTransaction[]>([]);
  // The overlay starts up only when there is a coin to read. With no coin the effect below sends
  // no request, so nothing would take the overlay down again.
  const [loading, setLoading] = useState(coinCode !== '');
  // The last read got no list: an empty view would read as no orders.
  const [failed, setFailed] = useState(false);
  // The side and the order are kept in one state, so the card gets both in the same draw. Closing
  // changes `isOpen` alone, which leaves the card its order while it goes away.
  const [modal, setModal] = useState<{ isOpen: boolean; side: C2CSide; order: C2CTransaction | null }>({
    isOpen: false,
    side: 'buy',
    order: null,
  });
  // Whether the screen is still mounted. It is a ref, so a reply that arrives late reads the
  // present value and not the one from the render that sent the request.
  const open = useRef(true);

  // A reply replaces the whole list; a failure keeps it.
  const getC2CList = useCallback(
    () =>
      c2cLatelyOrder(coinCode).then((result) => {
        if (!open.current) return;
        if (result.kind === 'done') setRows(result.value);
        else Toast.fail(failureText(result, t('exception', SERVER_ERROR)));
        // Cleared by a good reply as well as set by a bad one, so an empty list after a successful
        // read shows the no-orders picture again.
        setFailed(result.kind !== 'done');
        setLoading(false);
      }),
    [coinCode, t],
  );

  // `loading` goes up together with the cleared failure, so `renderEmpty` draws nothing under the
  // overlay until the reply decides which empty view fits.
  const retry = () => {
    setFailed(false);
    setLoading(true);
    void getC2CList();
  };

  useEffect(() => {
    // Set on each run because the cleanup of the run before has turned it off. The effect runs
    // again when the coin or `t` changes, and without this line later replies would be dropped.
    open.current = true;
    if (coinCode !== '') void getC2CList();
    return () => {
      open.current = false;
    };
  }, [coinCode, getC2CList]);

  // Opens one order: the overlay goes up, the detail is asked for by its transaction number, and
  // the card opens on success. On a failure the card's state is left alone and a message appears.
  const getC2CTransactionOf = async (row: C2CTransaction) => {
    // The direction is taken from the tapped row, since the card needs the side along with the
    // fetched detail.
    const side = orderDirection(row.transactionType);
    setLoading(true);
    try {
      const result = await getC2CTransaction(row.transactionNum);
      if (!open.current) return;
      // A refusal shows the text made from the reply itself; other failures get the general server
      // message.
      if (result.kind === 'done') setModal({ isOpen: true, side, order: result.value });
      else Toast.fail(result.kind === 'refused' ? failureText(result) : t('exception', SERVER_ERROR));
    } catch {
      Toast.fail(t('exception', SERVER_ERROR));
    } finally {
      // This also runs after the early return above, so the mounted check has to be repeated here.
      if (open.current) setLoading(false);
    }
  };

  const orderItem = ({ item }: { item: C2CTransaction }) => {
    const buy = orderDirection(item.transactionType) === 'buy';
    const status = c2cStatus(item.status, 'records');
    // The row shows the date part alone: '2020-06-01 12:30:00' is cut at its first space to
    // '2020-06-01'. A text without a space is shown whole, since `indexOf` would give -1 and the
    // slice would lose the last character.
    const time = fieldText(item.transactionTime);
    // Each entry is a label, a value and an optional colour. Only the status has a colour, and the
    // entry in last place is aligned to the right, so the order here is also the layout. The
    // labels serve as React keys and must stay distinct.
    const columns: [string, string, string?][] = [
      [t('shulinag', '数量'), fieldText(item.transactionCount)],
      [t('unPrice', '单价'), fieldText(item.transactionPrice)],
      [t('zongjia', '总价'), fieldText(item.transactionMoney)],
      [t('state', '状态'), keyedText(status, t), status.color],
    ];
    return (
      <View style={styles.row} testID="c2c-record">
        <Pressable style={styles.firstLine} onPress={() => void getC2CTransactionOf(item)}>
          <Text style={[styles.direction, { color: buy ? '#2DB84D' : '#E64340' }]}>
            {`${buy ? t('buy', '买入') : t('sell', '卖出')} `}
          </Text>
          <Text style={styles.coin}>{fieldText(item.coinCode)}</Text>
          <Image source={Images.my.detail} style={styles.arrow} />
          <Text style={styles.date}>{time.includes(' ') ? time.slice(0, time.indexOf(' ')) : time}</Text>
        </Pressable>
        <View style={styles.secondLine}>
          {columns.map(([label, value, color], i) => (
            <View key={label} style={[styles.column, i === columns.length - 1 && styles.lastColumn]}>
              <Text style={styles.columnLabel}>{label}</Text>
              <Text style={[styles.columnValue, color ? { color } : null]}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  };

  // Decides between three cases for a list without rows: nothing while a read is running, a retry
  // after a failure, and the no-orders picture otherwise. Loading is tested first, so no verdict
  // shows before the reply.
  const renderEmpty = () =>
    loading ? null : failed ? (
      <LoadFailed onRetry={retry} testID="c2c-records-retry" style={styles.failed} />
    ) : (
      <View style={styles.empty}>
        <Image source={Images.public.datanull} style={styles.emptyImage} />
        <Text style={styles.emptyText}>{t('wushuju', '无数据')}</Text>
      </View>
    );

  // Pulling the list down reads it again without raising `loading`, so the present rows stay in
  // view. The row key joins the transaction number with the index, which keeps keys distinct when
  // a number is missing or repeated.
  return (
    <View style={styles.page}>
      <Title name="兑换记录" back navigation={navigation} />
      <FlatList
        data={rows}
        keyExtractor={(item, i) => `${item.transactionNum ?? ''}-${i}`}
        renderItem={orderItem}
        ListEmptyComponent={renderEmpty}
        refreshing={false}
        onRefresh={() => void getC2CList()}
      />
      <C2COrderModal
        isOpen={modal.isOpen}
        isType={modal.side}
        buySellData={modal.order}
        setItemText={() => setModal((m) => ({ ...m, isOpen: false }))}
      />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6fa' },
  row: { backgroundColor: '#fff', marginTop: p(16), paddingHorizontal: p(24), paddingVertical: p(20) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  direction: { fontSize: p(28), fontWeight: 'bold' },
  coin: { fontSize: p(28), color: '#222' },
  arrow: { width: p(20), height: p(20), resizeMode: 'contain', marginLeft: p(8) },
  date: { marginLeft: 'auto', fontSize: p(24), color: '#999' },
  secondLine: { flexDirection: 'row', marginTop: p(16) },
  column: { flex: 1 },
  lastColumn: { alignItems: 'flex-end' },
  columnLabel: { fontSize: p(22), color: '#999' },
  columnValue: { fontSize: p(26), color: '#222', marginTop: p(6) },
  empty: { alignItems: 'center', paddingTop: p(200) },
  failed: { marginTop: p(200) },
  emptyImage: { width: p(240), height: p(240), resizeMode: 'contain' },
  emptyText: { fontSize: p(26), color: '#999', marginTop: p(20) },
});
