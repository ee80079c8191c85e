// Cash withdrawal to an authorised Alipay account: recharged cash in whole yuan, or one reward
// tier; confirmed with the trade password, which leaves the phone only as its digest.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { integralSystem, verifyTradePassword } from '@/account/api';
import { useAlipayScheme } from '@/account/components/VipPurchaseSheet';
import { alipay, ALIPAY_PAID, ALIPAY_UNAVAILABLE_TEXT } from '@/platform/alipay';
import { Loading } from '@/shell/components/Loading';
import { PinPad } from '@/shell/components/PinPad';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { doneValue, failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { urlConfig } from '@/shell/urlConfig';
import { useAlive } from '@/shell/useAlive';

import { getAuthInfo, getCashTransfer, getTransfer } from '../api';
import { AccountLoadFailed } from '../components/AccountLoadFailed';
import { AmountField } from '../components/AmountField';
import { BalanceHeader, ON_GOLD } from '../components/BalanceHeader';
import { moneyStyles } from '../components/styles';
import { useAccountUser } from '../components/useAccountUser';
import {
  alipayUserId,
  DEFAULT_TIERS,
  tiersOf,
  tierYuan,
  USER_PENDING,
  withdrawalFailure,
} from '../logic/account';
import type { Tiers } from '../logic/account';

type Props = ScreenProps<'Withdrawal'>;

// The success stays in view this long before the stack returns to its top.
const LEAVE_AFTER_MS = 2000;

/**
 * A withdrawal takes two steps. The button runs _getTransfer, which checks the form and opens the
 * pin pad; the completed pin runs _payment3, which checks the password, checks the form again and
 * sends the order.
 */
export default function Withdrawal({ navigation }: Props) {
  const { record, integral, cash, failed, retry } = useAccountUser();
  // 1 withdraws the typed amount from the recharged cash, 2 one tier from the rewards. The value
  // selects the input shown, the checks made and the request sent.
  const [withdrawType, setWithdrawType] = useState<1 | 2>(1);
  const [cash1, setCash1] = useState('');
  // The defaults stay in use when the server's tiers do not come or cannot be read.
  const [tiers, setTiers] = useState<Tiers>(DEFAULT_TIERS);
  // Counts from 1 and is sent to the server as it stands; only the lookup in tierValues subtracts
  // one, so 3 reads index 2.
  const [withdrawFraction, setWithdrawFraction] = useState<1 | 2 | 3>(1);
  // Empty means no account is bound. It is held in this screen's state only, so a newly opened
  // screen starts unbound.
  const [withdrawUserId, setWithdrawUserId] = useState('');
  const [padOpen, setPadOpen] = useState(false);
  const [visible, setVisible] = useState(false);
  // Locked while a request runs and after a success until the screen leaves.
  const [locked, setLocked] = useState(false);
  // A ref beside the `locked` state, because a state change is seen only after the next render:
  // two pins completed within one render would both find `locked` still false.
  const running = useRef(false);
  const alive = useAlive();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useAlipayScheme();

  useEffect(() => {
    integralSystem(1).then((result) => {
      const loaded = tiersOf(doneValue(result));
      if (!alive.current || !loaded) return;
      setTiers(loaded);
      // The tier picked so far was picked among the defaults, and its number may now stand for
      // another amount, so the choice returns to the first tier.
      setWithdrawFraction(1);
    });
    // Leaving within the two seconds after a success must cancel the pending popToTop, or it would
    // empty the stack under whatever screen the user has moved to.
    return () => {
      clearTimeout(leaveTimer.current);
    };
  }, [alive]);

  // The order is the meaning: position 0 is tier 1. The tiles and the check read the same list and
  // the same withdrawProportion, so the amount shown is the one that is checked.
  const tierValues = [tiers.withdrawFractionOne, tiers.withdrawFractionTwo, tiers.withdrawFractionTre];
  // A function, so both callers judge the values of the render they run in. It answers the message
  // to show, or something falsy when the withdrawal may go on.
  const failure = () =>
    withdrawalFailure({
      withdrawType,
      cash1,
      cash,
      integral,
      tierValue: tierValues[withdrawFraction - 1],
      divisor: tiers.withdrawProportion,
      withdrawUserId,
    });

  // Binds the Alipay account: the server's info text comes first, then the SDK authorises with it.
  // Each await is followed by a check that the screen is still there before state is set or a
  // toast shown.
  const _getAuthInfo = async () => {
    // Without the SDK no authorisation can follow the server's info text.
    if (!alipay.linked) return Toast.message(ALIPAY_UNAVAILABLE_TEXT);
    const info = await getAuthInfo();
    if (!alive.current) return;
    if (info.kind === 'noReply' || info.kind === 'failed') return Toast.fail(SERVER_ERROR);
    // A refused authorisation changes nothing.
    if (info.kind !== 'done') return;
    // The app's own scheme is appended so Alipay can return here: "apiname=auth&target_id=2088"
    // becomes that text followed by "&return_url=", the scheme and "://".
    const result = await alipay.auth(`${info.value}&return_url=${urlConfig.api.alipayScheme}://`);
    // Only the success status binds an account; a cancelled or failed authorisation leaves an id
    // bound earlier in place.
    if (alive.current && result.resultStatus === ALIPAY_PAID) setWithdrawUserId(alipayUserId(result.result));
  };

  // Checks the form before the pad opens, so nobody types a password for a withdrawal that cannot
  // be sent. Nothing is ordered here.
  const _getTransfer = () => {
    if (running.current || locked || !record) return;
    const message = failure();
    if (message) {
      Toast.message(message);
      return;
    }
    setPadOpen(true);
  };

  const _payment3 = async (pin: string) => {
    if (running.current || !record) return;
    // Set before the first await, so a second pin completed meanwhile is turned away at once.
    running.current = true;
    setLocked(true);
    let done = false;
    try {
      // The transfer requests below carry no password, so this check is the one place the pin is
      // used here, and each outcome but success has to return before they are reached.
      const checked = await verifyTradePassword(pin);
      // Asked before the refusal, so a lost connection is not reported as a wrong password.
      if (checked.kind === 'failed' || checked.kind === 'noReply') {
        Toast.fail(SERVER_ERROR);
        return;
      }
      if (checked.kind === 'refused') {
        Toast.fail('资金密码错误');
        return;
      }
      // Balances or tiers may have arrived since the pad was opened. The check uses the same
      // render's values as the request that follows, so what is checked is what is sent.
      const message = failure();
      if (message) {
        Toast.message(message);
        return;
      }
      setVisible(true);
      // Source 1 sends the amount as typed; source 2 sends the tier's number from 1 to 3, not its
      // yuan.
      const reply =
        withdrawType === 1
          ? await getCashTransfer(record, cash1, withdrawUserId)
          : await getTransfer(record, withdrawFraction, withdrawUserId);
      // Once the screen has gone, the outcome is neither shown nor stored, though the order itself
      // has been sent.
      if (!alive.current) return;
      setVisible(false);
      if (reply.kind === 'done') {
        done = true;
        Toast.success('提现成功');
        leaveTimer.current = setTimeout(() => navigation.popToTop(), LEAVE_AFTER_MS);
      } else {
        Toast.fail(failureText(reply));
      }
    } finally {
      // The ref is freed on every path, early returns included. The lock is lifted only without a
      // success: during the two seconds before leaving it is `locked`, no longer `running`, that
      // keeps the button off.
      running.current = false;
      if (alive.current && !done) setLocked(false);
    }
  };

  // A plain function returning markup, not a component, shared by the sources, the tiers and the
  // payment methods. The look follows `chosen` alone, so a tile such as WeChat can answer a tap
  // without ever appearing selected.
  const tile = (chosen: boolean, label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} style={[styles.tile, chosen && styles.tileOn]} testID={testID}>
      <Text style={[styles.tileText, chosen && styles.tileTextOn]}>{label}</Text>
    </Pressable>
  );

  // Must stay below all the hooks: returning earlier would change their number between renders,
  // which React does not allow.
  if (failed) {
    return <AccountLoadFailed title="我要提现" navigation={navigation} onRetry={retry} testID="withdrawal" />;
  }
  // Drives the grey look and the accessibility state, while the button's real `disabled` follows
  // `locked` alone.
  const ready = record !== null && !locked;
  return (
    <View style={moneyStyles.page} testID="withdrawal">
      <Title name="我要提现" navigation={navigation} />
      <ScrollView contentContainerStyle={moneyStyles.body} keyboardShouldPersistTaps="handled">
        <BalanceHeader
          integral={integral}
          cash={cash}
          right={
            <Pressable
              onPress={() => navigation.navigate('WithdrawalList')}
              style={styles.link}
              testID="withdrawal-records"
            >
              <Text style={styles.linkText}>提现记录</Text>
              <Image source={Images.member.more} style={styles.more} />
            </Pressable>
          }
        />
        <Text style={moneyStyles.label}>提现来源</Text>
        <View style={styles.tiles}>
          {tile(withdrawType === 1, '直充余额', () => setWithdrawType(1), 'withdrawal-source-1')}
          {tile(withdrawType === 2, '平台奖励', () => setWithdrawType(2), 'withdrawal-source-2')}
        </View>
        <View style={styles.tiles}>
          <Text style={styles.rest}>{`剩余${fieldText(cash)}元`}</Text>
          <Text style={styles.rest}>{`剩余${fieldText(integral)}元`}</Text>
        </View>
        <Text style={moneyStyles.label}>提现金额</Text>
        {withdrawType === 1 ? (
          <AmountField
            value={cash1}
            onChange={setCash1}
            placeholder="请输入提现金额"
            testID="withdrawal-amount"
          />
        ) : (
          <View style={styles.tiles}>
            {tierValues.map((tier, i) =>
              tile(
                withdrawFraction === i + 1,
                `${tierYuan(tier, tiers.withdrawProportion)}元`,
                () => setWithdrawFraction((i + 1) as 1 | 2 | 3),
                `withdrawal-tier-${i + 1}`,
              ),
            )}
          </View>
        )}
        <Text style={moneyStyles.label}>提现方式</Text>
        <View style={styles.tiles}>
          {tile(true, '支付宝', () => undefined, 'withdrawal-alipay')}
          {tile(false, '微信', () => Toast.message('微信提现暂未开通'), 'withdrawal-wechat')}
        </View>
        <Pressable onPress={() => void _getAuthInfo()} style={styles.account} testID="withdrawal-account">
          <Text style={styles.accountText}>设置支付宝账户</Text>
          <Text style={styles.accountState} testID="withdrawal-account-state">
            {withdrawUserId === '' ? '去绑定' : '已绑定'}
          </Text>
          <Image source={Images.otc.more} style={styles.more} />
        </Pressable>
        <Text style={moneyStyles.label}>提现说明</Text>
        <Text style={styles.note}>
          1、由于支付宝支付需要实名制，非实名用户账号无法支持提现，请务必将提现的支付宝账号进行实名认证！
        </Text>
        <Text style={styles.note}>2、提现申请将在1-3个工作日内审核到账，请耐心等待。</Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        disabled={locked}
        // Grey until the user record has come; a tap meanwhile says so.
        onPress={() => (record ? _getTransfer() : Toast.message(USER_PENDING))}
        style={[moneyStyles.button, !ready && moneyStyles.buttonOff]}
        testID="withdrawal-submit"
      >
        <Text style={moneyStyles.buttonText}>立即提现</Text>
      </Pressable>
      <PinPad
        visible={padOpen}
        title="输入资金密码"
        dimmed={false}
        onClose={() => setPadOpen(false)}
        onComplete={(pin) => void _payment3(pin)}
      />
      <Loading visible={visible} />
    </View>
  );
}

/**
 * Tiles share a row evenly through flex 1, whether it holds two sources or three tiers.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: p(26), color: ON_GOLD },
  more: { width: p(24), height: p(24), resizeMode: 'contain', marginLeft: p(8) },
  tiles: { flexDirection: 'row', marginTop: p(20) },
  tile: {
    flex: 1,
    height: p(80),
    marginRight: p(20),
    borderRadius: p(8),
    borderWidth: 1,
    borderColor: theme.lineColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { borderColor: theme.buttonColor, backgroundColor: '#eef3ff' },
  tileText: { fontSize: p(28), color: theme.textTheme },
  tileTextOn: { color: theme.buttonColor },
  rest: { flex: 1, fontSize: p(24), color: theme.textInput },
  account: {
    marginTop: p(30),
    height: p(90),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  accountText: { flex: 1, fontSize: p(28), color: theme.textTheme },
  accountState: { fontSize: p(26), color: theme.textLevel },
  note: { marginTop: p(12), fontSize: p(24), color: theme.textInput, lineHeight: p(38) },
});
