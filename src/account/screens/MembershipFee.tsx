// The membership fee: the fee read from the server, the trade password, the ZOQ transfer from the
// user's own LP wallet to the platform account and its report, through the payment journal.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { walletAccounts } from '@/chain/accounts';
import { chainOrNull } from '@/chain/chainReady';
import {
  CHAIN_UNAVAILABLE_TEXT,
  PAYMENT_CONFIRMING_TEXT,
  PAYMENT_SLOW_TEXT,
  paymentGuard,
  UNREADABLE_TEXT,
} from '@/chain/journal';
import { loadChain } from '@/chain/lazyChain';
import { LOAD_FAILED_TEXT } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { PinPad } from '@/shell/components/PinPad';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { saveUserInfo } from '@/shell/session';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { fetchUserRecord, memberFeeMessage, verifyTradePassword } from '../api';
import { feeAcknowledged, payMembershipFee, resendFeeReport } from '../feePayment';
import { feeCheck, scannedSessionId } from '../logic/membership';
import type { FeeMessage, UserInfo } from '../types';

type Props = ScreenProps<'MembershipFee'>;

export const FEE_AWAITING_TEXT = '会员费已在链上支付，正在等待服务器确认';
export const FEE_PAID_TEXT = '会员费已支付，您已是平台会员';
/** The server holds the fee as paid when it is about to be signed (paid from another phone). */
export const FEE_PAID_ELSEWHERE = '会员费已支付';
const USER_FAILED_TEXT = '会员信息读取失败，请稍后重试';

type Awaiting = 'waiting' | 'confirming' | 'unreadable';

const awaitingText = (state: Awaiting) =>
  state === 'confirming'
    ? PAYMENT_CONFIRMING_TEXT
    : state === 'unreadable'
      ? UNREADABLE_TEXT
      : FEE_AWAITING_TEXT;

export default function MembershipFee({ navigation, route }: Props) {
  const { rsDate, infoAction } = route.params ?? {};
  const sessionId = scannedSessionId(rsDate);
  const [fee, setFee] = useState<FeeMessage | null>(null);
  const [feeFailed, setFeeFailed] = useState(false);
  const [userFailed, setUserFailed] = useState(false);
  const [balance, setBalance] = useState<string | number>(0);
  const [user, setUser] = useState<UserInfo | null>(null);
  /** A fee paid earlier that waits for the server, or for the chain's answer. */
  const [awaiting, setAwaiting] = useState<Awaiting | null>(null);
  const [paid, setPaid] = useState(false);
  // Each attempt reads the records again; a failed read offers the next.
  const [attempt, setAttempt] = useState(0);
  const [visible, setVisible] = useState(true);
  const [padOpen, setPadOpen] = useState(false);
  const busy = useRef(false);
  const alive = useAlive();
  // A fee found paid on the chain and told: the next, deliberate press pays.
  const [guard] = useState(paymentGuard);

  const recorded = () => {
    if (typeof infoAction === 'function') infoAction();
    Toast.success('恭喜成为会员');
    navigation.navigate('MembershipFeeScurss');
  };

  useEffect(() => {
    void (async () => {
      // Paid from another phone, the fee shows only in the server's record.
      const read = await fetchUserRecord();
      if (!alive.current) return;
      if (read.kind !== 'done') {
        setUserFailed(true);
        setVisible(false);
        return;
      }
      const record = read.value;
      setUser(record);
      void saveUserInfo(record).catch(() => undefined);
      // A fee paid earlier whose report the server has not taken yet goes out again first.
      // A journal that cannot be read says so: nothing was paid that it knows of, and nothing is.
      const waiting = await resendFeeReport(record.customerId).catch(() => 'unreadable' as const);
      if (!alive.current) return;
      if (waiting === 'reported') {
        setVisible(false);
        recorded();
        return;
      }
      setAwaiting(waiting === 'none' ? null : waiting);
      // A fee the server holds, or one settled since the user record was read (at start-up), is
      // not offered again.
      const feePaid =
        waiting === 'none' &&
        (fieldText(record.isPayMemFei) === '1' ||
          (await feeAcknowledged(record.customerId).catch(() => false)));
      if (!alive.current) return;
      setPaid(feePaid);
      const [message, chainBalance] = await Promise.all([
        memberFeeMessage(),
        walletAccounts.zoqAccountName === ''
          ? Promise.resolve(0)
          : loadChain()
              .then((chain) => chain.getBalance())
              .then((result) => (result.success ? result.obj : 0))
              .catch(() => 0),
      ]);
      if (!alive.current) return;
      setFee(message.kind === 'done' ? message.value : null);
      setFeeFailed(message.kind !== 'done');
      setBalance(chainBalance);
      setVisible(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening and per retry; the callbacks only read the params given then
  }, [attempt]);

  const readAgain = () => {
    setUserFailed(false);
    setFeeFailed(false);
    setVisible(true);
    setAttempt((n) => n + 1);
  };

  const payNow = async () => {
    if (busy.current || !fee || sessionId === null || paid) return;
    if (awaiting) {
      busy.current = true;
      setVisible(true);
      const state = await resendFeeReport(user?.customerId, true).catch(() => 'unreadable' as const);
      busy.current = false;
      if (!alive.current) return;
      setVisible(false);
      if (state === 'reported') return recorded();
      if (state !== 'none') {
        setAwaiting(state);
        return Toast.message(awaitingText(state));
      }
      // It never reached the chain: the fee can be paid now.
      setAwaiting(null);
    }
    // The wallet is read with the chain's code: without it the check would blame the wallet.
    if ((await chainOrNull()) === null) return Toast.fail(CHAIN_UNAVAILABLE_TEXT);
    const check = feeCheck({
      phoneAccount: walletAccounts.zoqAccountName,
      userAccount: user?.zoqAccountName,
      balance,
      fee: fee.memberFee,
    });
    if (!check.ok) {
      Toast.message(check.message);
      return;
    }
    setPadOpen(true);
  };

  const onPin = async (pin: string) => {
    if (busy.current || !fee || !user) return;
    busy.current = true;
    setVisible(true);
    try {
      const checked = await verifyTradePassword(pin);
      if (!alive.current) return;
      if (checked.kind !== 'done') {
        setVisible(false);
        topMessage(failureText(checked), 'fail');
        return;
      }
      // Paid from another phone while this page stood open: the server is asked last.
      const read = await fetchUserRecord();
      if (!alive.current) return;
      if (read.kind !== 'done') {
        setVisible(false);
        return Toast.fail(USER_FAILED_TEXT);
      }
      const fresh = read.value;
      if (fieldText(fresh.isPayMemFei) === '1') {
        void saveUserInfo(fresh).catch(() => undefined);
        setVisible(false);
        setPaid(true);
        return topMessage(FEE_PAID_ELSEWHERE);
      }
      const chain = await loadChain();
      const outcome = await payMembershipFee({
        chain,
        customerId: user.customerId,
        fee: fee.memberFee,
        platAccount: fee.platAccount,
        sessionId: sessionId ?? '',
        guard,
      });
      if (!alive.current) return;
      setVisible(false);
      if (outcome.kind === 'reported') recorded();
      else if (outcome.kind === 'found' && outcome.acknowledged) {
        // Paid from another phone, and now recorded: nothing more to pay.
        if (typeof infoAction === 'function') infoAction();
        setPaid(true);
        topMessage(outcome.text);
      } else if (outcome.kind === 'refused') Toast.message(outcome.message);
      else if (outcome.kind === 'chainFailed') Toast.fail(`付款失败${fieldText(outcome.result.obj)}`);
      else if (outcome.kind === 'confirming') {
        setAwaiting('confirming');
        topMessage(outcome.text, 'fail');
      } else {
        setAwaiting('waiting');
        topMessage(outcome.text, 'fail');
      }
    } catch {
      if (alive.current) {
        setVisible(false);
        Toast.fail(SERVER_ERROR);
      }
    } finally {
      busy.current = false;
    }
  };

  const ready = fee !== null && sessionId !== null && !visible && !paid && awaiting !== 'unreadable';
  return (
    <View style={styles.page} testID="membership-fee">
      <Title name="会员费" navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.line}>成为平台会员您需支付</Text>
        <Text style={styles.fee} testID="membership-fee-amount">
          {fee ? `${fee.memberFee}ZOQ` : ''}
        </Text>
        <Text style={styles.line}>成为会员后，您将可以进行募资/投资活动</Text>
        {sessionId === null ? (
          <Text style={styles.notice} testID="membership-fee-notice">
            付款码无法识别，请重新扫码
          </Text>
        ) : userFailed || feeFailed ? (
          <Pressable accessibilityRole="button" onPress={readAgain} testID="membership-fee-retry">
            <Text style={styles.notice} testID="membership-fee-notice">
              {userFailed ? USER_FAILED_TEXT : '会员费读取失败，请稍后重试'}
            </Text>
            <Text style={styles.retry}>{LOAD_FAILED_TEXT}</Text>
          </Pressable>
        ) : paid ? (
          <Text style={styles.notice} testID="membership-fee-notice">
            {FEE_PAID_TEXT}
          </Text>
        ) : awaiting ? (
          <Text style={styles.notice} testID="membership-fee-notice">
            {awaitingText(awaiting)}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={() => void payNow()}
        style={[styles.button, !ready && styles.buttonOff]}
        testID="membership-fee-pay"
      >
        <Text style={styles.buttonText}>{paid ? '已支付' : '立即支付'}</Text>
      </Pressable>
      <PinPad visible={padOpen} onClose={() => setPadOpen(false)} onComplete={(pin) => void onPin(pin)} />
      <Loading visible={visible} slowText={PAYMENT_SLOW_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { marginTop: p(120), alignItems: 'center', paddingHorizontal: p(40) },
  line: { fontSize: p(28), color: theme.textTheme, lineHeight: p(56) },
  fee: { fontSize: p(48), color: theme.buttonColor, fontWeight: 'bold', marginVertical: p(20) },
  notice: { marginTop: p(30), fontSize: p(26), color: '#e14b4b', textAlign: 'center' },
  retry: { marginTop: p(12), fontSize: p(24), color: '#999', textAlign: 'center' },
  button: {
    margin: p(40),
    marginTop: p(80),
    height: p(88),
    borderRadius: p(10),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { opacity: 0.5 },
  buttonText: { fontSize: p(30), color: '#fff' },
});
