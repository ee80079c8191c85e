// The company detail of a top-list row.

import { MatchProjectDetailsScreen } from '../components/MatchProjectDetailsScreen';
import type { ScreenProps } from '../../shell/navigation';

export default function MatchProjectDetails(props: ScreenProps<'MatchProjectDetails'>) {
  return <MatchProjectDetailsScreen {...props} layout="top" />;
}
