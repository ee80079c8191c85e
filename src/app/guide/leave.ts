// Leaving a start screen: a pause, then the end of running touches and animations.

type Cancel = () => void;

/** Runs `fn` once the running touches and animations are done. */
export function afterInteractions(fn: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}

/** Runs `fn` after `ms` and the end of interactions; the answer cancels whatever is still pending. */
export function leaveAfter(ms: number, fn: () => void): Cancel {
  let cancelIdle: Cancel | undefined;
  const timer = setTimeout(() => {
    cancelIdle = afterInteractions(fn);
  }, ms);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}
