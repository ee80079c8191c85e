// The company detail of a search row.

import type { ScreenProps } from '@/shell/navigation';

import { MatchProjectDetailsScreen } from '../components/MatchProjectDetailsScreen';

export default function MatchProjectDetails1(props: ScreenProps<'MatchProjectDetails1'>) {
  return <MatchProjectDetailsScreen {...props} />;
}
