// A role's chain-wallet tab: on opening it reloads the user record and the role's wallet accounts;
// it shows the wallet's page while its state is 0 or 10, else the prompt to create or import one.
// A user record that could not be read is told as that, with a retry: never as no wallet.
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { useAppDispatch, userActions } from '@/shell/models';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import type { WalletRule } from '../logic/walletState';
import type { WalletType } from '../types';
import { reloadRoleAccounts } from '../walletRecords';

import { useWalletState } from './useWalletState';

/**
 * The rule by which useWalletState judges each wallet type. The Record type demands an entry for a
 * newly added type.
 */
const RULES: Record<WalletType, WalletRule> = { LP: 'investor', SU: 'project', GP: 'fund' };

export interface RoleWalletTabProps {
  walletType: WalletType;
  /** "您还没有…钱包， " and "您已创建过…钱包， " (the second never shows for fund wallets). */
  noWallet: string;
  /**
   * When it is left out, state 2 yields no prompt and the children are shown.
   */
  otherWallet?: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  children: ReactNode;
}

/**
 * Picks one of three views in a fixed order: the read failure, then the prompt, then the wallet
 * page given as children. The children are mounted only in the last case, so a wallet page starts
 * its own reads only when it is really shown.
 */
export function RoleWalletTab({
  walletType,
  noWallet,
  otherWallet,
  navigation,
  children,
}: RoleWalletTabProps) {
  const dispatch = useAppDispatch();
  const { state, failure } = useWalletState(RULES[walletType]);

  // Runs on mount and again when the wallet type changes. Neither reload is awaited: meanwhile the
  // tab draws whatever useWalletState gives.
  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA());
    void reloadRoleAccounts(walletType);
  }, [dispatch, walletType]);

  // The route decides both the target and the id: 'RegisterWallet' gives "wallet-create",
  // 'ImportWallet' gives "wallet-import". The wallet type goes along as a parameter, so the next
  // page knows which wallet it handles. Being a Text inside a Text, the link flows within the
  // sentence.
  const link = (label: string, route: 'RegisterWallet' | 'ImportWallet') => (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => navigation.navigate(route, { walletType })}
      testID={`wallet-${route === 'RegisterWallet' ? 'create' : 'import'}`}
    >
      {label}
    </Text>
  );

  // State 1 offers creating or importing, state 2 importing only. Null stands for no prompt and
  // lets the children through.
  const prompt =
    state === 1 ? (
      <>
        <Image source={Images.wallet.noWallet} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>
          {noWallet}
          {link('马上创建', 'RegisterWallet')}或{link('导入', 'ImportWallet')}
        </Text>
      </>
    ) : state === 2 && otherWallet ? (
      <>
        <Image source={Images.wallet.importwallet} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>
          {otherWallet}
          {link('导入', 'ImportWallet')}
        </Text>
      </>
    ) : null;

  // The failure is tested first, so a state worked out without a readable user record cannot lead
  // to an offer to create a wallet. Its retry repeats the user fetch alone, not the reload of the
  // role's accounts.
  return (
    <View style={styles.page} testID={`wallet-tab-${walletType}`}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {failure !== null ? (
        <LoadFailed
          testID="wallet-user-retry"
          msg={failure}
          onRetry={() => dispatch(userActions.FETCH_USER_DATA())}
          style={styles.prompt}
        />
      ) : prompt ? (
        <View style={styles.prompt} testID="wallet-prompt">
          {prompt}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * `prompt` also styles the failure notice, so both sit at the same height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  prompt: { alignItems: 'center', paddingTop: p(160) },
  picture: { width: widthX / 2, height: widthX / 2 },
  text: { marginTop: p(40), fontSize: p(28), color: theme.textLevel },
  link: { color: theme.buttonColor, textDecorationLine: 'underline' },
});
