/*
 * Pins the subscription form's arithmetic to the digit, from the exact expansion of a double
 * through rounding to the figures of an order. The expected values are those of double arithmetic,
 * not of decimal arithmetic on paper. The remaining cases cover how rates, income patterns, the
 * passed-in fund and the share bound are read from loose input.
 */
import {
  exactDecimal,
  fundFigures,
  fundParam,
  incomeChoices,
  platformRates,
  shareBound,
  shortest,
  threePlaces,
} from './fundSubscription';

describe('the exact value of a double', () => {
  it.each([
    [0.1, '0.1000000000000000055511151231257827021181583404541015625'],
    [2.5, '2.5'],
    [-0.75, '-0.75'],
    [1e21, '1000000000000000000000'],
    [0, '0'],
  ])('%p', (x, text) => expect(exactDecimal(x)).toBe(text));

  // Without the finite test, the bit pattern of NaN would be expanded like that of an ordinary
  // number.
  it('is null for no number', () => expect(exactDecimal(Number.NaN)).toBeNull());
});

describe('three places, an exact half rounding up', () => {
  it.each([
    // Exact halves of a double.
    [2.0625, '2.063'],
    [0.0625, '0.063'],
    [1.5, '1.500'],
    // 1.0005 is stored just below the half, 0.0005 just above it.
    [1.0005, '1.000'],
    [0.0005, '0.001'],
    [31.5 * 0.15, '4.725'],
    [31.5 * 0.15 * 6.88, '32.508'],
    [0, '0.000'],
  ])('%p → %s', (x, text) => expect(threePlaces(x)).toBe(text));
});

describe('the subscription figures', () => {
  const rates = { bondRate: 15, amountConvertedCurrency: 6.88, shownRate: '15' };

  // 10.5 × 3 = 31.5, times 6.88 gives 216.72; 15 percent of 31.5 is 4.725, times 6.88 gives
  // 32.508. The ratio divides before it multiplies: 3 / 9 × 100 ends in ...333, while 3 × 100 / 9
  // would end in ...336.
  it('follow the double arithmetic in order', () => {
    expect(fundFigures({ valShare: 10.5, collectNumber: 9 }, 3, rates)).toEqual({
      total: 31.5,
      totalZoq: 216.72,
      advance: '4.725',
      advanceZoq: '32.508',
      ratio: 33.33333333333333,
    });
  });

  it.each([
    [
      'missing rates count as 0',
      { valShare: '10', collectNumber: 100 },
      2,
      null,
      ['20', '0', '0.000', '0.000'],
    ],
    [
      'a text count and value',
      { valShare: '1.1', collectNumber: 3 },
      '3',
      rates,
      ['3.3000000000000003', '22.704', '0.495', '3.406'],
    ],
    ['no value of a share', { collectNumber: 3 }, 3, rates, ['', '', '', '']],
  ] as const)('%s', (_name, fund, count, r, [total, totalZoq, advance, advanceZoq]) => {
    // A null total becomes an empty text here, so the row without a share value compares like the
    // others.
    const f = fundFigures(fund, count, r);
    expect([shortest(f.total), shortest(f.totalZoq), f.advance, f.advanceZoq]).toEqual([
      total,
      totalZoq,
      advance,
      advanceZoq,
    ]);
  });

  // 1 / 0 is Infinity in JavaScript, which fundFigures turns into null.
  it('has no ratio without the fund size', () => {
    expect(fundFigures({ valShare: 1, collectNumber: 0 }, 1, rates).ratio).toBeNull();
  });
});

describe('the rates', () => {
  it.each([
    [
      { bondRate: '20.0', amountConvertedCurrency: '0.1' },
      { bondRate: 20, amountConvertedCurrency: 0.1, shownRate: '20.0' },
    ],
    [{ bondRate: 20 }, null],
    [{ bondRate: 'x', amountConvertedCurrency: '0.1' }, null],
    [null, null],
  ])('%p', (record, rates) => expect(platformRates(record)).toEqual(rates));
});

describe('the form inputs', () => {
  it.each([
    ['1,2', ['8/2分成 ', '固定模式']],
    [3, ['固定模式']],
    ['', []],
    [null, []],
  ])('income pattern %p', (pattern, labels) =>
    expect(incomeChoices(pattern).map((c) => c.label)).toEqual(labels),
  );

  // The type decides whether a text is parsed: the same text gives a fund under type 2 and null
  // under type 1. Broken JSON gives null instead of throwing.
  it.each([
    [{ id: 1 }, 1, { id: 1 }],
    ['{"id":2}', 2, { id: 2 }],
    ['{"id"', 2, null],
    ['{"id":2}', 1, null],
  ])('fund param %p of type %p', (rsDate, type, fund) => expect(fundParam(rsDate, type)).toEqual(fund));

  it.each([
    [{ maxInvestShare: 5, investMaxShare: 9 }, 5],
    [{ investMaxShare: '9' }, 9],
    [{}, Number.POSITIVE_INFINITY],
    [null, Number.POSITIVE_INFINITY],
  ])('share bound of %p', (fund, bound) => expect(shareBound(fund)).toBe(bound));
});
