/*
 * Checks the pure functions behind the holding screens with tables of inputs and expected texts,
 * without rendering anything. The cases lean on the edges: missing values, numbers that arrive as
 * text, zero amounts and replies that do not decode. Label lookups run through `labelsOf` first,
 * so they cover the dictionary's decoding together with the id matching.
 */
import { labelsOf } from '@/fundraising/rules';

import {
  feeText,
  holdingLabels,
  netValSeries,
  settleDate,
  shareOfTarget,
  transactionRecordType,
} from './holdings';
import { saleFigures, stepCount } from './saleForm';

describe('holding texts', () => {
  // The date is cut at the first blank, so a value that is only a date gives nothing rather than
  // itself.
  it.each([
    ['2026-12-20 10:00:00', '2026-12-20'],
    ['2026-12-20', ''],
    ['', ''],
    [null, ''],
  ])('settlement date of %p is %p', (value, date) => expect(settleDate(value)).toBe(date));

  // Only codes 1 and 2 have a text of their own; any other value, a missing one included, falls
  // through to the last text.
  it.each([
    [1, '认购'],
    ['2', '购买'],
    [3, '转让'],
    [4, '转让'],
    [undefined, '转让'],
  ])('transaction type %p reads %p', (type, text) => expect(transactionRecordType(type)).toBe(text));

  // "0.00" is compared as a number, not as text, and so counts as zero.
  it.each([
    [1.5, '1.5', '1.5'],
    [0, '--', '0'],
    ['0.00', '--', '0'],
    ['', '--', '0'],
    [undefined, '--', '0'],
  ])('fee %p reads %p on a fund and %p on a business project', (fee, fund, business) => {
    expect(feeText(fee, '--')).toBe(fund);
    expect(feeText(fee, '0')).toBe(business);
  });
});

describe('share of the financing target', () => {
  // 1000 * 100 / 30000 is 3.333..., cut to two decimals as "3.33 %". A target that is not above
  // zero is turned away before the division.
  it.each([
    [1000, 30000, '3.33 %'],
    ['1', '3', '33.33 %'],
    [1000, 1000, '100.00 %'],
    [0.1, '0.3', '33.33 %'],
    [1000, 0, '--'],
    [1000, '', '--'],
    [1000, undefined, '--'],
    [undefined, 1000, '--'],
  ])('%p of %p is %p', (invest, target, text) => expect(shareOfTarget(invest, target)).toBe(text));
});

describe('holding labels', () => {
  // One id is text and the others are numbers, so matching must not depend on the type.
  const dictionary = {
    xmbq: JSON.stringify([
      { id: 2, label: 'A' },
      { id: '5', label: 'B' },
      { id: 7, label: 'C' },
    ]),
  };
  // The order follows `projectType`, not the dictionary: "5,2" gives B before A. The unknown id 9
  // is dropped without leaving a gap.
  it.each([
    ['2,5', ['A', 'B']],
    ['5,2', ['B', 'A']],
    ['2,9', ['A']],
    ['', []],
    [undefined, []],
  ])('projectType %p gives %p', (projectType, labels) =>
    expect(holdingLabels(labelsOf(dictionary, 'xmbq'), projectType)).toEqual(labels),
  );

  it('gives nothing from a malformed dictionary', () => {
    expect(holdingLabels(labelsOf({ xmbq: 'not json' }, 'xmbq'), '2')).toEqual([]);
  });
});

describe('net-value series', () => {
  it('runs from the last point of the reply to its first', () => {
    const reply = JSON.stringify([
      { x: 'Dec', y: 3 },
      { x: 'Nov', y: '2.5' },
      { x: 'Oct', y: 1 },
    ]);
    expect(netValSeries(reply)).toEqual({ x: ['Oct', 'Nov', 'Dec'], y: [1, 2.5, 3] });
  });

  // The second case is an array already decoded, refused because the reply must be text; the third
  // is valid JSON but no array. `it.each` spreads each row into arguments, hence the extra
  // brackets.
  it.each([['not json'], [[{ x: 'a', y: 1 }]], [JSON.stringify({ x: 1 })], [null]])(
    'is empty for %p',
    (reply) => expect(netValSeries(reply)).toEqual({ x: [], y: [] }),
  );
});

describe('sale form', () => {
  // ".5" times "2.9" is 0.5 * 2 = 1, as the count stops at the decimal point.
  it.each([
    ['2.5', '3', '2.5', '7.5'],
    ['', '3', '0', '0'],
    ['2.5abc', '3 shares', '2.5', '7.5'],
    ['0.1', '3', '0.1', '0.3'],
    ['.5', '2.9', '0.5', '1'],
    ['abc', '3', '--', '--'],
    ['2', '', '2', '--'],
  ])('price %p and count %p give ≈ %p and the total %p', (price, count, approx, total) =>
    expect(saleFigures(price, count)).toEqual({ approx, total }),
  );

  // At 6 with 6 sellable, min(7, 6) keeps 6. At 0 a step down gives max(0, -1) = 0. With no known
  // bound only the floor at 0 applies.
  it.each([
    [0, -1, 6, 0],
    [0, 1, 6, 1],
    [6, 1, 6, 6],
    [6, 1, '', 7],
    [2, -1, undefined, 1],
  ])('count %p stepped by %p with %p sellable is %p', (count, by, sellable, next) =>
    expect(stepCount(count, by as 1 | -1, sellable)).toBe(next),
  );
});
