// A preview of a fund's detail page: a sample summary, sample tabs and the real fund tabs, which
// send nothing without the params this route never carries.
import { useState } from 'react';
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ManagementTeam } from '@/discovery/components/detailTabs/ManagementTeam';
import { RelatedFiles } from '@/discovery/components/detailTabs/RelatedFiles';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p, widthX } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import type { ScreenProps } from '@/shell/navigation';

import {
  DividendRecordsMock,
  FundIntroMock,
  FundNewsMock,
  InvestedProjectsMock,
  InvestmentCase,
  NetValueReportsMock,
} from '../components/PreviewMocks';
import { ScrollTabBar } from '../components/ScrollTabBar';

type Props = ScreenProps<'ProjectInformation'>;

const FIGURES: [string, string][][] = [
  [
    ['募资总额（USD）', '3000万'],
    ['通证总量（ABC）', '3000万'],
  ],
  [
    ['每份净值（USD）', '150万'],
    ['认购最高份额', '5份'],
    ['预约金比例', '20%'],
  ],
  [
    ['锁仓期（天）', '20'],
    ['收益模式', '8/2分成'],
    ['预期回报', '3倍'],
  ],
  [
    ['结算日期', '2020-12-20'],
    ['固定收益分红周期（天）', '30'],
  ],
];

function FundSummary({ goBack }: { goBack: () => void }) {
  return (
    <ScrollView testID="fund-summary">
      <View>
        <Image source={Images.home.videoBig} style={styles.cover} />
        <TouchableOpacity onPress={goBack} style={styles.coverBack}>
          <Image source={Images.public.backWhite} style={styles.backIcon} />
        </TouchableOpacity>
        <Image source={Images.home.playBig} style={styles.play} />
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>KELVARA 成长一号基金</Text>
        <Text style={styles.badge}>基金评级：A</Text>
      </View>
      <View style={styles.tags}>
        {['明星团队', '老牌基金', '老牌基金'].map((tag, i) => (
          <Text key={i} style={styles.tag}>
            {tag}
          </Text>
        ))}
      </View>
      {FIGURES.map((row, r) => (
        <View key={r} style={styles.figureRow}>
          {[0, 1, 2].map((c) => (
            <View key={c} style={styles.figure}>
              {row[c] && (
                <>
                  <Text style={styles.caption}>{row[c][0]}</Text>
                  <Text style={r === 0 ? styles.bigValue : styles.value}>{row[c][1]}</Text>
                </>
              )}
            </View>
          ))}
        </View>
      ))}
      <View style={styles.direction}>
        <Text style={styles.value}>投资方向</Text>
        <Text style={styles.caption}>基础设施 金融服务 数字货币 行业应用</Text>
      </View>
    </ScrollView>
  );
}

const TABS: { key: string; title: string; Tab?: ComponentType }[] = [
  { key: 'summary', title: '项目详情' },
  { key: 'news', title: '基金资讯', Tab: FundNewsMock },
  { key: 'invested', title: '投资项目', Tab: InvestedProjectsMock },
  { key: 'dividends', title: '分红记录', Tab: DividendRecordsMock },
  { key: 'netValue', title: '净值报告', Tab: NetValueReportsMock },
  { key: 'intro', title: '基金介绍', Tab: FundIntroMock },
  { key: 'cases', title: '投资案例', Tab: InvestmentCase },
  // Without the route params these send nothing and stay empty.
  { key: 'team', title: '管理团队', Tab: ManagementTeam },
  { key: 'files', title: '相关文件', Tab: RelatedFiles },
];

export default function ProjectInformation({ navigation }: Props) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page} testID="project-information">
      <Title name="基金项目详情" navigation={navigation} />
      <TabView
        initialLayout={{ width: widthX }}
        lazy
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={({ route }) =>
          route.Tab ? <route.Tab /> : <FundSummary goBack={() => navigation.goBack()} />
        }
        renderTabBar={(props) => <ScrollTabBar {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cover: { width: widthX, height: p(420) },
  coverBack: { position: 'absolute', top: p(30), left: p(30) },
  backIcon: { width: p(20), height: p(36) },
  play: { position: 'absolute', top: p(170), left: widthX / 2 - p(40), width: p(80), height: p(80) },
  nameRow: { flexDirection: 'row', alignItems: 'center', padding: p(30) },
  name: { fontSize: p(32), fontWeight: 'bold', color: '#222', marginRight: p(16) },
  badge: {
    fontSize: p(22),
    color: '#fff',
    backgroundColor: '#f5a623',
    paddingHorizontal: p(12),
    borderRadius: p(6),
  },
  tags: { flexDirection: 'row', paddingHorizontal: p(30) },
  tag: {
    fontSize: p(22),
    color: '#3c69f0',
    backgroundColor: '#E7EDF9',
    paddingHorizontal: p(16),
    paddingVertical: p(6),
    marginRight: p(16),
  },
  figureRow: { flexDirection: 'row', paddingHorizontal: p(30), marginTop: p(30) },
  figure: { flex: 1 },
  caption: { fontSize: p(22), color: '#999' },
  value: { fontSize: p(26), fontWeight: 'bold', color: '#333', marginTop: p(6) },
  bigValue: { fontSize: p(34), color: '#3c69f0', marginTop: p(6) },
  direction: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: p(30),
    paddingVertical: p(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e6e6e6',
  },
});
