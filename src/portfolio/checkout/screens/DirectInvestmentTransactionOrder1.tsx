// Pays a purchase of listed shares on the resale market: the listed tokens are bought on the
// chain market from the buyer's personal wallet, then the purchase is reported.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { platformListingIntent, purchaseIntent, purchaseLook } from '@/chain/journal';
import { balanceShort } from '@/payments/api';
import { InfoRow, PaymentFlowControls, PaymentFlowLayers } from '@/payments/components/PaymentConfirmFlow';
import { BALANCE_SHORT, usePaymentConfirmFlow } from '@/payments/components/usePaymentConfirmFlow';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import type { ScreenProps } from '@/shell/navigation';
import { getTurnQRcodeMsg } from '@/trading/api';

import { turnLogPaymentReport } from '../../api';
import { chainService } from '../../components/chainService';
import { turnQRcodeMsgPurchaseOf } from '../../types';
import type { TurnQRcodeMsgPurchase } from '../../types';

type Props = ScreenProps<'DirectInvestmentTransactionOrder1'>;

const MARKET_ACCOUNT = 'zmarket';

/** The checks after the PIN: a wallet, the purchase's own wallet, then the balance. */
export function purchaseFailure(view: TurnQRcodeMsgPurchase, balance: unknown): string | null {
  if (walletAccounts.zoqAccountName === '') return '请先创建或导入钱包账号';
  if (view.owner !== walletAccounts.zoqAccountName) return `请先登录${fieldText(view.owner)}钱包账号进行购买`;
  return balanceShort(balance, view.payAmount) ? BALANCE_SHORT : null;
}

export default function DirectInvestmentTransactionOrder1({ navigation, route }: Props) {
  // `listingId`: the market's listing, when the purchase form opened the screen.
  const params = route.params ?? {};
  const [{ turnId, sessionId, listingId }] = useState(() => ({
    turnId: fieldText(params.turnId),
    sessionId: fieldText(params.sessionId),
    listingId: fieldText(params.listingId),
  }));

  const flow = usePaymentConfirmFlow<TurnQRcodeMsgPurchase>(
    {
      paymentKey: turnId === '' ? null : `turnLog:${turnId}`,
      // Another purchase on the same listing, made earlier, is told before this one is paid.
      intents: (view) => [
        platformListingIntent(listingId),
        view ? purchaseIntent(view.transferId) : undefined,
      ],
      // The ZOQ goes to the market's contract.
      toldAs: () => ({ receiver: MARKET_ACCOUNT }),
      // The view stands in `data` of `obj`, whatever `success` says.
      loadView: () => getTurnQRcodeMsg(turnId, 2, turnQRcodeMsgPurchaseOf),
      timeLeft: (view) => view.countDown,
      balance: { when: 'opening', read: async () => (await chainService()).getBalance() },
      payTarget: (view) => ({ toAccount: fieldText(view.transferId), amount: view.payAmount }),
      checkAfterPin: purchaseFailure,
      pay: async (view) =>
        (await chainService()).sign.buyTransferOrder(
          fieldText(view.transferId),
          fieldText(view.payAmount),
          fieldText(view.tokenNum),
        ),
      lookup: (view) =>
        purchaseLook({
          payer: walletAccounts.zoqAccountName,
          amount: view.payAmount,
          listing: view.transferId,
          count: view.tokenNum,
        }),
      report: (_view, tranId) => turnLogPaymentReport({ orderId: turnId, tranId, sessionId }),
    },
    navigation,
  );

  const view = flow.view ?? {};
  return (
    <View style={styles.page} testID="transfer-purchase">
      <Title name="认购信息确认" navigation={navigation} />
      <ScrollView>
        <InfoRow label="支付内容" value={fieldText(view.projectName)} />
        <InfoRow label="投资份额" value={`${fieldText(view.pieces)}份`} />
        <InfoRow
          label="支付总额"
          value={[`${fieldText(view.payUsdtAll)}USD`, `≈${fieldText(view.payZoqAll)}ZOQ`]}
        />
        <PaymentFlowControls flow={flow} orderLabel="购买" expiredLabel="购买时间已过" />
      </ScrollView>
      <PaymentFlowLayers
        flow={flow}
        sheetRows={[
          { label: '支付金额', value: `${fieldText(view.payZoqAll)}ZOQ` },
          { label: '支付内容', value: `${fieldText(view.projectName)}*${fieldText(view.pieces)}` },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
