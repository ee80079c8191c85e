// Leaving a start screen: a pause, then the end of running touches and animations.

type Cancel = () => void;

// In the browser the start screens run no animation, so only a touch can be under way: a pointer
// held down on the page. The leave waits for it to lift, and goes at once when none is held.
const held = new Set<number>();
const lifted = new Set<() => void>();
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (e) => held.add(e.pointerId), true);
  const lift = (e: PointerEvent) => {
    held.delete(e.pointerId);
    if (held.size > 0) return;
    for (const go of [...lifted]) go();
  };
  document.addEventListener('pointerup', lift, true);
  document.addEventListener('pointercancel', lift, true);
}

function afterTouches(fn: () => void): Cancel {
  if (held.size === 0) {
    fn();
    return () => undefined;
  }
  const go = () => {
    lifted.delete(go);
    fn();
  };
  lifted.add(go);
  return () => void lifted.delete(go);
}

/** Runs `fn` once the running touches and animations are done. */
export function afterInteractions(fn: () => void): Cancel {
  if (typeof document !== 'undefined') return afterTouches(fn);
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
