// Pays a business (direct-investment) order in one payment from the stored personal wallet.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sinceServerTime, subscriptionNameIntent } from '@/chain/journal';
import { balanceShort } from '@/payments/api';
import { InfoRow, PaymentFlowControls, PaymentFlowLayers } from '@/payments/components/PaymentConfirmFlow';
import {
  BAD_PAYMENT_CODE,
  BALANCE_SHORT,
  usePaymentConfirmFlow,
} from '@/payments/components/usePaymentConfirmFlow';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { getOrderQRcodeMsg } from '../../api';
import { businessOrderPayment, businessPaymentIntent } from '../../components/businessOrderPayment';
import { useStoredLpWallet } from '../../components/useStoredLpWallet';
import { payloadParam } from '../../logic/paymentPayload';
import type { OrderQRcodeMsg } from '../../types';

type Props = ScreenProps<'ScanCodeDetails1'>;

export default function ScanCodeDetails1({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Parsed once per mount, so the order id and the session id cannot change between loading the
  // view and reporting the payment.
  const [payload] = useState(() => payloadParam(params.rsDate));
  // In a business order's code, `investId` is the order.
  const orderId = payload ? fieldText(payload.investId) : '';
  // A ref-like holder: `current` is read at the moment of the check or the signature, not at
  // render. Copying it to a variable here could fix the value before the stored wallet is there.
  const wallet = useStoredLpWallet();

  // Shows the message for a code without an order id; the same empty id sets `paymentKey` to null
  // in the flow below.
  useEffect(() => {
    if (orderId === '') topMessage(BAD_PAYMENT_CODE);
  }, [orderId]);

  // Most of the payment comes from the spread `businessOrderPayment`. Order matters in this
  // object: entries after the spread replace entries of the same name in it, and entries before it
  // would be replaced.
  const flow = usePaymentConfirmFlow<OrderQRcodeMsg>(
    {
      paymentKey: orderId === '' ? null : `ztOrder:${orderId}`,
      intents: (view) => [
        subscriptionNameIntent('ztProject', params.projectName),
        businessPaymentIntent(view),
      ],
      loadView: () => getOrderQRcodeMsg(orderId),
      showRefusal: true,
      ...businessOrderPayment(
        () => wallet.current?.privateKey ?? '',
        fieldText(payload?.sessionId),
        sinceServerTime(params.orderTime),
      ),
      // The missing wallet is tested first, since its message would otherwise be hidden by a
      // balance message. For an amount of 12.5, a balance of 12.5000 passes and 12.4999 is short.
      checkBeforeSheet: (view, balance) => {
        if (wallet.current === null) return '请先创建钱包';
        return balanceShort(balance, view.amount) ? BALANCE_SHORT : null;
      },
      fromOrderList: fieldText(params.SubscriptionOrderType) === '1',
    },
    navigation,
  );

  // The empty object lets the rows render before the view arrives.
  const view = flow.view ?? {};
  // Shared by the row and the payment sheet, so the total confirmed is the total shown.
  const total = [`${fieldText(view.totalUsdt)}USD`, `≈${fieldText(view.totalZoq)}ZOQ`];
  return (
    <View style={styles.page} testID="business-order-payment">
      <Title name="认购信息确认" navigation={navigation} />
      <ScrollView>
        <InfoRow label="支付内容" value={fieldText(view.payContent)} />
        <InfoRow
          label="认购项目Token"
          value={[fieldText(view.tokenNum), `占比${fieldText(view.tokenRate)}%`]}
        />
        <InfoRow label="认购总额" value={total} />
        <InfoRow label="邀请码" value={fieldText(view.code)} />
        <PaymentFlowControls flow={flow} />
      </ScrollView>
      <PaymentFlowLayers
        flow={flow}
        sheetRows={[
          { label: '预约总金额', value: total },
          { label: '支付内容', value: fieldText(view.payContent) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
