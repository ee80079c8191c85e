// The project party's applications to funds for one project, by state.

import { ProjectPeriodList } from '../components/ProjectPeriodList';
import type { ScreenProps } from '../../shell/navigation';

export default function MyApply(props: ScreenProps<'MyApply'>) {
  return <ProjectPeriodList {...props} which="queryMyApply" />;
}
