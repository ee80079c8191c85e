/*
 * Checks how the node's balance lists are read, as four-decimal text for one function and as a
 * plain number for the other.
 */
import { balanceFromReply, tokenAmountFromReply } from './balance';

describe('balanceFromReply', () => {
  // `toBe` keeps the number 0 (empty list) apart from the text "0.0000" and from null (no list).
  it.each<[unknown, string | 0 | null]>([
    [[], 0],
    [['0.0000 ZOQ'], '0.0000'],
    [['7.5 ZOQ'], '7.5000'],
    [['7.5000 ZOQ'], '7.5000'],
    [['1000.0000 ZOQ', '3.0000 ZOQ'], '1000.0000'],
    [{ rows: [] }, null],
    [null, null],
  ])('%j → %p', (reply, expected) => expect(balanceFromReply(reply)).toBe(expected));
});

describe('tokenAmountFromReply', () => {
  it.each<[unknown, number | null]>([
    [['50.1234 PRJA'], 50.1234],
    [['0.5 PRJA'], 0.5],
    [[], null],
    ['x', null],
  ])('%j → %p', (reply, expected) => expect(tokenAmountFromReply(reply)).toBe(expected));
});
