// The investor's chain wallet: its ZOQ and project-token balances, their dollar value, and the
// ways to receive, send, see the statement and back up the key.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { useAppDispatch, userActions } from '@/shell/models';
import type { AppNavigation } from '@/shell/navigation';

import { walletAccounts } from '../accounts';
import { getBaseTokenPrice } from '../api';
import '../events';
import { loadChain } from '../lazyChain';
import { dollarTotal, priceOf, tokenRows, zoqTotal } from '../logic/walletFigures';
import { readWalletRecord } from '../walletRecords';

import { TokenBalanceRow, ZoqBalanceRow } from './BalanceRow';
import { ChainWalletButtons } from './ChainWalletButtons';
import { pageStyles as styles } from './walletPageStyles';
import { MASK, WalletSummary } from './WalletSummary';

export interface LPWalletDetailProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

export function LPWalletDetail({ navigation }: LPWalletDetailProps) {
  const dispatch = useAppDispatch();
  const [hidden, setHidden] = useState(false);
  const [balance, setBalance] = useState<string | 0>(0);
  const [tokens, setTokens] = useState<{ symbol: string; amount: string }[]>([]);
  const [price, setPrice] = useState<string | null>(null);
  const [account, setAccount] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(
    async (withUser: boolean) => {
      const chain = await loadChain();
      const reads = [
        chain.getBalance().then((r) => {
          if (r.success) setBalance(r.obj);
        }),
        chain.getTableRows('zoqtoken', walletAccounts.zoqAccountName, 'accounts').then((r) => {
          if (r.success) setTokens(tokenRows(r.obj));
        }),
        getBaseTokenPrice().then(
          (reply) => setPrice(priceOf(reply)),
          () => undefined,
        ),
      ];
      if (withUser) dispatch(userActions.FETCH_USER_DATA());
      await Promise.all(reads);
    },
    [dispatch],
  );

  useEffect(() => {
    const off = events.on('getZoqBalance', () => void refresh(true));
    void refresh(true);
    void readWalletRecord('LP')
      .then((record) => {
        if (record && typeof record.account === 'string' && record.account !== '') setAccount(record.account);
      })
      .catch(() => undefined);
    return off;
  }, [refresh]);

  const pull = () => {
    setRefreshing(true);
    void refresh(false).finally(() => setRefreshing(false));
  };

  const shown = (value: string) => (hidden ? MASK : value);

  const header = (
    <>
      <Text style={styles.account} testID="lp-wallet-account">{`账户：${account}`}</Text>
      <WalletSummary
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        total={zoqTotal(balance)}
        approx={['≈', dollarTotal(balance, price), ' USD']}
        testID="lp-summary"
      />
      <ChainWalletButtons walletType="LP" account={account} navigation={navigation} />
      <ZoqBalanceRow
        balance={balance}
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
