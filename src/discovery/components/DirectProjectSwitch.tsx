// The innovation or the business list in one place; each swap creates the other list afresh.
import { useEffect, useState } from 'react';

import { events } from '@/shell/events';
import type { AppNavigation } from '@/shell/navigation';

import '../events';
import { BusinessProjectList } from './BusinessProjectList';
import { InnovationProjectList } from './InnovationProjectList';

export interface DirectProjectSwitchProps {
  /** 1 innovation, 2 business; taken when the switch opens. */
  type?: number;
  navigation: AppNavigation;
}

export function DirectProjectSwitch({ type: initial, navigation }: DirectProjectSwitchProps) {
  const [type, setType] = useState(() => (initial ? initial : 1));
  useEffect(() => events.on('setDirectInvestmentList', ({ type: next }) => setType(next)), []);
  return type === 1 ? (
    <InnovationProjectList key="innovation" navigation={navigation} />
  ) : (
    <BusinessProjectList key="business" navigation={navigation} />
  );
}
