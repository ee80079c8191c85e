/*
 * Covers both sides of an invitation: the manager's share box, form checks and investor rows, then
 * the investor's inbox and the acceptance. The share cases run typed texts against one fixed fund,
 * so their figures can be worked out by hand. The inbox cases start from the initial sort and
 * follow it through presses and into the request.
 */
import {
  acceptParams,
  inboxParams,
  INITIAL_INBOX_SORT,
  investorTitle,
  invitationRefusal,
  invitationShares,
  pressedSort,
  ratioPercent,
  tokenNumText,
  yearRateText,
} from './invitations';

/**
 * With these figures 25 shares are 25 × 100 / 200 = 12.50 percent and cost 25 × 1000.5 = 25012.5;
 * a typed 41 is cut to the 40 free ones.
 */
const fund = { surplusNumber: 40, collectNumber: 200, valShare: '1000.5' };

describe('the invitation share box', () => {
  it.each([
    ['25', { applyPiece: '25', financingRatio: '12.50', applyMoney: '25012.5', capped: false }],
    ['41', { applyPiece: '40', financingRatio: '20.00', applyMoney: '40020', capped: true }],
    ['', { applyPiece: '', financingRatio: '0.00', applyMoney: '0', capped: false }],
    ['1', { applyPiece: '1', financingRatio: '0.50', applyMoney: '1000.5', capped: false }],
  ])('%p', (typed, expected) => {
    expect(invitationShares(typed, fund)).toEqual(expected);
  });

  // Each row repairs what the one before was refused for, until nothing is left to refuse.
  it.each([
    [{ fundChosen: false, incomePattern: 0, applyPiece: '', select: false }, '请选择基金'],
    [{ fundChosen: true, incomePattern: 0, applyPiece: '', select: false }, '请选择收益模式'],
    [{ fundChosen: true, incomePattern: 1, applyPiece: '', select: false }, '请输入申请份数'],
    [{ fundChosen: true, incomePattern: 2, applyPiece: '0', select: false }, '请确认阅读参与规则'],
    [{ fundChosen: true, incomePattern: 2, applyPiece: '0', select: true }, null],
  ])('checks %p in order', (form, refusal) => {
    expect(invitationRefusal(form)).toBe(refusal);
  });
});

describe('investor rows', () => {
  it('writes "--" for an empty risk type or horizon', () => {
    expect(investorTitle({ nicheng: 'LP', investFav: '长期投资' })).toBe('LP ( --  -  长期投资 )');
  });
  // Codes count from 1, so 3 picks the third text, and 9 lies beyond the table.
  it.each([
    [tokenNumText, 3, '1000万-1亿'],
    [tokenNumText, 9, '--'],
    [yearRateText, '4', '10倍以上'],
    [yearRateText, undefined, '--'],
  ])('code texts', (fn, code, text) => {
    expect(fn(code)).toBe(text);
  });
});

describe('the inbox', () => {
  it('cycles the sort flags: the first press on the first header sorts descending', () => {
    // The first header starts ascending, so pressing it turns its flag off, which means
    // descending.
    const first = pressedSort(INITIAL_INBOX_SORT, 1);
    expect(first).toEqual({ sortOrder: 1, flags: [false, false, false, false] });
    // Moving to the third header turns its own flag on, so it starts ascending; a second press
    // there turns it off again.
    const second = pressedSort(first, 3);
    expect(second).toEqual({ sortOrder: 3, flags: [false, false, true, false] });
    expect(pressedSort(second, 3).flags[2]).toBe(false);
  });

  it('sends every filter field in order, empty without a filter', () => {
    const params = inboxParams({
      investId: 1001,
      page: 2,
      sort: INITIAL_INBOX_SORT,
      fundName: '',
      filter: null,
    });
    expect(params.slice(0, 6)).toEqual([
      ['investPersonId', 1001],
      ['page', 2],
      ['limit', 10],
      ['order', 'grade'],
      ['orderType', 'asc'],
      ['fundName', ''],
    ]);
    // Six leading parameters and three fixed empty ones at the end leave 20 for the shared filter
    // fields, so this count changes along with that list.
    expect(params).toHaveLength(29);
    expect(params.slice(6).every(([, v]) => v === '')).toBe(true);
    expect(params.at(-1)).toEqual(['applyStatus', '']);
  });

  it.each([
    [0.125, '12.5'],
    ['0.1', '10'],
    [undefined, ''],
  ])('ratio %p shows %p', (ratio, text) => {
    expect(ratioPercent(ratio)).toBe(text);
  });

  it('accepting hands on exactly the six params', () => {
    const record = { id: 3001, applyPiece: 25 };
    expect(acceptParams(record, 70001, 1001)).toEqual({
      rsDate: record,
      type: 1,
      investId: 1001,
      rengounum: 25,
      nameType: 1,
      jiedanID: 70001,
    });
  });
});
