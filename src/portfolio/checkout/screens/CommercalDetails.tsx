// The investor's subscription form for a business project: "下单" makes the business order, whose
// pay view is then paid on the chain in one payment.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { subscriptionIntent, subscriptionNameIntent } from '@/chain/journal';
import { InfoRow, PaymentFlowControls, PaymentFlowLayers } from '@/payments/components/PaymentConfirmFlow';
import { lpWalletFailure, usePaymentConfirmFlow } from '@/payments/components/usePaymentConfirmFlow';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { failureText } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { investOrder, madeOrderView, openBusinessOrder, ztCancleOrder } from '../../api';
import { businessOrderPayment, businessPaymentIntent } from '../../components/businessOrderPayment';
import { ReferralCodeRow } from '../../components/SubscriptionFormRows';
import type { BusinessPayMessage, OrderQRcodeMsg } from '../../types';

type Props = ScreenProps<'CommercalDetails'>;

export const ORDER_REFUSED = '下单失败';
export const PAY_TIME_OVER = '支付时间已过';

/**
 * The form first shows the rows passed by the route, then those of the order's pay view once it
 * arrives. The payment flow drives the rest: it calls findOpen and make to obtain that view and
 * uses it for the intents, the payment and the balance check.
 */
export default function CommercalDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Taken once on opening, so that later changes to the route parameters cannot alter the project
  // or amount between making an order and paying it.
  const [opened] = useState(() => ({
    projectId: fieldText(params.rsDate?.id),
    projectName: fieldText(params.rsDate?.projectName),
    investId: fieldText(params.investId),
    count: fieldText(params.rengounum),
  }));
  const [rows, setRows] = useState<BusinessPayMessage>(() => params.data ?? {});
  const [referral, setReferral] = useState('');
  // An order made whose pay view has not arrived: the next "下单" asks for that view again.
  const madeOrder = useRef<string | null>(null);

  // Works in two steps, order then pay view. Null means a refusal the user has already been told
  // about, "noReply" means the result is unknown, and a view means the order is ready to pay.
  const make = async (): Promise<OrderQRcodeMsg | null | 'noReply'> => {
    // If the first press made the order but its view was lost, the second press skips investOrder
    // and asks only for the view, so no second order is made.
    if (madeOrder.current === null) {
      const made = await investOrder({
        projectId: opened.projectId,
        investId: opened.investId,
        code: referral,
        money: opened.count,
      });
      // The server's words are not shown for a refused order.
      if (made.kind === 'refused') {
        Toast.message(ORDER_REFUSED);
        return null;
      }
      // Without a readable reply the order may stand.
      if (made.kind !== 'done') return 'noReply';
      // Stored before the view is requested, so that a failure in the next step cannot lose the
      // order.
      madeOrder.current = made.value;
    }
    const view = await madeOrderView(madeOrder.current);
    // The order id is kept on a refusal too; the next call asks for the same view again.
    if (view.kind === 'refused') {
      topMessage(failureText(view));
      return null;
    }
    // The order stands: the next "下单" asks for its view again.
    if (view.kind !== 'done') return 'noReply';
    // Cleared only once the view is in hand; from then on a further call makes a new order.
    madeOrder.current = null;
    setRows(view.value);
    return view.value;
  };

  const findOpen = async (): Promise<OrderQRcodeMsg | null | 'noReply'> => {
    // An order made whose pay view was lost is asked for again by `make`.
    if (madeOrder.current !== null) return null;
    const found = await openBusinessOrder(opened.investId, {
      projectName: opened.projectName,
      investPiece: opened.count,
      code: referral,
    });
    // Only a real view replaces the rows; null and "noReply" are passed on to the flow with the
    // form left as it was.
    if (found !== null && found !== 'noReply') setRows(found);
    return found;
  };

  // No payment key is known up front, because it derives from an order that does not exist yet.
  // The wallet key is handed over as a function, so it is read when called and not when this
  // renders.
  const flow = usePaymentConfirmFlow<OrderQRcodeMsg>(
    {
      paymentKey: null,
      create: {
        make,
        findOpen,
        // An order with investId 55 gets the key "ztOrder:55"; a view without an id yields null,
        // so that different orders never share a bare "ztOrder:" key.
        keyOf: (view) => (fieldText(view.investId) === '' ? null : `ztOrder:${fieldText(view.investId)}`),
        cancel: (view) => ztCancleOrder(fieldText(view.investId)),
        expiry: 'renew',
        expiredText: PAY_TIME_OVER,
      },
      // Covers the project by id and by name as well as the order's own payment, since the order
      // id differs from one order to the next while the project stays the same.
      intents: (view) => [
        subscriptionIntent('ztProject', opened.projectId),
        subscriptionNameIntent('ztProject', opened.projectName),
        businessPaymentIntent(view),
      ],
      ...businessOrderPayment(() => walletAccounts.zoqAccountPrivateKey, ''),
      // Judged from the amount in the pay view, not from the count the form was opened with.
      checkAfterPin: (view, balance) => lpWalletFailure(balance, view.amount),
    },
    navigation,
  );

  // Built from the current rows, so the form and the confirmation sheet show the same figures; a
  // totalUsdt of 100 gives "100USD", and the sheet appends the ≈ZOQ part directly.
  const total = `${fieldText(rows.totalUsdt)}USD`;
  const zoq = `≈${fieldText(rows.totalZoq)}ZOQ`;
  return (
    <View style={styles.page} testID="business-subscription">
      <Title name="认购信息确认" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InfoRow label="支付内容" value={fieldText(rows.payContent)} />
        <InfoRow
          label="认购项目Token"
          value={[fieldText(rows.tokenNum), `占比${fieldText(rows.tokenRate)}%`]}
        />
        <InfoRow label="认购总额" value={[total, zoq]} />
        <ReferralCodeRow value={referral} onChange={setReferral} locked={flow.view !== null} />
        <PaymentFlowControls flow={flow} />
      </ScrollView>
      <PaymentFlowLayers
        flow={flow}
        sheetRows={[
          { label: '认购总额', value: `${total}${zoq}` },
          { label: '支付内容', value: fieldText(rows.payContent) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
