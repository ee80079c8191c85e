/*
 * Pins the texts for investment type and order status codes, sent as numbers or as numeric
 * strings.
 */
import { investOrderStatusText, investTypeText } from './periods';

it.each([
  [1, '基金方'],
  ['1', '基金方'],
  [2, '企业方'],
  ['', '企业方'],
  [undefined, '企业方'],
])('investType %p is %p', (code, text) => {
  expect(investTypeText(code)).toBe(text);
});

// Number('') is 0 and undefined becomes NaN, so both miss 1 to 7 and end as cancelled.
it.each([
  [1, '待付款'],
  [4, '待付款'],
  ['6', '待确认'],
  [7, '已完成'],
  [8, '已取消'],
  [undefined, '已取消'],
  ['', '已取消'],
])('order status %p is %p', (code, text) => {
  expect(investOrderStatusText(code)).toBe(text);
});
