// A sample project page in seven tabs; the shared team and news tabs, given no project, stay empty.
import { StyleSheet, View } from 'react-native';

import { FundNewsMock } from '@/companydata/components/PreviewMocks';
import { ProjectInformationTab, ProjectTeamTab } from '@/discovery/components/detailTabs';
import { Title } from '@/shell/components/Title';
import type { ScreenProps } from '@/shell/navigation';

import { HoldingTabs } from '../components/HoldingTabs';
import { ProjectFilesMock, ProjectSummaryMock } from '../components/projectSamples';

type Props = ScreenProps<'ProjectInformation1'>;

/**
 * Takes only navigation and ignores the route, so the page looks the same whatever params it is
 * opened with.
 */
export default function ProjectInformation1({ navigation }: Props) {
  // Three of the tabs render the same FundNewsMock, so their distinct keys are what tells them
  // apart. The bar is scrollable to make room for seven titles.
  return (
    <View style={styles.page} testID="project-information-sample">
      <Title name="项目详情" navigation={navigation} />
      <HoldingTabs
        scrollable
        tabs={[
          {
            key: 'summary',
            title: '项目详情',
            // goBack is handed over as a bare function, detached from navigation, so this relies
            // on it not needing its receiver. The sample can then leave the page without being
            // given the whole navigation object.
            render: () => <ProjectSummaryMock goBack={navigation.goBack} />,
          },
          { key: 'company', title: '公司介绍', render: () => <FundNewsMock /> },
          { key: 'team', title: '团队优势', render: () => <ProjectTeamTab /> },
          { key: 'edge', title: '竞争优势', render: () => <ProjectInformationTab /> },
          { key: 'files', title: '相关文件', render: () => <ProjectFilesMock /> },
          { key: 'stages', title: '阶段披露', render: () => <FundNewsMock /> },
          { key: 'news', title: '项目资讯', render: () => <FundNewsMock /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
