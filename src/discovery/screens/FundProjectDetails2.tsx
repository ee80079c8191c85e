// The user's own fund holding: the fund detail with all nine tabs.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { FundDetailsScreen } from './FundProjectDetails';

export default function FundProjectDetails2(props: StackScreenProps<ParamListBase>) {
  return <FundDetailsScreen {...props} holding />;
}
