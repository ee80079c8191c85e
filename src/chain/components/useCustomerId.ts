// The signed-in user's customer id from the stored record; the payment journal keeps it with
// each payment so that its report is retried only for that user.
import { useEffect, useState } from 'react';

import { store } from '../../shell/store';

export function useCustomerId(): string | undefined {
  const [id, setId] = useState<string>();
  useEffect(() => {
    let alive = true;
    void store
      .get<{ customerId?: unknown }>('userInfo')
      .then((info) => {
        if (alive && info?.customerId !== undefined && info.customerId !== null)
          setId(String(info.customerId));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return id;
}
