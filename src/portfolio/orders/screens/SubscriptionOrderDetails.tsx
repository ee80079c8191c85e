// A fund order with its instalments, from the row of the order list.
import { FlatList, StyleSheet, View } from 'react-native';

import { InfoRow } from '@/payments/components/PaymentConfirmFlow';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';

import { incomePatternText } from '../../logic/fundInstalment';
import { detailsStatusText } from '../../logic/orderStatus';
import { PaymentEntry, detailsStyles } from '../components/PaymentEntry';
import type { LpInvestOrder } from '../types';

type Props = ScreenProps<'SubscriptionOrderDetails'>;

/**
 * Draws from the route param alone and sends no request, so the screen is as fresh as the list row
 * it was opened from. The status text is asked for with true, where the innovation order's details
 * pass false, so the flag must stay with its kind of order.
 */
export default function SubscriptionOrderDetails({ navigation, route }: Props) {
  // Every field of the type is optional, so an empty object is a valid order and the screen still
  // renders when opened without one.
  const item: LpInvestOrder = route.params?.item ?? {};
  // A missing payment list becomes an empty one: the header rows stay and no entries follow.
  // Payments carry no id, so the list keys them by position, which suits rows that are neither
  // reordered nor edited here.
  const payments = item.lpPaymentDetailsList ?? [];
  return (
    <View style={detailsStyles.page} testID="subscription-order-details">
      <Title name="买单详情" navigation={navigation} />
      <FlatList
        data={payments}
        keyExtractor={(_p, i) => String(i)}
        ListHeaderComponent={
          <>
            <InfoRow label="基金名称" value={fieldText(item.fundName)} />
            <InfoRow label="订单编号" value={fieldText(item.orderNum)} />
            <InfoRow label="收益模式" value={incomePatternText(item.incomePattern)} />
            <InfoRow label="下单日期" value={fieldText(item.orderTime)} />
            <InfoRow label="订单份额" value={fieldText(item.investPiece)} />
            <InfoRow label="每份净值" value={`${fieldText(item.valShare)}USD`} />
            <InfoRow label="订单总额" value={`${fieldText(item.investTotal)}USD`} />
            <InfoRow label="邀请码" value={fieldText(item.code)} />
            <InfoRow label="备注" value={fieldText(item.remark)} />
            <InfoRow label="订单状态" value={detailsStatusText(item.status, true)} />
            <Text style={styles.band}>明细</Text>
          </>
        }
        renderItem={({ item: payment }) => <PaymentEntry payment={payment} time={payment.paymentTime} />}
      />
    </View>
  );
}

/**
 * Points at the shared band, so a change in detailsStyles shows here and in the innovation order's
 * details alike.
 */
const styles = StyleSheet.create({
  band: detailsStyles.band,
});
