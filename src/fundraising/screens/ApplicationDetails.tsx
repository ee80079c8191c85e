// One enterprise financing application, read-only, in seven tabs; each tab shows the record once it
// has come, or its loading, or the failure with its retry.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProjectTextTab, RelatedFilesTab } from '@/discovery/components/detailTabs';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p, wrapAnywhere } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useApiLoad } from '@/shell/useApiLoad';

import { seeLpProjectDetails } from '../api';
import { DetailTabs, recordTabs } from '../components/DetailTabs';
import type { DetailTab } from '../components/DetailTabs';
import { FundTeamTab } from '../components/FundTeamTab';
import { scaleText } from '../logic/enterpriseApplication';
import type { LpProjectDetail } from '../types';

type Props = ScreenProps<'ApplicationDetails'>;

/**
 * Turns anything but an array into an empty list, so the join in the summary works whatever the
 * opener passed.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((v) => fieldText(v)) : []);

export default function ApplicationDetails({ route }: Props) {
  const params = route.params;
  // Only a missing item or id becomes null; `??` keeps an id of 0 as a real one.
  const id = params?.item?.id ?? null;
  // These three come from the opener and not from the loaded record, so a reload does not change
  // them.
  const lists1 = texts(params?.lists1);
  const financingMoneys = fieldText(params?.financingMoneys);
  const expectedProfits = fieldText(params?.expectedProfits);
  // With a null id the load is disabled, and the '' is there only to satisfy the parameter's type.
  const load = useApiLoad(() => seeLpProjectDetails(id ?? ''), id, { enabled: id !== null });

  // Lays the record out as three rows of three caption and value pairs, mixing in the opener's
  // amounts. The caption is also the React key within its row, so two cells of one row must not
  // share a caption.
  const summary = (data: LpProjectDetail) => {
    const cells: [string, string][][] = [
      [
        ['负责人', fieldText(data.chargePerson)],
        ['昵称', fieldText(data.nickName)],
        ['手机号', fieldText(data.telephone)],
      ],
      [
        ['邮箱', fieldText(data.email)],
        ['释放股权', `${fieldText(data.releaseEquity)}%`],
        ['融资金额', financingMoneys],
      ],
      [
        ['申请时间', fieldText(data.created)],
        ['盈利预计', expectedProfits],
        ['团队规模', scaleText(data.scaleId)],
      ],
    ];
    return (
      <ScrollView contentContainerStyle={styles.summary}>
        <Text style={styles.title}>{fieldText(data.projectName)}</Text>
        {cells.map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map(([caption, value]) => (
              <View key={caption} style={styles.cell}>
                <Text style={styles.caption}>{caption}</Text>
                <Text style={[styles.value, wrapAnywhere]}>{value}</Text>
              </View>
            ))}
          </View>
        ))}
        <Text style={styles.types}>{`项目类型:${lists1.join('、')}`}</Text>
      </ScrollView>
    );
  };
  const plain = (text: string | undefined) => <Text style={styles.text}>{fieldText(text)}</Text>;

  // Each render takes the record as an argument instead of closing over it, so the same list
  // serves both cases below: the loaded record through recordTabs, or an empty object when there
  // is no id. The array order is the order of the tabs.
  const tabs: readonly { label: string; render: (data: LpProjectDetail) => ReactNode }[] = [
    { label: '项目详情', render: summary },
    { label: '项目介绍', render: (data) => <ProjectTextTab data={data} type={1} /> },
    { label: '核心成员', render: (data) => <FundTeamTab data={data} /> },
    { label: '解决痛点', render: (data) => plain(data.problem) },
    { label: '竞争对手', render: (data) => plain(data.competitor) },
    { label: '竞争优势', render: (data) => plain(data.vieSuperior) },
    { label: '相关文件', render: (data) => <RelatedFilesTab data={data} /> },
  ];
  // Opened without an application it loads nothing and shows its captions with empty values.
  const shown: DetailTab[] =
    id === null
      ? tabs.map((tab) => ({ label: tab.label, render: () => tab.render({}) }))
      : recordTabs(load, tabs);

  // DetailTabs gets renders that need no argument in either case, so it does not have to know
  // whether a record was asked for.
  return (
    <View style={styles.screen} testID="application-details">
      <Title name="融资详情" />
      <DetailTabs tabs={shown} />
    </View>
  );
}

/**
 * `text` carries its own padding because the plain text tabs have no container around them, while
 * the summary is padded through its scroll content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  summary: { padding: p(30) },
  title: { fontSize: p(32), fontWeight: 'bold', color: theme.textTheme },
  row: { flexDirection: 'row', marginTop: p(24) },
  cell: { flex: 1 },
  caption: { fontSize: p(22), color: theme.textInput },
  value: { marginTop: p(6), fontSize: p(26), color: theme.textTheme },
  types: { marginTop: p(30), fontSize: p(26), color: theme.textLevel },
  text: { padding: p(30), fontSize: p(26), lineHeight: p(40), color: theme.textLevel },
});
