// The company detail of a search row.

import type { ScreenProps } from '@/shell/navigation';

import { MatchProjectDetailsScreen } from '../components/MatchProjectDetailsScreen';

export default function MatchProjectDetails2(props: ScreenProps<'MatchProjectDetails2'>) {
  return <MatchProjectDetailsScreen {...props} />;
}
