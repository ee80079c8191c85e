// Pays one instalment of a fund order from a payment code, with the signing key of the stored
// personal wallet. ScanCodeDetails (`order`) and ScanCodeDetails2 (`fundManager`) are this screen
// with the differences of `instalmentPlan` and the few below.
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
import type { SheetRow } from '@/payments/components/PaymentConfirmFlow';
import {
  BAD_PAYMENT_CODE,
  BALANCE_SHORT,
  usePaymentConfirmFlow,
} from '@/payments/components/usePaymentConfirmFlow';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { getLpInvestOrder, lpPaymentReport } from '../api';
import { incomePatternText, instalmentPlan, instalmentTimeLeft } from '../logic/fundInstalment';
import type { InstalmentScreen } from '../logic/fundInstalment';
import { payloadParam } from '../logic/paymentPayload';
import type { LpInvestOrderPayView } from '../types';

import { chainService } from './chainService';
import { useStoredLpWallet } from './useStoredLpWallet';

type Props = ScreenProps<'ScanCodeDetails' | 'ScanCodeDetails2'>;

/**
 * Reads the payment code, hands the shared payment flow the functions it needs for this
 * instalment, and draws the rows from the view the flow has loaded. What differs by screen and
 * instalment comes from instalmentPlan, which is worked out anew from the current view at each
 * use, so the amount shown, checked, signed and looked up follows one rule.
 */
export function FundInstalmentPayment({ navigation, route, screen }: Props & { screen: InstalmentScreen }) {
  const params = route.params ?? {};
  // Parsed once, on the first render, so the order being paid stays the same even if the route's
  // params change later.
  const [payload] = useState(() => payloadParam(params.rsDate));
  // Empty when the code could not be read or names no order. That one value then brings up the
  // message below and leaves the flow without a payment key.
  const orderId = payload ? fieldText(payload.id) : '';
  const code = payload?.paymentType;
  const forManager = screen === 'fundManager';
  const wallet = useStoredLpWallet();

  useEffect(() => {
    if (orderId === '') topMessage(BAD_PAYMENT_CODE);
  }, [orderId]);

  // The flow decides when these functions run; they hold what is particular to a fund order. The
  // key is made from the order id, so order 500 has the key lpOrder:500 for either instalment,
  // with stageOf telling the instalments apart.
  const flow = usePaymentConfirmFlow<LpInvestOrderPayView>(
    {
      paymentKey: orderId === '' ? null : `lpOrder:${orderId}`,
      // Before the view has loaded, the fund name comes from the route's params and no chain
      // intent is given, because the receiving account and the project are not known yet.
      intents: (view) => [
        subscriptionNameIntent('lpFund', view?.fundName ?? params.fundName),
        view
          ? chainPaymentIntent(walletAccounts.zoqAccountName, view.toAccount, view.zoqProjectId)
          : undefined,
      ],
      loadView: () => getLpInvestOrder(orderId, fieldText(code)),
      // The server answers a view of the instalment asked for only while it is due.
      stageOf: () => fieldText(code),
      // The time left depends on the screen and the instalment as well as on the view, so it is
      // worked out by the same logic module as the plan.
      timeLeft: (view) => instalmentTimeLeft(screen, code, view),
      untimedWithoutTime: true,
      rules: { opening: 7 },
      reloadOnConsent: !forManager,
      balance: { when: 'opening', read: async () => (await chainService()).getBalance() },
      payTarget: (view) => ({ toAccount: view.toAccount, amount: instalmentPlan(screen, code, view).amount }),
      // Runs on the balance read for the opening. It returns the words to refuse with, or null to
      // go on. The missing wallet is tested first, since without its key nothing can be signed;
      // the balance counts just where the plan asks for that test.
      checkAfterPin: (view, balance) => {
        if (wallet.current === null) return '请先创建钱包';
        const plan = instalmentPlan(screen, code, view);
        return plan.balanceTest && balanceShort(balance, plan.amount) ? BALANCE_SHORT : null;
      },
      // The plan names the chain operation as well as the amount and count. The key comes from the
      // stored wallet, read through the ref at signing time, and not from walletAccounts, which
      // supplies the payer's name elsewhere in this screen.
      pay: async (view) => {
        const plan = instalmentPlan(screen, code, view);
        return (await chainService()).sign[plan.operation](
          fieldText(view.toAccount),
          fieldText(plan.amount),
          fieldText(view.zoqProjectId),
          plan.count,
          wallet.current?.privateKey ?? '',
        );
      },
      // Describes the payment to search for with the same plan that signs it: operation, receiver,
      // amount, project and count. These must stay in step with pay, or a payment already made
      // would not be recognised. The order's time limits how far back the search goes.
      lookup: (view) => {
        const plan = instalmentPlan(screen, code, view);
        return orderPaymentLook(plan.operation, {
          payer: walletAccounts.zoqAccountName,
          to: view.toAccount,
          amount: plan.amount,
          project: view.zoqProjectId,
          count: plan.count,
          since: sinceServerTime(params.orderTime),
        });
      },
      // Ties the transaction to the order and the instalment. The order id is taken from the
      // loaded view, while the instalment and the session come from the payment code.
      report: (view, transactionId) =>
        lpPaymentReport({
          orderId: fieldText(view.id),
          transactionId,
          investStage: fieldText(code),
          sessionId: fieldText(payload?.sessionId),
        }),
      fromOrderList: !forManager && fieldText(params.SubscriptionOrderType) === '1',
    },
    navigation,
  );

  // An empty object until the view has loaded, so the page can be drawn at once and its rows fill
  // in later.
  const view = flow.view ?? {};
  // Code 1 is the advance; other codes are drawn as the final payment. This picks the labels and
  // rows on the order screen, while the manager's rows do not depend on it.
  const first = fieldText(code) === '1';
  // Fund name and share count in one text: two shares of Fund F read "Fund F*2".
  const content = `${fieldText(view.fundName)}*${fieldText(view.investPiece)}`;
  // The rows of the pay sheet. On the order screen the advance is given in USDT with its ZOQ
  // value, and the final payment in ZOQ alone.
  const sheetRows: SheetRow[] = forManager
    ? [
        // The amount actually paid, in the unit it is paid in.
        { label: '支付金额', value: `${fieldText(instalmentPlan(screen, code, view).amount)}ZOQ` },
        { label: '支付内容', value: content },
      ]
    : [
        first
          ? {
              label: '预约总金额',
              value: [`${fieldText(view.advanceMoney)}USDT`, `≈${fieldText(view.advanceMoneyZoq)}ZOQ`],
            }
          : { label: '尾款总额', value: `${fieldText(view.tailMoneyZoq)}ZOQ` },
        { label: '支付内容', value: content },
      ];

  // The two screens share the title, the controls and the sheet and differ in the rows between.
  // The manager sees one fixed set; on the order screen the first instalment adds the income
  // pattern, the advance's rate and total and the invitation code, and a later one shows the final
  // amount instead.
  return (
    <View style={styles.page} testID={forManager ? 'fund-manager-instalment' : 'fund-instalment'}>
      <Title name="认购信息确认" navigation={navigation} />
      <ScrollView>
        {forManager ? (
          <>
            <InfoRow label="选择基金" value={fieldText(view.fundName)} />
            <InfoRow label="投资份额" value={`${fieldText(view.investPiece)}份`} />
            <InfoRow label="投资占比" value={`${fieldText(view.investRatio)}%`} />
            <InfoRow
              label="置换基金Token"
              value={`${fieldText(view.passCardNum)}${fieldText(view.passCardUnit)}`}
            />
            <InfoRow label="收益模式" value={incomePatternText(view.incomePattern)} />
            <InfoRow
              label="投资资金"
              value={[`${fieldText(view.investTotal)}USD`, `≈${fieldText(view.investTotalZoq)}ZOQ`]}
            />
          </>
        ) : (
          <>
            <InfoRow label="支付内容" value={fieldText(view.fundName)} />
            <InfoRow label="认购份额" value={`${fieldText(view.investPiece)}份`} />
            {first ? <InfoRow label="收益模式" value={incomePatternText(view.incomePattern)} /> : null}
            <InfoRow
              label={first ? '认购项目Token' : '每份token'}
              value={[
                `${fieldText(view.passCardNum)}${fieldText(view.passCardUnit)}`,
                `占比${fieldText(view.investRatio)}%`,
              ]}
            />
            {first ? <InfoRow label="预约金比例" value={`${fieldText(view.bondRate)}%`} /> : null}
            <InfoRow
              label="认购总额"
              value={[`${fieldText(view.investTotal)}USDT`, `≈${fieldText(view.investTotalZoq)}ZOQ`]}
            />
            {first ? (
              <InfoRow
                label="预约金总额"
                value={[`${fieldText(view.advanceMoney)}USDT`, `≈${fieldText(view.advanceMoneyZoq)}ZOQ`]}
              />
            ) : null}
            {first ? (
              <InfoRow label="邀请码" value={fieldText(view.code)} />
            ) : (
              <InfoRow label="尾款总额" value={`${fieldText(view.tailMoneyZoq)}ZOQ`} />
            )}
          </>
        )}
        <PaymentFlowControls flow={flow} />
      </ScrollView>
      <PaymentFlowLayers flow={flow} sheetRows={sheetRows} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
