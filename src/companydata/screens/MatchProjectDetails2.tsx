// The company detail of a search row.

import { MatchProjectDetailsScreen } from '../components/MatchProjectDetailsScreen';
import type { ScreenProps } from '../../shell/navigation';

export default function MatchProjectDetails2(props: ScreenProps<'MatchProjectDetails2'>) {
  return <MatchProjectDetailsScreen {...props} layout="search" />;
}
