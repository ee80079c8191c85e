// Start-up in two steps. On a later start the app's own splash is drawn first, from the little
// code it needs, and its second starts counting; only then does the rest of the app run (the
// navigator with every route, the state container, the layers over the screens), behind the
// splash, which the navigator's first screen takes over with what is left of the second. The rest
// is a chunk of its own, fetched at once but run only once the splash is on the screen. A first
// start has nothing to draw before the app, whose guide it shows.
import * as LaunchScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { silenceConsoleInProduction } from '@/shell/console';
import { checkSecretsAtStart } from '@/shell/firstRun';
import { earlyGuideFlag, readGuideFlagEarly } from '@/shell/guideFlag';

import { SplashScreen, splashDrawnEarly } from './guide/SplashScreen';

silenceConsoleInProduction();
// The phone's own launch screen stays until the app's first screen has drawn, then fades into it.
void LaunchScreen.preventAutoHideAsync().catch(() => undefined);
LaunchScreen.setOptions({ fade: true, duration: 200 });
checkSecretsAtStart();
readGuideFlagEarly();

// The bundler's own form: fetches a lazy chunk without running it.
declare function __prefetchImport(path: string): void;
__prefetchImport('./AppRoot');

const RETRY_MS = 1000;

/** Runs the rest of the app's modules and answers its root. */
const runApp = (): Promise<ComponentType> => import('./AppRoot').then((app) => app.LoadedApp);

/** After the frame being drawn now has reached the screen. */
const afterFrame = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0));

// The early splash leaves nothing by itself: the navigator's splash does, once the app runs.
const NO_NAVIGATION = { dispatch: () => undefined };

function EarlySplash({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => {
    splashDrawnEarly();
    afterFrame(onDrawn);
  }, [onDrawn]);
  return <SplashScreen navigation={NO_NAVIGATION} isOpen={false} />;
}

export function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [laterStart, setLaterStart] = useState(false);
  const start = useCallback(() => {
    // A chunk that fails to arrive (the network is down) is asked again a little later.
    const run = () =>
      void runApp().then(
        (Loaded) => setApp(() => Loaded),
        () => setTimeout(run, RETRY_MS),
      );
    run();
  }, []);

  useEffect(() => {
    earlyGuideFlag().then(
      (value) => (value === 'yes' ? setLaterStart(true) : start()),
      () => start(),
    );
  }, [start]);

  if (App) return <App />;
  return laterStart ? <EarlySplash onDrawn={start} /> : null;
}
