// One enterprise financing application, read-only, in seven tabs.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProjectTextTab, RelatedFilesTab } from '@/discovery/components/detailTabs';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p, wrapAnywhere } from '@/shell/helpers/layout';
import { asRecord } from '@/shell/helpers/records';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { seeLpProjectDetails } from '../api';
import { DetailTabs } from '../components/DetailTabs';
import { FundTeamTab } from '../components/FundTeamTab';
import { scaleText } from '../logic/enterpriseApplication';

type Props = ScreenProps<'ApplicationDetails'>;

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((v) => fieldText(v)) : []);

export default function ApplicationDetails({ route }: Props) {
  const params = route.params;
  const id = asRecord(params?.item)?.id;
  const lists1 = texts(params?.lists1);
  const financingMoneys = fieldText(params?.financingMoneys);
  const expectedProfits = fieldText(params?.expectedProfits);
  const [data, setData] = useState<Record<string, unknown> | null>(null);

  useEffect(() => {
    if (typeof id !== 'number' && typeof id !== 'string') return;
    let alive = true;
    seeLpProjectDetails(id).then(
      (reply) => alive && setData(asRecord(reply?.obj)),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [id]);

  const cells: [string, string][][] = [
    [
      ['负责人', fieldText(data?.chargePerson)],
      ['昵称', fieldText(data?.nickName)],
      ['手机号', fieldText(data?.telephone)],
    ],
    [
      ['邮箱', fieldText(data?.email)],
      ['释放股权', `${fieldText(data?.releaseEquity)}%`],
      ['融资金额', financingMoneys],
    ],
    [
      ['申请时间', fieldText(data?.created)],
      ['盈利预计', expectedProfits],
      ['团队规模', scaleText(data?.scaleId)],
    ],
  ];
  const plain = (field: string) =>
    function PlainTab() {
      return <Text style={styles.text}>{fieldText(data?.[field])}</Text>;
    };

  return (
    <View style={styles.screen} testID="application-details">
      <Title name="融资详情" />
      <DetailTabs
        tabs={[
          {
            label: '项目详情',
            render: () => (
              <ScrollView contentContainerStyle={styles.summary}>
                <Text style={styles.title}>{fieldText(data?.projectName)}</Text>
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
            ),
          },
          { label: '项目介绍', render: () => <ProjectTextTab data={data} type={1} /> },
          { label: '核心成员', render: () => <FundTeamTab data={data} /> },
          { label: '解决痛点', render: plain('problem') },
          { label: '竞争对手', render: plain('competitor') },
          { label: '竞争优势', render: plain('vieSuperior') },
          // The tab takes its tiles when built: built again once the record is in.
          { label: '相关文件', render: () => <RelatedFilesTab key={data ? 'loaded' : 'none'} data={data} /> },
        ]}
      />
    </View>
  );
}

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
