// The closed-screen flag: read after an await, so that a late reply changes nothing on a screen
// that has gone.
import { useEffect, useRef } from 'react';

/** False once the screen has closed, so that a late reply changes nothing on it. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
