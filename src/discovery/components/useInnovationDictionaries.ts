// The feature, planned-time and planned-return options and the project labels that innovation
// cards name; each arrival redraws the cards.
import { useEffect, useState } from 'react';

import { innovationOptions, projectLabels } from '../api';
import type { InnovationDictionaries } from '../types';

export function useInnovationDictionaries(): InnovationDictionaries {
  const [d, setD] = useState<InnovationDictionaries>({ list: [], list1: [], jhsssj: [], jhsshb: [] });
  useEffect(() => {
    let alive = true;
    // A dictionary that does not come leaves its names empty: the cards still draw.
    void innovationOptions().then(
      (options) => alive && options.kind === 'done' && setD((old) => ({ ...old, ...options.value })),
    );
    void projectLabels().then(
      (labels) => alive && labels.kind === 'done' && setD((old) => ({ ...old, list1: labels.value })),
    );
    return () => {
      alive = false;
    };
  }, []);
  return d;
}
