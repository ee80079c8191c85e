// The project party's chain wallet: its ZOQ balance and dollar value, and the balances held by the
// issuers of the tokens of its fund-raisings. A balance that could not be read says so.
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import type { AppNavigation } from '@/shell/navigation';

import { getBaseTokenPrice } from '../api';
import { loadChain } from '../lazyChain';
import { BALANCE_UNREAD, dollarValue, NO_FIGURE, priceOf } from '../logic/walletFigures';
import { walkProjectAssets } from '../projectAssets';
import { readWalletRecord } from '../walletRecords';

import { TokenBalanceRow, ZoqBalanceRow } from './BalanceRow';
import { ChainWalletButtons } from './ChainWalletButtons';
import { pageStyles as styles } from './walletPageStyles';
import { WalletSummary } from './WalletSummary';

export interface SUWalletDetailProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * The account comes first here: the stored record gives the name, and only then can the balance
 * and the project assets be read. The price needs no account and is fetched at once.
 */
export default function SUWalletDetail({ navigation }: SUWalletDetailProps) {
  const [hidden, setHidden] = useState(false);
  // The empty text means not read yet. It is kept apart from 0, which is a real balance and is
  // shown as "0".
  const [balance, setBalance] = useState<string | 0 | ''>('');
  const [unread, setUnread] = useState(false);
  const [price, setPrice] = useState<string | null>(null);
  const [account, setAccount] = useState('');
  const [assets, setAssets] = useState<{ symbol: string; amount: string }[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // Like readBalance, it has no dependencies and keeps its identity, so the effect below runs on
  // mount and not after each render.
  const readPrice = useCallback(() => getBaseTokenPrice().then((result) => setPrice(priceOf(result))), []);
  const readBalance = useCallback(async (name: string) => {
    // A failed load of the chain code becomes null and is then treated like a failed read.
    const chain = await loadChain().catch(() => null);
    const result = chain ? await chain.getGPBalance(name) : null;
    // True for a missing chain as well as for an unsuccessful answer, and cleared by the next
    // success. The balance itself is left alone on failure, so an earlier figure stays visible.
    setUnread(!result?.success);
    if (result?.success) setBalance(result.obj);
  }, []);

  useEffect(() => {
    void readPrice();
    void readWalletRecord('SU')
      .then(async (record) => {
        // No record, or an account that is not text, ends the load here: the total stays blank and
        // no retry appears, since no balance read was tried.
        const name = typeof record?.account === 'string' ? record.account : '';
        if (name === '') return;
        setAccount(name);
        // Not awaited, so the balance does not wait for the walk through the assets, nor the walk
        // for it.
        void readBalance(name);
        // Rows arrive in batches and are appended to those already shown, which is why the updater
        // form is used. If the walk fails midway, the batches received so far remain.
        await walkProjectAssets(await loadChain(), name, (rows) => setAssets((shown) => [...shown, ...rows]));
      })
      .catch(() => undefined);
  }, [readPrice, readBalance]);

  // A pull reads the balance and the price again; the project assets stay.
  const pull = () => {
    setRefreshing(true);
    // Without an account the second entry is plain undefined, which counts as done, so the spinner
    // waits for the price alone.
    void Promise.all([readPrice(), account ? readBalance(account) : undefined]).finally(() =>
      setRefreshing(false),
    );
  };

  // The sticky index 1 is the second child, WalletSummary, which stays at the top while the rest
  // scrolls. Putting another child before it means changing the index.
  return (
    <ScrollView
      style={styles.page}
      stickyHeaderIndices={[1]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      testID="su-wallet-detail"
    >
      <Text style={styles.account} testID="su-wallet-account">{`账户：${account}`}</Text>
      <WalletSummary
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        total={balance === '' && unread ? NO_FIGURE : String(balance)}
        approx={['≈', dollarValue(balance, price), ' USD']}
        testID="su-summary"
      />
      {balance === '' && unread ? (
        <LoadFailed
          testID="su-balance-retry"
          msg={BALANCE_UNREAD}
          onRetry={() => void readBalance(account)}
        />
      ) : null}
      <ChainWalletButtons walletType="SU" account={account} navigation={navigation} />
      <ZoqBalanceRow
        balance={balance}
        price={price}
        onPress={() => navigation.navigate('ZoqDetails', { accountName: account })}
        testID="su-zoq-row"
      />
      <View>
        {assets.map((row, index) => (
          <TokenBalanceRow
            key={`${row.symbol}-${index}`}
            symbol={row.symbol}
            amount={row.amount}
            onPress={() => navigation.navigate('ZoqDetails', { accountName: row.symbol })}
            testID="su-asset-row"
          />
        ))}
      </View>
    </ScrollView>
  );
}
