// The guide flag `isFirst`, read as the app starts rather than when its first screen opens: the
// entry waits for it to choose what to draw first, and the first screen, knowing it when drawn,
// opens on the splash at once instead of drawing the guide for the moment a read takes.
import { stored } from './store';

interface EarlyRead {
  read: Promise<unknown>;
  answer?: { value: unknown };
}

let early: EarlyRead | null = null;

/** Starts the read; the entry makes it before anything is drawn. */
export function readGuideFlagEarly(): void {
  const started: EarlyRead = { read: stored.read('isFirst') };
  started.read.then(
    (value) => (started.answer = { value }),
    () => undefined,
  );
  early = started;
}

/** The flag as the early read answers it (a read of its own when none was made), for the entry. */
export const earlyGuideFlag = (): Promise<unknown> => early?.read ?? stored.read('isFirst');

/** The early read's answer if it has come; undefined while it is out, failed or never started. */
export const guideFlagAnswer = (): unknown => early?.answer?.value;

/** Marks the guide as seen; answers when the save is done. */
export const markGuideSeen = (): Promise<void> => stored.save('isFirst', 'yes');

/** The flag: the early read the first time, a read of its own each later time. */
export function readGuideFlag(): Promise<unknown> {
  const started = early;
  early = null;
  return started ? started.read : stored.read('isFirst');
}
