// "投资确认单": pays an approved application's order from the fund wallet. The steps are the shared
// payment flow's; this screen gives the fund wallet, the stage and the report.
import { ScrollView, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { chainPaymentIntent, sinceServerTime, subscriptionIntent } from '@/chain/journal';
import { balanceShort } from '@/payments/api';
import { InfoRow, PaymentFlowControls, PaymentFlowLayers } from '@/payments/components/PaymentConfirmFlow';
import type { SheetRow } from '@/payments/components/PaymentConfirmFlow';
import { BALANCE_SHORT, usePaymentConfirmFlow } from '@/payments/components/usePaymentConfirmFlow';
import { getFundInvestOrderQRcodeMsg, innovationPaymentReport, innovationStage } from '@/portfolio/api';
import type { FundInvestOrderQRcodeMsg } from '@/portfolio/types';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { fundWalletBalance, fundWalletLook, payFromFundWallet } from '../components/fundWalletPay';
import type { ApprovedOrder } from '../types';

type Props = ScreenProps<'ApprovalInnovation'>;

/**
 * Turns the order from the route into the options of `usePaymentConfirmFlow`, then draws the
 * order's rows and hands the one `flow` object to both the controls and the layers. The order is
 * only partly trusted to be there: without `rsDate` it is an empty object, so every field below
 * must cope with being undefined.
 */
export default function ApprovalInnovation({ navigation, route }: Props) {
  const params = route.params;
  const order: Partial<ApprovedOrder> = params?.rsDate ?? {};
  // An empty id makes the payment key null below, so orders without an id never share the bare key
  // `xrOrder:`.
  const orderId = fieldText(order.id);
  // The reported payment type is derived from `order.status`, the same status that the payment and
  // the lookup receive; the three have to agree on the stage.
  const stage = innovationStage(order.status);
  // The application's project and fund, so that starting over from the approval tells this payment.
  const subscribed = subscriptionIntent('xrProject', params?.projectId, params?.fundId);

  const flow = usePaymentConfirmFlow<FundInvestOrderQRcodeMsg>(
    {
      paymentKey: orderId === '' ? null : `xrOrder:${orderId}`,
      // The chain intent needs the receiving account and project id of the pay view, so it is
      // undefined until a view exists; the subscription intent depends on the route alone.
      intents: (view) => [
        subscribed,
        view
          ? chainPaymentIntent(walletAccounts.gpAccountName, view.toAccount, view.zoqProjectId)
          : undefined,
      ],
      // Each "下单" loads the pay view afresh, and the balance with it.
      loadView: () => getFundInvestOrderQRcodeMsg(orderId),
      viewAt: 'order',
      showRefusal: true,
      // `remark` is the time left as the order was answered: the clock starts at opening.
      clock: () => order.remark,
      untimedWithoutTime: true,
      rules: { opening: 12 },
      reloadOnConsent: false,
      balance: { when: 'eachView', read: fundWalletBalance },
      payTarget: (view) => ({ toAccount: view.toAccount, amount: view.amount }),
      checkBeforeView: () => (walletAccounts.gpAccountName === '' ? '请先创建钱包' : null),
      // The account comes first: a wallet other than the view's `fundAccount` is refused with that
      // account's name, and the balance is compared only once the accounts match. A text is the
      // refusal, null lets the payment go on.
      checkAfterPin: (view, balance) => {
        if (fieldText(view.fundAccount) !== walletAccounts.gpAccountName)
          return `请先登录${fieldText(view.fundAccount)}的基金账户`;
        return balanceShort(balance, view.amount) ? BALANCE_SHORT : null;
      },
      pay: (view) => payFromFundWallet(order.status, view),
      // The order's own time bounds the search for an earlier transfer, and the status is passed
      // just as in `pay`, so both speak of the same stage.
      lookup: (view) => fundWalletLook(order.status, view, sinceServerTime(order.orderTime)),
      report: (_view, transactionId) =>
        innovationPaymentReport({ orderId, paymentType: stage.paymentType, transactionId, sessionId: '' }),
    },
    navigation,
  );

  // The sheet shows what is paid: the pay view's amount.
  const sheetRows: SheetRow[] = [
    { label: '预约总金额', value: `${fieldText(flow.view?.amount ?? order.advanceMoney)}ZOQ` },
    { label: '支付内容', value: `${fieldText(order.projectName)}*${fieldText(order.investPiece)}份` },
  ];

  // The deposit row shows the amount stored with the order, while the sheet prefers the loaded
  // view's amount. The layers stand outside the scroll view, so they do not scroll with the rows.
  return (
    <View style={styles.page} testID="approval-innovation">
      <Title name="投资确认单" navigation={navigation} />
      <ScrollView>
        <InfoRow label="申请基金" value={fieldText(order.fundName)} />
        <InfoRow label="申请额度" value={`${fieldText(order.investTotal)}USD`} />
        <InfoRow label="申请份额" value={`${fieldText(order.investPiece)}份`} />
        <InfoRow
          label="置换token"
          value={`${fieldText(order.passCardNum)}${fieldText(order.passCardUnit)}`}
        />
        <InfoRow label="占比" value={`${fieldText(order.investRatio)}%`} />
        <InfoRow label="申请日期" value={fieldText(params?.applyTime)} />
        <InfoRow label="预约保证金" value={`${fieldText(order.advanceMoney)}ZOQ`} />
        <PaymentFlowControls flow={flow} />
      </ScrollView>
      <PaymentFlowLayers flow={flow} sheetRows={sheetRows} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.backColor } });
