// The listing form of held fund shares, in the opener's bottom drawer: what may be sold, the share
// count and unit price; "下单" saves the resale order, shows its confirmation sheet, takes the
// trade password, lists the shares on the chain from the phone's wallet and reports the listing.
import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { CHAIN_DECIMALS } from '@/chain/api';
import { loadChain } from '@/chain/lazyChain';
import { paymentGuard } from '@/chain/paymentGuard';
import { intentsKnown, saleIntent } from '@/chain/paymentIntent';
import { ConfirmSheet } from '@/payments/components/PaymentConfirmFlow';
import { usePaymentConfirmFlow } from '@/payments/components/usePaymentConfirmFlow';
import { NumberStepper } from '@/shell/components/NumberStepper';
import { PinPad } from '@/shell/components/PinPad';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { readAmount } from '@/shell/helpers/decimal';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { asRecord } from '@/shell/helpers/records';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { readUserInfo } from '@/shell/session';

import { getTurnQRcodeMsg, makeTurnOrder, saveTurnOrder, turnPaymentReport } from '../api';
import { BAD_PRICE, incomeModel, priceFailure, referenceTotal, zoqFigure } from '../logic/sellShares';
import {
  listingArgs,
  listingFailure,
  listingIntent,
  listingTold,
  turnListingOf,
  turnOrderKey,
} from '../logic/turnListing';
import type { TurnQRcodeMsg } from '../logic/turnListing';

import { OrderButton, OrderLine, orderSheetStyles } from './OrderSheetParts';

// A listing's record, not the user's.
type UserRecord = Record<string, unknown>;

export const ORDER_FAILED = '下单失败';

export interface SellSharesFormProps {
  fundId: string | number;
  customerId: string | number;
  drawer: () => void;
  setVisible: (visible: boolean) => void;
  navigation: { dispatch(action: NavigationAction): void; goBack(): void };
}

interface Saved {
  turnId: string;
  pieces: number;
  price: string;
}

export function SellSharesForm({ fundId, customerId, drawer, setVisible, navigation }: SellSharesFormProps) {
  const [msg, setMsg] = useState<UserRecord | null>(null);
  const [pieces, setPieces] = useState(1);
  // What it told of an earlier payment: a second, deliberate press goes past it.
  const [guard] = useState(paymentGuard);
  const [price, setPrice] = useState('');
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState<Saved | null>(null);
  // Each "下单" that reuses the saved order opens its sheet again.
  const [attempt, setAttempt] = useState(0);
  const chainAccount = useRef('');

  useEffect(() => {
    let open = true;
    void readUserInfo()
      .then((user) => {
        chainAccount.current = fieldText(user?.zoqAccountName);
      })
      .catch(() => undefined);
    makeTurnOrder(fundId, customerId)
      .then((reply) => {
        const r = asRecord(reply);
        if (!open || !r) return;
        const obj = asRecord(r.obj);
        if (r.success === true && obj) setMsg(obj);
        else topMessage(fieldText(r.msg));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [fundId, customerId]);

  const order = async () => {
    if (saving) return;
    const failure = priceFailure(price);
    if (failure) return void Toast.info(failure);
    // Sent as read: trimmed, within the chain's decimals, never rounded.
    const read = readAmount(price.trim(), CHAIN_DECIMALS);
    if ('fault' in read)
      return void Toast.info(
        read.fault === 'tooManyPlaces' ? `转让单价最多${CHAIN_DECIMALS}位小数` : BAD_PRICE,
      );
    const unit = read.value;
    if (saved && saved.pieces === pieces && saved.price === unit) return setAttempt((n) => n + 1);
    setSaving(true);
    setVisible(true);
    let reply: unknown = null;
    try {
      // A listing of this holding whose answer was lost, or whose report is not yet taken, is
      // settled and told before another order is saved.
      const earlier = await guard.settle(intentsKnown(saleIntent(fundId)));
      if (earlier.kind !== 'free') {
        setVisible(false);
        setSaving(false);
        return void topMessage(earlier.text, 'fail');
      }
      reply = await saveTurnOrder({ projectId: fundId, investId: customerId, pieces, price: unit });
    } catch {
      reply = null;
    }
    setVisible(false);
    setSaving(false);
    const r = asRecord(reply);
    if (r?.success !== true || fieldText(r.obj) === '') return void Toast.info(ORDER_FAILED);
    setSaved({ turnId: fieldText(r.obj), pieces, price: unit });
    setAttempt((n) => n + 1);
  };

  const salePiece = msg ? Number(msg.salePiece) : null;
  const total = referenceTotal(price, pieces);
  return (
    <View style={styles.form} testID="sell-shares-form">
      <View style={styles.head}>
        <Text
          style={styles.title}
        >{`转让${fieldText(msg?.fundName)}（${fieldText(msg?.fundNumber)}）份额`}</Text>
        <Pressable testID="sell-close" onPress={drawer}>
          <Image source={Images.home.close} style={styles.close} />
        </Pressable>
      </View>
      <OrderLine label="收益模式" value={msg ? incomeModel(msg.incomePattern) : ''} />
      <View style={styles.line}>
        <Text style={styles.label}>
          转让份数<Text style={styles.hint}>{` (可转让份数：${fieldText(msg?.salePiece)}份)`}</Text>
        </Text>
        <NumberStepper
          testID="sell-pieces"
          value={pieces}
          onChange={setPieces}
          min={1}
          max={salePiece !== null && Number.isFinite(salePiece) ? salePiece : null}
        />
      </View>
      <OrderLine
        label="每份Token"
        value={msg ? `${fieldText(msg.passCardShare)} ${fieldText(msg.passCardUnit)}` : ''}
      />
      <OrderLine label="平均认购净值" value={msg ? `${fieldText(msg.piecePrice)} USD` : ''} />
      <View style={styles.line}>
        <TextField
          testID="sell-price"
          style={styles.price}
          placeholder="请输入转让单价"
          maxLength={14}
          value={price}
          onChangeText={setPrice}
        />
        <Text style={styles.label}>USD</Text>
        <Text style={styles.value} testID="sell-zoq">{`≈${zoqFigure(price)}ZOQ`}</Text>
      </View>
      <Text style={styles.hint}>{`手续费率 ${fieldText(msg?.turnRate)}%`}</Text>
      <Text style={styles.total} testID="sell-total">{`参考总交易额:${total} ZOQ`}</Text>
      <OrderButton testID="sell-order" off={saving} onPress={() => void order()} />
      {saved ? (
        <ListingSteps
          key={saved.turnId}
          fundId={fundId}
          turnId={saved.turnId}
          attempt={attempt}
          chainAccount={chainAccount}
          drawer={drawer}
          setVisible={setVisible}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

/** The saved order's view, sheet, password, chain listing and report. */
function ListingSteps({
  fundId,
  turnId,
  attempt,
  chainAccount,
  drawer,
  setVisible,
  navigation,
}: {
  fundId: string | number;
  turnId: string;
  attempt: number;
  chainAccount: { current: string };
  drawer: () => void;
  setVisible: (visible: boolean) => void;
  navigation: SellSharesFormProps['navigation'];
}) {
  // The opener hands new callbacks with each of its renders, and the flow reads its order view
  // again whenever its navigation changes: it gets one navigation, which calls the latest.
  const opener = useRef({ drawer, navigation, setVisible });
  useEffect(() => {
    opener.current = { drawer, navigation, setVisible };
  });
  // The drawer closes before the pop to the top.
  const flowNavigation = useMemo(
    () => ({
      goBack: () => opener.current.navigation.goBack(),
      dispatch: (action: NavigationAction) => {
        opener.current.drawer();
        opener.current.navigation.dispatch(action.type === 'POP_TO_TOP' ? StackActions.popToTop() : action);
      },
    }),
    [],
  );
  const flow = usePaymentConfirmFlow<TurnQRcodeMsg>(
    {
      orderKey: turnOrderKey(turnId),
      intents: (view) => [saleIntent(fundId), listingIntent(view)],
      toldAs: listingTold,
      loadView: () => getTurnQRcodeMsg(turnId, 1, turnListingOf),
      showRefusal: true,
      timeLeft: () => 0,
      untimedWithoutTime: true,
      payTarget: (view) => ({ toAccount: fieldText(view.owner), amount: view.tokenNum }),
      checkAfterPin: (view) => listingFailure(view, chainAccount.current, walletAccounts.zoqAccountName),
      pay: async (view) => (await loadChain()).sign.transferOrder(...listingArgs(view)),
      report: (_view, transactionId) => turnPaymentReport({ orderId: turnId, transactionId }),
    },
    flowNavigation,
  );

  const { view, ready, order, busy } = flow;
  // The sheet opens by itself once the view is there, and again on each reused "下单": once per
  // attempt, so that a closed sheet stays closed.
  const served = useRef(0);
  useEffect(() => {
    if (view === null || !ready || served.current === attempt) return;
    served.current = attempt;
    order();
  }, [view, ready, order, attempt]);
  useEffect(() => {
    opener.current.setVisible(busy);
    return () => opener.current.setVisible(false);
  }, [busy]);

  const v = view ?? {};
  return (
    <>
      <ConfirmSheet
        flow={flow}
        title="转让信息确认"
        rows={[
          { label: '每份Token', value: `${fieldText(v.tokenPiece)} ${fieldText(v.tokenName)}` },
          { label: '转让项目', value: fieldText(v.saleProjectName) },
          { label: '转让份额', value: `${fieldText(v.pieces)}份` },
        ]}
      />
      <PinPad visible={flow.pinOpen} title="请输入支付密码" onClose={flow.closePin} onComplete={flow.onPin} />
    </>
  );
}

const styles = StyleSheet.create({
  ...orderSheetStyles,
  title: { flex: 1, fontSize: p(30), fontWeight: 'bold', color: '#333' },
  hint: { fontSize: p(24), color: '#999', marginTop: p(16) },
  price: { flex: 1, height: p(64), borderBottomWidth: 1, borderBottomColor: '#e5e5e5', fontSize: p(26) },
  total: { fontSize: p(26), color: '#333', marginTop: p(20) },
});
