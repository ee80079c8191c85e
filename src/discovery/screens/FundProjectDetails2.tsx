// The user's own fund holding: the fund detail with all nine tabs.

import { FundDetailsScreen } from './FundProjectDetails';
import type { ScreenProps } from '../../shell/navigation';

export default function FundProjectDetails2(props: ScreenProps<'FundProjectDetails2'>) {
  return <FundDetailsScreen {...props} holding />;
}
