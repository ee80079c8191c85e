// The company detail of a search row.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { MatchProjectDetailsScreen } from '../components/MatchProjectDetailsScreen';

export default function MatchProjectDetails2(props: StackScreenProps<ParamListBase>) {
  return <MatchProjectDetailsScreen {...props} layout="search" />;
}
