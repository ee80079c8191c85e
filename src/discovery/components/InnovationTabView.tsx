// The tab row of both innovation detail pages: the page's own first tab, then the record's tabs,
// which come only with the record (each takes its inputs when it is built).
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { p, widthX } from '../../shell/helpers/layout';
import { ProjectTeamTab, ProjectTextTab, RelatedFilesTab } from './detailTabs';
import { ProjectNewsTab } from './detailTabs/ProjectNewsTab';

type Row = Record<string, unknown>;

export function InnovationTabView({
  record,
  first,
  withNews = false,
}: {
  record: Row | null;
  first: ReactElement;
  /** The news tab, where the page shows one. */
  withNews?: boolean;
}) {
  const [index, setIndex] = useState(0);
  const routes = [
    { key: 'summary', title: '项目详情' },
    ...(record
      ? [
          { key: 'intro', title: '项目介绍' },
          { key: 'team', title: '团队优势' },
          { key: 'advantage', title: '竞争优势' },
          { key: 'files', title: '相关文件' },
          ...(withNews ? [{ key: 'news', title: '项目资讯' }] : []),
        ]
      : []),
  ];
  return (
    <TabView
      initialLayout={{ width: widthX }}
      lazy
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => {
        switch (route.key) {
          case 'intro':
            return <ProjectTextTab data={record} type={1} />;
          case 'team':
            return <ProjectTeamTab data={record} />;
          case 'advantage':
            return <ProjectTextTab data={record} type={2} />;
          case 'files':
            return <RelatedFilesTab data={record} />;
          case 'news':
            return <ProjectNewsTab data={record?.xsInformationList} />;
          default:
            return first;
        }
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          activeColor="#3c6df0"
          inactiveColor="#666"
          indicatorStyle={styles.indicator}
          style={styles.tabBar}
          tabStyle={styles.tab}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: '#fff' },
  tab: { width: 'auto', paddingHorizontal: p(20) },
  indicator: { backgroundColor: '#3c6df0' },
});
