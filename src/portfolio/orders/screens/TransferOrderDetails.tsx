// One of the user's listings with the purchases made against it. Read only.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { times } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import { myTurnSingleDetail } from '../../api';
import { turnDetailsStatusText } from '../../logic/orderStatus';
import type { TurnLogOrder, TurnOrder } from '../../types';

type Props = ScreenProps<'TransferOrderDetails'>;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export default function TransferOrderDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [turn, setTurn] = useState<TurnOrder>({});
  const [turnLog, setTurnLog] = useState<TurnLogOrder[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    myTurnSingleDetail(fieldText(params.turnId)).then((detail) => {
      if (!alive) return;
      setLoading(false);
      if (detail && detail !== 'noReply' && 'turn' in detail) {
        setTurn(detail.turn);
        setTurnLog(detail.turnLog);
      }
    });
    return () => {
      alive = false;
    };
  }, [params.turnId]);

  const card = (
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
      <Text style={styles.label}>{fieldText(params.created)}</Text>
    </View>
  );

  return (
    <View style={styles.page} testID="transfer-order-details">
      <Title name="订单详情" navigation={navigation} />
      <FlatList
        data={turnLog}
        keyExtractor={(_row, i) => String(i)}
        ListHeaderComponent={
          <>
            {card}
            <Text style={styles.heading}>{`订单列表 （${turnLog.length}）`}</Text>
          </>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.head}>
              <Text
                style={styles.title}
              >{`${fieldText(item.projectName)}（${fieldText(item.turnNumber)}）`}</Text>
              <Text style={styles.status}>{turnDetailsStatusText(item.status)}</Text>
            </View>
            <Line
              label="对方实名："
              value={`${fieldText(item.trueName)}    订单份额：${fieldText(item.buyPiece)} 份`}
            />
            <Line label="订单总额：" value={`${fieldText(item.totalAccount)} ZOQ`} />
            <Line label="订单手续费" value={`${fieldText(item.serviceCharge)} ZOQ`} />
            <Text style={styles.label}>{fieldText(item.orderTime)}</Text>
          </View>
        )}
      />
      <Loading visible={loading} />
    </View>
  );
}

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
