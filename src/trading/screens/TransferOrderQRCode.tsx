// The seller's confirmation of a resale order reached as a scanned payment code: the order view,
// the wallet and balance checks, then the listing on the chain and its report with the code's
// `sessionId`, through the shared payment confirmation flow.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { loadChain } from '@/chain/lazyChain';
import { readWalletRecord } from '@/chain/walletRecords';
import { InfoRow, PaymentFlowControls, PaymentFlowLayers } from '@/payments/components/PaymentConfirmFlow';
import {
  BALANCE_SHORT,
  BAD_PAYMENT_CODE,
  usePaymentConfirmFlow,
} from '@/payments/components/usePaymentConfirmFlow';
import { Title } from '@/shell/components/Title';
import { compare, decimal } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { parseRecord } from '@/shell/helpers/records';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { getTurnQRcodeMsg, turnPaymentReport } from '../api';
import { listingArgs, listingFailure, listingIntent, listingTold, turnOrderKey } from '../logic/turnListing';
import { turnQRcodeMsgOf } from '../types';
import type { TurnQRcodeMsg } from '../types';

type Props = ScreenProps<'TransferOrderQRCode'>;

export const NO_WALLET = '请先创建钱包';

/** The scanned order's id and session, or null when the text is no payment code with an order. */
export function scannedOrder(rsDate: unknown): { turnId: string; sessionId: string } | null {
  // The text may be anything a camera can read, so it is parsed as a record before any field is
  // used.
  const payload = parseRecord(rsDate);
  const turnId = fieldText(payload?.turnId);
  // The order id is required, the session is not. A code with `turnId` 201 gives '201' and
  // whatever session text there is, while a record without an id gives null.
  return payload && turnId !== '' ? { turnId, sessionId: fieldText(payload.sessionId) } : null;
}

/** Before the sheet: a wallet on the phone, then a balance covering the order's `amount`. */
export function checkBeforeListing(hasWallet: boolean, balance: unknown, amount: unknown): string | null {
  // The wallet comes first, so a user without one is told to create it and does not get a message
  // about a short balance.
  if (!hasWallet) return NO_WALLET;
  // A figure that cannot be read counts as 0. With no readable balance and an amount of 5, 0 is
  // less than 5 and the refusal is returned; a balance of exactly 5 passes.
  const order = compare(decimal(balance) ?? 0, decimal(amount) ?? 0);
  return order === -1 ? BALANCE_SHORT : null;
}

/**
 * Supplies the order-specific steps and leaves their sequence to `usePaymentConfirmFlow`. What the
 * page shows comes from the view that the flow has loaded.
 */
export default function TransferOrderQRCode({ navigation, route }: Props) {
  // Parsed once in the initialiser. The object keeps its identity between renders, so the effect
  // below does not run again and repeat its message.
  const [order] = useState(() => scannedOrder(route.params?.rsDate));
  // Filled when the wallet record has been read and looked up at the moment of the check. A ref is
  // enough because nothing drawn depends on it.
  const hasWallet = useRef(false);

  useEffect(() => {
    // A code without an order gives a message and goes back. The flow hook below is still called,
    // as hooks must be on each render, and gets a null `paymentKey`.
    if (order === null) {
      Toast.info(BAD_PAYMENT_CODE);
      navigation.goBack();
      return;
    }
    void readWalletRecord('LP')
      .then((record) => {
        // An empty account name does not count as a wallet. If the read fails the ref stays false,
        // so the check answers with `NO_WALLET`.
        hasWallet.current = typeof record?.account === 'string' && record.account !== '';
      })
      .catch(() => undefined);
  }, [navigation, order]);

  // The key is built from the order id, so it is the same whenever this order is opened. That is
  // what lets a report left over from an earlier opening be matched to it.
  const flow = usePaymentConfirmFlow<TurnQRcodeMsg>(
    {
      paymentKey: order === null ? null : turnOrderKey(order.turnId),
      intents: (view) => [listingIntent(view)],
      toldAs: listingTold,
      loadView: () => getTurnQRcodeMsg(order!.turnId, 1, turnQRcodeMsgOf),
      showRefusal: true,
      timeLeft: () => 0,
      untimedWithoutTime: true,
      balance: { when: 'opening', read: async () => (await loadChain()).getBalance() },
      // The payment goes by `tokenNum`, whereas the balance check on the next line uses `amount`.
      // They are separate figures of the view: in the test view they are 2 and 0.
      payTarget: (view) => ({ toAccount: fieldText(view.owner), amount: view.tokenNum }),
      checkBeforeSheet: (view, balance) => checkBeforeListing(hasWallet.current, balance, view.amount),
      checkAfterPin: (view) =>
        listingFailure(view, walletAccounts.zoqAccountName, walletAccounts.zoqAccountName),
      // The chain service is loaded at the moment it is needed, here and for the balance, so
      // opening the page does not wait for it.
      pay: async (view) => (await loadChain()).sign.transferOrder(...listingArgs(view)),
      // The order id and session come from the scanned code, and the transaction id is handed in
      // by the flow. The view is not needed, so a report depends on nothing that a later view
      // could change.
      report: (_view, transactionId) =>
        turnPaymentReport({ orderId: order!.turnId, transactionId, sessionId: order!.sessionId }),
    },
    navigation,
  );

  // Before the view has loaded the page draws from an empty record, which spares each row its own
  // null test.
  const view = flow.view ?? {};
  // Taken out because a missing price is shown as '0 USD', where the other rows would show an
  // empty figure.
  const piecePrice = fieldText(view.piecePrice);
  // The controls scroll with the rows, while the layers are placed outside the scroll view. Both
  // must get the same `flow` object.
  return (
    <View style={styles.page} testID="transfer-order-qrcode">
      <Title name="出售信息确认" navigation={navigation} />
      <ScrollView>
        <InfoRow label="出售项目" value={fieldText(view.saleProjectName)} />
        <InfoRow label="可售份额" value={fieldText(view.salabilityPiece)} />
        <InfoRow label="出售份额" value={fieldText(view.toAmount)} />
        <InfoRow label="每份token" value={`${fieldText(view.tokenPiece)} ${fieldText(view.tokenName)}`} />
        <InfoRow label="平均认购净值" value={`${piecePrice === '' ? 0 : piecePrice} USD`} />
        <InfoRow label="转让手续费" value={`${fieldText(view.turnRate)}%`} />
        <InfoRow
          label="参考交易总额"
          value={[`${fieldText(view.payUsdt)} USD`, `≈${fieldText(view.payZoq)} ZOQ`]}
        />
        <PaymentFlowControls flow={flow} />
      </ScrollView>
      <PaymentFlowLayers
        flow={flow}
        sheetTitle="转让信息确认"
        sheetRows={[
          { label: '出售项目', value: fieldText(view.saleProjectName) },
          { label: '每份token', value: `${fieldText(view.tokenPiece)}${fieldText(view.tokenName)}` },
          { label: '出售份额', value: `${fieldText(view.toAmount)}份` },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
