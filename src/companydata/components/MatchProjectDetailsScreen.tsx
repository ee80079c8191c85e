// A company of the company-data service: the list row's figures, its detail record, four tabs and
// "发送合作邀请". The three detail routes share this screen; the row's layout decides its figures.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { zoqauth } from '@/discovery/api';
import { AnalyticsBridge, analyticsIds } from '@/platform/analytics';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText, scalarOf } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';
import { urlConfig } from '@/shell/urlConfig';

import { selectUserInvitation } from '../api';
import { companyDetailOf, companyFigures, emptyDetail } from '../logic/companyDetail';
import type { CompanyDetail } from '../logic/companyDetail';
import { dashOr } from '../logic/companyRowText';

import { CompanyHeader, DetailTabBar } from './CompanyDetailTabs';
import { CompanyTab } from './CompanyTabs';
import { useStoredUser } from './useStoredUser';

const PAGE_ID = analyticsIds.matchProjectDetails.id;
export const ALREADY_INVITED = '已向该项目发送过合作邀请，服务团队正在为您跟进';
const TABS = ['项目介绍', '团队介绍', '投资机构', '竞争对手'] as const;

export function MatchProjectDetailsScreen({
  navigation,
  route,
}: ScreenProps<'MatchProjectDetails' | 'MatchProjectDetails1' | 'MatchProjectDetails2'>) {
  const [{ row, investId }] = useState(() => {
    const params = route.params ?? {};
    return { row: params.data ?? null, investId: fieldText(params.investId) };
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
        navigation.navigate('ApplicationForm', { outsideNo: scalarOf(figures?.outsideNo), userInfo: user });
      else if (allowed === false) Toast.show(ALREADY_INVITED, { duration: 2000, position: 'center' });
    } finally {
      asking.current = false;
    }
  };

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
