// Pays the instalment due on an existing innovation order, from a payment code (scanned, or
// written by the order list): from the personal wallet, or from the fund wallet the order names.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import {
  chainPaymentIntent,
  orderPaymentLook,
  sinceServerTime,
  subscriptionNameIntent,
} from '@/chain/journal';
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

import { getFundInvestOrderQRcodeMsg, innovationPaymentReport } from '../../api';
import { chainService } from '../../components/chainService';
import { innovationStage } from '../../logic/orderStatus';
import { payloadParam } from '../../logic/paymentPayload';
import type { FundInvestOrderQRcodeMsg } from '../../types';

type Props = ScreenProps<'InnovationScanCodeDetails'>;

/**
 * False while there is no view, so callers that run before it arrives treat the order as not paid
 * by a fund. `fieldText` lets the number 1 and the text '1' match alike.
 */
const fromFundWallet = (view: FundInvestOrderQRcodeMsg | null) =>
  view !== null && fieldText(view.investType) === '1';
const personal = (view: FundInvestOrderQRcodeMsg) => fieldText(view.investType) === '2';
/**
 * The account used for the intent, the signature and the journal look. It must stay in step with
 * the key chosen in `pay`.
 */
const payer = (view: FundInvestOrderQRcodeMsg) =>
  personal(view) ? walletAccounts.zoqAccountName : walletAccounts.gpAccountName;

/** The checks before the sheet, by the wallet that pays. */
export function walletFailure(view: FundInvestOrderQRcodeMsg, balance: unknown): string | null {
  // The wallet tests come before the balance, so a missing or wrong wallet is named first instead
  // of being reported as a lack of funds.
  if (personal(view)) {
    if (walletAccounts.zoqAccountName === '') return '请先创建钱包';
  } else {
    if (walletAccounts.gpAccountName === '') return '请先创建基金钱包';
    // The order fixes which fund account pays. With `gpfundwalt12` logged in and `gpfundwalt11` on
    // the order, payment stops and the text names the account to log in to.
    if (view.fundAccount !== walletAccounts.gpAccountName)
      return `请先登录${fieldText(view.fundAccount)}的基金账户`;
  }
  // Reached only when the wallet fits. A balance of 9.9999 against 10 is short and stops the
  // payment before the sheet opens.
  return balanceShort(balance, view.amount) ? BALANCE_SHORT : null;
}

export default function InnovationScanCodeDetails({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The code is parsed once per mount; later changes to `rsDate` are not read, so the order id
  // stays fixed while a payment is under way.
  const [payload] = useState(() => payloadParam(params.rsDate));
  // An empty id stands for each kind of bad code. It triggers the message below and makes
  // `paymentKey` null, and then no view is loaded.
  const orderId = payload ? fieldText(payload.id) : '';

  // In an effect so that the message comes after the render and once for this id, not on each
  // render.
  useEffect(() => {
    if (orderId === '') topMessage(BAD_PAYMENT_CODE);
  }, [orderId]);

  const flow = usePaymentConfirmFlow<FundInvestOrderQRcodeMsg>(
    {
      paymentKey: orderId === '' ? null : `xrOrder:${orderId}`,
      loadView: () => getFundInvestOrderQRcodeMsg(orderId),
      // Before the view, only the project name passed by the order list is available and the chain
      // intent is undefined. Once the view is there its own name wins, and the fund name is added
      // if the fund wallet pays.
      intents: (view) => [
        // The order list names the project; a scanned code's view does, with the fund that pays.
        subscriptionNameIntent(
          'xrProject',
          view?.fundInvest?.projectName ?? params.projectName,
          fromFundWallet(view) ? view?.fundInvest?.fundName : undefined,
        ),
        view ? chainPaymentIntent(payer(view), view.toAccount, view.zoqProjectId) : undefined,
      ],
      // Null before the view: unlike an order handed over at creation, a code does not carry a
      // status from which to tell the stage.
      stageOf: (view) => view && innovationStage(view.fundInvest?.status).paymentType,
      shownAmount: (view) => view.fundInvest?.[innovationStage(view.fundInvest?.status).due],
      showRefusal: true,
      // May be undefined. With `untimedWithoutTime` such a view shows no countdown and the order
      // can still be paid.
      timeLeft: (view) => view.millisecondCountDown,
      untimedWithoutTime: true,
      rules: { opening: 1, afterView: (view) => (fromFundWallet(view) ? 12 : 1) },
      balance: {
        when: 'eachView',
        // Read with each view, not at opening, because the view decides which wallet's balance
        // counts.
        read: async (view) =>
          fromFundWallet(view)
            ? (await chainService()).getGPBalance(walletAccounts.gpAccountName)
            : (await chainService()).getBalance(),
      },
      payTarget: (view) => ({ toAccount: view.toAccount, amount: view.amount }),
      checkBeforeSheet: walletFailure,
      // The key and the account passed last must belong to the same wallet; both turn on
      // `personal(view)`. The stage chooses the method, for example `deposit` for status 1 and
      // `invest` for status 4.
      pay: async (view) => {
        const own = personal(view);
        return (await chainService()).sign[innovationStage(view.fundInvest?.status).operation](
          fieldText(view.toAccount),
          fieldText(view.amount),
          fieldText(view.zoqProjectId),
          fieldText(view.buyAmount),
          own ? walletAccounts.zoqAccountPrivateKey : walletAccounts.gpAccountPrivateKey,
          payer(view),
        );
      },
      // Repeats the operation, payer, receiver, amount, project and count of `pay`, so that an
      // earlier payment can be recognised. A change to the signed values has to be made here too.
      // The start time falls back to the order list's `orderTime` when the view has none.
      lookup: (view) =>
        orderPaymentLook(innovationStage(view.fundInvest?.status).operation, {
          payer: payer(view),
          to: view.toAccount,
          amount: view.amount,
          project: view.zoqProjectId,
          count: view.buyAmount,
          since: sinceServerTime(view.fundInvest?.orderTime ?? params.orderTime),
        }),
      // `sessionId` is the one carried by the code, as 'S9' in the tests, and is sent empty when
      // the code has none. The payment type follows the status of the view that was paid.
      report: (view, transactionId) =>
        innovationPaymentReport({
          orderId,
          paymentType: innovationStage(view.fundInvest?.status).paymentType,
          transactionId,
          sessionId: fieldText(payload?.sessionId),
        }),
      fromOrderList: fieldText(params.SubscriptionOrderType) === '1',
    },
    navigation,
  );

  const { view } = flow;
  // Without a view the order is an empty object, so the rows can render through `fieldText` before
  // anything has loaded.
  const order = view?.fundInvest ?? {};
  const fund = fromFundWallet(view);
  // Also false while no view has arrived. That is why the instalment rows below test `view ===
  // null` first; otherwise the balance rows would appear during loading.
  const advanceDue = fieldText(order.status) === '1';
  return (
    <View style={styles.page} testID="innovation-scan-details">
      <Title name="认购信息确认333" navigation={navigation} />
      <ScrollView>
        <InfoRow label="投资项目" value={fieldText(order.projectName)} />
        {fund ? <InfoRow label="选择基金" value={fieldText(order.fundName)} /> : null}
        <InfoRow label={fund ? '申请份额' : '投资份额'} value={`${fieldText(order.investPiece)}份`} />
        <InfoRow
          label="投资资金"
          value={[`${fieldText(order.investTotal)}USD`, `≈${fieldText(order.payTotal)}ZOQ`]}
        />
        <InfoRow
          label="置换token"
          value={`${fieldText(order.passCardNum)}${fieldText(order.passCardUnit)}`}
        />
        {view === null ? null : advanceDue ? (
          <InfoRow label="预约金总额" value={`${fieldText(order.advanceMoney)}ZOQ`} />
        ) : (
          <>
            <InfoRow label="已支付预约金" value={`${fieldText(order.advanceMoney)}ZOQ`} />
            <InfoRow label="尾款总额" value={`${fieldText(order.tailMoney)}ZOQ`} />
          </>
        )}
        <PaymentFlowControls flow={flow} />
      </ScrollView>
      <PaymentFlowLayers
        flow={flow}
        sheetRows={[
          advanceDue
            ? { label: '预约总金额', value: `${fieldText(order.advanceMoney)}ZOQ` }
            : { label: '尾款总额', value: `${fieldText(order.tailMoney)}ZOQ` },
          { label: '支付内容', value: `${fieldText(order.projectName)}*${fieldText(order.investPiece)}份` },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
