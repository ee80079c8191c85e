// The company detail of a search row.

import { MatchProjectDetailsScreen } from '../components/MatchProjectDetailsScreen';
import type { ScreenProps } from '../../shell/navigation';

export default function MatchProjectDetails1(props: ScreenProps<'MatchProjectDetails1'>) {
  return <MatchProjectDetailsScreen {...props} layout="search" />;
}
