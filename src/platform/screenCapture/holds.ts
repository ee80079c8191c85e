// Overlapping holds on one switch: it goes on with the first and off with the last. The switch is
// set in the order asked, so a release that comes before the switch-on has finished still ends off.

export function holdSwitch(set: (on: boolean) => Promise<void>): () => () => void {
  let holds = 0;
  let applied = false;
  let queue = Promise.resolve();
  const settle = () => {
    queue = queue.then(async () => {
      const wanted = holds > 0;
      if (wanted === applied) return;
      applied = wanted;
      await set(wanted).catch(() => undefined);
    });
  };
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
