// The arithmetic and the timer behind the countdown components. Kept apart from the views so
// that the tick, the stop and the restart rules can be tested with fake timers alone.
import { onForeground } from '../helpers/foreground';
import { isEmpty } from '../helpers/isEmpty';

export interface CountdownParts {
  /** Whole days, as a plain number. */
  days: number;
  /** Hours of the day, minutes and seconds, each written with two digits. */
  hours: string;
  minutes: string;
  seconds: string;
}

export const TICK_MS = 1000;

export const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Splits a count of whole seconds (above 0) into what the countdowns show. */
export function splitSeconds(whole: number): CountdownParts {
  return {
    days: Math.trunc(whole / 86400),
    hours: pad2(Math.trunc(whole / 3600) % 24),
    minutes: pad2(Math.trunc(whole / 60) % 60),
    seconds: pad2(whole % 60),
  };
}

/**
 * A remaining time in milliseconds as pages hand it over (a number or its digits as text);
 * null when absent or unreadable, so that a malformed reply shows zeros instead of "NaN".
 */
export function remainingValue(value: unknown): number | null {
  if (isEmpty(value)) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

// year/month/day with an optional hour:minute[:second]; anything after (".0" fractions) is ignored.
const DATE_TIME = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * An end date text ("2027-01-31 18:00:00", dashes or slashes) as a timestamp in the phone's
 * local time; a date alone is midnight at the start of that day. Parsed by hand because the
 * phone engines' date parsers disagree on these forms. Null when absent or unreadable.
 */
export function parseEndDate(text: unknown): number | null {
  if (isEmpty(text) || typeof text !== 'string') return null;
  const slashed = text.replace(/-/g, '/');
  const m = DATE_TIME.exec(slashed);
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
  }
  const parsed = Date.parse(slashed);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Whole seconds from now to the end, cut towards zero. */
export const secondsUntil = (end: number, now: number): number => Math.trunc((end - now) / 1000);

export interface CountdownRunOptions {
  /** Whole seconds left at this tick, or null while there is nothing to count. */
  read: () => number | null;
  onShow: (parts: CountdownParts) => void;
  /** Called once, by the tick that reaches zero; the timer is already stopped then. */
  onZero: () => void;
  /** Subscribes to the app's return to the foreground; answers the unsubscribe. */
  wake?: (tick: () => void) => () => void;
}

/**
 * Runs one tick at once, then one every second and one each time the app is back in the
 * foreground (phones hold timers still in the background). An absent value does nothing and the
 * timer keeps running; zero or less stops the timer and calls `onZero`. Answers the cancel
 * function.
 */
export function runCountdown({ read, onShow, onZero, wake = onForeground }: CountdownRunOptions): () => void {
  let timer: ReturnType<typeof setInterval> | null = null;
  let sleep: (() => void) | null = null;
  let done = false;
  const cancel = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
    sleep?.();
    sleep = null;
  };
  const tick = () => {
    if (done) return;
    const whole = read();
    if (whole === null) return;
    if (whole <= 0) {
      done = true;
      cancel();
      onZero();
      return;
    }
    onShow(splitSeconds(whole));
  };
  tick();
  if (!done) {
    timer = setInterval(tick, TICK_MS);
    sleep = wake(tick);
  }
  return () => {
    done = true;
    cancel();
  };
}

/**
 * A reader over a remaining time: its whole seconds at the start, then a second less for each
 * second of the wall clock since, so time spent in the background counts too. Rounded to whole
 * seconds, so that a timer firing a little late or early shows each second once.
 */
export function remainingReader(ms: number | null, now: () => number = Date.now): () => number | null {
  if (ms === null) return () => null;
  const end = now() + Math.trunc(ms / 1000) * TICK_MS;
  return () => Math.round((end - now()) / TICK_MS);
}

/** A reader over an end timestamp, recomputed from the clock each tick. */
export const endReader =
  (end: number | null, now: () => number = Date.now): (() => number | null) =>
  () =>
    end === null ? null : secondsUntil(end, now());
