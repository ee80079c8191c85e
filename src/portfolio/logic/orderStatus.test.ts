/*
 * Runs status codes through each mapping to text, actions, colour and payment stage. Codes appear
 * as numbers and as texts because both must select the same case. Unknown or absent codes are
 * included to fix the fallback of the mappings.
 */
import {
  businessOrderStatus,
  detailsStatusText,
  innovationStage,
  investOrderStatus,
  paymentStatusText,
  turnLogStatus,
  turnStatus,
} from './orderStatus';

it.each([
  [1, '待付款', ['cancel', 'payAdvance']],
  ['2', '待付款', ['view']],
  [3, '待付款', ['view']],
  [4, '待付款', ['payBalance']],
  [5, '待确认', ['view']],
  [6, '待确认', ['view']],
  [7, '已完成', ['view']],
  [8, '已取消', ['view']],
  [undefined, '已取消', ['view']],
])('fund and innovation status %p: %s %j', (status, text, actions) => {
  expect(investOrderStatus(status)).toEqual({ text, actions });
});

it.each([
  [1, '待付款', ['cancel', 'pay']],
  [2, '已完成', []],
  [3, '已取消', []],
  [4, '待确认', []],
])('business status %p: %s %j', (status, text, actions) => {
  expect(businessOrderStatus(status)).toEqual({ text, actions });
});

/**
 * Colour names keep the table below readable; the functions themselves return the hex values.
 */
const COLOURS: Record<string, string> = { blue: '#3C6EF0', green: '#51b35a', red: '#e5484d' };

// One code is read by both functions with different words: 3 is 已关闭 for a listing and 已取消 for a
// purchase. Code 9 stands for the fallback.
it.each([
  [1, '发布中', true, '待付款', true, 'blue'],
  [2, '已完成', false, '已完成', false, 'green'],
  [3, '已关闭', false, '已取消', false, 'green'],
  [9, '待确认', false, '待确认', false, 'red'],
])('listing / purchase status %p', (status, listing, revocable, purchase, open, colour) => {
  expect(turnStatus(status)).toEqual({ text: listing, revocable });
  expect(turnLogStatus(status)).toEqual({ text: purchase, open, color: COLOURS[colour] });
});

it.each([
  [1, '待支付'],
  [2, '成功'],
  [3, '失败'],
  [4, '退回'],
  [0, '扣除'],
])('payment row %p: %s', (code, text) => {
  expect(paymentStatusText(code)).toBe(text);
});

// Status 2 is the one where the two kinds of order part.
it.each([
  [2, '待付款', '待确认'],
  [3, '待付款', '待付款'],
  [6, '待确认', '待确认'],
  [7, '已完成', '已完成'],
  [9, '已取消', '已取消'],
])('details status %p: fund %s, innovation %s', (status, fund, innovation) => {
  expect(detailsStatusText(status, true)).toBe(fund);
  expect(detailsStatusText(status, false)).toBe(innovation);
});

// Only 1 selects the advance; an absent status falls to the balance.
it.each([
  [1, 'deposit', '1', 'advanceMoney'],
  ['1', 'deposit', '1', 'advanceMoney'],
  [4, 'invest', '2', 'tailMoney'],
  [undefined, 'invest', '2', 'tailMoney'],
])('status %p pays with %s, reported as %s, the amount in %s', (status, operation, paymentType, due) => {
  expect(innovationStage(status)).toEqual({ operation, paymentType, due });
});
