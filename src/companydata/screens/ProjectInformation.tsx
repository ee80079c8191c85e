// A preview of a fund's detail page: a sample summary, sample tabs and the real fund tabs, which
// send nothing without the params this route never carries.
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ManagementTeam } from '@/discovery/components/detailTabs/ManagementTeam';
import { RelatedFiles } from '@/discovery/components/detailTabs/RelatedFiles';
import { Title } from '@/shell/components/Title';
import { widthX } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import {
  DividendRecordsMock,
  FundIntroMock,
  FundNewsMock,
  InvestedProjectsMock,
  InvestmentCase,
  NetValueReportsMock,
} from '../components/PreviewMocks';
import { SampleSummary } from '../components/SampleSummary';
import type { SampleFigure } from '../components/SampleSummary';
import { ScrollTabBar } from '../components/ScrollTabBar';

/**
 * Shows a set of tabs driven by one module list, in which each entry is both the route given to
 * the tab view and the holder of the component to draw. The only state is the index of the current
 * tab. An entry without a component falls through to the summary, which is the one scene that
 * needs something from the screen: a way back.
 */
type Props = ScreenProps<'ProjectInformation'>;

/**
 * Four rows of three places; null holds the third place in the rows that have just two figures.
 */
const FIGURES: SampleFigure[][] = [
  [['募资总额（USD）', '3000万'], ['通证总量（ABC）', '3000万'], null],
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
  [['结算日期', '2020-12-20'], ['固定收益分红周期（天）', '30'], null],
];

/**
 * Supplies fixed sample values and passes on `goBack`, the only input that comes from the screen.
 */
const FundSummary = ({ goBack }: { goBack: () => void }) => (
  <SampleSummary
    name="KELVARA 成长一号基金"
    badge="基金评级：A"
    tags={['明星团队', '老牌基金', '老牌基金']}
    figures={FIGURES}
    leadRow
    directions="基础设施 金融服务 数字货币 行业应用"
    goBack={goBack}
    testID="fund-summary"
  />
);

/**
 * The tab view tells scenes apart by `key`, so keys must be unique. `Tab` is typed as a component
 * without required props because the scene renders it with none; a component that needs props
 * cannot simply be added here. Leaving `Tab` out means the summary is drawn.
 */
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

/**
 * Reads only `navigation`, so whatever params the route has play no part in this component.
 */
export default function ProjectInformation({ navigation }: Props) {
  // A position in TABS, changed by the tab view through `onIndexChange`; 0 opens the summary.
  const [index, setIndex] = useState(0);
  // `lazy` holds back a scene until its tab is visited, so a tab's own loading does not start with
  // the page. The initial width lets the tab view lay out its first frame before it has been
  // measured.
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

/**
 * The tab view fills the space its parent gives it, so the page needs `flex: 1` to have any height
 * to pass on.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
