// The user's own fund holding: the fund detail with all nine tabs.

import type { ScreenProps } from '@/shell/navigation';

import { FundDetailsScreen } from './FundProjectDetails';

export default function FundProjectDetails2(props: ScreenProps<'FundProjectDetails2'>) {
  return <FundDetailsScreen {...props} holding />;
}
