// The consent step: the tick, the rules text behind its links and which link is open. A later
// rules load wins over an earlier one still under way.
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { getAppconfig, rulesTextOf } from '@/shell/appconfig';

export function usePaymentRules(alive: RefObject<boolean>) {
  const [consent, setConsent] = useState(false);
  const [rulesText, setRulesText] = useState('');
  const [rulesOpen, setRulesOpen] = useState<0 | 1 | 2>(0);
  const rulesSeq = useRef(0);

  const loadRules = useCallback(
    async (type: number) => {
      const seq = ++rulesSeq.current;
      const text = rulesTextOf(await getAppconfig(type));
      // Without a reply the links keep the text they have.
      if (!alive.current || seq !== rulesSeq.current || text === null) return;
      setRulesText(text);
    },
    [alive],
  );

  return { consent, setConsent, rulesText, rulesOpen, setRulesOpen, loadRules };
}
