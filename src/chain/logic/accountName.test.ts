/*
 * Checks the account name pattern against the chain library itself: a name is accepted only if the
 * library would keep it unchanged.
 */
import { Name } from '@wharfkit/antelope';

import { isAccountName } from './accountName';

describe('chain account names', () => {
  // The 13-character names end in "a" or "j", the bounds of what the last place can hold; a dot in
  // 12th place is fine when a character follows.
  const valid = [
    'a',
    'eosio.token',
    'gpfundwalt12',
    'zoq',
    'a.b.c',
    '.abc',
    'abcdefghijkl',
    'abcdefghijkla',
    'abcdefghijklj',
    'abcdefghijk.a',
  ];
  // "k" in 13th place is the first letter too far.
  const refused = [
    '',
    'eosio!token',
    'gpfundwalt12#abc',
    'gpfundwalt123',
    'abcdefghijklk',
    'abcdefghijklz',
    'abcdefghijkl.',
    'abcdefghijklmn',
    'eosio.',
    'Gpfundwalt12',
    'gpfund walt',
    ' gpfundwalt12',
    'gpfundwalt12\n',
    'abc6',
    'abc0',
    'ｇｐ',
  ];

  it.each(valid)('%p is taken, and the chain library keeps it as written', (name) => {
    expect(isAccountName(name)).toBe(true);
    expect(Name.from(name).toString()).toBe(name);
  });

  it.each(refused)('%p is refused', (name) => expect(isAccountName(name)).toBe(false));

  // The library does not throw on these names but alters them, hence the separate check.
  it('refuses what the chain library would sign as another account', () => {
    expect(Name.from('eosio!token').toString()).toBe('eosio.token');
    expect(Name.from('gpfundwalt12#abc').toString()).not.toBe('gpfundwalt12#abc');
  });

  it.each([undefined, null, 12, {}])('%p is no name', (value) => expect(isAccountName(value)).toBe(false));
});
