// Pays an innovation-project subscription right after it was created, from the personal (LP)
// wallet. The instalment, its amount and what is shown of it come from the fresh pay view; the
// order handed over only fills the rows until the view arrives.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import {
  chainPaymentIntent,
  orderPaymentLook,
  sinceServerTime,
  subscriptionIntent,
  subscriptionNameIntent,
} from '@/chain/journal';
import { balanceShort } from '@/payments/api';
import { InfoRow, PaymentFlowControls, PaymentFlowLayers } from '@/payments/components/PaymentConfirmFlow';
import { BALANCE_SHORT, usePaymentConfirmFlow } from '@/payments/components/usePaymentConfirmFlow';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';

import { getFundInvestOrderQRcodeMsg, innovationPaymentReport } from '../../api';
import { chainService } from '../../components/chainService';
import { innovationStage } from '../../logic/orderStatus';
import type { FundInvestOrderQRcodeMsg } from '../../types';

type Props = ScreenProps<'InnovationOrder'>;

export default function InnovationOrder({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The initializer runs once per mount, so the handed order and both intents stay the same
  // through later renders. Missing params give an empty order, whose fields read as undefined
  // instead of throwing.
  const [{ handed, intent, named }] = useState(() => ({
    handed: params.data ?? {},
    intent: subscriptionIntent('xrProject', params.rsDate?.id),
    named: subscriptionNameIntent('xrProject', params.data?.projectName),
  }));
  // The view's order replaces the handed one whole; the two are not merged. A field absent from
  // `view.fundInvest` therefore shows as missing even if the handed order had it.
  const orderOf = (view: FundInvestOrderQRcodeMsg | null) => view?.fundInvest ?? handed;
  // Before the view, the order handed over tells the stage the screen was opened for.
  const stageOf = (view: FundInvestOrderQRcodeMsg | null) => innovationStage(orderOf(view).status);

  const flow = usePaymentConfirmFlow<FundInvestOrderQRcodeMsg>(
    {
      paymentKey: handed.id === undefined ? null : `xrOrder:${handed.id}`,
      // The third intent stays undefined until a view exists, because the receiving account and
      // the project id are known only from the view.
      intents: (view) => [
        intent,
        named,
        view
          ? chainPaymentIntent(walletAccounts.zoqAccountName, view.toAccount, view.zoqProjectId)
          : undefined,
      ],
      stageOf: (view) => stageOf(view).paymentType,
      // `due` is itself a field name of the order, so the stage picks which amount is shown. What
      // is signed is `view.amount`, taken in `payTarget` and `pay`.
      shownAmount: (view) => orderOf(view)[stageOf(view).due],
      // The empty id is reached only by an order without one, the same case in which `paymentKey`
      // is null.
      loadView: () => getFundInvestOrderQRcodeMsg(handed.id ?? ''),
      timeLeft: (view) => view.millisecondCountDown,
      rules: { opening: 1 },
      balance: { when: 'opening', read: async () => (await chainService()).getBalance() },
      payTarget: (view) => ({ toAccount: view.toAccount, amount: view.amount }),
      // A returned text stops the payment and null lets it go on. Just the wallet is tested here;
      // the balance waits for `checkAfterPin`.
      checkBeforeSheet: () => (walletAccounts.zoqAccountName === '' ? '请先创建钱包' : null),
      checkAfterPin: (view, balance) => (balanceShort(balance, view.amount) ? BALANCE_SHORT : null),
      // The stage names the signing method, so the advance and the balance can go through
      // different chain operations. Arguments are positional: receiver, amount, project, count,
      // key.
      pay: async (view) =>
        (await chainService()).sign[stageOf(view).operation](
          fieldText(view.toAccount),
          fieldText(view.amount),
          fieldText(view.zoqProjectId),
          fieldText(view.buyAmount),
          walletAccounts.zoqAccountPrivateKey,
        ),
      // The order says when it was placed (the order handed over, when the view does not).
      lookup: (view) =>
        orderPaymentLook(stageOf(view).operation, {
          payer: walletAccounts.zoqAccountName,
          to: view.toAccount,
          amount: view.amount,
          project: view.zoqProjectId,
          count: view.buyAmount,
          since: sinceServerTime(view.fundInvest?.orderTime ?? handed.orderTime),
        }),
      // `paymentType` comes from the same stage as the signed operation, so the instalment
      // reported is the one paid. This screen sends an empty `sessionId`.
      report: (view, transactionId) =>
        innovationPaymentReport({
          orderId: handed.id ?? '',
          paymentType: stageOf(view).paymentType,
          transactionId,
          sessionId: '',
        }),
    },
    navigation,
  );

  const order = orderOf(flow.view);
  const stage = innovationStage(order.status);
  const advance = stage.paymentType === '1';
  // Built once for the row and the payment sheet, so both show the same figure. It changes when
  // the view replaces the handed order.
  const due = `${fieldText(order[stage.due])}ZOQ`;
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
        <InfoRow label={advance ? '预约金总额' : '尾款总额'} value={due} />
        <PaymentFlowControls flow={flow} />
      </ScrollView>
      <PaymentFlowLayers
        flow={flow}
        sheetRows={[
          { label: advance ? '预约总金额' : '尾款总额', value: due },
          { label: '支付内容', value: `${fieldText(order.projectName)}*${fieldText(order.investPiece)}份` },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
