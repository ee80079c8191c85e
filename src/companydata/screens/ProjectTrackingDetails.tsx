// "项目详情" of a tracked invitation: the company's figures, the invitation's status and date, and
// five tabs, the first of them the invitation's progress reports.
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyListView } from '@/shell/components/EmptyListView';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { configs } from '@/shell/configs';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import type { ScreenProps } from '@/shell/navigation';
import type { Code } from '@/shell/storedRecords';
import { useApiLoad } from '@/shell/useApiLoad';

import { findUserInvitationReport } from '../api';
import { CompanyHeader, DetailTabBar } from '../components/CompanyDetailTabs';
import { CompanyTab } from '../components/CompanyTabs';
import { openStoredDocument } from '../components/openStoredDocument';
import { useCompanyDetail } from '../components/useCompanyDetail';
import { invitationDate } from '../logic/companyDetail';
import { codeLabel, codeLabels, countOr0, dashOr, scoreWhole } from '../logic/companyRowText';
import { companyOfRecord, reportFileName } from '../logic/tracking';

type Props = ScreenProps<'ProjectTrackingDetails'>;

/**
 * Position decides what each title shows: 0 is the reports tab, and a later position reaches
 * `CompanyTab` less one, so '项目介绍' at 1 becomes its index 0 and '竞争对手' at 4 its index 3.
 * Reordering the titles means changing the choice of `tab` below too.
 */
const TABS = ['进度报告', '项目介绍', '团队介绍', '投资机构', '竞争对手'] as const;

/** The progress reports of one invitation; made again, and so reloaded, on each selection. */
function InvitationReportsTab({ data }: { data: Code | undefined }) {
  // Without an id nothing is requested, and the failure line stays hidden as well, since there
  // would be nothing to retry.
  const asks = data !== undefined && data !== '';
  const load = useApiLoad(() => findUserInvitationReport(data), data ?? null, { enabled: asks });
  // The fallback lets the rows be mapped before a value arrives. The empty view tests `load.value`
  // too, so a list still loading is not taken for an empty one.
  const reports = load.value?.rows ?? [];
  // A report's path begins with "/", so one trailing slash is taken off the host; otherwise a host
  // ending in "/" joined to "/a.pdf" would have "//" between them.
  const host = configs.api.imageHost.replace(/\/$/, '');
  return (
    <View style={styles.reports} testID="invitation-reports">
      {asks && load.state.status === 'failed' ? (
        <LoadFailed msg={load.state.msg} onRetry={load.reload} testID="invitation-reports-failed" />
      ) : null}
      {load.value && reports.length === 0 ? <EmptyListView /> : null}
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

/**
 * Draws the header from whichever source is at hand: the company passed as `data1`, or else one
 * built from the record that `useCompanyDetail` loads. The invitation gives its own id and date,
 * while the status text comes ready-made in the params. The first tab loads its reports by itself;
 * the other four share the one `detail`.
 */
export default function ProjectTrackingDetails({ navigation, route }: Props) {
  // The initial function runs on the first render only, so these params hold for the life of the
  // screen. Missing params become an empty object, so the reads below give undefined instead of
  // throwing.
  const [params] = useState(() => route.params ?? {});
  const invitation = params.data;
  const [cached] = useState(() => params.data1 ?? null);
  // A position in `TABS`; the tab bar sets it and `tab` follows it.
  const [selectIndex, setSelectIndex] = useState(0);
  // An invitation whose company is not cached still names it by its `outsideNo`.
  const id = invitation ? (cached?.id ?? invitation.outsideNo) : undefined;
  // A cached company's id wins over the invitation's: with a cached id 12 and an `outsideNo` of
  // 15, 12 is asked for. `detail` is read below without a null check, so the hook must give an
  // object before the load ends and after it fails.
  const { detail, record, failed, retry } = useCompanyDetail(
    fieldText(params.investId),
    id,
    'Active Investors',
  );
  // The header of an uncached company comes from the same record.
  const company = cached ?? (record && id !== undefined ? companyOfRecord(id, record) : null);

  const score = company ? scoreWhole(company.score) : '';
  // Only the chosen tab is created. The description uses `||` because an empty text has to move on
  // to `descriptionAlt`; `??` would keep the empty one.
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

  // The investor count is left blank until a company is known, so that no count is shown for a
  // company not yet read. The failure line sits between the header and the tabs without replacing
  // either, so the reports, which load separately, stay reachable when the company record fails.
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
        {failed ? <LoadFailed msg={SERVER_ERROR} onRetry={retry} testID="company-detail-failed" /> : null}
        <DetailTabBar onSelect={setSelectIndex} selected={selectIndex} titles={TABS} />
        {tab}
      </ScrollView>
    </View>
  );
}

/**
 * `reportName` takes the width left in the row and is held to one line, so a long name is cut
 * short while the time beside it stays whole.
 */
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
