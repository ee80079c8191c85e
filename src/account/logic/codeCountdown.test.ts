import {
  canRequestCode,
  countdownLabel,
  idleCountdown,
  startCountdown,
  tickCountdown,
  type CountdownState,
} from './codeCountdown';

const texts = { initial: '获取验证码', again: '重新获取' };

const run = (state: CountdownState, ticks: number) => {
  let s = state;
  const labels: string[] = [];
  for (let i = 0; i < ticks; i += 1) {
    s = tickCountdown(s);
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
    const started = startCountdown(idleCountdown, 60);
    expect(canRequestCode(started)).toBe(false);
    expect(countdownLabel(started, texts)).toBe('获取验证码');

    const sixty = run(started, 60);
    expect(sixty.labels[0]).toBe('59s重新获取');
    expect(sixty.labels[59]).toBe('0s重新获取');
    expect(canRequestCode(sixty.state)).toBe(false);

    const ended = tickCountdown(sixty.state);
    expect(countdownLabel(ended, texts)).toBe('重新获取');
    expect(canRequestCode(ended)).toBe(true);
  });

  it('keeps the ask-again text through the first second of a second countdown', () => {
    const ended = run(startCountdown(idleCountdown, 2), 3).state;
    const again = startCountdown(ended, 2);
    expect(countdownLabel(again, texts)).toBe('重新获取');
    expect(countdownLabel(tickCountdown(again), texts)).toBe('1s重新获取');
  });

  it('takes a screen-specific counting text', () => {
    const s = tickCountdown(startCountdown(idleCountdown, 120));
    expect(countdownLabel(s, { ...texts, counting: (n) => `${n}秒后重新获取` })).toBe('119秒后重新获取');
  });

  it('ignores ticks while idle', () => {
    expect(tickCountdown(idleCountdown)).toBe(idleCountdown);
  });
});
