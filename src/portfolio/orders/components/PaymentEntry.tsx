// One payment of an order on the details screens: its time, the amount, the stage and the state.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';

import { investStageText, paymentStatusText } from '../../logic/orderStatus';
import type { OrderPayment } from '../types';

/**
 * Draws two rows: the time alone, then amount, stage and state side by side. The stage and state
 * codes become words through the same orderStatus helpers that other callers can use, so wording
 * is changed there and not here.
 */
export function PaymentEntry({
  payment,
  time,
  amountLabel = '实际付款',
}: {
  payment: OrderPayment;
  /**
   * Passed apart from the payment, so the caller decides which time is shown; it may be undefined,
   * and fieldText then supplies the text.
   */
  time: string | undefined;
  /**
   * Stands before the amount, whose ZOQ unit follows without a space.
   */
  amountLabel?: string;
}) {
  return (
    <View style={detailsStyles.entry}>
      <Text style={detailsStyles.label}>{`操作时间 ${fieldText(time)}`}</Text>
      <View style={detailsStyles.columns}>
        <Text style={detailsStyles.value}>{`${amountLabel} ${fieldText(payment.paymentMoney)}ZOQ`}</Text>
        <Text style={detailsStyles.value}>{`所属阶段 ${investStageText(payment.investStage)}`}</Text>
        <Text style={detailsStyles.value}>{`状态 ${paymentStatusText(payment.paymentStatus)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Exported for screens that show payments; page and band are not used by PaymentEntry itself, so
 * check the importers before changing or removing a style.
 */
export const detailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { backgroundColor: '#eee', padding: p(20), fontSize: p(26), color: '#666' },
  entry: { backgroundColor: '#fff', padding: p(24), borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: p(12) },
  label: { fontSize: p(24), color: '#999' },
  value: { fontSize: p(26), color: '#333' },
});
