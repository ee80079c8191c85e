// The investor's chain wallet: its ZOQ and project-token balances, their dollar value, and the
// ways to receive, send, see the statement and back up the key. A balance that could not be read
// is never shown as 0: it says so, with a retry.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { useAppDispatch, userActions } from '@/shell/models';
import type { AppNavigation } from '@/shell/navigation';

import { walletAccounts } from '../accounts';
import { getBaseTokenPrice } from '../api';
import '../events';
import { loadChain } from '../lazyChain';
import { BALANCE_UNREAD, dollarTotal, NO_FIGURE, priceOf, tokenRows, zoqTotal } from '../logic/walletFigures';
import { readWalletRecord } from '../walletRecords';

import { TokenBalanceRow, ZoqBalanceRow } from './BalanceRow';
import { ChainWalletButtons } from './ChainWalletButtons';
import { pageStyles as styles } from './walletPageStyles';
import { MASK, WalletSummary } from './WalletSummary';

export interface LPWalletDetailProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Price, ZOQ balance, token rows and account each load into their own state, so one slow or failed
 * read does not hold back the others. The figures sit in the list's header, which scrolls with the
 * token rows.
 */
export function LPWalletDetail({ navigation }: LPWalletDetailProps) {
  const dispatch = useAppDispatch();
  const [hidden, setHidden] = useState(false);
  // Null until the chain has answered; `unread` once it failed with no balance to show.
  const [balance, setBalance] = useState<string | 0 | null>(null);
  // Follows the latest balance read, but shows only while `balance` is null: when a later read
  // fails, the last known figure stays on screen.
  const [unread, setUnread] = useState(false);
  const [tokens, setTokens] = useState<{ symbol: string; amount: string }[]>([]);
  // Null until the price read has answered; the ZOQ amount is shown without waiting for it.
  const [price, setPrice] = useState<string | null>(null);
  const [account, setAccount] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  // Reads everything but the account. Opening the page and the getZoqBalance event pass true,
  // which also reloads the user record; a pull and the retry pass false.
  const refresh = useCallback(
    async (withUser: boolean) => {
      // Started before the chain code is loaded, so the two run side by side.
      const priceRead = getBaseTokenPrice().then((result) => setPrice(priceOf(result)));
      if (withUser) dispatch(userActions.FETCH_USER_DATA());
      const chainReads = loadChain().then(
        (chain) =>
          Promise.all([
            chain.getBalance().then((r) => {
              setUnread(!r.success);
              if (r.success) setBalance(r.obj);
            }),
            chain.getTableRows('zoqtoken', walletAccounts.zoqAccountName, 'accounts').then((r) => {
              // A failed token read leaves the earlier rows in place.
              if (r.success) setTokens(tokenRows(r.obj));
            }),
          ]),
        // Without the chain's code no balance can be read: that is what is told.
        () => setUnread(true),
      );
      // Settles with the slower of the two reads, which is when a pull's spinner goes. The user
      // fetch is not waited for.
      await Promise.all([chainReads, priceRead]);
    },
    [dispatch],
  );

  // Subscribes before the first read, so an event sent meanwhile is not missed. The returned `off`
  // ends the subscription on unmount.
  useEffect(() => {
    const off = events.on('getZoqBalance', () => void refresh(true));
    void refresh(true);
    void readWalletRecord('LP')
      .then((record) => {
        // Without a usable record the account stays the empty text; balances are read all the
        // same, as this refresh does not depend on it.
        if (record && typeof record.account === 'string' && record.account !== '') setAccount(record.account);
      })
      .catch(() => undefined);
    return off;
  }, [refresh]);

  // The spinner is cleared in finally, so a failed read ends it too.
  const pull = () => {
    setRefreshing(true);
    void refresh(false).finally(() => setRefreshing(false));
  };

  // Masks the row figures while `hidden` is on. `extraData` names the same state to the list,
  // because the rows depend on it though their data has not changed.
  const shown = (value: string) => (hidden ? MASK : value);

  // The total is blank before the first answer, NO_FIGURE once that read has failed, and otherwise
  // the balance: "1000.0000" at price 0.5 gives "≈500.0000 USD". The tests are against null, not
  // falsiness, because 0 is a balance that was read.
  const header = (
    <>
      <Text style={styles.account} testID="lp-wallet-account">{`账户：${account}`}</Text>
      <WalletSummary
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        total={balance === null ? (unread ? NO_FIGURE : '') : zoqTotal(balance)}
        approx={['≈', balance === null ? NO_FIGURE : dollarTotal(balance, price), ' USD']}
        testID="lp-summary"
      />
      {balance === null && unread ? (
        <LoadFailed testID="lp-balance-retry" msg={BALANCE_UNREAD} onRetry={() => void refresh(false)} />
      ) : null}
      <ChainWalletButtons walletType="LP" account={account} navigation={navigation} />
      <ZoqBalanceRow
        balance={balance ?? ''}
        price={price}
        shown={shown}
        onPress={() => navigation.navigate('ZoqDetails', { accountName: account })}
        testID="lp-zoq-row"
      />
      <View style={styles.heading}>
        <View style={styles.headingBar} />
        <Text style={styles.headingText}>创投资产</Text>
      </View>
    </>
  );

  // An account can hold thousands of project tokens: only the rows in view are drawn.
  return (
    <FlatList
      style={styles.page}
      data={tokens}
      extraData={hidden}
      keyExtractor={(row, index) => `${row.symbol}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item: row }) => (
        <TokenBalanceRow
          symbol={row.symbol}
          amount={row.amount}
          shown={shown}
          onPress={() => navigation.navigate('ZoqDetails', { accountName: row.symbol })}
          testID="lp-token-row"
        />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      testID="lp-wallet-detail"
    />
  );
}
