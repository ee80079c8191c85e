// The views of the payment confirmation flow: the countdown, consent and order rows, the rules
// overlay, the confirmation sheet and the PIN pad, all driven by `usePaymentConfirmFlow`.
import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PAYMENT_SLOW_TEXT } from '@/chain/journal';
import { BottomInsetSpace } from '@/shell/components/BottomInsetSpace';
import { CountdownRow, useCountdown } from '@/shell/components/Countdown';
import { Loading } from '@/shell/components/Loading';
import { Modal } from '@/shell/components/ModalFrames';
import { PinPad } from '@/shell/components/PinPad';
import { Text } from '@/shell/components/Text';
import { hair, p, wrapAnywhere } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';

import { PAID_EARLIER } from './usePaymentConfirmFlow';
import type { PaymentFlow } from './usePaymentConfirmFlow';

// The HTML renderer loads with the first rules text shown.
const HtmlBody = lazy(() => import('@/shell/components/HtmlBody'));

/**
 * The accent shared by the countdown digits, the text links, the agree button and the live order
 * button. The order button loses it when off, because `orderOff` comes later in its style list.
 */
const BLUE = '#3C6EF0';

/**
 * One row of the confirmation sheet. `ConfirmSheet` uses `label` as the React key, so two rows of
 * one sheet must not share a label, or React can no longer tell them apart between renders.
 */
export interface SheetRow {
  label: string;
  /**
   * An array is laid out as one line of text per item, as `demoCountdownRow` does with its clock
   * and the words after it; anything else becomes a single line.
   */
  value: ReactNode;
}

/** A label at the left and its value at the right; a value of several lines is given as a list. */
export function InfoRow({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  // Both shapes go through one map: 'a' gives one line, ['a', 'b'] gives two, and an empty array
  // leaves the right side bare. Lines are keyed by index, so React matches them by position.
  const lines = Array.isArray(value) ? value : [value];
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={styles.infoLabel}>{label}</Text>
      <View style={styles.infoValues}>
        {lines.map((line, i) => (
          <Text key={i} style={[styles.infoValue, wrapAnywhere]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Ends the order's pay time where the countdown is not always on screen. */
function DeadlineWatch({ flow }: { flow: PaymentFlow }) {
  // A hook cannot be called conditionally, so this call has a component of its own, which
  // `PaymentFlowControls` mounts only when the visible countdown lives in the sheet. The returned
  // parts are dropped; what counts is handing over `flow.stop`.
  useCountdown('until', flow.deadline, flow.stop);
  return null;
}

/** "请于" countdown "秒内支付", while the order has not expired; `watch` makes it end the pay time. */
export function PayCountdownRow({ flow, watch = true }: { flow: PaymentFlow; watch?: boolean }) {
  // This must stay above the early return, since React needs the same hooks on every render. It
  // also means `flow.stop` is still handed over while the row shows nothing. With `watch` false no
  // callback is given, so that copy of the row only displays the time.
  const parts = useCountdown('until', flow.deadline, watch ? flow.stop : undefined);
  // Any one of the three hides the row: time is up, the order is paid, or it has no time limit.
  if (flow.expired || flow.paid || !flow.timed) return null;
  const digit = styles.countDigit;
  const pieces = [];
  // Days appear only when there are some, and without padding: 1 day with '02', '03' and '04'
  // reads 1:02:03:04, while 0 days reads 02:03:04.
  if (parts && parts.days > 0)
    pieces.push({ text: String(parts.days), style: digit }, { text: ':', style: digit });
  // While the countdown gives no parts, each field falls back to '00', so the row reads 00:00:00
  // and not a gap.
  pieces.push(
    { text: parts?.hours ?? '00', style: digit },
    { text: ':', style: digit },
    { text: parts?.minutes ?? '00', style: digit },
    { text: ':', style: digit },
    { text: parts?.seconds ?? '00', style: digit },
  );
  return (
    <View style={styles.countRow} testID="pay-countdown">
      <Text style={styles.countText}>请于</Text>
      <CountdownRow pieces={pieces} />
      <Text style={styles.countText}>秒内支付</Text>
    </View>
  );
}

/**
 * The tick and the links act separately: the box calls `toggleConsent`, while a link passes its
 * number, 1 or 2, to `openRules`. During a payment only the box is locked; the links still open.
 */
export function ConsentRow({ flow }: { flow: PaymentFlow }) {
  if (!flow.consentStep) return null;
  return (
    <View style={styles.consentRow}>
      <Pressable
        testID="pay-consent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: flow.consent, disabled: flow.paying }}
        disabled={flow.paying}
        onPress={flow.toggleConsent}
        style={styles.tick}
      >
        <Image
          source={flow.consent ? Images.home.xuanzhong : Images.home.weixuanzhong}
          style={styles.tickImage}
        />
      </Pressable>
      <Text style={styles.consentText}>本人确认已阅读 </Text>
      <Text style={styles.link} testID="pay-rules-1" onPress={() => flow.openRules(1)}>
        参与规则和
      </Text>
      <Text style={styles.link} testID="pay-rules-2" onPress={() => flow.openRules(2)}>
        风险须知
      </Text>
    </View>
  );
}

/**
 * One overlay serves both links: `rulesOpen` is 0 while it is closed, and the text comes from
 * `rulesText`. The `inset` of 120 matches the space taken from the width, 2 × 40 of sheet margin
 * plus 2 × 20 of body padding, so these figures should change together.
 */
export function RulesSheet({ flow }: { flow: PaymentFlow }) {
  const { t } = useLanguage();
  // The system's back request is deliberately answered with nothing, so the user leaves through
  // one of the two buttons, and `closeRules` gets an explicit false or true. While the HTML
  // renderer loads, the body is empty but the buttons already work.
  return (
    <Modal transparent visible={flow.rulesOpen !== 0} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.rules} testID="pay-rules-sheet">
          <Text style={styles.rulesTitle}>{t('yuedujieshou', '我已阅读并接受')}</Text>
          <ScrollView style={styles.rulesBody}>
            <Suspense fallback={null}>
              <HtmlBody html={flow.rulesText} inset={p(120)} />
            </Suspense>
          </ScrollView>
          <View style={styles.rulesButtons}>
            <TouchableOpacity
              testID="pay-rules-cancel"
              style={styles.rulesButton}
              onPress={() => flow.closeRules(false)}
            >
              <Text style={styles.rulesCancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="pay-rules-agree"
              style={styles.rulesButton}
              onPress={() => flow.closeRules(true)}
            >
              <Text style={styles.rulesAgree}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Also used by `DemoPaymentLayers`, which casts an object holding only `sheetOpen`, `closeSheet`
 * and `openPin` to a full flow. There `countdownInSheet` is undefined, so no countdown row mounts.
 * The cast hides missing fields from the compiler: reading another flow field here means supplying
 * it there too.
 */
export function ConfirmSheet({ flow, title, rows }: { flow: PaymentFlow; title: string; rows: SheetRow[] }) {
  // The back request closes the sheet just as the cross does. Its countdown row runs with `watch`
  // false because `DeadlineWatch` already ends the pay time, whether or not the sheet is open.
  return (
    <Modal transparent visible={flow.sheetOpen} animationType="slide" onRequestClose={flow.closeSheet}>
      <View style={[styles.dim, styles.bottom]}>
        <View style={styles.sheet} testID="pay-sheet">
          <View style={styles.sheetHead}>
            <View style={styles.sheetSide} />
            <Text style={styles.sheetTitle}>{title}</Text>
            <Pressable testID="pay-sheet-close" style={styles.sheetSide} onPress={flow.closeSheet}>
              <Image source={Images.home.close} style={styles.close} />
            </Pressable>
          </View>
          {rows.map((row) => (
            <InfoRow key={row.label} label={row.label} value={row.value} />
          ))}
          {flow.countdownInSheet ? <PayCountdownRow flow={flow} watch={false} /> : null}
          <View style={styles.sheetFoot}>
            <Image source={Images.home.zhiwen} style={styles.fingerprint} />
            <Text style={styles.consentText}>请验证指纹或者 </Text>
            <Text style={styles.link} testID="pay-password-link" onPress={flow.openPin}>
              密码验证
            </Text>
          </View>
          <BottomInsetSpace />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `orderDisabled` alone decides whether a press counts and whether the button is grey. The text is
 * chosen separately, so a disabled button can still carry its ordinary label.
 */
export function OrderButton({
  flow,
  label = '下单',
  expiredLabel = '下单时间已过',
}: {
  flow: PaymentFlow;
  label?: string;
  expiredLabel?: string;
}) {
  // Paid is tested first, so an order that is both paid and past its time reads as paid, not as
  // expired.
  const text = flow.paid ? PAID_EARLIER : flow.expired ? expiredLabel : label;
  return (
    <TouchableOpacity
      testID="pay-order"
      accessibilityRole="button"
      accessibilityState={{ disabled: flow.orderDisabled }}
      activeOpacity={0.8}
      disabled={flow.orderDisabled}
      onPress={flow.order}
      style={[styles.order, flow.orderDisabled && styles.orderOff]}
    >
      <Text style={styles.orderText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The flow's rows below a screen's own: countdown, consent, the pending notice and the order button. */
export function PaymentFlowControls({
  flow,
  orderLabel,
  expiredLabel,
}: {
  flow: PaymentFlow;
  /**
   * Left out, this and `expiredLabel` reach `OrderButton` as undefined, which makes its own
   * default texts apply.
   */
  orderLabel?: string;
  expiredLabel?: string;
}) {
  // Exactly one of the first two is mounted, so a single countdown here holds `flow.stop`. The
  // pending notice is tested against null, so an empty string would still take up its row.
  return (
    <>
      {flow.countdownInSheet ? <DeadlineWatch flow={flow} /> : <PayCountdownRow flow={flow} />}
      <ConsentRow flow={flow} />
      {flow.pendingText !== null ? (
        <Text style={styles.pending} testID="payment-pending">
          {flow.pendingText}
        </Text>
      ) : null}
      <OrderButton flow={flow} label={orderLabel} expiredLabel={expiredLabel} />
    </>
  );
}

/** The flow's layers over the screen: the rules overlay, the sheet, the PIN pad and the busy overlay. */
export function PaymentFlowLayers({
  flow,
  sheetTitle = '认购信息确认',
  sheetRows,
}: {
  flow: PaymentFlow;
  sheetTitle?: string;
  sheetRows: SheetRow[];
}) {
  // Each layer has its own flag in the flow, and nothing here closes one when another opens; that
  // order is the flow's task. The completed PIN goes straight to `flow.onPin`.
  return (
    <>
      <RulesSheet flow={flow} />
      <ConfirmSheet flow={flow} title={sheetTitle} rows={sheetRows} />
      <PinPad visible={flow.pinOpen} title="请输入支付密码" onClose={flow.closePin} onComplete={flow.onPin} />
      <Loading visible={flow.busy} slowText={PAYMENT_SLOW_TEXT} />
    </>
  );
}

/**
 * In the sheet's head, both `sheetSide` boxes have the same width, the left one empty, which keeps
 * the title centred opposite the cross.
 */
const styles = StyleSheet.create({
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: p(30),
    paddingVertical: p(24),
    borderBottomWidth: hair,
    borderBottomColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  // The label stands whole; a long value wraps beside it.
  infoLabel: { fontSize: p(28), color: '#666', flexShrink: 0 },
  infoValues: { alignItems: 'flex-end', flexShrink: 1, marginLeft: p(20) },
  infoValue: { fontSize: p(28), color: '#333' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: p(40) },
  countText: { fontSize: p(26), color: '#333' },
  countDigit: { fontSize: p(28), color: BLUE, fontWeight: 'bold' },
  consentRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', margin: p(30) },
  tick: { padding: p(6) },
  tickImage: { width: p(30), height: p(30), resizeMode: 'contain' },
  consentText: { fontSize: p(24), color: '#999' },
  link: { fontSize: p(24), color: BLUE },
  pending: { marginHorizontal: p(30), fontSize: p(24), color: '#e6a23c' },
  order: {
    marginHorizontal: p(30),
    marginTop: p(30),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderOff: { backgroundColor: '#b8b8b8' },
  orderText: { fontSize: p(30), color: '#fff' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  bottom: { justifyContent: 'flex-end' },
  rules: {
    marginTop: p(120),
    marginHorizontal: p(40),
    maxHeight: '75%',
    backgroundColor: '#fff',
    borderRadius: p(12),
  },
  rulesTitle: { fontSize: p(30), fontWeight: 'bold', textAlign: 'center', padding: p(24) },
  rulesBody: { paddingHorizontal: p(20) },
  rulesButtons: { flexDirection: 'row', borderTopWidth: hair, borderTopColor: '#e5e5e5' },
  rulesButton: { flex: 1, height: p(88), alignItems: 'center', justifyContent: 'center' },
  rulesCancel: { fontSize: p(28), color: '#666' },
  rulesAgree: { fontSize: p(28), color: BLUE },
  sheet: { backgroundColor: '#fff', paddingBottom: p(40) },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: p(100) },
  sheetSide: { width: p(80), alignItems: 'center' },
  sheetTitle: { fontSize: p(30), fontWeight: 'bold', color: '#333' },
  close: { width: p(30), height: p(30), resizeMode: 'contain' },
  sheetFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: p(40) },
  fingerprint: { width: p(40), height: p(40), marginRight: p(10), resizeMode: 'contain' },
});
