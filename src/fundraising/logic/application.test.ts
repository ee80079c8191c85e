import { applicationRefusal, increased, reduced, shareFigures, typedShares } from './application';

describe('the share box', () => {
  it.each([
    ['250', '100'],
    ['100', '100'],
    ['7', '7'],
    ['', ''],
    ['1.5', '1.5'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(typedShares(typed)).toBe(kept);
  });

  it.each([
    ['', '1'],
    ['99', '100'],
    ['100', '100'],
  ])('"+" on %p gives %p', (count, next) => {
    expect(increased(count)).toBe(next);
  });

  it.each([
    ['', null],
    ['0', null],
    ['1', '0'],
  ])('"-" on %p gives %p', (count, next) => {
    expect(reduced(count)).toBe(next);
  });

  it.each([
    ['100 shares of 500 over 1,000,000', '100', 500, 1000000, '50000', '5.00'],
    ['exact products and half-up ratios', '3', '0.1', '0.9', '0.3', '33.33'],
    ['two thirds', '2', 1, 3, '2', '66.67'],
    ['a target of 0', '5', 200, 0, '1000', '--'],
    ['no target', '5', 200, undefined, '1000', '--'],
    ['no share value', '5', undefined, 100, '0', '0.00'],
  ])('%s', (_, count, valShare, target, money, ratio) => {
    expect(shareFigures(count, valShare, target)).toEqual({
      applyPiece: count,
      applyMoney: money,
      financingRatio: ratio,
    });
  });
});

it.each([
  [{ applyPiece: '', remark: '', select: false }, '请输入申请份数'],
  [{ applyPiece: '0', remark: '', select: false }, '请输入补充信息'],
  [{ applyPiece: '0', remark: '  ', select: false }, '请确认阅读参与规则'],
  [{ applyPiece: '0', remark: 'x', select: true }, null],
])('checks %p in order', (form, refusal) => {
  expect(applicationRefusal(form)).toBe(refusal);
});
