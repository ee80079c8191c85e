// The wallet home: tabs by the user's role, under the hold dialog "等待合规中" whose only button
// leaves the screen. Behind the dialog the first page is built and loads all the same.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { field } from '@/shell/helpers/records';
import { useAppDispatch, userActions } from '@/shell/models';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { CentralWalletTab } from '../components/CentralWalletTab';
import { GPWalletTab, LPWalletTab, SUWalletTab } from '../components/roleTabs';
import { useAssetGate } from '../components/useAssetGate';
import { useSummary } from '../components/useSummary';
import { useWalletState } from '../components/useWalletState';
import { WalletTabBar } from '../components/WalletTabBar';
import { WalletTabPair } from '../components/WalletTabPair';
import { WalletTabView } from '../components/WalletTabView';
import type { BarInput, WalletPage } from '../components/WalletTabView';
import { walletLayout } from '../logic/walletState';

type Props = ScreenProps<'WalletIndex'>;

export default function WalletIndex({ navigation, route }: Props) {
  const [dialog, setDialog] = useState(true);
  // The `beforeRemove` listener is registered once and would keep seeing the first value of a
  // state variable. The ref gives it the current value, and it can be cleared in the same handler
  // that calls `goBack`.
  const holding = useRef(true);
  // The starting page is fixed at mount, so later parameter changes do not move the tabs. A
  // missing page or a non-integer such as 1.5 becomes 0.
  const [initialPage] = useState(() => {
    const page = route.params?.initialPage ?? 0;
    return Number.isInteger(page) ? page : 0;
  });
  const dispatch = useAppDispatch();
  const { role, summary } = useSummary();
  const state = useWalletState('investor');
  // The state is the investor wallet's whatever the user's role, and this one gate is passed to
  // the tab bar of each layout.
  const gate = useAssetGate(state, navigation);
  const layout = walletLayout(role);

  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
  }, [dispatch]);

  // While the hold is up, back does nothing, be it Android's button or the browser's; only its own
  // button leaves, and a session that ended still goes to sign-in.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const { action } = e.data;
        // A payload without routes ends as undefined here and so does not count as sign-in. While
        // the hold is up, a RESET whose first route is LoginFirst passes, and a RESET to TabBar is
        // stopped.
        const first = field.record(field.array(field.record(action.payload)?.routes)?.[0]);
        const toSignIn = action.type === 'RESET' && first?.name === 'LoginFirst';
        if (holding.current && !toSignIn) e.preventDefault();
      }),
    [navigation],
  );

  // Returns a render function with the flag bound to it, so both layouts share one bar. The flag
  // is 1 for the investor and project layouts and 2 for the others, including the time before the
  // role is known.
  const bar = (flag: number) =>
    function renderBar(input: BarInput) {
      return (
        <WalletTabBar
          {...input}
          flag={flag}
          backgroundColor={theme.buttonColor}
          activeTextColor="#fff"
          inactiveTextColor="#ddd"
          assetTransformation={gate}
          navigation={navigation}
        />
      );
    };

  // This page is the first one in every layout except the investor's, which builds its own three
  // pages.
  const pair: WalletPage = {
    key: 'pair',
    title: '',
    render: () => <WalletTabPair navigation={navigation} />,
  };
  let content;
  // `initialPage` counts only here: 0 is the platform account, 1 the central wallet and 2 the
  // chain wallet. The other layouts open without it.
  if (layout === 'investor') {
    content = (
      <>
        <Title name="我的钱包" navigation={navigation} />
        <WalletTabView
          key="investor"
          initialPage={initialPage}
          pages={[
            { key: 'platform', title: '平台账户', render: () => <View style={styles.empty} /> },
            {
              key: 'central',
              title: '中心化',
              // The summary loaded by this screen is passed down to the central tab. The chain tab
              // gets only the navigation.
              render: () => <CentralWalletTab navigation={navigation} investObj={summary} />,
            },
            { key: 'chain', title: '去中心化', render: () => <LPWalletTab navigation={navigation} /> },
          ]}
          renderBar={bar(1)}
        />
      </>
    );
  } else {
    // Until the role is known the pair stands alone; the role's tab joins it when the role arrives.
    const pages = [pair];
    // At most one of the two conditions holds, so the list has one or two pages.
    if (layout === 'project')
      pages.push({ key: 'su', title: '项目资产', render: () => <SUWalletTab navigation={navigation} /> });
    if (layout === 'fund')
      pages.push({ key: 'gp', title: '基金资产', render: () => <GPWalletTab navigation={navigation} /> });
    // The key stays the same when the role's tab is added, so the view is updated and not mounted
    // again, and the pair page keeps its state.
    content = <WalletTabView key="pair" pages={pages} renderBar={bar(layout === 'project' ? 1 : 2)} />;
  }

  return (
    <View style={styles.page} testID="wallet-index">
      {content}
      <SheetModal
        isVisible={dialog}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0.2}
        onBackButtonPress={() => undefined}
        onBackdropPress={() => undefined}
      >
        <View style={styles.dialog} testID="compliance-hold">
          <Text style={styles.dialogText}>等待合规中</Text>
          <View style={styles.rule} />
          <TouchableOpacity
            style={styles.dialogButton}
            onPress={() => {
              // The ref has to be cleared before `goBack`: the listener runs during that call and
              // would cancel it while `holding` is still true. Closing the dialog through state
              // alone would come too late, since the new state applies only from the next render.
              holding.current = false;
              setDialog(false);
              navigation.goBack();
            }}
            testID="compliance-hold-confirm"
          >
            <Text style={styles.dialogButtonText}>确 认</Text>
          </TouchableOpacity>
        </View>
      </SheetModal>
    </View>
  );
}

/**
 * The dialog centres itself and has a fixed width, so its height follows from the text padding,
 * the rule and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  empty: { flex: 1 },
  dialog: { alignSelf: 'center', width: p(560), backgroundColor: '#fff', borderRadius: p(12) },
  dialogText: { fontSize: p(32), fontWeight: 'bold', textAlign: 'center', paddingVertical: p(50) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  dialogButton: { height: p(90), alignItems: 'center', justifyContent: 'center' },
  dialogButtonText: { fontSize: p(30), color: theme.buttonColor },
});
