// The Mine tab: the venture overview with its four figures (masked until the trade password
// passes), the entries to the platform account and the chain wallet, the asset charts and, for
// investors and fund managers, the holding lists. A user without a trade password is sent to
// set one; a user with one is asked for it as the page opens.
import { useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { verifyTradePassword } from '@/account/api';
import { alert } from '@/shell/alert';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { PinPad } from '@/shell/components/PinPad';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t } from '@/shell/language';
import { useAppDispatch, useAppSelector } from '@/shell/models';
import { userActions } from '@/shell/models/user';
import { readUserInfo } from '@/shell/session';
import { userInfoOf } from '@/shell/storedRecords';
import { TabBarSpace } from '@/shell/tabPage/TabBarSpace';
import type { TabPageProps } from '@/shell/tabPage/types';
import { codeOf } from '@/shell/topbar/logic/userRecord';
import { TabTopBar } from '@/shell/topbar/TabTopBar';
import { useAlive } from '@/shell/useAlive';

import { myAccount } from '../../api';
import type { MyAccountSummary } from '../../types';
import { AssetChartTabs } from '../components/AssetChartTabs';
import { MineTypeSwitcher } from '../components/MineTypeSwitcher';
import { MyInvestmentLists, useUserRecordArrivals } from '../components/MyInvestmentLists';
import { isListRole, overviewFigure } from '../logic/summary';

/**
 * Shown for every password check that does not come back as `done`.
 */
export const WRONG_PIN = '资金密码错误';

export default function MineTab(props: TabPageProps) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const userData = useAppSelector((s) => s.user.userData);
  // Starts at 3, which is not a list role, and changes only when a stored record is read. Without
  // one the page therefore stays in its form without lists, even if a user record reaches the
  // store later.
  const [registType, setRegistType] = useState<unknown>(3);
  // The page is drawn once the stored record has been read, so that a role read from it does not
  // rebuild the charts and reload them.
  const [roleRead, setRoleRead] = useState(false);
  // Whether the figures may be shown now; the eye switches it off again.
  const [open, setOpen] = useState(false);
  // Whether the password has passed since the page was mounted. Unlike `open` it is never reset,
  // so hiding the figures does not lock the platform account entry again.
  const [verifyViewPassword, setVerifyViewPassword] = useState(false);
  // Null until the first successful read; a later failed read leaves the previous figures in
  // place.
  const [summary, setSummary] = useState<MyAccountSummary | null>(null);
  // Set from both the top bar and the type switcher, and read by the lists, so the two controls
  // share one selection.
  const [listType, setListType] = useState(1);
  const [pinVisible, setPinVisible] = useState(false);
  const alive = useAlive();

  // Kept stable because the mount effect depends on it: a new function on each render would read
  // the record and raise the keypad or prompt again.
  const getUser = useCallback(() => dispatch(userActions.FETCH_USER_DATA()), [dispatch]);

  // Runs the opening sequence: read the stored record, take its role, refresh the user, then ask
  // for the password or send the user to set one. `roleRead` is set before the check for a missing
  // record, otherwise a user without one would see an empty page for good.
  useEffect(() => {
    void readUserInfo().then((stored) => {
      if (!alive.current) return;
      setRoleRead(true);
      if (!stored) return;
      setRegistType(stored.registType);
      getUser();
      const pin = stored.accountPassWord;
      // Only the presence of a password is tested here; the PIN itself is checked by the server in
      // `checkPin`.
      if (pin !== undefined && pin !== null && pin !== '') {
        setPinVisible(true);
        return;
      }
      // Compared as text, so 0 and '0' both lead to phone verification; any other value, a missing
      // one included, leads straight to setting the password. With phoneState 1 the button opens
      // TransPassword1.
      const prompt =
        String(stored.phoneState) === '0'
          ? {
              title: t('weixtixian', '温馨提醒'),
              message: '为保证账号的安全性，请进行手机认证和设置资金密码',
              go: () => navigation.navigate('PhoneAttest', { member: stored, infoAction: getUser, type: 0 }),
            }
          : {
              title: t('tishi', '提示'),
              message: '请先设置资金密码',
              go: () => navigation.navigate('TransPassword1', { member: stored, infoAction: getUser }),
            };
      alert(prompt.title, prompt.message, [{ text: t('queren', '确认'), onPress: prompt.go }]);
    });
  }, [alive, getUser, navigation]);

  // Each delivered user record reloads the summary; the last reply to arrive is shown.
  const arrival = useUserRecordArrivals();
  // Undefined until a user record arrives; the charts below receive it as their `investId`.
  const customerId = arrival?.user.customerId;
  // No summary yet and its read failed: once the figures are open, that is said, with a retry.
  const [summaryFailure, setSummaryFailure] = useState<string | null>(null);
  // A retry counter whose value is not shown: raising it from 0 to 1 changes the effect's
  // dependencies and so repeats the read for the same record.
  const [summaryReads, setSummaryReads] = useState(0);
  // Nothing is requested before a record has arrived, and a record without a customerId sends an
  // empty id. Success clears an earlier failure text; failure stores the text without touching
  // `summary`.
  useEffect(() => {
    if (!arrival) return;
    void myAccount(arrival.user.customerId ?? '').then((result) => {
      if (!alive.current) return;
      if (result.kind === 'done') {
        setSummary(result.value);
        setSummaryFailure(null);
      } else setSummaryFailure(failureText(result));
    });
  }, [alive, arrival, summaryReads]);

  // Called by the keypad with the entered PIN. A pass sets both flags, so a PIN asked for by the
  // platform account entry also reveals the figures, but does not navigate: the entry has to be
  // tapped again. The keypad's visibility is not changed here, only through its `onClose`.
  const checkPin = (pin: string) => {
    verifyTradePassword(pin).then((checked) => {
      if (!alive.current) return;
      if (checked.kind === 'done') {
        setOpen(true);
        setVerifyViewPassword(true);
      } else Toast.fail(WRONG_PIN);
    });
  };

  // Taken from the user record in the store, while `registType` above comes from the stored one,
  // so the two can differ. It is 1 as long as no record gives a role; a delivered record with
  // registType 2 makes it 2.
  const walletRole = codeOf(userInfoOf(userData?.obj)?.registType) ?? 1;
  // Masks unless the figures are open and a summary exists: 12 reads "12" when both hold and
  // "****" otherwise.
  const figure = (value: unknown) => overviewFigure(open, summary, value);

  // Built once for both layouts, so it scrolls with the rows as the list's header or inside the
  // plain ScrollView. The eye hides the figures without asking, but showing them again needs the
  // PIN each time, even after `verifyViewPassword` is set. The load failure appears only while the
  // figures are open and no summary has ever arrived, so a failed refresh over existing figures
  // stays quiet.
  const header: ReactElement = (
    <View>
      <TabTopBar {...props} action={setListType} />
      <View style={styles.entries}>
        <Entry
          testID="mine-platform-account"
          icon={Images.my.assets4}
          text="平台账户"
          onPress={() =>
            verifyViewPassword ? navigation.navigate('PlatformIntegration') : setPinVisible(true)
          }
        />
        <Image source={Images.mine.exchange} style={styles.exchange} />
        <Entry
          testID="mine-centralised"
          icon={Images.my.assets5}
          text="中心化"
          onPress={() => navigation.navigate('WalletIndex', { registType: walletRole, initialPage: 1 })}
        />
        <Image source={Images.mine.exchange} style={styles.exchange} />
        <Entry
          testID="mine-decentralised"
          icon={Images.my.assets6}
          text="去中心化"
          onPress={() => navigation.navigate('WalletIndex', { registType: walletRole, initialPage: 2 })}
        />
      </View>
      <View style={styles.card} testID="mine-overview">
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>创投总览</Text>
          <Pressable
            testID="mine-eye"
            accessibilityLabel={open ? '隐藏' : '显示'}
            onPress={() => (open ? setOpen(false) : setPinVisible(true))}
          >
            <Image source={open ? Images.mine.eye_open : Images.mine.eye_close} style={styles.eye} />
          </Pressable>
          <View style={styles.flex} />
          <Pressable
            testID="mine-income-details"
            onPress={() => navigation.navigate('MyInvestmentDetails', { investObj: summary ?? undefined })}
          >
            <Text style={styles.link}>明细</Text>
          </Pressable>
        </View>
        <View style={styles.figures}>
          <Figure testID="mine-allInvestMoney" label="总投资 ($)" value={figure(summary?.allInvestMoney)} />
          <Figure testID="mine-lpNum" label="投资项目数" value={figure(summary?.lpNum)} />
        </View>
        <View style={styles.figures}>
          <Figure testID="mine-allProfit" label="总收益 ($)" value={figure(summary?.allProfit)} />
          <Figure testID="mine-fundNum" label="投资基金数" value={figure(summary?.fundNum)} />
        </View>
        {open && summary === null && summaryFailure !== null ? (
          <LoadFailed
            testID="mine-overview-failed"
            msg={summaryFailure}
            onRetry={() => setSummaryReads((n) => n + 1)}
          />
        ) : null}
      </View>
      <AssetChartTabs investId={customerId} />
      {isListRole(registType) ? (
        <MineTypeSwitcher registType={registType} action={setListType} navigation={navigation} />
      ) : null}
    </View>
  );

  // Until the role is known only the background, status bar and keypad are rendered. The keypad
  // sits outside the choice of layout, so switching between list and ScrollView does not remount
  // it.
  return (
    <View style={styles.page} testID="tab-page-MineTab">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {!roleRead ? null : isListRole(registType) ? (
        <MyInvestmentLists type={listType} fundName="" navigation={navigation} ListHeaderComponent={header} />
      ) : (
        <ScrollView>
          {header}
          <TabBarSpace />
        </ScrollView>
      )}
      <PinPad
        visible={pinVisible}
        title="输入资金密码"
        dimmed={false}
        onClose={() => setPinVisible(false)}
        onComplete={checkPin}
      />
    </View>
  );
}

/**
 * `icon` is a number because React Native represents a bundled image that way.
 */
function Entry(props: { testID: string; icon: number; text: string; onPress: () => void }) {
  return (
    <Pressable testID={props.testID} style={styles.entry} onPress={props.onPress}>
      <Image source={props.icon} style={styles.entryIcon} />
      <Text style={styles.entryText}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * The test id belongs to the value, not the whole block, and the value must stay its only child:
 * the tests read that child as the shown text.
 */
function Figure(props: { testID: string; label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{props.label}</Text>
      <Text style={styles.figureValue} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * `flex` is the empty spacer that pushes the details link to the right end of the card's head;
 * `figure` with flex 1 splits a row evenly between its two figures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  flex: { flex: 1 },
  entries: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    paddingVertical: p(24),
  },
  entry: { alignItems: 'center', width: p(180) },
  entryIcon: { width: p(64), height: p(64), resizeMode: 'contain' },
  entryText: { fontSize: p(24), color: '#333', marginTop: p(8) },
  exchange: { width: p(32), height: p(32), resizeMode: 'contain' },
  card: { backgroundColor: '#fff', marginTop: p(20), padding: p(30) },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: p(32), color: '#333', fontWeight: 'bold', marginRight: p(12) },
  eye: { width: p(36), height: p(36), resizeMode: 'contain' },
  link: { fontSize: p(26), color: '#4c86d9' },
  figures: { flexDirection: 'row', marginTop: p(24) },
  figure: { flex: 1 },
  figureLabel: { fontSize: p(24), color: '#999' },
  figureValue: { fontSize: p(34), color: '#333', marginTop: p(8) },
});
