// The fund manager's current fund wallet: its ZOQ balance and dollar value and its token balances.
// Tapping the account opens the switch, which calls back to show the newly chosen wallet. A
// balance that could not be read says so.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { AppNavigation } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { walletAccounts } from '../accounts';
import { getBaseTokenPrice } from '../api';
import { loadChain } from '../lazyChain';
import { BALANCE_UNREAD, dollarValue, NO_FIGURE, priceOf, tokenRows } from '../logic/walletFigures';
import { readFundWallets, reloadRoleAccounts } from '../walletRecords';

import { ZoqBalanceRow } from './BalanceRow';
import { pageStyles } from './walletPageStyles';
import { WalletSummary } from './WalletSummary';

export interface GPWalletDetailProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The current wallet's name lives in walletAccounts, shared with the switch screen; the account
 * state here is a copy for display. A load always starts from the shared name, whether it comes
 * from mounting, from the switch or from the retry.
 */
export default function GPWalletDetail({ navigation }: GPWalletDetailProps) {
  // Unlike the coin-account tab this starts open, and it is given to the summary only, so the ZOQ
  // row and the token rows stay readable.
  const [hidden, setHidden] = useState(false);
  const [account, setAccount] = useState('');
  // The empty string means that no balance has been read yet, which is different from 0. The
  // failure notice and the missing-figure mark depend on that difference.
  const [balance, setBalance] = useState<string | 0 | ''>('');
  // Shown only together with an empty balance: a failed read after a good one keeps the figure and
  // brings up no notice.
  const [unread, setUnread] = useState(false);
  // Null until the price reply has been read; dollarValue takes it as it is, so the balance can be
  // shown before its value is known.
  const [price, setPrice] = useState<string | null>(null);
  const [tokens, setTokens] = useState<{ symbol: string; amount: string }[]>([]);

  // The balance and the tokens are read side by side and each sets its own state, so one can
  // appear before the other. It has no dependencies and takes the name as an argument, which keeps
  // its identity stable for the effect and the callback below.
  const loadBalances = useCallback(async (name: string) => {
    const chain = await loadChain().catch(() => null);
    // A chain module that fails to load counts as an unread balance, so the page offers the same
    // retry as for a failed read.
    if (!chain) return setUnread(true);
    await Promise.all([
      chain.getGPBalance(name).then((r) => {
        // Set on success as well as on failure, so that a retry that works clears the earlier
        // failure.
        setUnread(!r.success);
        if (r.success) setBalance(r.obj);
      }),
      chain.getTableRows('zoqtoken', name, 'accounts').then((r) => {
        // A failed token read has no notice of its own; the retry on the page is tied to the
        // balance.
        if (r.success) setTokens(tokenRows(r.obj));
      }),
    ]);
  }, []);

  // The price and the wallets are fetched independently, so a slow price does not hold back the
  // balance.
  useEffect(() => {
    void getBaseTokenPrice().then((result) => setPrice(priceOf(result)));
    // The first stored fund wallet becomes the current one.
    void readFundWallets()
      .then(async (list) => {
        // Without a stored fund wallet the account and balance stay empty, and no failure is shown
        // because nothing was tried.
        if (!list || list.length === 0) return;
        // Must finish before the next lines, which read the name it settles. With gpfundwalt12
        // stored first and gpfundwalt11 current, the page goes on with gpfundwalt12.
        await reloadRoleAccounts('GP');
        setAccount(walletAccounts.gpAccountName);
        await loadBalances(walletAccounts.gpAccountName);
      })
      .catch(() => undefined);
  }, [loadBalances]);

  // Travels to the switch screen as a route param. That screen has to set
  // walletAccounts.gpAccountName before calling it, or the page just reloads the wallet it already
  // shows.
  const getUpdateName = useCallback(() => {
    setAccount(walletAccounts.gpAccountName);
    void loadBalances(walletAccounts.gpAccountName);
  }, [loadBalances]);

  // While the first read is still running the total is blank; the missing-figure mark and the
  // retry appear only once that read has failed. Tokens have no price here, so their value column
  // is always the same mark.
  return (
    <View style={pageStyles.page} testID="gp-wallet-detail">
      <TouchableOpacity
        style={styles.band}
        onPress={() => navigation.navigate('SwitchWallet', { getUpdateName })}
        testID="gp-wallet-account"
      >
        <Text style={styles.bandText}>{`账户：${account}`}</Text>
      </TouchableOpacity>
      <WalletSummary
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        total={balance === '' && unread ? NO_FIGURE : String(balance)}
        approx={['', dollarValue(balance, price), '≈USD']}
        testID="gp-summary"
      />
      {balance === '' && unread ? (
        <LoadFailed
          testID="gp-balance-retry"
          msg={BALANCE_UNREAD}
          onRetry={() => void loadBalances(walletAccounts.gpAccountName)}
        />
      ) : null}
      <ZoqBalanceRow
        balance={balance}
        price={price}
        onPress={() => navigation.navigate('ZoqDetails', { accountName: account })}
        testID="gp-zoq-row"
      />
      <View style={styles.heads}>
        {['Tokne', '持有', '折合（USD）'].map((head) => (
          <Text key={head} style={styles.head}>
            {head}
          </Text>
        ))}
      </View>
      <FlatList
        data={tokens}
        keyExtractor={(row, index) => `${row.symbol}-${index}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={1}
            style={styles.tokenRow}
            onPress={() => navigation.navigate('ZoqDetails', { accountName: item.symbol })}
            testID="gp-token-row"
          >
            <Text style={styles.cell}>{item.symbol}</Text>
            <Text style={styles.cell}>{item.amount}</Text>
            <Text style={[styles.cell, styles.grey]}>{NO_FIGURE}</Text>
            <Image source={Images.home.more} style={pageStyles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * head and cell both use flex 1 and their rows the same side padding, so the headings follow the
 * columns. grey is applied after cell and changes nothing but the colour.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', padding: p(30), alignItems: 'flex-end' },
  bandText: { fontSize: p(26), color: theme.textLevel },
  heads: {
    flexDirection: 'row',
    paddingHorizontal: p(30),
    paddingVertical: p(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  head: { flex: 1, fontSize: p(24), color: theme.textInput },
  tokenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: p(30),
    height: p(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  cell: { flex: 1, fontSize: p(26), color: theme.textTheme },
  grey: { color: theme.textInput },
});
