// What the funds tab's bar and the find-money shell's pickers share: the chosen list kind, one
// sort choice per list, and the events that tell the lists.
import { useState } from 'react';

import { events } from '@/shell/events';

import '@/shell/topbar/events';
import '../events';
import { projectListTypeOf } from '../logic/projectTypes';
import type { ProjectListType } from '../types';

export function useProjectTypeChoice(action: (type: number) => void) {
  const [type, setType] = useState<ProjectListType>(1);
  const [sorts, setSorts] = useState<Record<ProjectListType, number>>({ 1: 0, 2: 0, 4: 0 });

  // A type choice sends no sort event.
  const applyType = (t: ProjectListType) => {
    action(t);
    setType(t);
    events.emit('setHomeTopViewType', { type: t });
    if (t !== 4) events.emit('setDirectInvestmentList', { type: t });
  };

  const chooseSort = (code: number) => {
    const list = projectListTypeOf(type);
    setSorts((s) => ({ ...s, [list]: code }));
    if (list === 2) events.emit('refreshType1', { itemValue1: code });
    else if (list === 1) events.emit('setInnovationProject', { itemValue1: code });
    else events.emit('setFundInvestmentList', { itemValue1: code });
  };

  return { type, sort: sorts[projectListTypeOf(type)], applyType, chooseSort };
}
