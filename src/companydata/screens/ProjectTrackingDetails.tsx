// "项目详情" of a tracked invitation: the company's figures, the invitation's status and date, and
// five tabs, the first of them the invitation's progress reports.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { zoqauth } from '@/discovery/api';
import type { TopCompanyRow } from '@/discovery/types';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { urlConfig } from '@/shell/urlConfig';

import { findUserInvitationReport } from '../api';
import { CompanyHeader, DetailTabBar } from '../components/CompanyDetailTabs';
import { CompanyTab } from '../components/CompanyTabs';
import { openStoredDocument } from '../components/openStoredDocument';
import { companyDetailOf, detailRecordOf, emptyDetail, invitationDate } from '../logic/companyDetail';
import type { CompanyDetail } from '../logic/companyDetail';
import { codeLabel, codeLabels, countOr0, dashOr, scoreWhole } from '../logic/companyRowText';
import { companyOfRecord, reportFileName } from '../logic/tracking';

type Props = ScreenProps<'ProjectTrackingDetails'>;

const TABS = ['进度报告', '项目介绍', '团队介绍', '投资机构', '竞争对手'] as const;

/** The progress reports of one invitation; made again, and so reloaded, on each selection. */
function InvitationReportsTab({ data }: { data: unknown }) {
  const [reports, setReports] = useState<Record<string, unknown>[]>([]);
  useEffect(() => {
    let open = true;
    if (data === undefined || data === null || data === '') return;
    void findUserInvitationReport(data).then((rows) => {
      if (open && rows) setReports(rows);
    });
    return () => void (open = false);
  }, [data]);
  const host = configs.api.imageHost.replace(/\/$/, '');
  return (
    <View style={styles.reports} testID="invitation-reports">
      {reports.map((report, index) => (
        <TouchableOpacity
          key={index}
          onPress={() =>
            void openStoredDocument(host + fieldText(report.reportUrl), reportFileName(report.reportName))
          }
          style={styles.report}
          testID="invitation-report"
        >
          <Text numberOfLines={1} style={styles.reportName}>
            {fieldText(report.reportName)}
          </Text>
          <Text style={styles.reportTime}>{fieldText(report.created)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default function ProjectTrackingDetails({ navigation, route }: Props) {
  const [params] = useState(() => route.params ?? {});
  const invitation = params.data;
  const [cached] = useState(() => params.data1 ?? null);
  const [fromRecord, setFromRecord] = useState<TopCompanyRow | null>(null);
  const company = cached ?? fromRecord;
  const [detail, setDetail] = useState<CompanyDetail>(emptyDetail);
  const [selectIndex, setSelectIndex] = useState(0);

  useEffect(() => {
    let open = true;
    // An invitation whose company is not cached still names it by its `outsideNo`.
    const id = cached?.id ?? invitation?.outsideNo;
    if (invitation && id !== undefined && id !== null) {
      void zoqauth.getCompanyById(
        fieldText(params.investId),
        urlConfig.api.serverUrl1,
        { Id: id },
        (reply) => {
          const record = companyDetailOf(reply.data, 'Active Investors');
          if (open && record) setDetail(record);
          // The header of an uncached company comes from the same record.
          if (open && !cached) setFromRecord(companyOfRecord(id, detailRecordOf(reply.data)));
        },
      );
    }
    return () => void (open = false);
  }, [cached, invitation, params.investId]);

  const score = company ? scoreWhole(company.score) : '';
  const tab =
    selectIndex === 0 ? (
      <InvitationReportsTab data={invitation?.id} />
    ) : (
      <CompanyTab
        index={selectIndex - 1}
        description={fieldText(company?.description) || fieldText(company?.descriptionAlt)}
        detail={detail}
      />
    );

  return (
    <View style={styles.page} testID="project-tracking-details">
      <Title name="项目详情" navigation={navigation} />
      <ScrollView>
        <CompanyHeader
          name={`${fieldText(company?.name)}（${fieldText(params.statusText)}）`}
          score={score}
          left={company ? codeLabel(company.industry, 'industryList1') : ''}
          right={company ? codeLabels(company.verticals, 'allverticalsList1', false) : ''}
          cells={[
            ['邀请编号 ', fieldText(invitation?.id)],
            ['更新时间 ', invitationDate(invitation?.created)],
            ['历史融资 ', dashOr(detail.totalRaised, 'M$')],
            ['投资机构数 ', company ? countOr0(company.investors) : ''],
            ['公司估值 ', dashOr(company?.valuation, 'M$')],
            ['团队人数 ', dashOr(company?.teamSize)],
            ['公司地点 ', fieldText(company?.location)],
            ['合作指数 ', score],
          ]}
          keywords={fieldText(company?.keywords) || fieldText(company?.keywordsAlt)}
        />
        <DetailTabBar onSelect={setSelectIndex} selected={selectIndex} titles={TABS} />
        {tab}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  reports: { backgroundColor: '#fff', minHeight: p(300) },
  report: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: p(88),
    paddingHorizontal: p(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  reportName: { flex: 1, fontSize: p(26), color: '#333' },
  reportTime: { fontSize: p(22), color: '#999', marginLeft: p(20) },
});
