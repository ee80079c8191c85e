// The project party's applications to funds for one project, by state.

import type { ScreenProps } from '@/shell/navigation';

import { ProjectPeriodList } from '../components/ProjectPeriodList';

export default function MyApply(props: ScreenProps<'MyApply'>) {
  return <ProjectPeriodList {...props} which="queryMyApply" />;
}
