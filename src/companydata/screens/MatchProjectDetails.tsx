// The company detail of a top-list row.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { MatchProjectDetailsScreen } from '../components/MatchProjectDetailsScreen';

export default function MatchProjectDetails(props: StackScreenProps<ParamListBase>) {
  return <MatchProjectDetailsScreen {...props} layout="top" />;
}
