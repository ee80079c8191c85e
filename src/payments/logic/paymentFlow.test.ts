/*
 * Runs the payment rules over tables of inputs and expected answers, without a screen or a server.
 * The rows sit at the edges, where a figure is missing, is text instead of a number, or differs
 * only in a far decimal. Each rule is a plain function of its arguments, so the tests need no
 * setup; the foreground tracker alone is carried from step to step, by a loop in its test.
 */
import { balanceShort, chainErrorText, foregroundReturn, hasPayTarget, payDeadline } from './paymentFlow';

describe('payment window', () => {
  // Zero time left is still a deadline, the arrival itself; only a missing or unreadable value
  // gives null. Text counts as a number: '1500' at 1000 closes at 2500.
  it.each([
    [60_000, 1_000, 61_000],
    ['1500', 1_000, 2_500],
    [0, 1_000, 1_000],
    [null, 1_000, null],
    [undefined, 1_000, null],
    ['soon', 1_000, null],
  ])('time left %p arriving at %p closes at %p', (left, at, end) => {
    expect(payDeadline(left, at)).toBe(end);
  });
});

describe('balance against the amount, exactly', () => {
  // An unread balance counts as 0, so it is short of 4 but 0 is not short of 0. An amount that is
  // no number leaves nothing to compare and reads as short.
  it.each([
    ['10.0000', 10, false],
    ['9.9999', 10, true],
    [0.3, '0.3', false],
    ['0.1', '0.10000001', true],
    [undefined, 4, true],
    [0, 0, false],
    ['5', 'abc', true],
  ])('balance %p, amount %p: short %p', (balance, amount, short) => {
    expect(balanceShort(balance, amount)).toBe(short);
  });
});

describe('pay target', () => {
  it.each([
    ['zoqprojrecv1', 4, true],
    ['zoqprojrecv1', '4.5', true],
    ['', 4, false],
    [undefined, 4, false],
    ['zoqprojrecv1', 0, false],
    ['zoqprojrecv1', undefined, false],
  ])('%p / %p: %p', (to, amount, ready) => {
    expect(hasPayTarget(to, amount)).toBe(ready);
  });
});

it.each([
  ['overdrawn balance', 'overdrawn balance'],
  [{ code: 500 }, '{"code":500}'],
  [new Error('down'), 'down'],
  [undefined, ''],
])('chain error %p reads %p', (error, text) => {
  expect(chainErrorText(error)).toBe(text);
});

describe('return to the foreground', () => {
  const run = (states: string[]) => {
    let tracker = { wasInBackground: false, returned: false };
    let returns = 0;
    // The answer of one step is the input of the next. In background, inactive, active, active the
    // 'inactive' keeps the mark, the first 'active' uses it up and the second counts nothing.
    for (const s of states) {
      tracker = foregroundReturn(tracker.wasInBackground, s);
      if (tracker.returned) returns += 1;
    }
    return returns;
  };
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 0],
    [['active'], 0],
    [['background', 'inactive', 'active', 'active'], 1],
    [['background', 'active', 'background', 'active'], 2],
  ])('%j returns %d times', (states, count) => {
    expect(run(states)).toBe(count);
  });
});
