// The funds and enterprises investing in one of the project party's projects.

import { ProjectPeriodList } from '../components/ProjectPeriodList';
import type { ScreenProps } from '../../shell/navigation';

export default function PRInvestInMine(props: ScreenProps<'PRInvestInMine'>) {
  return <ProjectPeriodList {...props} which="queryInvestInMy" />;
}
