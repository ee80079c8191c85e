// Pays the advance of an innovation-project subscription right after it was created, from the
// personal (LP) wallet.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { walletAccounts } from '../../../chain/accounts';
import { Title } from '../../../shell/components/Title';
import { fieldText } from '../../../shell/helpers/fieldText';
import { getFundInvestOrderQRcodeMsg, innovationPaymentReport } from '../../api';
import { chainService } from '../../components/chainService';
import {
  InfoRow,
  PaymentFlowControls,
  PaymentFlowLayers,
} from '../../../payments/components/PaymentConfirmFlow';
import { BALANCE_SHORT, usePaymentConfirmFlow } from '../../../payments/components/usePaymentConfirmFlow';
import { innovationStage } from '../../logic/orderStatus';
import { balanceShort } from '../../../payments/api';
import type { FundInvestOrderQRcodeMsg, InnovationSubscription } from '../../types';

type Props = StackScreenProps<ParamListBase, string>;

export default function InnovationOrder({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { data?: InnovationSubscription };
  // The order is taken once, so the key, the stage and the reported id keep describing the same
  // order while the flow runs, even if the params change.
  const [order] = useState<InnovationSubscription>(() => params.data ?? {});
  // Derived from the order's status, and used twice below: operation selects the signing call and
  // paymentType goes into the report. Taking both from one stage keeps what is paid and what is
  // reported in agreement.
  const stage = innovationStage(order.status);

  // Supplies the shared payment flow with what is particular to this order; the flow's controls
  // and layers are drawn further down from the returned object. The key sets this kind of order
  // apart from others with the same number: id 57 gives xrOrder:57, and an order without an id
  // gives null.
  const flow = usePaymentConfirmFlow<FundInvestOrderQRcodeMsg>(
    {
      orderKey: order.id === undefined ? null : `xrOrder:${order.id}`,
      loadView: () => getFundInvestOrderQRcodeMsg(order.id ?? ''),
      // Remaining time to pay, in milliseconds as the field's name says, passed on unconverted.
      timeLeft: (view) => view.millisecondCountDown,
      rules: { opening: 1 },
      balance: { when: 'opening', read: async () => (await chainService()).getBalance() },
      // Account and amount come from the view the server sent, not from the order in the params,
      // whose advanceMoney is used for display.
      payTarget: (view) => ({ toAccount: view.toAccount, amount: view.amount }),
      // Text returned here is the message that stops the flow before the sheet; null lets it
      // continue. The balance check below follows the same convention.
      checkBeforeSheet: () => (walletAccounts.zoqAccountName === '' ? '请先创建钱包' : null),
      // Compares with view.amount, the same figure that pay signs, so the check and the payment
      // cannot disagree about the sum.
      checkAfterPin: (view, balance) => (balanceShort(balance, view.amount) ? BALANCE_SHORT : null),
      // Looks up the signing method by the stage's operation name and passes the arguments by
      // position, so their order must match that method. The server's values are turned into text
      // first, and the key is read from walletAccounts at the moment of paying.
      pay: async (view) =>
        (await chainService()).sign[stage.operation](
          fieldText(view.toAccount),
          fieldText(view.amount),
          fieldText(view.zoqProjectId),
          fieldText(view.buyAmount),
          walletAccounts.zoqAccountPrivateKey,
        ),
      // Tells the server which transaction paid for which order and stage. The view is not needed,
      // since the order id and payment type are fixed by the order itself.
      report: (_view, transactionId) =>
        innovationPaymentReport({
          orderId: order.id ?? '',
          paymentType: stage.paymentType,
          transactionId,
          sessionId: '',
        }),
    },
    navigation,
  );

  return (
    <View style={styles.page} testID="innovation-order">
      <Title name="认购信息确认" navigation={navigation} />
      <ScrollView>
        <InfoRow label="投资项目" value={fieldText(order.projectName)} />
        <InfoRow label="投资份额" value={fieldText(order.investPiece)} />
        <InfoRow
          label="投资资金"
          value={[`${fieldText(order.investTotal)}USD`, `≈${fieldText(order.payTotal)}ZOQ`]}
        />
        <InfoRow
          label="置换token"
          value={`${fieldText(order.passCardNum)}${fieldText(order.passCardUnit)}`}
        />
        <InfoRow label="预约金总额" value={`${fieldText(order.advanceMoney)}ZOQ`} />
        <PaymentFlowControls flow={flow} />
      </ScrollView>
      <PaymentFlowLayers
        flow={flow}
        sheetRows={[
          { label: '预约总金额', value: `${fieldText(order.advanceMoney)}ZOQ` },
          { label: '支付内容', value: `${fieldText(order.projectName)}*${fieldText(order.investPiece)}份` },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
