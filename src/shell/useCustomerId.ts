// The signed-in user's customer id, read once from the stored record when the screen opens.
import { useEffect, useState } from 'react';

import { readCustomerId } from './session';

/** The stored user's `customerId`; undefined until read, or while no one is signed in. */
export function useCustomerId(): string | undefined {
  const [id, setId] = useState<string>();
  useEffect(() => {
    let alive = true;
    void readCustomerId().then((value) => alive && value !== null && setId(value));
    return () => {
      alive = false;
    };
  }, []);
  return id;
}
