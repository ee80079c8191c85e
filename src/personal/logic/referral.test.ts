/*
 * Checks the referral masks and the exact query text of a friend-list page, including its
 * parameter order.
 */
import { query } from '@/shell/query';

import { friendListParams, intEmail, intercept } from './referral';

describe('referral masks', () => {
  it.each([
    ['investor@example.com', 'i****@example.com'],
    ['a@b@c', 'a****@b'],
    ['', ''],
    [undefined, ''],
  ])('e-mail %p shows as %p', (email, expected) => {
    expect(intEmail(email)).toBe(expected);
  });

  // The two slices may overlap: '12345' keeps '123' and '2345', so the 3 shows twice, and '123'
  // appears whole on both sides.
  it.each([
    ['13800000001', '138****0001'],
    ['12345', '123****2345'],
    ['123', '123****123'],
    ['', ''],
  ])('phone %p shows as %p', (phone, expected) => {
    expect(intercept(phone)).toBe(expected);
  });
});

describe('friendListParams', () => {
  it.each([
    [1, 0, 'number=1&offset=0&limit=10'],
    [2, 10, 'number=2&limit=10&offset=10'],
  ] as const)('level %i from %i', (level, offset, expected) => {
    expect(query(friendListParams(level, offset))).toBe(expected);
  });
});
