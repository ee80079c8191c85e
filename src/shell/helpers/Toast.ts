// Short toasts in the middle of the screen, and the top banner: one toast library draws both (the
// banner is a toast type of its own, see toastConfig).
import { display, takeDown } from './shownMessage';

type Kind = 'fail' | 'message' | 'info' | 'success';

const show = (kind: Kind) => (text: string) =>
  display({
    type: kind === 'fail' ? 'error' : kind === 'message' ? 'message' : kind,
    text1: text,
    position: 'bottom',
    bottomOffset: 360,
    visibilityTime: readingTime(text, 2000),
  });

let shownKey = 0;

export interface ToastOptions {
  icon?: 'loading' | 'success' | 'fail' | 'info';
  position?: 'top' | 'center' | 'bottom';
  /** Milliseconds; 0 keeps it up until `hide`. */
  duration?: number;
}

export const Toast = {
  fail: show('fail'),
  message: show('message'),
  info: show('info'),
  success: show('success'),
  /** A toast that stays for `duration` (0: until hidden); answers the key that `hide` takes. */
  show(text: string, { icon = 'info', position = 'center', duration = 0 }: ToastOptions = {}): number {
    shownKey += 1;
    display({
      type: icon === 'fail' ? 'error' : icon === 'loading' ? 'message' : icon,
      text1: text,
      position: position === 'top' ? 'top' : 'bottom',
      bottomOffset: position === 'center' ? 360 : 60,
      autoHide: duration > 0,
      visibilityTime: duration > 0 ? duration : undefined,
    });
    return shownKey;
  },
  /** Takes down whatever toast or banner is up. */
  clear(): void {
    takeDown();
  },
  /** Takes the toast down, unless another has replaced it since. */
  hide(key: number): void {
    if (key === shownKey) takeDown();
  },
};

/** 'success' for what went through; 'fail' for a refusal, a failure or a payment that waits. */
export type BannerKind = 'success' | 'fail';

// A short line stays for `least`; a long one (a payment's line with its 64-character transaction
// id) long enough to be read, up to a limit. A tap takes the top banner down sooner.
const MS_PER_CHARACTER = 70;
const MOST_MS = 12_000;

export function readingTime(text: string, least: number): number {
  return Math.min(MOST_MS, Math.max(least, 1000 + MS_PER_CHARACTER * [...text].length));
}

export const topMessage = (text: string, kind: BannerKind = 'success'): void =>
  display({
    type: 'banner',
    text1: text,
    position: 'top',
    topOffset: 0,
    visibilityTime: readingTime(text, 1850),
    props: { kind },
  });
