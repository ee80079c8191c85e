// One of the user's listings with the purchases made against it. Read only.
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadView } from '@/shell/components/LoadView';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { myTurnSingleDetail } from '../../api';
import { turnDetailsStatusText } from '../../logic/orderStatus';
import type { TurnLogOrder, TurnOrder } from '../../types';

type Props = ScreenProps<'TransferOrderDetails'>;

/**
 * One label and value side by side. Units and the label's colon are part of the strings, so the
 * caller supplies them.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Loads the listing and its purchases in one request and draws them as one scrolling list: the
 * listing's card and a count as header, then a card for each purchase. The creation time is the
 * exception, as it comes from the route params and not from the reply. The count is the length of
 * the loaded array, so three purchases read 订单列表 （3）.
 */
export default function TransferOrderDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  const turnId = fieldText(params.turnId);
  // The id goes in twice: within the request and as the argument that ties the load to this
  // listing. Keep the two equal, or a different listing could be asked for than the one the load
  // is kept under.
  const load = useApiLoad(() => myTurnSingleDetail(turnId), turnId);
  return (
    <View style={styles.page} testID="transfer-order-details">
      <Title name="订单详情" navigation={navigation} />
      <LoadView load={load}>
        {({ turn, turnLog }) => (
          <FlatList
            data={turnLog}
            keyExtractor={(_row, i) => String(i)}
            ListHeaderComponent={
              <>
                <TurnCard turn={turn} created={fieldText(params.created)} />
                <Text style={styles.heading}>{`订单列表 （${turnLog.length}）`}</Text>
              </>
            }
            renderItem={({ item }) => <TurnLogCard turnLog={item} />}
          />
        )}
      </LoadView>
    </View>
  );
}

/**
 * The listing's own figures. The status stays blank when the reply has none, instead of being
 * translated. The total is worked out here from the unit price and the full number of pieces
 * offered, not those still on sale: price 2 with 40 pieces gives 80 even when 10 are left. If
 * times gives no result, the unit stands alone. Type and profit mode are compared as text, so 1
 * and '1' count the same, and other values, a missing one included, fall to 基金 and 固定收益.
 */
function TurnCard({ turn, created }: { turn: TurnOrder; created: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>{`${fieldText(turn.projectName)}（${fieldText(turn.turnNumber)}）`}</Text>
        <Text style={styles.status}>
          {turn.status === undefined ? '' : turnDetailsStatusText(turn.status)}
        </Text>
      </View>
      <Line label="转让份额：" value={`${fieldText(turn.allPieces)} 份`} />
      <Line label="转让单价：" value={`${fieldText(turn.price)} USDT`} />
      <Line label="转让总价：" value={`${times(turn.price, turn.allPieces) ?? ''} USDT`} />
      <Line label="单份token：" value={`${fieldText(turn.tokenNum)} ${fieldText(turn.tokenName)}`} />
      <Line label="项目类型：" value={fieldText(turn.turnType) === '1' ? '直投' : '基金'} />
      <Line label="收益模式：" value={fieldText(turn.profitType) === '1' ? '8/2分成' : '固定收益'} />
      <View style={styles.gap} />
      <Line label="当前在售份额：" value={`${fieldText(turn.pieces)} 份`} />
      <Line label="成交份额：" value={`${fieldText(turn.orderPiece)} 份`} />
      <Line label="成交总额：" value={`${fieldText(turn.orderMoney)} USDT`} />
      <Line label="手续费总额：" value={`${fieldText(turn.serviceMoney)} USDT`} />
      <Line label="待付款份额：" value={`${fieldText(turn.waitPiece)} 份`} />
      <Text style={styles.label}>{created}</Text>
    </View>
  );
}

/**
 * One purchase against the listing. The first line packs two facts into one value, the buyer's
 * name and the pieces bought, parted by spaces, so a long name pushes the pieces along. The sums
 * carry the unit ZOQ where the listing's card writes USDT, so the lines of the two cards are not
 * interchangeable.
 */
function TurnLogCard({ turnLog }: { turnLog: TurnLogOrder }) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text
          style={styles.title}
        >{`${fieldText(turnLog.projectName)}（${fieldText(turnLog.turnNumber)}）`}</Text>
        <Text style={styles.status}>{turnDetailsStatusText(turnLog.status)}</Text>
      </View>
      <Line
        label="对方实名："
        value={`${fieldText(turnLog.trueName)}    订单份额：${fieldText(turnLog.buyPiece)} 份`}
      />
      <Line label="订单总额：" value={`${fieldText(turnLog.totalAccount)} ZOQ`} />
      <Line label="订单手续费" value={`${fieldText(turnLog.serviceCharge)} ZOQ`} />
      <Text style={styles.label}>{fieldText(turnLog.orderTime)}</Text>
    </View>
  );
}

/**
 * React Native does not collapse margins, so the card drops its bottom one: the space between two
 * cards is the 20 of the lower card's top margin and not 40. The label style also serves the bare
 * times at the foot of both cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#fff', margin: p(20), marginBottom: 0, borderRadius: p(10), padding: p(24) },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: p(12) },
  title: { flex: 1, fontSize: p(28), fontWeight: 'bold', color: '#333' },
  status: { fontSize: p(26), color: '#3C6EF0' },
  line: { flexDirection: 'row', marginTop: p(8) },
  label: { fontSize: p(24), color: '#999', marginTop: p(8) },
  value: { fontSize: p(24), color: '#333', marginTop: p(8) },
  gap: { height: p(16) },
  heading: { fontSize: p(28), color: '#333', margin: p(20) },
});
