// The investor's figures in one fund, its net-value chart and "转让", which offers the shares for
// resale in a bottom drawer.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { readWalletRecord } from '@/chain/walletRecords';
import { customerIdOf } from '@/fundraising/components/useStoredUser';
import { BottomDrawer } from '@/shell/components/BottomDrawer';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { doneValue, failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import type { UserRecord } from '@/shell/topbar/logic/userRecord';
import { SellSharesForm } from '@/trading/components/SellSharesForm';

import { getlpInvestFund, listNetValShowData } from '../api';
import { settleDate } from '../logic/holdings';
import type { NetValSeries } from '../logic/holdings';
import type { LpInvestFund } from '../types';

import { FigureLine } from './FigureLine';
import { HoldingButton } from './HoldingButton';
import { NetValueChart } from './NetValueChart';

export const NO_WALLET = '请先创建钱包';
/**
 * Compared with projectStatus after fieldText has turned it into text, so a numeric 8 and the
 * string "8" both count as completed.
 */
const COMPLETED = '8';

/** The figure lines in order; `raising` ones are left out once the fund has completed. */
const FIGURES: { label: string; value: (f: LpInvestFund) => string; unit?: string; raising?: boolean }[] = [
  { label: '基金募资总额（USD）', value: (f) => fieldText(f.fundCollectTotal), raising: true },
  { label: '当前净值增幅', value: (f) => fieldText(f.valIncrease), unit: '%', raising: true },
  { label: '投资项目数', value: (f) => fieldText(f.investProjectNum), raising: true },
  { label: '基金结算净值', value: (f) => fieldText(f.netVal) },
  { label: '结算日期', value: (f) => settleDate(f.settleStartTime) },
  { label: '平均认购净值（USD）', value: (f) => fieldText(f.avgValShare) },
  { label: '结算份额', value: (f) => fieldText(f.settleTermPiece), unit: '份' },
  { label: '累计收益（ZOQ）', value: (f) => fieldText(f.allProfit) },
  { label: '总投入（USD）', value: (f) => fieldText(f.investTotal) },
  { label: '历史收益率', value: (f) => fieldText(f.profitRate), unit: '%' },
];

const EMPTY_SERIES: NetValSeries = { x: [], y: [] };

/**
 * Resolves to true only for a record whose account is a non-empty string. A missing record, an
 * empty account and a failed read all give false, so the promise does not reject and transfer can
 * await it without a catch.
 */
const hasAccount = () =>
  readWalletRecord('LP')
    .then((record) => typeof record?.account === 'string' && record.account !== '')
    .catch(() => false);

/**
 * The request key built from fund, customer and attempt drives the tab: a new key runs the effect,
 * shows the overlay and hides an older failure. The answers fill the figures and the chart
 * separately.
 */
export function MyFundDetailTab({
  navigation,
  userInfo,
  fundId,
}: {
  navigation: AppNavigation;
  userInfo: UserRecord | null;
  fundId: string | number | undefined;
}) {
  const [fund, setFund] = useState<LpInvestFund>({});
  const [series, setSeries] = useState(EMPTY_SERIES);
  // The form's own requests show the overlay too.
  const [formBusy, setFormBusy] = useState(false);
  // The key of the last fund request that ended. Comparing it with the current key shows the
  // overlay in the very render where the key changes, with no separate flag to set and reset.
  const [answered, setAnswered] = useState<string | null>(null);
  // The fund's record could not be read: its words, shown with a retry.
  const [failure, setFailure] = useState<{ query: string; msg: string } | null>(null);
  // Raised by the retry button only to change the key: "2:1001:0" becomes "2:1001:1", which runs
  // the effect again for the same fund and customer.
  const [attempt, setAttempt] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Holds the promise and not its result, so a press made while the wallet is still being read
  // waits for that same read.
  const wallet = useRef<Promise<boolean> | null>(null);
  const customerId = customerIdOf(userInfo);

  useEffect(() => {
    wallet.current = hasAccount();
  }, []);

  // Without a user, customer id or fund id the key stays null, so nothing is asked and the overlay
  // does not wait for an answer. A fund id of 0 passes, since only undefined and the empty string
  // are refused.
  const ready = userInfo !== null && fundId !== undefined && fundId !== '' && customerId !== '';
  const query = ready ? `${fundId}:${customerId}:${attempt}` : null;
  const loading = formBusy || (query !== null && answered !== query);

  useEffect(() => {
    if (!userInfo || query === null || fundId === undefined) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off, so a late answer for an earlier
    // key, or one after unmounting, changes nothing.
    let open = true;
    // The catch stands before the finally, so a rejected request also marks its key as answered
    // and lifts the overlay.
    getlpInvestFund(fundId, customerId)
      .then((result) => {
        if (!open) return;
        if (result.kind === 'done') setFund(result.value);
        else setFailure({ query, msg: failureText(result) });
      })
      .catch(() => undefined)
      .finally(() => open && setAnswered(query));
    // The chart loads apart from the figures and does not hold the overlay. A refused answer
    // empties the series, while a rejected request leaves it as it was.
    listNetValShowData(fundId, 3)
      .then((result) => open && setSeries(doneValue(result) ?? { x: [], y: [] }))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [userInfo, query, fundId, customerId]);

  // Before an answer the fund is an empty object, which does not count as completed, so the
  // raising lines and the transfer button show from the start.
  const completed = fieldText(fund.projectStatus) === COMPLETED;

  const transfer = async () => {
    // Uses the read begun on mounting, or starts and stores one if none is there yet.
    const exists = await (wallet.current ?? (wallet.current = hasAccount()));
    if (!exists) Toast.info(NO_WALLET);
    else setDrawerOpen(true);
  };

  // A completed fund keeps seven of the ten figures. The last line is marked by its place in this
  // filtered list, so it stays right in both cases.
  const lines = FIGURES.filter((f) => !(completed && f.raising));
  // A failure shows only while its key is the current one, so a retry or another fund hides it
  // without clearing the state.
  const failed = failure !== null && failure.query === query ? failure.msg : null;
  return (
    <View style={styles.page} testID="my-fund-detail">
      <ScrollView>
        {failed !== null ? (
          <LoadFailed testID="my-fund-failed" msg={failed} onRetry={() => setAttempt((n) => n + 1)} />
        ) : null}
        <TouchableOpacity
          testID="fund-header"
          style={styles.header}
          onPress={() =>
            navigation.navigate('FundProjectDetails2', {
              investId: customerId,
              item: fund,
              userInfo,
              TopVCDetail: true,
            })
          }
        >
          <Text style={styles.headerText}>
            {fieldText(fund.fundName)} {fieldText(fund.fundNumber)}
          </Text>
        </TouchableOpacity>
        {lines.map((f, i) => (
          <FigureLine
            key={f.label}
            label={f.label}
            value={f.value(fund)}
            unit={f.unit}
            last={i === lines.length - 1}
          />
        ))}
        <View style={styles.gap} />
        <NetValueChart series={series} />
        {completed ? null : (
          <HoldingButton testID="fund-transfer" label="转让" onPress={() => void transfer()} />
        )}
      </ScrollView>
      <BottomDrawer visible={drawerOpen} onClose={() => setDrawerOpen(false)}>
        {drawerOpen && fundId !== undefined ? (
          <SellSharesForm
            fundId={fundId}
            customerId={customerId}
            drawer={() => setDrawerOpen(false)}
            setVisible={setFormBusy}
            navigation={navigation}
          />
        ) : null}
      </BottomDrawer>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { padding: p(30), backgroundColor: '#f4f6fa' },
  headerText: { fontSize: p(30), fontWeight: 'bold', color: '#3c6df0' },
  gap: { height: p(20), backgroundColor: '#f4f6fa' },
});
