// Copying a secret (a private key, an authenticator's key) for one screen: whatever the screen
// copied is taken off the clipboard when it closes, unless the user has copied something since.
import { useCallback, useEffect, useRef } from 'react';

import { clipboard } from '.';

/** Answers the copy of a text, true once the clipboard holds it. */
export function useSecretClipboard(): (text: string) => Promise<boolean> {
  const copied = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (copied.current) void clipboard.clearIfStill(copied.current);
    },
    [],
  );
  return useCallback(async (text: string) => {
    const done = await clipboard.copyText(text);
    if (done) copied.current = text;
    return done;
  }, []);
}
