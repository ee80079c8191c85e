// The investor's fund list on the funds tab.
import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/shell/navigation';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { endsAtTotal } from '@/shell/usePagedList';

import { focusLabels, fundPage } from '../api';
import { FUND_PAGE_SIZE } from '../logic/listQueries';
import type { FundProject } from '../types';
import { useProjectList } from '../useProjectList';

import { ProjectCard } from './ProjectCard';
import { fundCardProps } from './projectCardProps';
import { ProjectListFrame } from './ProjectListFrame';

export function FundProjectList({ navigation }: { navigation: AppNavigation }) {
  // Empty until the labels arrive, so the first cards are built from an empty map. The same object
  // goes to the frame as extraData, since the rows depend on it as well as on their items.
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

  // The tapped row travels whole as `item`, together with the investId and userInfo the list hook
  // holds. Navigation goes through the hook's openChecked, not straight through `navigation`.
  const open = useLatestCallback((item: FundProject) =>
    projects.openChecked('FundProjectDetails', {
      item,
      investId: projects.investId,
      userInfo: projects.userInfo,
    }),
  );

  useEffect(() => {
    // Cleared on unmount, so labels that come later are dropped. A reply of a kind other than
    // 'done' leaves the map empty.
    let alive = true;
    // Without the labels the cards name no directions.
    void focusLabels().then((labels) => alive && labels.kind === 'done' && setGzList(labels.value));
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
        <ProjectCard testID="fund-card" {...fundCardProps(item, gzList)} onPress={() => open(item)} />
      )}
    />
  );
}
