// The fund manager pays a dividend out of the fund wallet to every holder of the project token.
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { verifyTradePassword } from '@/account/api';
import { paymentGuard, currentCustomerId, NO_CUSTOMER_TEXT, PAYMENT_SLOW_TEXT } from '@/chain/journal';
import { InfoRow } from '@/payments/components/PaymentConfirmFlow';
import { BAD_PAYMENT_CODE } from '@/payments/components/usePaymentConfirmFlow';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PinPad } from '@/shell/components/PinPad';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { useAlive } from '@/shell/useAlive';

import { getBonusById } from '../../api';
import { bonusPaid, dividendPass } from '../../components/dividendPass';
import { payloadParam } from '../../logic/paymentPayload';
import type { BonusRecord } from '../../types';

type Props = ScreenProps<'DividendPayment'>;

/**
 * Keyed by text because the render looks the code up through `fieldText`. A code outside the
 * table, such as '3', falls through to 本金偿还 there.
 */
const BONUS_TYPES: Record<string, string> = { '1': '8/2分成', '2': '固定收益' };
const PAID_TEXT = '该分红已发放';

export default function DividendPayment({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The payload is read once, on mount, so a later change of the route params cannot switch the
  // bonus halfway through a payment. Without a payload `bonusId` is empty, and the effect below
  // shows an error in place of a request.
  const [payload] = useState(() => payloadParam(params.rsDate));
  const bonusId = payload ? fieldText(payload.bonusId) : '';
  const [record, setRecord] = useState<BonusRecord | null>(null);
  /** Distributed and acknowledged: offered no more. */
  const [paid, setPaid] = useState(false);
  // The overlay starts up only if there is a bonus to read. With an empty id the effect returns
  // early, and nothing would take the overlay down again.
  const [loading, setLoading] = useState(bonusId !== '');
  const [pinOpen, setPinOpen] = useState(false);
  // A ref, since state would change only at the next render: a second PIN completion in the same
  // moment must already find the flag set.
  const paying = useRef(false);
  // What it told (an unfinished distribution, the bonus found on the chain): a second,
  // deliberate pass goes past it.
  const [guard] = useState(paymentGuard);
  const alive = useAlive();

  // A record that could not be read says so, with the server's words, and is asked again on a tap.
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (bonusId === '') {
      topMessage(BAD_PAYMENT_CODE, 'fail');
      return;
    }
    // Both answers are awaited together, so the record is never offered before the chain and
    // journal side has said whether the bonus was distributed. `record` is set after `paid`: the
    // button stays off while `record` is null, so it cannot come on for a bonus already paid out.
    void Promise.all([getBonusById(bonusId), bonusPaid(bonusId)]).then(([result, distributed]) => {
      if (!alive.current) return;
      setLoading(false);
      setPaid(distributed);
      if (result.kind === 'done') setRecord(result.value);
      else setFailure(failureText(result));
    });
  }, [alive, bonusId, attempt]);
  // Raising `attempt` is what runs the effect again; the id has not changed, so nothing else
  // would.
  const retry = () => {
    setFailure(null);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  // The common way out of `pay`. The lock is released even if the screen has gone, but the overlay
  // and the message are touched only while it is mounted.
  const end = (show: () => void) => {
    paying.current = false;
    if (!alive.current) return;
    setLoading(false);
    show();
  };

  // Runs password, customer and distribution in that order, each step returning through `end` when
  // it fails. Nothing is handed to `dividendPass` until the password is confirmed and a customer
  // id is known.
  const pay = async (pin: string) => {
    if (paying.current || record === null || paid) return;
    paying.current = true;
    setLoading(true);
    try {
      const checked = await verifyTradePassword(pin);
      // Only a refusal carries words worth showing; every other kind that is not done gets the
      // general server error.
      if (checked.kind === 'refused') return end(() => topMessage(failureText(checked), 'fail'));
      if (checked.kind !== 'done') return end(() => Toast.fail(SERVER_ERROR));
      const customerId = await currentCustomerId();
      if (customerId === null) return end(() => Toast.message(NO_CUSTOMER_TEXT));
      const result = await dividendPass({
        bonusId,
        record,
        sessionId: fieldText(payload?.sessionId),
        customerId,
        fundId: fieldText(params.fundId) || undefined,
        guard,
      });
      // A stopped pass names the Toast method to show it with, as well as the text.
      if (result.kind === 'stopped') return end(() => Toast[result.toast](result.text));
      // `paid` stays false for these two, so the button comes back on and the manager can start
      // another pass with the same `guard`.
      if (result.kind === 'earlier' || result.kind === 'pending')
        return end(() => topMessage(result.text, 'fail'));
      // The distribution had been made before this pass. The screen stays open with its button
      // off, unlike a fresh success, which goes back to the top.
      if (result.earlier) {
        setPaid(true);
        return end(() => topMessage(PAID_TEXT, 'fail'));
      }
      end(() => {
        topMessage('发放成功');
        navigation.dispatch(StackActions.popToTop());
      });
    } catch {
      // Anything thrown above ends here. Without it the lock would stay set and the overlay up,
      // with no way to try again.
      end(() => Toast.fail(SERVER_ERROR));
    }
  };

  const bonus = record ?? {};
  // Off while anything is running, before the record is read and after the bonus is paid. `pay`
  // repeats the last two checks itself, because the PIN pad calls it without passing through this
  // button.
  const off = loading || record === null || paid;
  return (
    <View style={styles.page} testID="dividend-payment">
      <Title name="收益分配" navigation={navigation} />
      {failure !== null ? <LoadFailed testID="dividend-load-failed" msg={failure} onRetry={retry} /> : null}
      <InfoRow label="分配基金：" value={fieldText(bonus.projectName)} />
      <InfoRow
        label="发放模式："
        value={record ? (BONUS_TYPES[fieldText(bonus.bonusType)] ?? '本金偿还') : ''}
      />
      <InfoRow label="分配额度：" value={`${fieldText(bonus.bonusMoney)}ZOQ`} />
      <InfoRow label="实际支付：" value={`${fieldText(bonus.payMoney)}ZOQ`} />
      {paid ? (
        <Text style={styles.notice} testID="dividend-paid">
          {PAID_TEXT}
        </Text>
      ) : null}
      <TouchableOpacity
        testID="dividend-pay"
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
        activeOpacity={0.8}
        disabled={off}
        onPress={() => setPinOpen(true)}
        style={[styles.button, off && styles.off]}
      >
        <Text style={styles.buttonText}>{paid ? '已发放' : '支付'}</Text>
      </TouchableOpacity>
      <PinPad
        visible={pinOpen}
        title="请输入支付密码"
        onClose={() => setPinOpen(false)}
        onComplete={(pin) => void pay(pin)}
      />
      <Loading visible={loading} slowText={PAYMENT_SLOW_TEXT} />
    </View>
  );
}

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
  notice: {
    marginHorizontal: p(30),
    marginTop: p(30),
    fontSize: p(26),
    color: '#e14b4b',
    textAlign: 'center',
  },
  buttonText: { fontSize: p(30), color: '#fff' },
});
