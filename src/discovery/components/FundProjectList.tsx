// The investor's fund list on the funds tab.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { fieldText } from '../../shell/helpers/fieldText';
import { useLatestCallback } from '../../shell/useLatestCallback';
import { focusLabels, fundPage } from '../api';
import { FUND_PAGE_SIZE } from '../logic/listQueries';
import { endsAtTotal } from '../../shell/usePagedList';
import { fundBadge, fundLabelLine, gradeText } from '../logic/projectCards';
import { useProjectList } from '../useProjectList';
import { ProjectCard } from './ProjectCard';
import { ProjectListFrame } from './ProjectListFrame';

export function FundProjectList({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const [gzList, setGzList] = useState<Record<string, string>>({});
  const projects = useProjectList({
    page: fundPage,
    pageSize: FUND_PAGE_SIZE,
    mode: 'page',
    ends: endsAtTotal,
    sortEvent: 'setFundInvestmentList',
    searchEvent: 'setFundInvestmentListFundName',
    filterEvent: 'setJiJinList',
    followsUser: true,
    checkType: 3,
    navigation,
  });

  const open = useLatestCallback((item: Record<string, unknown>) =>
    projects.openChecked('FundProjectDetails', {
      item,
      investId: projects.investId,
      userInfo: projects.userInfo,
    }),
  );

  useEffect(() => {
    let alive = true;
    void focusLabels().then((labels) => alive && setGzList(labels));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ProjectListFrame
      projects={projects}
      testID="fund-project-list"
      extraData={gzList}
      renderItem={({ item }) => (
        <ProjectCard
          testID="fund-card"
          logo={item.logoUrl}
          badge={fundBadge(item)}
          title={fieldText(item.fundName)}
          labels={fundLabelLine(item, gzList)}
          figures={[
            { caption: '融资数额(USD)', value: fieldText(item.fundCollectTotal) },
            { caption: '基金评级', value: gradeText(item.grade) },
            { caption: '预期回报(USD)', value: fieldText(item.expectIncome) },
            { caption: '预购进度', value: `${fieldText(item.progress)}%` },
          ]}
          progress={item.progress}
          onPress={() => open(item)}
        />
      )}
    />
  );
}
