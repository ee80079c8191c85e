// The funds and enterprises investing in one of the project party's projects.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ProjectPeriodList } from '../components/ProjectPeriodList';

export default function PRInvestInMine(props: StackScreenProps<ParamListBase, 'PRInvestInMine'>) {
  return <ProjectPeriodList {...props} which="queryInvestInMy" />;
}
