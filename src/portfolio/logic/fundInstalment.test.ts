/*
 * Checks which amount, operation, memo count, balance test and time left each payment code gives
 * on the two screens, every row reading the same order view.
 */
import { instalmentPlan, instalmentTimeLeft } from './fundInstalment';

/**
 * The two amounts differ, and so do the two times, so a row that took the wrong field would fail.
 */
const VIEW = {
  advanceMoneyZoq: 20,
  tailMoneyZoq: '80.5',
  passCardNum: 4,
  millisecondCountDown: 1000,
  tailTime: 2000,
};

describe('screen × code → amount, operation, count, balance test, time left', () => {
  it.each([
    ['order', 1, 20, 'deposit', '4', true, 1000],
    ['order', '2', '80.5', 'invest', '4', true, 2000],
    ['order', 5, '80.5', 'invest', '4', false, 2000],
    ['fundManager', 1, 20, 'deposit', '4', true, 2000],
    ['fundManager', 2, '80.5', 'deposit', '4', true, 2000],
    ['fundManager', '3', 20, 'deposit', '-1', false, 2000],
    ['fundManager', 9, '80.5', 'deposit', '4', false, 2000],
  ] as const)('%s, code %p', (screen, code, amount, operation, count, balanceTest, timeLeft) => {
    expect(instalmentPlan(screen, code, VIEW)).toEqual({ amount, operation, count, balanceTest });
    expect(instalmentTimeLeft(screen, code, VIEW)).toBe(timeLeft);
  });
});
