// The verification-code button's countdown, as a pure state machine so every screen that sends
// codes (sign-in, registration, password reset, the account forms, the second-factor dialog)
// behaves alike: a new code may be asked for only while no countdown runs. It counts from a
// wall-clock end fixed at the start, so time spent in the background (reading the code in the
// messages app) counts as well.

export interface CountdownState {
  running: boolean;
  /** The wall-clock time, in milliseconds, at which the count shows 0; meaningful while running. */
  endsAt: number;
  /** What the label shows: the first-request text, the count, or the ask-again text. */
  display: 'initial' | 'again' | number;
}

export interface CountdownTexts {
  /** Before the first request, e.g. "获取验证码". */
  initial: string;
  /** After a countdown has ended, e.g. "重新获取". */
  again: string;
  /** The label while counting; defaults to the count, "s" and the ask-again text. */
  counting?: (seconds: number, again: string) => string;
}

export const idleCountdown: CountdownState = { running: false, endsAt: 0, display: 'initial' };

/**
 * Starts a countdown of `seconds` after the server has accepted a request. The label keeps its
 * text until the first tick, so a 60-second countdown shows 59 … 0 and ends on the tick after 0.
 */
export const startCountdown = (state: CountdownState, seconds: number, now: number): CountdownState => ({
  running: true,
  endsAt: now + seconds * 1000,
  display: state.display,
});

/** One tick: once a second, and on the app's return to the foreground. */
export function tickCountdown(state: CountdownState, now: number): CountdownState {
  if (!state.running) return state;
  // Rounded, so that a timer firing a little late or early shows each second once.
  const remaining = Math.round((state.endsAt - now) / 1000);
  if (remaining < 0) return { running: false, endsAt: 0, display: 'again' };
  return remaining === state.display ? state : { ...state, display: remaining };
}

export const canRequestCode = (state: CountdownState) => !state.running;

export function countdownLabel(state: CountdownState, texts: CountdownTexts): string {
  if (state.display === 'initial') return texts.initial;
  if (state.display === 'again') return texts.again;
  return (texts.counting ?? defaultCounting)(state.display, texts.again);
}

const defaultCounting = (seconds: number, again: string) => `${seconds}s${again}`;
