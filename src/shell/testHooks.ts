// Builds made for the sandbox's browser tests (EXPO_PUBLIC_TEST_HOOKS=1) expose one registry,
// `window.__testHooks`, through which tests drive the platform stand-ins and open screens that no
// other screen opens. Other builds have no such door: registering does nothing there.
import { CommonActions } from '@react-navigation/native';

import { events } from './events';
import type { AppEvents } from './events';
import { isRecord } from './helpers/records';
import { navigateRef } from './navigation';

export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

type Registry = Record<string, object>;

function registry(): Registry | null {
  if (!testHooksEnabled || typeof window === 'undefined') return null;
  // eslint-disable-next-line doors/no-cast -- the browser's window holds the tests' registry, which no type names
  const w = window as unknown as { __testHooks?: Registry };
  w.__testHooks ??= {};
  return w.__testHooks;
}

/**
 * Makes `hooks` reachable as `window.__testHooks[layer]` in sandbox builds only, and answers it.
 * A test may script a layer before its module loads (from an init script, or before the screen
 * that loads it opens): what it put there is kept on `hooks`.
 */
export function registerTestHook<T extends object>(layer: string, hooks: T): T {
  const r = registry();
  if (!r) return hooks;
  const preset = r[layer];
  if (preset && preset !== hooks) Object.assign(hooks, preset);
  r[layer] = hooks;
  return hooks;
}

export function installTestHooks(): void {
  if (!registry()) return;
  // A test names any route: a name the stack lacks opens nothing, and params that are no record
  // are left out, as no screen's caller would send them.
  const openRoute = (name: unknown, params?: unknown) => {
    if (!navigateRef.isReady() || typeof name !== 'string') return;
    navigateRef.dispatch(CommonActions.navigate(name, isRecord(params) ? params : undefined));
  };
  const currentRoute = () => {
    const route = navigateRef.isReady() ? navigateRef.getCurrentRoute() : undefined;
    return route ? { name: route.name, params: route.params } : null;
  };
  registerTestHook('navigation', { openRoute, currentRoute });
  // Events that nothing on screen shows yet: a test names the ones it follows and reads them back.
  const seen: { name: string; payload: unknown }[] = [];
  const record = (name: keyof AppEvents & string) => {
    events.on(name, (payload) => seen.push({ name, payload }));
  };
  // …and sends the device events that a phone facility would (a scanned text, say).
  const emit = (name: keyof AppEvents & string, payload: unknown) =>
    // eslint-disable-next-line doors/no-cast -- a test sends what a phone facility would; it answers for the shape
    events.emit(name, payload as AppEvents[typeof name]);
  registerTestHook('events', { record, seen, emit });
}
