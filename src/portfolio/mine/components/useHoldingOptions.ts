// The option lists that label the holding rows, asked once when the list opens. Until they
// arrive, or when they fail, the labels are empty.
import { useEffect, useState } from 'react';

import { getExpectIncome, getXsIndexDic } from '../../api';
import type { CodeOption } from '../logic/options';

export interface HoldingOptions {
  expectIncome: CodeOption[];
  /** Expected listing return of innovation projects. */
  jhsshb: CodeOption[];
  /** Planned listing time of innovation projects. */
  jhsssj: CodeOption[];
}

const NONE: HoldingOptions = { expectIncome: [], jhsshb: [], jhsssj: [] };

export function useHoldingOptions(want: { funds: boolean; innovation: boolean }): HoldingOptions {
  const [options, setOptions] = useState(NONE);
  const [{ funds, innovation }] = useState(want);
  useEffect(() => {
    let alive = true;
    if (funds) {
      void getExpectIncome().then((result) => {
        if (alive && result.kind === 'done') setOptions((o) => ({ ...o, expectIncome: result.value }));
      });
    }
    if (innovation) {
      void getXsIndexDic().then((result) => {
        if (alive && result.kind === 'done') setOptions((o) => ({ ...o, ...result.value }));
      });
    }
    return () => {
      alive = false;
    };
  }, [funds, innovation]);
  return options;
}
