import { pageByTotalPage } from './totalPage';

it.each([
  [
    'page 1 of 3 goes on',
    { success: true, obj: { rows: [1], totalPage: 3 } },
    1,
    { rows: [1], total: undefined },
  ],
  ['the last page ends', { success: true, obj: { rows: [1], totalPage: 3 } }, 3, { rows: [1], total: 0 }],
  ['no pages ends at once', { success: true, obj: { rows: [], totalPage: 0 } }, 1, { rows: [], total: 0 }],
  ['a refusal is a failed page', { success: false, obj: null }, 1, null],
  ['rows that are no list', { success: true, obj: { rows: 'x' } }, 1, null],
])('%s', (_, reply, page, expected) => {
  expect(pageByTotalPage(reply, page)).toEqual(expected);
});
