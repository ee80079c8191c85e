// The funds and enterprises investing in one of the project party's projects.

import type { ScreenProps } from '@/shell/navigation';

import { ProjectPeriodList } from '../components/ProjectPeriodList';

export default function PRInvestInMine(props: ScreenProps<'PRInvestInMine'>) {
  return <ProjectPeriodList {...props} which="queryInvestInMy" />;
}
