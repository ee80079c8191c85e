import { field } from './records';

// An id, a code or a phone number may come as text or as a number: both are the same value.
const VALUES: [unknown, string | undefined][] = [
  [13800000001, '13800000001'],
  ['13800000001', '13800000001'],
  [' 1001 ', '1001'],
  [0, '0'],
  [1e21, '1000000000000000000000'],
  ['', undefined],
  ['   ', undefined],
  [NaN, undefined],
  [Infinity, undefined],
  [null, undefined],
  [undefined, undefined],
  [{}, undefined],
  [[1], undefined],
  [true, undefined],
];

describe('field.id', () => {
  it.each(VALUES)('reads %p as %p', (value, expected) => expect(field.id(value)).toBe(expected));
});
