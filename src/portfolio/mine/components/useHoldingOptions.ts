// The option lists that label the holding rows, asked once when the list opens. Until they
// arrive, or when they fail, the labels are empty.
import { useEffect, useState } from 'react';

import { asRecord } from '@/shell/helpers/records';

import { getExpectIncome, getXsIndexDic } from '../../api';
import { parseOptions } from '../logic/options';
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
      getExpectIncome().then((reply) => {
        if (alive && reply?.success === true)
          setOptions((o) => ({ ...o, expectIncome: parseOptions(reply.obj) }));
      });
    }
    if (innovation) {
      getXsIndexDic().then((reply) => {
        const dic = reply?.success === true ? asRecord(reply.obj) : null;
        if (!alive || !dic) return;
        const { jhsshb, jhsssj } = dic;
        setOptions((o) => ({ ...o, jhsshb: parseOptions(jhsshb), jhsssj: parseOptions(jhsssj) }));
      });
    }
    return () => {
      alive = false;
    };
  }, [funds, innovation]);
  return options;
}
