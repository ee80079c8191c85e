// The investor's business list, ten at a time by row offset. Four blank cards stand until the
// first reply; they do nothing when tapped.

import type { AppNavigation } from '@/shell/navigation';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { endsAtShortPageOrTotal } from '@/shell/usePagedList';

import { businessPage } from '../api';
import { BUSINESS_PAGE_SIZE } from '../logic/listQueries';
import type { BusinessProject } from '../types';
import { useProjectList } from '../useProjectList';

import { ProjectCard } from './ProjectCard';
import { businessCardProps } from './projectCardProps';
import { ProjectListFrame } from './ProjectListFrame';

const BLANK_CARDS: BusinessProject[] = [{}, {}, {}, {}];

export function BusinessProjectList({ navigation }: { navigation: AppNavigation }) {
  const projects = useProjectList({
    page: businessPage,
    pageSize: BUSINESS_PAGE_SIZE,
    mode: 'offset',
    ends: endsAtShortPageOrTotal,
    sortEvent: 'refreshType1',
    searchEvent: 'setCommercialProjects',
    filterEvent: 'setShangYeList',
    followsUser: true,
    checkType: 1,
    navigation,
  });
  const open = useLatestCallback((item: BusinessProject) =>
    projects.openChecked('DirectProjectDetails', {
      investId: projects.investId,
      item,
      userInfo: projects.userInfo,
    }),
  );
  // A first page that failed shows its failure, not the blank cards.
  const blank = !projects.list.loaded && !projects.list.failed && projects.list.rows.length === 0;
  const list = blank ? { ...projects.list, rows: BLANK_CARDS } : projects.list;

  return (
    <ProjectListFrame
      projects={{ ...projects, list }}
      testID="business-project-list"
      renderItem={({ item }) => (
        <ProjectCard
          testID={blank ? 'business-card-blank' : 'business-card'}
          {...businessCardProps(item)}
          // The blank cards are rows of their own: the cards are drawn anew when the first page comes.
          onPress={blank ? undefined : () => open(item)}
        />
      )}
    />
  );
}
