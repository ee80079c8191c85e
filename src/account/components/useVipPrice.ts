// The VIP price as the purchase sheet shows it: loaded from the platform's settings when the host
// opens. Null until it is known; `failed` once the load has failed.
import { useEffect, useState } from 'react';

import { doneValue } from '@/shell/helpers/replies';

import { integralSystem } from '../api';
import { vipPriceOf } from '../logic/membership';

export interface VipPrice {
  price: string | null;
  failed: boolean;
}

export function useVipPrice(): VipPrice {
  const [state, setState] = useState<VipPrice>({ price: null, failed: false });
  useEffect(() => {
    let open = true;
    void integralSystem(1).then((result) => {
      const price = vipPriceOf(doneValue(result));
      if (open) setState({ price, failed: price === null });
    });
    return () => {
      open = false;
    };
  }, []);
  return state;
}
