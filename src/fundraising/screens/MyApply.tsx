// The project party's applications to funds for one project, by state.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ProjectPeriodList } from '../components/ProjectPeriodList';

export default function MyApply(props: StackScreenProps<ParamListBase, 'MyApply'>) {
  return <ProjectPeriodList {...props} which="queryMyApply" />;
}
