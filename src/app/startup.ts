// Services that start with the app. The chain side is loaded lazily so that its library stays
// out of the start-up bundle; it fills the wallet accounts and retries unacknowledged payments.
// Nothing on the first screens needs it, so it loads once the tab bar is up.
let started = false;

export function startServices(): void {
  if (started) return;
  started = true;
  const start = () =>
    void import('@/chain/startup').then((chain) => chain.startChain()).catch(() => undefined);
  // After the frame being drawn now has reached the screen.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(start, 0));
  else setTimeout(start, 0);
}

// A start that opens another screen first (a deep link) still starts them, a little later.
const LATEST_START_MS = 3000;

/** Called as the app mounts: starts the services no later than a few seconds from now. */
export function scheduleServices(): () => void {
  const timer = setTimeout(startServices, LATEST_START_MS);
  return () => clearTimeout(timer);
}
