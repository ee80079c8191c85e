// The root's back-button rule: asked only when no screen and no navigator took the press.
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

interface ExitDeps {
  now: () => number;
  toast: (text: string) => void;
  exit: () => void;
}

/** Answers a back-button handler: a second press within the window leaves the app. */
export function createExitHandler({ now, toast, exit }: ExitDeps): () => boolean {
  let lastPress: number | undefined;
  return () => {
    const time = now();
    if (lastPress !== undefined && lastPress + EXIT_WINDOW_MS >= time) {
      exit();
      return false;
    }
    lastPress = time;
    toast(EXIT_HINT);
    return true;
  };
}
