/*
 * Pins the pure rules behind the approval lists, the subscription figures and the fund archive.
 * The query builders return name and value pairs, and comparing them as arrays checks their order
 * as well as their content. The remaining cases fix how numbers, codes and file lists become text,
 * above all at their limits.
 */
import { initialSortFlags, pressedSort } from '@/fundraising/rules';

import { stoFilesOf } from '../types';

import {
  categoryFiles,
  cut16,
  directionsInDictionaryOrder,
  netValParams,
  orderStatusText,
  paymentStageText,
  paymentStatusText,
  enterpriseListParams,
  fileUrlOf,
  hoursToMs,
  innovationListParams,
  progressPercent,
  scoreText,
  sharesLeft,
  typedCount,
} from './approvals';

it('sends the innovation list in order, "全部" and no cooperation as empty', () => {
  const params = innovationListParams({
    fundPersonId: 1002,
    page: 1,
    category: 10,
    all: 10,
    sort: initialSortFlags(5, 1),
    isCooperate: 0,
  });
  // Category 10 equals `all`, so it goes out as an empty text, and so does an isCooperate of 0.
  expect(params).toEqual([
    ['fundPersonId', 1002],
    ['page', 1],
    ['limit', 10],
    ['investDirection', ''],
    ['order', 'applyMoney'],
    ['orderType', 'asc'],
    ['cooperateUserId', ''],
    ['isCooperate', ''],
  ]);
  // Pressing the second sort twice ends on score descending. The slice below skips the user, page
  // and limit pairs; category 3 arrives as the text "3".
  const scored = pressedSort(pressedSort(initialSortFlags(5, 1), 2), 2);
  expect(
    innovationListParams({
      fundPersonId: 1,
      page: 2,
      category: 3,
      all: 10,
      sort: scored,
      isCooperate: 2,
    }).slice(3),
  ).toEqual([
    ['investDirection', '3'],
    ['order', 'score'],
    ['orderType', 'desc'],
    ['cooperateUserId', ''],
    ['isCooperate', 2],
  ]);
});

// The slices start at the fifth pair, where the sort begins. The first press on sort 1 gives
// descending, but on sort 3 ascending, so the opening direction depends on the sort.
it('sends no enterprise sort until one is pressed; the first press on 申请金额 is descending', () => {
  const none = initialSortFlags(3, 0);
  const q = { fundPersonId: 1002, page: 1, category: null, all: 0 };
  expect(enterpriseListParams({ ...q, sort: none }).slice(4)).toEqual([
    ['order', ''],
    ['orderType', ''],
  ]);
  expect(enterpriseListParams({ ...q, sort: pressedSort(none, 1) }).slice(4)).toEqual([
    ['order', 'financingMoney'],
    ['orderType', 'desc'],
  ]);
  expect(enterpriseListParams({ ...q, sort: pressedSort(none, 3) }).slice(4)).toEqual([
    ['order', 'expectedProfit'],
    ['orderType', 'asc'],
  ]);
});

it.each([
  [50, 180_000_000],
  [0.5, 1_800_000],
  [0, 0],
  [undefined, 0],
])('%p hours run %p ms', (hours, ms) => {
  // One hour is 3,600,000 ms, so 50 hours give 180,000,000; missing hours count as 0.
  expect(hoursToMs(hours)).toBe(ms);
});

it.each([
  [0, '--'],
  [-1, '--'],
  [undefined, '--'],
  [87, '87'],
])('score %p', (score, text) => {
  // Zero, a negative score and a missing one all read as no score.
  expect(scoreText(score)).toBe(text);
});

it.each([
  ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五六'],
  ['一二三四五六七八九十一二三四五六七', '一二三四五六七八九十一二三四五六...'],
])('cuts %p', (name, text) => {
  // The limit is 16 characters: a name of exactly 16 stays whole, and a 17th is replaced by three
  // dots.
  expect(cut16(name)).toBe(text);
});

describe('the subscription figures', () => {
  it.each([
    [100, 300, '33.33'],
    [150, 1200, '12.5'],
    [1, 3, '33.33'],
    [500, 0, '--'],
  ])('progress %p of %p', (progress, target, text) => {
    // 100 of 300 is rounded to 33.33, while 12.5 gets no trailing zero. A target of 0 gives "--",
    // as there is nothing to divide by.
    expect(progressPercent(progress, target)).toBe(text);
  });

  // A target of 1000 with 20 percent on top allows 1200; 1150 raised leaves 50, which is 0.5 of a
  // share at 100 each. Without the extra, 1000 / 100 gives 10.
  it('shares left from the target, the ratio above it and what was raised', () => {
    expect(sharesLeft({ financingMoney: 1000, maxFinancingRatio: 20, progress: 1150, valShare: 100 })).toBe(
      '0.5',
    );
    expect(sharesLeft({ financingMoney: 1000, maxFinancingRatio: 0, progress: 0, valShare: 100 })).toBe('10');
  });

  it.each([
    ['500', 200, '200'],
    ['2.5', 200, '2.5'],
    ['', 200, ''],
  ])('typing %p under a bound of %p keeps %p', (typed, max, kept) => {
    // A count above the bound becomes the bound, a fraction below it is kept, and an empty field
    // stays empty rather than turning into 0.
    expect(typedCount(typed, max)).toBe(kept);
  });
});

describe('the fund archive', () => {
  it('lists directions in the dictionary order', () => {
    const tzfx = [
      { id: 1, label: 'A' },
      { id: 2, label: 'B' },
      { id: 3, label: 'C' },
    ];
    // "3,1" comes back as A, C because the dictionary sets the order; a repeated id repeats its
    // label.
    expect(directionsInDictionaryOrder(tzfx, '3,1')).toEqual(['A', 'C']);
    expect(directionsInDictionaryOrder(tzfx, '1,1')).toEqual(['A', 'A']);
    expect(directionsInDictionaryOrder(tzfx, '')).toEqual([]);
  });

  it.each([
    [orderStatusText, 6, '待确认'],
    [orderStatusText, 8, '已取消'],
    [paymentStageText, 3, 'gp付款'],
    [paymentStatusText, 5, '扣除'],
    [paymentStatusText, 6, '待确认'],
  ])('code texts', (fn, code, text) => {
    // Each function has its own code table, so a code means something only together with its
    // function.
    expect(fn(code)).toBe(text);
  });
});

it('sends the net-value report in the server order, empty fields as they are', () => {
  const params = netValParams({
    content: '',
    month: '2024-05-31',
    monthNetVal: '',
    projectId: 3001,
    projectName: '蓝海一号',
    title: '',
    operator: 1002,
    operatorName: 'GP nick',
    fileUrl: 'uploads/upload-1.jpg',
  });
  expect(params.map(([name]) => name)).toEqual([
    'content',
    'month',
    'monthNetVal',
    'projectId',
    'projectName',
    'title',
    'ztOrXs',
    'operator',
    'operatorName',
    'fileUrl',
  ]);
  // The input has no ztOrXs: netValParams adds the 3 itself, in seventh place.
  expect(params[6]).toEqual(['ztOrXs', 3]);
});

describe('fund documents', () => {
  it.each([
    [{ otherFile: ['a.pdf', 'b.jpg'] }, 'otherFile', ['a.pdf', 'b.jpg']],
    [{}, 'otherFile', []],
    [{ otherFile: 'a.pdf' }, 'otherFile', []],
    [{ otherFile: ['a.pdf', 7, ''] }, 'otherFile', ['a.pdf']],
    [null, 'otherFile', []],
  ] as const)('reads %p', (record, member, list) => {
    // A missing member, a null record or a bare text gives an empty list; inside an array, entries
    // that are not text or are empty are dropped.
    expect(categoryFiles(stoFilesOf(record), member)).toEqual(list);
  });

  it('saves a category whole, in order, without blanks', () => {
    // The space before b.jpg is removed, so the joined text has commas only between the names.
    expect(fileUrlOf(['a.pdf', ' b.jpg', 'c.png'])).toBe('a.pdf,b.jpg,c.png');
    expect(fileUrlOf([])).toBe('');
  });
});
