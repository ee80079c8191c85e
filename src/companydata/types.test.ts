/*
 * Feeds raw server values to the row readers and checks what they keep, convert or turn down. One
 * table covers the directory and scored-project readers, with null expected where the id or the
 * record is missing; invitations have their own case because the type of their status matters.
 */
import { expertRowOf, personRowOf, scoredProjectRowOf, userInvitationOf, ventureCapitalRowOf } from './types';

describe('the directory and scored-project rows', () => {
  it.each<[string, (value: unknown) => object | null, unknown, object | null]>([
    [
      'a venture capitalist, its id sent as a number',
      ventureCapitalRowOf,
      { id: 5, workYear: '8' },
      { id: '5', workYear: '8' },
    ],
    [
      'a contact, its ids sent as numbers',
      personRowOf,
      { id: 7, customerId: 1001, personType: 2 },
      { id: '7', customerId: '1001', personType: 2 },
    ],
    ['an expert, a name of another type left out', expertRowOf, { id: 'e1', trueName: ['x'] }, { id: 'e1' }],
    [
      'a scored project, its rank kept as sent',
      scoredProjectRowOf,
      { id: 3, rank: '2', rate: 35 },
      { id: '3', rank: '2', rate: 35 },
    ],
    ['a contact without its id', personRowOf, { customerId: 1001, truename: '李' }, null],
    ['an expert of no record', expertRowOf, ['e1'], null],
  ])('%s', (_case, read, value, expected) => {
    // Null needs its own branch, since `toMatchObject` takes only objects. It also ignores extra
    // keys, so a case lists just the fields it is about.
    const row = read(value);
    if (expected === null) expect(row).toBeNull();
    else expect(row).toMatchObject(expected);
  });

  it('keeps an invitation status as typed: only the numbers choose their texts', () => {
    expect(userInvitationOf({ id: 1, status: 2 })?.status).toBe(2);
    expect(userInvitationOf({ id: 1, status: '2' })?.status).toBe('2');
    expect(userInvitationOf({ status: 2 })).toBeNull();
  });
});
