// The company detail of a top-list row.

import type { ScreenProps } from '@/shell/navigation';

import { MatchProjectDetailsScreen } from '../components/MatchProjectDetailsScreen';

export default function MatchProjectDetails(props: ScreenProps<'MatchProjectDetails'>) {
  return <MatchProjectDetailsScreen {...props} />;
}
