// The investor's innovation list, five at a time; every card turns into a placeholder while
// page 1 reloads.

import { topMessage } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';
import { useLatestCallback } from '@/shell/useLatestCallback';
import { endsAtTotal } from '@/shell/usePagedList';

import { innovationPage } from '../api';
import { INNOVATION_PAGE_SIZE } from '../logic/listQueries';
import { canSubscribe, innovationRowLabels } from '../logic/projectCards';
import type { InnovationProject } from '../types';
import { useProjectList } from '../useProjectList';

import { ProjectCard, ProjectCardPlaceholder } from './ProjectCard';
import { innovationCardProps } from './projectCardProps';
import { ProjectListFrame } from './ProjectListFrame';
import { useInnovationDictionaries } from './useInnovationDictionaries';

/**
 * Shown as a toast in place of the detail page when canSubscribe refuses the tapped row.
 */
export const NO_SHARES_TEXT = '最多融资 0份';

export function InnovationProjectList({ navigation }: { navigation: AppNavigation }) {
  // Used twice: for the text on the cards and, on a tap, for the labels handed to the detail page.
  const d = useInnovationDictionaries();
  const projects = useProjectList({
    page: innovationPage,
    pageSize: INNOVATION_PAGE_SIZE,
    mode: 'page',
    ends: endsAtTotal,
    sortEvent: 'setInnovationProject',
    searchEvent: 'setProjectName',
    filterEvent: 'setChuangXinList',
    followsUser: true,
    checkType: 5,
    navigation,
  });

  // A refused row only shows the toast and goes nowhere. Otherwise the detail page gets what
  // innovationRowLabels builds from the row, the dictionaries and the investor, not the bare row
  // as such.
  const open = useLatestCallback((item: InnovationProject) => {
    if (!canSubscribe(item)) topMessage(NO_SHARES_TEXT);
    else
      projects.openChecked(
        'InnovationDetails',
        innovationRowLabels(item, d, projects.investId, projects.userInfo),
      );
  });

  // Each row depends on `reloading` and `d` besides its item, so both go into extraData. The
  // placeholder is given no onPress, so a row cannot be opened while the list reloads.
  return (
    <ProjectListFrame
      projects={projects}
      testID="innovation-project-list"
      extraData={[projects.reloading, d]}
      renderItem={({ item }) =>
        projects.reloading ? (
          <ProjectCardPlaceholder />
        ) : (
          <ProjectCard
            testID="innovation-card"
            {...innovationCardProps(item, d)}
            onPress={() => open(item)}
          />
        )
      }
    />
  );
}
