/*
 * Feeds whole replies to pageByTotalPage and compares the page it returns, where a total of 0 ends
 * the list and null marks a failed page.
 */
import { asRecord } from '@/shell/helpers/records';

import { pageByTotalPage } from './totalPage';

const row = { id: 1 };

// toEqual ignores keys whose value is undefined, so `total: undefined` only says that no total is
// given; an unexpected `sent` would still fail the case.
it.each([
  [
    'page 1 of 3 goes on',
    { success: true, obj: { rows: [row], totalPage: 3 } },
    1,
    { rows: [row], total: undefined },
  ],
  ['the last page ends', { success: true, obj: { rows: [row], totalPage: 3 } }, 3, { rows: [row], total: 0 }],
  ['no pages ends at once', { success: true, obj: { rows: [], totalPage: 0 } }, 1, { rows: [], total: 0 }],
  [
    'a row that is no record is left out, and counted as sent',
    { success: true, obj: { rows: [null, row, 'x'], totalPage: 2 } },
    1,
    { rows: [row], sent: 3, total: undefined },
  ],
  ['a refusal is a failed page', { success: false, obj: null }, 1, null],
  ['rows that are no list', { success: true, obj: { rows: 'x' } }, 1, null],
])('%s', (_, reply, page, expected) => {
  expect(pageByTotalPage(reply, page, asRecord)).toEqual(expected);
});
