// The start screens' code. Each is fetched ahead of its turn — the first screen as soon as the
// app loads, the tab bar while the splash shows — so that neither passes through a loading view.
import type { Screen } from '@/shell/lazyScreen';

type Loaded = { default: Screen };

/** A screen loader that can start early and, once loaded, answers without waiting. */
export function preloadable(load: () => Promise<Loaded>) {
  let loaded: Loaded | null = null;
  let pending: Promise<Loaded> | null = null;
  const start = () => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed fetch is tried again the next time.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    preload(): void {
      start().catch(() => undefined);
    },
    load(): Promise<Loaded> {
      if (!loaded) return start();
      // A thenable that answers at once lets React draw the screen without suspending, which
      // would hold its loading view for a while even though the code is there.
      const module = loaded;
      // eslint-disable-next-line doors/no-cast -- React takes any thenable here; its type names a Promise
      return { then: (resolve: (m: Loaded) => unknown) => resolve(module) } as unknown as Promise<Loaded>;
    },
  };
}

export const tabBarScreen = preloadable(() => import('../screens/TabBar'));

/** The splash's second is time enough to fetch the tab bar's code. */
export const prefetchTabBar = () => tabBarScreen.preload();
