// The fund manager pays a dividend out of the fund wallet to every holder of the project token.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { verifyTradePassword } from '../../../account/api';
import { Loading } from '../../../shell/components/Loading';
import { PinPad } from '../../../shell/components/PinPad';
import { Title } from '../../../shell/components/Title';
import { fieldText } from '../../../shell/helpers/fieldText';
import { p } from '../../../shell/helpers/layout';
import { Toast, topMessage } from '../../../shell/helpers/Toast';
import { store } from '../../../shell/store';
import { getBonusById } from '../../api';
import { dividendPass } from '../../components/dividendPass';
import { InfoRow } from '../../../payments/components/PaymentConfirmFlow';
import { BAD_PAYMENT_CODE, SERVER_ERROR } from '../../../payments/components/usePaymentConfirmFlow';
import { payloadParam } from '../../logic/paymentPayload';
import type { BonusRecord } from '../../types';
import { isRecord } from '../../../shell/helpers/records';
import { useAlive } from '../../../shell/useAlive';
import { Text } from '../../../shell/components/Text';
import type { ScreenProps } from '../../../shell/navigation';

type Props = ScreenProps<'DividendPayment'>;

/**
 * Keys are text because the type goes through fieldText first, so 1 and '1' both give 8/2分成. A
 * loaded record with another type shows 本金偿还; before loading the row stays blank.
 */
const BONUS_TYPES: Record<string, string> = { '1': '8/2分成', '2': '固定收益' };

/**
 * The server's own words from a reply of unknown shape, or empty text when it is no record or its
 * msg is not a string.
 */
const msgOf = (reply: unknown) => (isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : '');

/**
 * Control runs from the scanned payload to its bonusId, from there to the record, and with a
 * record to the pay button, the PIN pad and pay. Until the record is there the button is disabled,
 * and pay checks for it again.
 */
export default function DividendPayment({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The payload is parsed once and kept, so bonusId stays the same across renders and the effect
  // below does not load again.
  const [payload] = useState(() => payloadParam(params.rsDate));
  const bonusId = payload ? fieldText(payload.bonusId) : '';
  const [record, setRecord] = useState<BonusRecord | null>(null);
  // Starts as true just when there is a request to wait for. Without a bonusId the effect returns
  // early and nothing would lift the loading layer.
  const [loading, setLoading] = useState(bonusId !== '');
  const [pinOpen, setPinOpen] = useState(false);
  // A ref and not state: it changes at once, so a second PIN completion before the next render
  // already sees it, which state would not guarantee.
  const paying = useRef(false);
  const alive = useAlive();

  useEffect(() => {
    if (bonusId === '') {
      topMessage(BAD_PAYMENT_CODE);
      return;
    }
    getBonusById(bonusId).then((reply) => {
      // The reply may come after the screen was left; then neither state nor toast is touched.
      if (!alive.current) return;
      setLoading(false);
      if (!isRecord(reply)) return Toast.fail(SERVER_ERROR);
      // A refusal leaves record null, so the pay button stays disabled.
      if (reply.success === true && isRecord(reply.obj)) setRecord(reply.obj as BonusRecord);
    });
  }, [alive, bonusId]);

  // The common exit of a payment attempt. The lock is released first, even if the screen is gone;
  // the loading layer and the message follow just while it is still mounted. Whatever must not
  // happen after leaving belongs in show.
  const end = (show: () => void) => {
    paying.current = false;
    if (!alive.current) return;
    setLoading(false);
    show();
  };

  // Checks the PIN, reads the user, then hands the payment to dividendPass; a step that fails ends
  // the attempt before the next one starts. Each return goes through end, because a path that
  // skipped it would leave the lock set and later attempts ignored.
  const pay = async (pin: string) => {
    if (paying.current || record === null) return;
    paying.current = true;
    setLoading(true);
    try {
      const checked = await verifyTradePassword(pin);
      if (!isRecord(checked)) return end(() => Toast.fail(SERVER_ERROR));
      if (checked.success !== true) return end(() => topMessage(msgOf(checked)));
      // A failed read of the stored user counts as no user: customerId is then undefined and
      // dividendPass decides what to do with it.
      const user = await store.get<{ customerId?: string | number }>('userInfo').catch(() => null);
      const result = await dividendPass({
        bonusId,
        record,
        sessionId: fieldText(payload?.sessionId),
        customerId: user?.customerId,
      });
      // The result names the toast method along with the text, so dividendPass chooses how its own
      // stop is shown.
      if (result.kind === 'stopped') return end(() => Toast[result.toast](result.text));
      const { reply } = result;
      if (reply === null) return end(() => Toast.fail(SERVER_ERROR));
      if (reply.success !== true) return end(() => Toast.message(msgOf(reply)));
      // Going back to the first screen is part of the callback, so a user who has already left is
      // not moved again.
      end(() => {
        topMessage('发放成功');
        navigation.dispatch(StackActions.popToTop());
      });
    } catch {
      // Reached when the PIN check or dividendPass throws. It goes through end too, so the button
      // can be used again.
      end(() => Toast.fail(SERVER_ERROR));
    }
  };

  const bonus = record ?? {};
  return (
    <View style={styles.page} testID="dividend-payment">
      <Title name="收益分配" navigation={navigation} />
      <InfoRow label="分配基金：" value={fieldText(bonus.projectName)} />
      <InfoRow
        label="发放模式："
        value={record ? (BONUS_TYPES[fieldText(bonus.bonusType)] ?? '本金偿还') : ''}
      />
      <InfoRow label="分配额度：" value={`${fieldText(bonus.bonusMoney)}ZOQ`} />
      <InfoRow label="实际支付：" value={`${fieldText(bonus.payMoney)}ZOQ`} />
      <TouchableOpacity
        testID="dividend-pay"
        accessibilityRole="button"
        activeOpacity={0.8}
        disabled={loading || record === null}
        onPress={() => setPinOpen(true)}
        style={[styles.button, (loading || record === null) && styles.off]}
      >
        <Text style={styles.buttonText}>支付</Text>
      </TouchableOpacity>
      <PinPad
        visible={pinOpen}
        title="请输入支付密码"
        onClose={() => setPinOpen(false)}
        onComplete={(pin) => void pay(pin)}
      />
      <Loading visible={loading} />
    </View>
  );
}

/**
 * In the button's style array off follows button, so its grey replaces the blue while disabled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  button: {
    margin: p(30),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: '#3C6EF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#b8b8b8' },
  buttonText: { fontSize: p(30), color: '#fff' },
});
