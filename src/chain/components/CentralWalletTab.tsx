// "中心化": the user's coin accounts that the platform keeps, with the summary of all assets and the
// entries to the coin screens and the exchange. Coins that cannot be read say so, with a retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, TouchableOpacity, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t } from '@/shell/language';
import { useAppDispatch, userActions } from '@/shell/models';
import { navigateTo } from '@/shell/navigation';
import type { AppNavigation, AppParamList, RouteName } from '@/shell/navigation';

import { userAccount } from '../api';
import { coinAmount, coinPrice } from '../logic/walletFigures';
import type { AccountSummary, CoinAccount } from '../types';
import { reloadRoleAccounts } from '../walletRecords';

import { BalanceRow } from './BalanceRow';
import { WalletButtons } from './WalletButtons';
import { pageStyles as styles } from './walletPageStyles';
import { WalletSummary } from './WalletSummary';

/**
 * Used for both amounts and, after a dollar sign, for the price; the summary does its own masking
 * from the same hidden flag.
 */
const ROW_MASK = '*****';

export interface CentralWalletTabProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * Comes from the parent and is not read here. While it is null the summary formats undefined
   * through fieldText, and the coin rows load regardless.
   */
  investObj: AccountSummary | null;
}

/**
 * Rows, symbol and first-load state are filled by load, which runs on mount, on retry and on pull
 * to refresh. The summary and the button bar are built as elements first and then handed to the
 * list as its header and section header, so the whole page scrolls as one list.
 */
export function CentralWalletTab({ navigation, investObj }: CentralWalletTabProps) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<CoinAccount[]>([]);
  // Kept beside the rows because it is passed on with a pressed coin to the record screen; it
  // changes together with them on each good reply.
  const [coinSymbol, setCoinSymbol] = useState('');
  // Starts true, so no figure is readable until the eye is tapped. The list gets it as extraData,
  // since the rows' data does not change on a toggle and the cells would otherwise keep their old
  // text.
  const [hidden, setHidden] = useState(true);
  // Until the first list: its read, or why it failed (the server's words on a refusal).
  const [first, setFirst] = useState<{ status: 'loading' } | { status: 'failed'; msg: string } | null>({
    status: 'loading',
  });

  // Turns true at the first good reply and never back. It is a ref because load is created once
  // with no dependencies: a state value read there would stay at what it was on the first render.
  const listed = useRef(false);

  // Each reply replaces the rows; a reply without the list, or none, changes nothing but is told:
  // in place of the rows before any came, by a toast over rows already shown.
  const load = useCallback(
    () =>
      userAccount().then((result) => {
        // An empty list is a good reply too: it clears the first-load state, so the footer shows
        // the empty view, and later failures go to a toast.
        if (result.kind === 'done') {
          listed.current = true;
          setRows(result.value.coinAccountList);
          setCoinSymbol(result.value.coinSymbol);
          setFirst(null);
          return;
        }
        // The message is worked out once and then goes to one of two places. For example, a
        // refusal on the first read fills the footer with a retry, while the same refusal on a
        // later pull only shows a toast and leaves the rows alone.
        const msg = failureText(result, t('exception', SERVER_ERROR));
        if (listed.current) Toast.message(msg);
        else setFirst({ status: 'failed', msg });
      }),
    [],
  );
  // Going back to loading first swaps the failure notice for the spinner. Pull to refresh calls
  // load directly, so there a failure notice stays until the reply comes.
  const retry = () => {
    setFirst({ status: 'loading' });
    void load();
  };

  // Three independent reads start together and none waits for another. load keeps its identity
  // across renders, so setting rows or toggling the eye does not start them again.
  useEffect(() => {
    void load();
    dispatch(userActions.FETCH_USER_DATA());
    void reloadRoleAccounts('LP');
  }, [dispatch, load]);

  // Returns a press handler and navigates only when that handler runs, so it can be called while
  // rendering. The type parameter ties the params to the route: CoinRecordNew will not compile
  // with the params of another screen.
  const go =
    <Name extends RouteName>(route: Name, params: AppParamList[Name]) =>
    () =>
      navigateTo(navigation, route, params);

  // The approximate value is passed in pieces, so the summary can tell the figure from its sign
  // and unit; with allMoney '6.25' it reads ≈6.25 USDT.
  const summary = (
    <WalletSummary
      hidden={hidden}
      onToggle={() => setHidden((h) => !h)}
      total={fieldText(investObj?.allMoneyZOQ)}
      approx={['≈', fieldText(investObj?.allMoney), ' USDT']}
      right={
        <TouchableOpacity onPress={go('Address', {})} testID="central-address">
          <Text style={styles.summaryLabel}>提币地址</Text>
        </TouchableOpacity>
      }
      testID="central-summary"
    />
  );
  // Belongs to the list's single section, which exists even with no rows, so the buttons stay
  // usable while the coins are loading or have failed.
  const buttons = (
    <WalletButtons
      buttons={[
        {
          label: '资产转入',
          icon: Images.wallet.zichanzhuanru,
          onPress: go('IntoCurrency1', {}),
          testID: 'central-into',
        },
        {
          label: '兑换ZOQ',
          icon: Images.wallet.duihuan,
          onPress: go('ExchangeZOQ', undefined),
          testID: 'central-exchange',
        },
        {
          label: '提现/支付',
          icon: Images.wallet.tixianzhifu,
          onPress: go('TurnoutCurrency', {}),
          testID: 'central-turnout',
        },
      ]}
    />
  );

  // The coins are drawn only while in view, under the button bar, which stays pinned at the top.
  return (
    <SectionList
      style={styles.page}
      sections={[{ data: rows }]}
      extraData={hidden}
      keyExtractor={(row, index) => `${String(row.coinCode)}-${index}`}
      ListHeaderComponent={summary}
      renderSectionHeader={() => buttons}
      stickySectionHeadersEnabled
      renderItem={({ item: row }) => (
        <BalanceRow
          code={String(row.coinCode ?? '')}
          columns={[
            [
              t('keyongshuliang', '可用数量'),
              hidden ? ROW_MASK : coinAmount(row.hotMoney, row.keepDecimalForCoin),
            ],
            [
              t('dongjieshuliang', '冻结数量'),
              hidden ? ROW_MASK : coinAmount(row.coldMoney, row.keepDecimalForCoin),
            ],
            ['行情', hidden ? `$${ROW_MASK}` : coinPrice(row.realTimePrice, row.keepDecimalForCoin)],
          ]}
          onPress={go('CoinRecordNew', { item: row, coinSymbol })}
          testID="central-coin-row"
        />
      )}
      ListFooterComponent={
        rows.length > 0 ? null : first?.status === 'loading' ? (
          <View style={{ paddingVertical: p(60) }}>
            <ActivityIndicator />
          </View>
        ) : first?.status === 'failed' ? (
          <LoadFailed testID="central-coins-retry" msg={first.msg} onRetry={retry} />
        ) : (
          <EmptyListView />
        )
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      testID="central-wallet"
    />
  );
}
