// A fund's detail, from the fund lists: five tabs, nine while the fund invests, settles or has
// finished raising. The holding's page (FundProjectDetails2) always shows all nine.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';
import { useApiLoad } from '@/shell/useApiLoad';

import { fundRecord } from '../api';
import { ManagementTeam, RelatedFiles } from '../components/detailTabs';
import { fundIdOf } from '../components/detailTabs/useRouteFund';
import { DetailTabView } from '../components/DetailTabView';
import { FundDetailTab } from '../components/FundDetailTab';
import {
  FundCasesTab,
  FundDividendTab,
  FundInformationTab,
  FundIntroTab,
  FundInvestProjectsTab,
  FundNetValueTab,
} from '../components/fundTabs';
import { fundTabs } from '../logic/fundRules';
import type { FundTabKey } from '../logic/fundRules';

/**
 * Typed by `FundTabKey`, so a key added to the tab rules does not compile until it has a title and
 * content here. `render` is a function, so a tab's element is created only when it is asked for.
 */
const TABS: Record<FundTabKey, { title: string; render: () => ReactElement }> = {
  detail: { title: '基金详情', render: () => <FundDetailTab /> },
  intro: { title: '基金介绍', render: () => <FundIntroTab /> },
  cases: { title: '投资案例', render: () => <FundCasesTab /> },
  team: { title: '管理团队', render: () => <ManagementTeam /> },
  files: { title: '相关文件', render: () => <RelatedFiles /> },
  investProjects: { title: '投资项目', render: () => <FundInvestProjectsTab /> },
  dividends: { title: '分红记录', render: () => <FundDividendTab /> },
  news: { title: '基金资讯', render: () => <FundInformationTab /> },
  netValue: { title: '净值报告', render: () => <FundNetValueTab /> },
};

/**
 * Shared by two routes. `holding` decides the page title, the title of the first tab, the set of
 * tabs and whether the record is read at all.
 */
export function FundDetailsScreen({
  navigation,
  route,
  holding,
}: ScreenProps<'FundProjectDetails' | 'FundProjectDetails2'> & { holding: boolean }) {
  // Keeps the params of the first render, so the page stays with the fund it was opened for even
  // if the route's params change.
  const [params] = useState(() => route.params);
  const fundId = fundIdOf(params);
  // The record only chooses the tabs: until it comes, and where it fails, the first five show and
  // the first tab tells the failure.
  const load = useApiLoad(() => fundRecord(fundId, params?.investId), fundId ?? null, {
    enabled: !holding && fundId !== undefined,
  });

  // For a holding the read is disabled and there is no value to go by; the route name passed as
  // second argument is what tells the rule which page is asking.
  const keys = fundTabs(load.value, holding ? 'FundProjectDetails2' : 'FundProjectDetails');
  // The rule gives keys in display order. Only the "detail" tab changes its title for a holding;
  // the others take theirs from the table.
  const tabs = keys.map((key) => ({
    key,
    title: key === 'detail' && holding ? '项目详情' : TABS[key].title,
    render: TABS[key].render,
  }));
  return (
    <View style={styles.page} testID="fund-project-details">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Title name={holding ? '项目详情' : '基金详情'} navigation={navigation} />
      <DetailTabView tabs={tabs} />
    </View>
  );
}

/**
 * The entry for the fund lists. `FundProjectDetails2` renders the same screen with `holding` set,
 * so a change to `FundDetailsScreen` reaches both pages.
 */
export default function FundProjectDetails(props: ScreenProps<'FundProjectDetails'>) {
  return <FundDetailsScreen {...props} holding={false} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
