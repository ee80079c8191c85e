// A company of the company-data service: the list row's figures, its detail record, four tabs and
// "发送合作邀请". The three detail routes share this screen; the row's layout decides its figures.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { searchCompanyRow, topCompanyRow, zoqauth } from '../../discovery/api';
import type { CompanyRow } from '../../discovery/types';
import { AnalyticsBridge, analyticsIds } from '../../platform/analytics';
import { Title } from '../../shell/components/Title';
import { fieldText } from '../../shell/helpers/fieldText';
import { p } from '../../shell/helpers/layout';
import { Toast } from '../../shell/helpers/Toast';
import { urlConfig } from '../../shell/urlConfig';
import { selectUserInvitation } from '../api';
import { companyDetailOf, companyFigures, emptyDetail, type CompanyDetail } from '../logic/companyDetail';
import { dashOr } from '../logic/companyRowText';
import { isRecord } from '../../shell/helpers/records';
import { DetailTabBar, FigureGrid, HeaderCard } from './CompanyDetailTabs';
import { CommaListTab, CompanyTextTab, TeamContactTab } from './CompanyTabs';
import { useStoredUser } from './useStoredUser';

const PAGE_ID = analyticsIds.matchProjectDetails.id;
export const ALREADY_INVITED = '已向该项目发送过合作邀请，服务团队正在为您跟进';
const TABS = ['项目介绍', '团队介绍', '投资机构', '竞争对手'] as const;

/** The row as the list hands it over: decoded, or the service's positional array. */
function rowOf(data: unknown, layout: 'top' | 'search'): CompanyRow | null {
  if (Array.isArray(data)) return layout === 'top' ? topCompanyRow(data) : searchCompanyRow(data);
  return isRecord(data) && (data.layout === 'top' || data.layout === 'search')
    ? (data as unknown as CompanyRow)
    : null;
}

export function MatchProjectDetailsScreen({
  navigation,
  route,
  layout,
}: StackScreenProps<ParamListBase> & { layout: 'top' | 'search' }) {
  const [{ row, investId }] = useState(() => {
    const params = (route.params ?? {}) as { data?: unknown; investId?: unknown };
    return { row: rowOf(params.data, layout), investId: fieldText(params.investId) };
  });
  const [detail, setDetail] = useState<CompanyDetail>(emptyDetail);
  const [selectIndex, setSelectIndex] = useState(0);
  const { userInfo, recordRead } = useStoredUser({ refresh: true });
  const latestUser = useRef<Record<string, unknown> | null>(null);
  useEffect(() => {
    latestUser.current = userInfo;
  }, [userInfo]);
  const asking = useRef(false);

  useEffect(() => {
    AnalyticsBridge.onPageStart(PAGE_ID);
    AnalyticsBridge.onEvent(PAGE_ID);
    let open = true;
    if (row) {
      AnalyticsBridge.onEventWithLable(PAGE_ID, `id:${fieldText(row.id)}`);
      void zoqauth.getCompanyById(investId, urlConfig.api.serverUrl1, { Id: row.id }, (reply) => {
        const record = companyDetailOf(reply.data, 'Active Investors Websites');
        if (open && record) setDetail(record);
      });
    }
    return () => {
      open = false;
      AnalyticsBridge.onPageEnd(PAGE_ID);
    };
  }, [row, investId]);

  const figures = row ? companyFigures(row) : null;

  const invite = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // A stored record counts as signed in even before the fresh one arrives.
      const stored = await recordRead;
      const user = latestUser.current ?? stored;
      if (!user) return navigation.navigate('LoginFirst', { ISForm: true });
      const allowed = await selectUserInvitation(figures?.outsideNo);
      if (allowed === true)
        navigation.navigate('ApplicationForm', { outsideNo: figures?.outsideNo, userInfo: user });
      else if (allowed === false) Toast.show(ALREADY_INVITED, { duration: 2000, position: 'center' });
    } finally {
      asking.current = false;
    }
  };

  const tab = [
    <CompanyTextTab key="text" data={figures?.description ?? ''} />,
    <TeamContactTab key="team" data={detail} />,
    <CommaListTab key="investors" data={detail.activeInvestors} testID="investors-tab" />,
    <CommaListTab key="competitors" data={detail.competitors} testID="competitors-tab" />,
  ][selectIndex];

  return (
    <View style={styles.page} testID="match-project-details">
      <Title name="项目详情" navigation={navigation} />
      <ScrollView>
        <HeaderCard>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={styles.name}>
              {figures?.name}
            </Text>
            <Text style={styles.score}>{`AI评分：${figures?.score ?? ''}`}</Text>
          </View>
          <Text style={styles.labels}>
            {figures?.left}
            <Text style={styles.bar}>{'  |  '}</Text>
            {figures?.right}
          </Text>
          <FigureGrid
            cells={[
              ['历史融资 ', dashOr(detail.totalRaised, 'M$')],
              ['投资机构数 ', figures?.investors ?? '0'],
              ['公司估值 ', figures?.valuation ?? '-'],
              ['团队人数 ', figures?.teamSize ?? '-'],
              ['公司地点 ', figures?.location ?? ''],
              ['合作指数 ', figures?.cooperation ?? ''],
            ]}
          />
          <Text style={styles.keywords}>{`关键词: ${figures?.keywords ?? ''}`}</Text>
          <TouchableOpacity onPress={() => void invite()} style={styles.button} testID="send-invitation">
            <Text style={styles.buttonText}>发送合作邀请</Text>
          </TouchableOpacity>
        </HeaderCard>
        <DetailTabBar onSelect={setSelectIndex} selected={selectIndex} titles={TABS} />
        {tab}
      </ScrollView>
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: p(32), fontWeight: 'bold', color: '#222' },
  score: { fontSize: p(24), color: '#f5a623', marginLeft: p(12) },
  labels: { fontSize: p(24), color: '#3c69f0', marginTop: p(12) },
  bar: { fontWeight: 'bold', color: '#333' },
  keywords: { fontSize: p(24), color: '#666', marginTop: p(8) },
});

const styles = StyleSheet.create({
  ...headerStyles,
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
