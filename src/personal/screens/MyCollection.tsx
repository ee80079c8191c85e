// "我的收藏": the user's favourites in four swipeable tabs, each built when first shown and kept.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p, widthX } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import { CollectedArticlesTab, CollectedVideosTab } from '../components/CollectedContentTab';
import { CollectedFundsTab } from '../components/CollectedFundsTab';
import { CollectedProjectsTab } from '../components/CollectedProjectsTab';

const ACCENT = '#1989FA';
/**
 * Held outside the component because the tabs do not depend on the user. The keys are matched in
 * renderScene, and the number of tabs is built into the indicator's margin below.
 */
const TABS = [
  { key: 'funds', title: '基金' },
  { key: 'projects', title: '项目' },
  { key: 'videos', title: '视频' },
  { key: 'articles', title: '资讯' },
];

type Props = ScreenProps<'MyCollection'>;

export default function MyCollection({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Route params may be missing or of another type, so the id is brought to text once here for the
  // two tabs that take it.
  const investId = fieldText(params.investId);
  // A number keeps its type and anything else becomes text: 7 is handed on as 7, '7' as text.
  const registType = typeof params.registType === 'number' ? params.registType : fieldText(params.registType);
  // Needs no clamping, since the list of tabs is fixed.
  const [index, setIndex] = useState(0);

  return (
    <View style={styles.screen} testID="my-collection">
      <Title name="我的收藏" />
      <TabView
        lazy
        initialLayout={{ width: widthX }}
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={({ route: tab }) => {
          if (tab.key === 'funds') return <CollectedFundsTab navigation={navigation} />;
          if (tab.key === 'projects')
            return <CollectedProjectsTab navigation={navigation} registType={registType} />;
          if (tab.key === 'videos')
            return <CollectedVideosTab navigation={navigation} investId={investId} registType={registType} />;
          // The articles tab has no test of its own, so any key not matched above ends here; a new
          // tab needs its branch before this line.
          return <CollectedArticlesTab navigation={navigation} investId={investId} registType={registType} />;
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor={ACCENT}
            inactiveColor="#333333"
            indicatorStyle={styles.indicator}
            style={styles.tabBar}
          />
        )}
      />
    </View>
  );
}

/**
 * Centres the short indicator under its tab. A tab is a quarter of the width, so its middle lies
 * at widthX / 8, and half the bar is taken off: at a width of 400 with p(30) equal to 16, the
 * margin is 50 - 16 = 34 and the 32 wide bar has its middle at 50. The 8 is twice the number of
 * tabs and changes with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: ACCENT, width: p(60), marginLeft: widthX / 8 - p(30) },
});
