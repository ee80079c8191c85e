/*
 * Checks the wait arithmetic on fixed chain heads, with no node involved: time left to the
 * expiration plus 500 ms for each block between the head and the irreversible one, never below 0.
 */
import { decisionWaitMs } from './push';

const NOW = Date.UTC(2026, 4, 1, 10, 0, 0);
const SECOND = 1000;

describe('the wait for the chain to decide a transaction whose push went unanswered', () => {
  // The sandbox's node keeps the irreversible block 325 blocks (162.5 s) behind its head.
  const head = { headTime: NOW, head: 10_000, lastIrreversible: 10_000 - 325 };

  // The lag is 325 × 0.5 s = 162.5 s: 25 s ahead gives 187.5 s, 60 s past gives 102.5 s.
  it.each<[string, number, number]>([
    ['just pushed, 25 s before its expiration', NOW + 25 * SECOND, 187.5 * SECOND],
    ['at its expiration', NOW, 162.5 * SECOND],
    ['a minute after its expiration', NOW - 60 * SECOND, 102.5 * SECOND],
    ['once its expiration block is irreversible', NOW - 162.5 * SECOND, 0],
    ['long after', NOW - 3_600 * SECOND, 0],
  ])('%s', (_name, expiresAt, wait) => {
    expect(decisionWaitMs(head, expiresAt)).toBe(wait);
  });

  it('counts down as the chain moves on', () => {
    const expiresAt = NOW - 30 * SECOND;
    // The head gains 120 blocks in 60 s and the lag stays 325, so only the clock shortens the
    // wait: 132.5 s becomes 72.5 s.
    const later = { headTime: NOW + 60 * SECOND, head: 10_120, lastIrreversible: 10_120 - 325 };
    expect(decisionWaitMs(later, expiresAt)).toBe(decisionWaitMs(head, expiresAt) - 60 * SECOND);
  });

  it('waits only for the expiration on a chain whose head is irreversible', () => {
    expect(decisionWaitMs({ headTime: NOW, head: 5, lastIrreversible: 5 }, NOW + 20 * SECOND)).toBe(
      20 * SECOND,
    );
  });
});
