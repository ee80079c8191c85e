// An innovation project's detail: its figures, the favourite star, the video and the record's
// tabs, with "立即合作" to ask for a cooperation. Subscribing is on the subscription page.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { VideoPlayerPanel } from '../../content/components/LazyVideoPlayerPanel';
import { DateCountdown } from '../../shell/components/DateCountdown';
import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { p } from '../../shell/helpers/layout';
import { Toast } from '../../shell/helpers/Toast';
import { urlConfig } from '../../shell/urlConfig';
import { FavouriteStar } from '../components/FavouriteStar';
import { FigureGrid } from '../components/FigureGrid';
import { InnovationTabView } from '../components/InnovationTabView';
import { innovationProject } from '../detailApi';
import { userRecord } from '../listApi';
import { progressPercent, scoreText } from '../logic/projectCards';
import { EXCEPTION_TEXT } from '../useProjectList';

type Row = Record<string, unknown>;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(text) : []);

export default function InnovationDetails({ navigation, route }: StackScreenProps<ParamListBase>) {
  const [params] = useState(() => (route.params ?? undefined) as Row | undefined);
  const [record, setRecord] = useState<Row | null>(null);
  const [loading, setLoading] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const cooperating = useRef(false);
  const item = params?.item as Row | undefined;

  // The star's change brings the record again, with its new mark.
  const [reloads, reload] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!item) return undefined;
    let alive = true;
    void innovationProject(item.id).then((found) => alive && found && setRecord(found));
    return () => {
      alive = false;
    };
  }, [item, reloads]);

  const cooperate = async () => {
    if (cooperating.current) return;
    // Without the project there is nothing to ask about.
    if (!record) {
      Toast.fail(EXCEPTION_TEXT);
      return;
    }
    cooperating.current = true;
    setLoading(true);
    const user = await userRecord();
    setLoading(false);
    cooperating.current = false;
    if (!user) Toast.fail(EXCEPTION_TEXT);
    else
      navigation.navigate('ApplicationForm1', {
        projectName: record.projectName,
        userInfo: user,
        projectType: '1',
      });
  };

  const video = text(record?.vedioUrl);
  const detail = (
    <ScrollView contentContainerStyle={fullScreen ? undefined : styles.detail} testID="innovation-detail">
      {video !== '' ? (
        <VideoPlayerPanel
          source={video}
          cover={urlConfig.api.videoCover || undefined}
          onFullScreenChange={setFullScreen}
        />
      ) : null}
      {fullScreen ? null : (
        <>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{text(record?.projectName)}</Text>
            <FavouriteStar
              record={record}
              type={5}
              investId={text(params?.investId)}
              contend={text(record?.projectName)}
              onChanged={reload}
            />
          </View>
          <View style={styles.chips}>
            {texts(params?.fundTraitName).map((name, i) => (
              <Text key={i} style={styles.chip}>
                {name}
              </Text>
            ))}
          </View>
          <FigureGrid
            rows={[
              [
                ['募资总额', `${text(record?.financingMoney)}USD`],
                ['项目评分', scoreText(record?.score)],
                ['参考收益', text(params?.cksy)],
              ],
              [
                ['融资阶段', text(record?.financingStage)],
                ['每份净值', `${text(record?.valShare)}USD`],
                [
                  '剩余天数',
                  <DateCountdown key="left" endDate={text(record?.estimateFinalPaymentTime)} h="天" m="时" />,
                ],
              ],
              [
                ['融资进度', record ? `${progressPercent(record)}%` : ''],
                ['预约金比例', `${text(record?.bondRate)}%`],
                ['认购最高份额', `${text(record?.investMaxShare)}份`],
              ],
            ]}
          />
          <Text style={styles.types}>项目类型:{texts(params?.projectTypes).join('|')}</Text>
          <Pressable accessibilityRole="button" style={styles.cooperate} onPress={() => void cooperate()}>
            <Text style={styles.cooperateText}>立即合作</Text>
          </Pressable>
        </>
      )}
    </ScrollView>
  );

  return (
    <View style={styles.page} testID="innovation-details">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {fullScreen ? null : <Title name="项目详情" navigation={navigation} />}
      {/* Leaving full screen builds the tabs anew. */}
      <InnovationTabView key={fullScreen ? 'full' : 'tabs'} record={record} first={detail} />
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
