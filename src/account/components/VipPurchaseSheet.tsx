// The VIP purchase sheet that the membership page and the VIP gates of other screens show: the
// loaded price, Alipay or WeChat Pay, the server's pay order and the payment through the SDK.
// The amount charged is the pay order's; the price shown is only what the server says it costs.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { alipay } from '@/platform/alipay';
import { BottomInsetSpace } from '@/shell/components/BottomInsetSpace';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { theme } from '@/shell/theme';
import { urlConfig } from '@/shell/urlConfig';
import { useAlive } from '@/shell/useAlive';

import { getPayOrder } from '../api';

import { payAppMissing, payServerOrder } from './payServerOrder';
import { useVipPrice } from './useVipPrice';

export interface VipBuyer {
  customerId?: unknown;
  email?: unknown;
  mobile?: unknown;
}

export interface VipPurchaseSheetProps {
  visible: boolean;
  onClose: () => void;
  /** "确认付款" on the membership page, "购买会员" on the other hosts. */
  title?: string;
  member: VipBuyer | null | undefined;
  /** Leaves the host after a payment (pops the stack to its top). */
  onPaid: () => void;
}

/** Registers the app's Alipay scheme; every host of the sheet does so when it opens. */
export const useAlipayScheme = () =>
  useEffect(() => {
    alipay.setScheme(urlConfig.api.alipayScheme);
  }, []);

export function VipPurchaseSheet({
  visible,
  onClose,
  title = '购买会员',
  member,
  onPaid,
}: VipPurchaseSheetProps) {
  const { height } = useWindowDimensions();
  const { price, failed } = useVipPrice();
  // Alipay first; the last choice stays while the host lives.
  const [payType, setPayType] = useState<1 | 2>(2);
  const [busy, setBusy] = useState(false);
  // The ref closes the door at once; the state greys the button.
  const running = useRef(false);
  const alive = useAlive();

  const purchase = async () => {
    if (running.current || price === null) return;
    running.current = true;
    setBusy(true);
    onClose();
    try {
      await pay();
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  };

  const pay = async () => {
    const missing = payAppMissing(payType);
    if (missing) return void Toast.message(missing);
    const result = await getPayOrder({
      customerId: member?.customerId,
      payType,
      userEmail: fieldText(member?.email),
      userPhone: fieldText(member?.mobile),
    });
    // A refused order ends the purchase in the server's words; the sheet is already closed.
    if (result.kind !== 'done') return void Toast.fail(failureText(result, SERVER_ERROR));
    if (await payServerOrder(payType, result.msg)) onPaid();
  };

  const row = (type: 1 | 2, icon: 'alipay' | 'weixinpay', label: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: payType === type }}
      onPress={() => setPayType(type)}
      style={styles.row}
      testID={`vip-pay-${type === 2 ? 'alipay' : 'wechat'}`}
    >
      <Image source={Images.member[icon]} style={styles.payIcon} />
      <Text style={styles.rowText}>{label}</Text>
      <Image
        source={payType === type ? Images.member.radio_selected : Images.member.radio_normall}
        style={styles.radio}
      />
    </Pressable>
  );

  const ready = price !== null && !busy;
  return (
    <SheetModal
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.6}
      isVisible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.modal}
    >
      <View style={[styles.sheet, { height: height * 0.45 }]} testID="vip-sheet">
        <View style={styles.head}>
          <Pressable onPress={onClose} testID="vip-sheet-close">
            <Text style={styles.close}>关闭</Text>
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.headSpace} />
        </View>
        <View style={styles.row}>
          <Text style={styles.rowText}>支付金额</Text>
          <Text style={styles.price} testID="vip-price">
            {price !== null ? `${price}元` : failed ? '价格加载失败' : '…'}
          </Text>
        </View>
        <Text style={styles.section}>支付方式</Text>
        {row(2, 'alipay', '支付宝支付')}
        {row(1, 'weixinpay', '微信支付')}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={() => void purchase()}
          style={[styles.confirm, !ready && styles.confirmOff]}
          testID="vip-confirm"
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
        <BottomInsetSpace />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: p(20), borderTopRightRadius: p(20), padding: p(30) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: p(20) },
  close: { fontSize: p(28), color: theme.textLevel, width: p(80) },
  headSpace: { width: p(80) },
  title: { fontSize: p(32), fontWeight: 'bold', color: theme.textTheme },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  rowText: { flex: 1, fontSize: p(28), color: theme.textTheme },
  price: { fontSize: p(30), color: '#e14b4b', fontWeight: 'bold' },
  section: { marginTop: p(24), fontSize: p(26), color: theme.textLevel },
  payIcon: { width: p(44), height: p(44), resizeMode: 'contain', marginRight: p(20) },
  radio: { width: p(36), height: p(36), resizeMode: 'contain' },
  confirm: {
    marginTop: 'auto',
    height: p(88),
    borderRadius: p(10),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { opacity: 0.5 },
  confirmText: { fontSize: p(30), color: '#fff' },
});
