/*
 * Checks the text of query strings and addresses against literal results: order kept, null and
 * undefined sent as an empty value, reserved characters percent-encoded, and "?" or "&" chosen by
 * what the base already holds.
 */
import { apiAddress, query, withQuery } from './query';

describe('query', () => {
  it.each<[Parameters<typeof query>[0], string]>([
    [[], ''],
    [
      [
        ['a', 1],
        ['b', '+86'],
      ],
      'a=1&b=%2B86',
    ],
    [[['name', '王 小&明=1']], 'name=%E7%8E%8B%20%E5%B0%8F%26%E6%98%8E%3D1'],
    [
      [
        ['x', null],
        ['y', undefined],
        ['z', false],
      ],
      'x=&y=&z=false',
    ],
    [
      [
        ['b', 2],
        ['a', 1],
      ],
      'b=2&a=1',
    ],
    [[['path', '../other?x=1#y']], 'path=..%2Fother%3Fx%3D1%23y'],
  ])('%j → %p', (params, expected) => expect(query(params)).toBe(expected));

  it('appends to an address with or without a query', () => {
    expect(withQuery('http://h/p', [['a', 1]])).toBe('http://h/p?a=1');
    expect(withQuery('http://h/p?x=0', [['a', 1]])).toBe('http://h/p?x=0&a=1');
    expect(withQuery('http://h/p')).toBe('http://h/p');
  });

  // The pattern is tied only to the end of the address, since the host in front comes from
  // `configs`.
  it('puts platform paths under the server base address', () => {
    expect(apiAddress('user/getUser', [['id', 7]])).toMatch(/\/app\/user\/getUser\?id=7$/);
  });
});
