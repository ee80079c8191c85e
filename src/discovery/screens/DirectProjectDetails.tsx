// A business project's detail: video, name with the favourite star, characteristics, figures,
// the time left, and "立即合作"; then the shared project tabs.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { VideoPlayerPanel } from '../../content/components/LazyVideoPlayerPanel';
import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { p } from '../../shell/helpers/layout';
import { Toast } from '../../shell/helpers/Toast';
import { urlConfig } from '../../shell/urlConfig';
import { DetailTabView, type DetailTab } from '../components/DetailTabView';
import {
  DayHourCountdown,
  ProjectFilesTab,
  ProjectInformationTab,
  ProjectTeamTab,
  ProjectTextTab,
  StageDisclosureTab,
} from '../components/detailTabs';
import { FavouriteStar } from '../components/FavouriteStar';
import { FigureGrid } from '../components/FigureGrid';
import { businessProject } from '../detailApi';
import { userRecord } from '../listApi';
import { EXCEPTION_TEXT } from '../useProjectList';

type Row = Record<string, unknown>;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const names = (v: unknown) => (text(v) === '' ? [] : text(v).split(','));

export default function DirectProjectDetails({ navigation, route }: StackScreenProps<ParamListBase>) {
  const [params] = useState(() => (route.params ?? undefined) as Row | undefined);
  const [record, setRecord] = useState<Row | null>(null);
  const [loading, setLoading] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [reloads, reload] = useReducer((n: number) => n + 1, 0);
  const cooperating = useRef(false);
  const item = params?.item as Row | undefined;
  const investId = text(params?.investId);

  useEffect(() => {
    if (!item) return undefined;
    let alive = true;
    void businessProject(item.id, investId).then((found) => alive && found && setRecord(found));
    return () => {
      alive = false;
    };
  }, [item, investId, reloads]);

  const cooperate = async () => {
    if (cooperating.current) return;
    if (!record) {
      Toast.fail(EXCEPTION_TEXT);
      return;
    }
    cooperating.current = true;
    setLoading(true);
    const user = await userRecord();
    setLoading(false);
    cooperating.current = false;
    if (user)
      navigation.navigate('ApplicationForm1', {
        projectName: record.projectName,
        userInfo: user,
        projectType: '1',
      });
  };

  const video = text(record?.vedioUrl);
  const chips = names(record?.projectCharNames);
  const first = (
    <ScrollView contentContainerStyle={fullScreen ? undefined : styles.detail} testID="direct-project-detail">
      {video !== '' ? (
        <VideoPlayerPanel
          source={video}
          cover={urlConfig.api.videoCover || undefined}
          fullScreenMode="landscapeRight"
          onFullScreenChange={setFullScreen}
        />
      ) : null}
      {fullScreen ? null : (
        <>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{text(record?.projectName)}</Text>
            <FavouriteStar
              record={record}
              type={4}
              investId={investId}
              contend={text(record?.projectName)}
              onChanged={reload}
            />
          </View>
          <View style={styles.chips}>
            {chips.map((name, i) => (
              <Text key={i} style={styles.chip}>
                {name}
              </Text>
            ))}
          </View>
          <FigureGrid
            rows={[
              [
                ['募资总额', `${text(record?.financingMoney)}USD`],
                ['每份净值', `${text(record?.valShare)}USD`],
                ['参考年收益', `${text(record?.eayConsult)}%`],
              ],
              [
                ['分红周期', `${text(record?.bonusCycle)}天`],
                ['锁仓期', `${text(record?.lockTerm)}天`],
                ['最高认购份额', `${text(record?.investMaxShare)}份`],
              ],
              [
                ['剩余天数', <DayHourCountdown key="left" endDate={record?.surplusDays} d="天" h="时" />],
                ['预购进度', `${text(record?.progress)}%`],
                null,
              ],
            ]}
          />
          <Text style={styles.types}>项目类型:{names(record?.projectTypeNames).join('|')}</Text>
          <Pressable accessibilityRole="button" style={styles.cooperate} onPress={() => void cooperate()}>
            <Text style={styles.cooperateText}>立即合作</Text>
          </Pressable>
        </>
      )}
    </ScrollView>
  );

  const invested = String(record?.isInvest) === '1';
  const tabs: DetailTab[] = [
    { key: 'summary', title: '项目详情', render: () => first },
    ...(record
      ? [
          { key: 'intro', title: '项目介绍', render: () => <ProjectTextTab data={record} type={1} /> },
          { key: 'team', title: '团队优势', render: () => <ProjectTeamTab data={record} flag={1} /> },
          { key: 'advantage', title: '竞争优势', render: () => <ProjectTextTab data={record} type={2} /> },
          { key: 'files', title: '相关文件', render: () => <ProjectFilesTab /> },
          ...(invested
            ? [
                { key: 'stages', title: '阶段披露', render: () => <StageDisclosureTab data={record} /> },
                { key: 'news', title: '项目资讯', render: () => <ProjectInformationTab data={record} /> },
              ]
            : []),
        ]
      : []),
  ];

  return (
    <View style={styles.page} testID="direct-project-details">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {fullScreen ? null : <Title name="项目详情" navigation={navigation} />}
      {/* Leaving full screen builds the tabs and the countdown anew. */}
      <DetailTabView key={fullScreen ? 'full' : 'tabs'} tabs={tabs} />
      <Loading visible={loading} />
    </View>
  );
}

const BLUE = '#3c6df0';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  detail: { padding: p(30) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: p(20) },
  name: { flex: 1, fontSize: p(34), fontWeight: 'bold', color: '#222' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p(16) },
  chip: {
    marginRight: p(12),
    marginBottom: p(8),
    paddingHorizontal: p(14),
    paddingVertical: p(6),
    borderRadius: p(6),
    backgroundColor: '#eef2fd',
    fontSize: p(22),
    color: BLUE,
  },
  types: { marginTop: p(24), fontSize: p(24), color: '#666' },
  cooperate: {
    marginTop: p(40),
    height: p(88),
    borderRadius: p(8),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cooperateText: { fontSize: p(30), color: '#fff' },
});
