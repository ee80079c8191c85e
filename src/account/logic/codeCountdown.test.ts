import {
  canRequestCode,
  countdownLabel,
  idleCountdown,
  startCountdown,
  tickCountdown,
} from './codeCountdown';
import type { CountdownState } from './codeCountdown';

const texts = { initial: '获取验证码', again: '重新获取' };
const T0 = 1_700_000_000_000;

/** Ticks once a second after `from`, each a few milliseconds late as phone timers are. */
const run = (state: CountdownState, ticks: number, from = T0) => {
  let s = state;
  const labels: string[] = [];
  for (let i = 1; i <= ticks; i += 1) {
    s = tickCountdown(s, from + i * 1000 + 7);
    labels.push(countdownLabel(s, texts));
  }
  return { state: s, labels };
};

describe('code countdown', () => {
  it('shows the first-request text and allows a request before anything was sent', () => {
    expect(countdownLabel(idleCountdown, texts)).toBe('获取验证码');
    expect(canRequestCode(idleCountdown)).toBe(true);
  });

  it('counts 59 … 0 after a 60-second start and allows a new request only on the tick after 0', () => {
    const started = startCountdown(idleCountdown, 60, T0);
    expect(canRequestCode(started)).toBe(false);
    expect(countdownLabel(started, texts)).toBe('获取验证码');

    const sixty = run(started, 60);
    expect(sixty.labels).toEqual(Array.from({ length: 60 }, (_, i) => `${59 - i}s重新获取`));
    expect(canRequestCode(sixty.state)).toBe(false);

    const ended = tickCountdown(sixty.state, T0 + 61_000);
    expect(countdownLabel(ended, texts)).toBe('重新获取');
    expect(canRequestCode(ended)).toBe(true);
  });

  it.each([
    ['25 s away', 25_000, '35s重新获取', false],
    ['60 s away', 60_000, '0s重新获取', false],
    ['two minutes away', 120_000, '重新获取', true],
  ])('counts the time the app spent %s at the next tick', (_case, away, label, free) => {
    const back = tickCountdown(startCountdown(idleCountdown, 60, T0), T0 + away);
    expect(countdownLabel(back, texts)).toBe(label);
    expect(canRequestCode(back)).toBe(free);
  });

  it('keeps the ask-again text through the first second of a second countdown', () => {
    const ended = run(startCountdown(idleCountdown, 2, T0), 3).state;
    const again = startCountdown(ended, 2, T0 + 3000);
    expect(countdownLabel(again, texts)).toBe('重新获取');
    expect(countdownLabel(tickCountdown(again, T0 + 4000), texts)).toBe('1s重新获取');
  });

  it('takes a screen-specific counting text', () => {
    const s = tickCountdown(startCountdown(idleCountdown, 120, T0), T0 + 1000);
    expect(countdownLabel(s, { ...texts, counting: (n) => `${n}秒后重新获取` })).toBe('119秒后重新获取');
  });

  it('ignores ticks while idle', () => {
    expect(tickCountdown(idleCountdown, T0)).toBe(idleCountdown);
  });
});
