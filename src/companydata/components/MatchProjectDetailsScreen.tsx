// A company of the company-data service: the list row's figures, its detail record, four tabs and
// "发送合作邀请". The three detail routes share this screen; the row's layout decides its figures.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsBridge, analyticsIds } from '@/platform/analytics';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';

import { selectUserInvitation } from '../api';
import { companyFigures } from '../logic/companyDetail';
import { dashOr } from '../logic/companyRowText';

import { CompanyHeader, DetailTabBar } from './CompanyDetailTabs';
import { CompanyTab } from './CompanyTabs';
import { useCompanyDetail } from './useCompanyDetail';
import { useStoredUser } from './useStoredUser';

/**
 * Shows one company by joining two sources: the list row handed over in the route params, which is
 * turned into display figures at once, and a detail record that a hook loads by id. The header
 * draws on both, while the selected tab index decides which part CompanyTab renders beneath it.
 * Sending an invitation is a separate path that waits for the stored user, asks the service
 * whether this company may be invited, and then opens the form, shows a toast or goes to login.
 */
const PAGE_ID = analyticsIds.matchProjectDetails.id;
export const ALREADY_INVITED = '已向该项目发送过合作邀请，服务团队正在为您跟进';
/**
 * Order matters: the position of a title here is the index given to both DetailTabBar and
 * CompanyTab.
 */
const TABS = ['项目介绍', '团队介绍', '投资机构', '竞争对手'] as const;

export function MatchProjectDetailsScreen({
  navigation,
  route,
}: ScreenProps<'MatchProjectDetails' | 'MatchProjectDetails1' | 'MatchProjectDetails2'>) {
  // The lazy initializer reads the params once, on the first render. The row therefore keeps one
  // identity for the life of the screen, and later param changes are ignored. A missing row
  // becomes null rather than undefined.
  const [{ row, investId }] = useState(() => {
    const params = route.params ?? {};
    return { row: params.data ?? null, investId: fieldText(params.investId) };
  });
  const { detail, failed, retry } = useCompanyDetail(investId, row?.id, 'Active Investors Websites');
  const [selectIndex, setSelectIndex] = useState(0);
  const { userInfo, recordRead } = useStoredUser({ refresh: true });
  // Mirrors userInfo in a ref, because an invite call that is still awaiting holds the userInfo of
  // the render that created it and would not see a newer one.
  const latestUser = useRef<UserInfo | null>(null);
  useEffect(() => {
    latestUser.current = userInfo;
  }, [userInfo]);
  // A ref rather than state, since it changes synchronously: a second tap before the next render
  // already finds it true.
  const asking = useRef(false);

  useEffect(() => {
    AnalyticsBridge.onPageStart(PAGE_ID);
    AnalyticsBridge.onEvent(PAGE_ID);
    if (row) AnalyticsBridge.onEventWithLable(PAGE_ID, `id:${fieldText(row.id)}`);
    // As row never changes identity, this effect runs once per mount and the page end is reported
    // on unmount, pairing with the page start above.
    return () => AnalyticsBridge.onPageEnd(PAGE_ID);
  }, [row]);

  // Null when the screen was opened without a row; every use below then falls back to '-', '0' or
  // an empty text.
  const figures = row ? companyFigures(row) : null;

  const invite = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // A stored record counts as signed in even before the fresh one arrives.
      const stored = await recordRead;
      // Read after the await, so a fresh record that arrived meanwhile wins over the stored one.
      const user = latestUser.current ?? stored;
      // With no user from either source this press ends at the login screen, before the service is
      // asked anything.
      if (!user) return navigation.navigate('LoginFirst', { ISForm: true });
      const allowed = await selectUserInvitation(figures?.outsideNo);
      // A refusal (or a reply without success) says the company was invited already.
      if (allowed.kind === 'done' && allowed.value?.success === true)
        navigation.navigate('ApplicationForm', { outsideNo: figures?.outsideNo, userInfo: user });
      else if (allowed.kind === 'done' || allowed.kind === 'refused')
        Toast.show(ALREADY_INVITED, { duration: 2000, position: 'center' });
      else Toast.fail(failureText(allowed));
    } finally {
      // Runs on the early login return and on a throw as well, so the button can never stay locked
      // after one attempt.
      asking.current = false;
    }
  };

  // Only the total raised comes from the loaded detail; the other cells come from the row. A
  // failed load adds the retry block above the tabs but leaves the header and tabs in place.
  return (
    <View style={styles.page} testID="match-project-details">
      <Title name="项目详情" navigation={navigation} />
      <ScrollView>
        <CompanyHeader
          name={figures?.name}
          score={figures?.score ?? ''}
          left={figures?.left}
          right={figures?.right}
          cells={[
            ['历史融资 ', dashOr(detail.totalRaised, 'M$')],
            ['投资机构数 ', figures?.investors ?? '0'],
            ['公司估值 ', figures?.valuation ?? '-'],
            ['团队人数 ', figures?.teamSize ?? '-'],
            ['公司地点 ', figures?.location ?? ''],
            ['合作指数 ', figures?.cooperation ?? ''],
          ]}
          keywords={figures?.keywords ?? ''}
        >
          <TouchableOpacity onPress={() => void invite()} style={styles.button} testID="send-invitation">
            <Text style={styles.buttonText}>发送合作邀请</Text>
          </TouchableOpacity>
        </CompanyHeader>
        {failed ? <LoadFailed msg={SERVER_ERROR} onRetry={retry} testID="company-detail-failed" /> : null}
        <DetailTabBar onSelect={setSelectIndex} selected={selectIndex} titles={TABS} />
        <CompanyTab index={selectIndex} description={figures?.description ?? ''} detail={detail} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  button: {
    marginTop: p(24),
    height: p(80),
    borderRadius: p(40),
    backgroundColor: '#3c6df0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p(28) },
});
