// Overlapping holds on one switch: it goes on with the first and off with the last. The switch is
// set in the order asked, so a release that comes before the switch-on has finished still ends off.
// A switch the phone refused is not counted as set: the next hold or release tries again, and so
// does each `retryOn` signal (the app's return to the foreground).

export function holdSwitch(
  set: (on: boolean) => Promise<void>,
  retryOn?: (retry: () => void) => unknown,
): () => () => void {
  let holds = 0;
  let applied = false;
  let queue = Promise.resolve();
  const settle = () => {
    queue = queue.then(async () => {
      const wanted = holds > 0;
      if (wanted === applied) return;
      try {
        await set(wanted);
        applied = wanted;
      } catch {
        // Left as it was; tried again at the next chance.
      }
    });
  };
  retryOn?.(settle);
  return () => {
    holds += 1;
    settle();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      settle();
    };
  };
}
