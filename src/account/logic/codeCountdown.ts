// The verification-code button's countdown, as a pure state machine so every screen that sends
// codes (sign-in, registration, password reset, the account forms, the second-factor dialog)
// behaves alike: a new code may be asked for only while no countdown runs.

export interface CountdownState {
  running: boolean;
  /** Seconds left; meaningful while running. */
  remaining: number;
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

export const idleCountdown: CountdownState = { running: false, remaining: 0, display: 'initial' };

/**
 * Starts a countdown of `seconds` after the server has accepted a request. The label keeps its
 * text until the first tick, so a 60-second countdown shows 59 … 0 and ends on the tick after 0.
 */
export const startCountdown = (state: CountdownState, seconds: number): CountdownState => ({
  running: true,
  remaining: seconds,
  display: state.display,
});

/** One tick, once a second. */
export function tickCountdown(state: CountdownState): CountdownState {
  if (!state.running) return state;
  if (state.remaining <= 0) return { running: false, remaining: 0, display: 'again' };
  const remaining = state.remaining - 1;
  return { running: true, remaining, display: remaining };
}

export const canRequestCode = (state: CountdownState) => !state.running;

export function countdownLabel(state: CountdownState, texts: CountdownTexts): string {
  if (state.display === 'initial') return texts.initial;
  if (state.display === 'again') return texts.again;
  return (texts.counting ?? defaultCounting)(state.display, texts.again);
}

const defaultCounting = (seconds: number, again: string) => `${seconds}s${again}`;
