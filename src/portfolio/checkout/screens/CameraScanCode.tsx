// The app's QR scanner. A payment code opens the screen that pays it (or, for a listing's
// withdrawal, withdraws it here); in money mode every text goes back to the transfer-out screen;
// a plain text goes to the opener's callback.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { verifyTradePassword } from '@/account/api';
import { walletAccounts } from '@/chain/accounts';
import { chainErrorText } from '@/payments/api';
import { qrScanner } from '@/platform/qrScanner';
import { alert } from '@/shell/alert';
import { PinPad } from '@/shell/components/PinPad';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { useInsets } from '@/shell/helpers/insets';
import { p } from '@/shell/helpers/layout';
import { failureText, msgOf, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import { useAppDispatch, useAppSelector, userActions } from '@/shell/models';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';
import { userInfoOf } from '@/shell/storedRecords';

import { myTurnSingleDetail } from '../../api';
import { REVOKE_CONFIRMING_TEXT, revokeListing } from '../../components/revokeListing';
import { isOwner, payloadKind, paymentTarget, readScannedText, sameId } from '../../logic/paymentPayload';
import type { PaymentQrPayload } from '../../types';

/**
 * Merges the event name and its payload type into the shared event map, so that emitting and
 * listening are checked by the compiler; it adds nothing at run time.
 */
declare module '@/shell/events' {
  interface AppEvents {
    /** A text read by the scanner in money mode, for the transfer-out screen. */
    ScanCodeSuccess: string;
  }
}

type Props = ScreenProps<'CameraScanCode'>;

const WINDOW = p(400);
/**
 * Time for one direction; a full sweep down and back takes 3600 ms.
 */
const SWEEP_MS = 1800;

/**
 * Reads flow through onRead, which latches, hides the camera and then picks one outcome. Most
 * outcomes leave the screen; a kind 10 code stays and goes through startRevoke, the dialog, the
 * PIN pad and revoke. Coming back into focus is what arms the scanner again.
 */
export default function CameraScanCode({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  const moneyMode = params.money === 'money';
  const dispatch = useAppDispatch();
  const delivered = useAppSelector((s) => s.user.userData?.obj);
  const customer = useMemo(() => userInfoOf(delivered), [delivered]);
  // Handlers that wait for a request would keep the customer of the render they started in.
  // Reading the ref gives them the one known at that moment, including one delivered while they
  // waited.
  const customerRef = useRef(customer);
  useEffect(() => {
    customerRef.current = customer;
  }, [customer]);
  // Each accepted read sets this to true and unmounts the camera view; the focus listener is the
  // only place that sets it back.
  const [hidden, setHidden] = useState(false);
  // The scanned code waiting for a PIN. Being non-null is also what makes the PIN pad visible, so
  // the two cannot disagree.
  const [revoking, setRevoking] = useState<PaymentQrPayload | null>(null);
  // Created through a state initialiser so that one animated value lasts across renders; a new one
  // per render would restart the line.
  const [sweep] = useState(() => new Animated.Value(0));
  // The bar keeps its height, but never less than the notch or island.
  const top = useInsets().top;

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  // The camera reports a code on every frame it analyses, faster than state reaches the next
  // render: the first read is latched here, so that one code opens one screen or dialog.
  const readLatch = useRef(false);

  // Reading resumes whenever the screen is shown again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Both resets belong together: with only the latch cleared the camera stays unmounted, and
        // with only the view restored its reads are ignored.
        readLatch.current = false;
        setHidden(false);
      }),
    [navigation],
  );

  useEffect(() => {
    // The native animation driver does not exist on the web, so there the animation runs in
    // JavaScript.
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: native,
        }),
        Animated.timing(sweep, {
          toValue: 0,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: native,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the screen is gone.
    return () => loop.stop();
  }, [sweep]);

  /** Kind 10: the listing must be the user's own, on sale, and the one the code names. */
  const startRevoke = async (payload: PaymentQrPayload) => {
    // Checked before any request, since a withdrawal is made with the wallet now in use; a code
    // naming lpinvestor11 is refused while lpinvestor12 is active.
    if (!sameId(payload.zoqAccountName, walletAccounts.zoqAccountName)) {
      Toast.message('请登录对应钱包账号进行撤销');
      return navigation.goBack();
    }
    const detail = await myTurnSingleDetail(payload.orderId ?? '');
    if (detail.kind === 'noReply') return Toast.fail(SERVER_ERROR);
    // A refused reply becomes a null turn, so it takes the same exit as a listing that fails the
    // checks.
    const turn = detail.kind === 'done' ? detail.value.turn : null;
    // Status is compared as text, so both 1 and "1" pass. A status of 3, or chain listing 2 for a
    // code naming 1, ends here before the user is asked anything.
    if (!turn || String(turn.status) !== '1' || !sameId(turn.zoqTurnId, payload.zoqTurnId)) {
      // The server's words are used only when it refused and said something; otherwise the fixed
      // text is shown.
      Toast.message(detail.kind === 'refused' && detail.msg !== '' ? detail.msg : '该挂单不可撤销');
      return navigation.goBack();
    }
    // Confirming sends nothing yet: it stores the code, which opens the PIN pad.
    alert('确定取消吗？', undefined, [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => setRevoking(payload) },
    ]);
  };

  /** One withdrawal at a time; each ends, also when a request or the signer fails. */
  const revokingNow = useRef(false);
  const revoke = async (payload: PaymentQrPayload, pin: string) => {
    if (revokingNow.current) return;
    // A ref changes at once, whereas state waits for a render, so a second PIN completion arriving
    // in between is dropped.
    revokingNow.current = true;
    // Closes the pad before the requests start; the payload lives on as an argument, so clearing
    // the state does not lose it.
    setRevoking(null);
    try {
      // The await is needed: without it a rejection would escape the catch, and the flag would be
      // released while the withdrawal is still running.
      await revokeWithPin(payload, pin);
    } catch {
      Toast.fail(SERVER_ERROR);
    } finally {
      revokingNow.current = false;
    }
  };

  // The PIN is verified first, and the withdrawal starts only on a "done" reply, so a wrong PIN or
  // a lost reply never reaches revokeListing.
  const revokeWithPin = async (payload: PaymentQrPayload, pin: string) => {
    const checked = await verifyTradePassword(pin);
    if (checked.kind === 'refused') return topMessage(failureText(checked));
    if (checked.kind !== 'done') return Toast.fail(SERVER_ERROR);
    // The payload comes from a scanned code, so its fields may be missing or of another type; a
    // session id that is not a string is replaced by an empty one.
    const outcome = await revokeListing({
      orderId: payload.orderId ?? '',
      zoqTurnId: payload.zoqTurnId ?? '',
      sessionId: typeof payload.sessionId === 'string' ? payload.sessionId : '',
      customerId: customerRef.current?.customerId,
    });
    switch (outcome.kind) {
      case 'refused':
        return Toast.message(outcome.message);
      case 'chainFailed':
        return Toast.info(`撤销失败失败${chainErrorText(outcome.result.obj)}`);
      case 'confirming':
        return Toast.message(REVOKE_CONFIRMING_TEXT);
      case 'pending':
        // A pending outcome may carry a reply or none; its message is shown if there is one, else
        // the general server error.
        return outcome.reply && msgOf(outcome.reply)
          ? Toast.info(msgOf(outcome.reply))
          : Toast.fail(SERVER_ERROR);
      // The only outcome that leaves the screen; the others show their message and stay.
      case 'reported':
        Toast.success(msgOf(outcome.reply));
        return navigation.goBack();
    }
  };

  const onRead = (text: string) => {
    if (readLatch.current) return;
    readLatch.current = true;
    setHidden(true);
    // Tested before parsing, so a text that happens to be a payment code is also handed over as it
    // is. An empty text is not sent.
    if (moneyMode) {
      if (text !== '') {
        events.emit('ScanCodeSuccess', text);
        navigation.goBack();
      }
      return;
    }
    const read = readScannedText(text);
    if (!read.json) {
      // getQRValue wins when the opener passed both callbacks; getQRValue1 is used only when the
      // first is not a function.
      const callback = typeof params.getQRValue === 'function' ? params.getQRValue : params.getQRValue1;
      if (typeof callback === 'function') {
        (callback as (value: string) => void)(text);
        navigation.goBack();
      }
      return;
    }
    const { payload } = read;
    const kind = payloadKind(payload);
    // JSON without a usable kind, such as {"errorMsg":"二维码已失效"}, carries at most a message to show
    // before going back.
    if (kind === null) {
      topMessage(typeof payload.errorMsg === 'string' ? payload.errorMsg : '');
      return navigation.goBack();
    }
    // Ownership is checked before a target is worked out, so a code meant for another customer
    // opens neither a payment screen nor a withdrawal.
    if (!isOwner(payload, kind, customerRef.current?.customerId)) {
      Toast.message('请登录对应账号进行支付');
      return navigation.goBack();
    }
    // The raw text goes along with the payload because several payment screens receive it unparsed
    // as rsDate.
    const target = paymentTarget(kind, payload, text);
    if (target === null) return;
    // A withdrawal has no route to open. It runs on its own, and void marks that its promise is
    // deliberately not awaited here.
    if ('revoke' in target) return void startRevoke(payload);
    navigateTo(navigation, target.route, target.params);
  };

  // The line is p(6) high, so its top stops at p(400) - p(6) and its lower edge just meets the
  // bottom of the window.
  const lineY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW - p(6)] });
  const { QrScannerView } = qrScanner;
  return (
    <View style={styles.page} testID="camera-scan-code">
      {hidden ? null : (
        <>
          <QrScannerView active={!hidden} onRead={onRead} style={StyleSheet.absoluteFill} />
          <View style={styles.frame} pointerEvents="none">
            <View style={styles.shade} />
            <View style={styles.middle}>
              <View style={styles.shade} />
              <View style={styles.window}>
                <View style={[styles.corner, styles.topLeft]} />
                <View style={[styles.corner, styles.topRight]} />
                <View style={[styles.corner, styles.bottomLeft]} />
                <View style={[styles.corner, styles.bottomRight]} />
                <Animated.Image
                  source={Images.mine.scanLine}
                  style={[styles.line, { transform: [{ translateY: lineY }] }]}
                />
              </View>
              <View style={styles.shade} />
            </View>
            <View style={[styles.shade, styles.hintArea]}>
              <Text style={styles.hint}>{t('saomiaotishi', '对准二维码到框内即可扫描')}</Text>
            </View>
          </View>
        </>
      )}
      <View
        style={[styles.header, { height: p(90) + Math.max(p(50), top), paddingTop: Math.max(p(50), top) }]}
      >
        <Pressable
          testID="title-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.public.backWhite} style={styles.backImage} />
        </Pressable>
        <Text style={styles.title}>{t('saomiao', '扫描二维码')}</Text>
        <View style={styles.back} />
      </View>
      <PinPad
        visible={revoking !== null}
        title="请输入支付密码"
        onClose={() => setRevoking(null)}
        onComplete={(pin) => {
          // The pad passes only the PIN, so the code it belongs to is taken from state; the check
          // also rules out the null that the type allows.
          if (revoking) void revoke(revoking, pin);
        }}
      />
    </View>
  );
}

/**
 * Drawn by the four areas around the window (above, left, right and below with the hint), while
 * the window itself stays clear. The side areas share the width left over by the fixed window,
 * which keeps it centred.
 */
const SHADE = 'rgba(0,0,0,0.5)';
const CORNER = p(40);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  frame: { ...StyleSheet.absoluteFill },
  shade: { flex: 1, backgroundColor: SHADE },
  middle: { flexDirection: 'row', height: WINDOW },
  window: { width: WINDOW, height: WINDOW, overflow: 'hidden' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#fff' },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
  line: { width: WINDOW, height: p(6), resizeMode: 'stretch' },
  hintArea: { alignItems: 'center', paddingTop: p(40) },
  hint: { color: '#fff', fontSize: p(26) },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { width: p(90), alignItems: 'center' },
  backImage: { width: p(18), height: p(38), resizeMode: 'contain' },
  title: { color: '#fff', fontSize: p(32), fontWeight: 'bold' },
});
