// The investor's innovation list, five at a time; every card turns into a placeholder while
// page 1 reloads.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { topMessage } from '../../shell/helpers/Toast';
import { innovationPage } from '../listApi';
import { INNOVATION_PAGE_SIZE } from '../logic/listQueries';
import { endsAtTotal } from '../../shell/usePagedList';
import {
  canSubscribe,
  cutTitle,
  innovationBadge,
  innovationLabelLine,
  innovationRowLabels,
  progressPercent,
  scoreText,
} from '../logic/projectCards';
import { useProjectList } from '../useProjectList';
import { ProjectCard, ProjectCardPlaceholder } from './ProjectCard';
import { ProjectListFrame } from './ProjectListFrame';
import { useInnovationDictionaries } from './useInnovationDictionaries';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const NO_SHARES_TEXT = '最多融资 0份';

export function InnovationProjectList({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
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

  return (
    <ProjectListFrame
      projects={projects}
      testID="innovation-project-list"
      renderItem={({ item }) =>
        projects.reloading ? (
          <ProjectCardPlaceholder />
        ) : (
          <ProjectCard
            testID="innovation-card"
            logo={item.logourl}
            badge={innovationBadge(item)}
            title={cutTitle(item.projectName)}
            titleRight={`评分:${scoreText(item.approvalResult)}`}
            labels={innovationLabelLine(item, d)}
            figures={[
              { caption: '融资数额(USD)', value: text(item.financingMoney) },
              { caption: '融资阶段', value: text(item.financingStage) },
              { caption: '单份额度(USD)', value: text(item.valShare) },
              { caption: '预购进度', value: `${progressPercent(item)}%` },
            ]}
            progress={progressPercent(item)}
            onPress={() => {
              if (!canSubscribe(item)) topMessage(NO_SHARES_TEXT);
              else
                projects.openChecked(
                  'InnovationDetails',
                  innovationRowLabels(item, d, projects.investId, projects.userInfo),
                );
            }}
          />
        )
      }
    />
  );
}
