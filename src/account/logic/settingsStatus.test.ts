/*
 * Feeds partial user records to settingsStatusOf and compares the status keys, colours and routes
 * it derives, then covers the two text helpers for the language name and the cache size. The
 * records hold just the fields a case depends on, so they also show what absent fields lead to.
 */
import type { UserInfo } from '../types';

import { DONE, PENDING, cacheSizeText, languageNameOf, settingsStatusOf } from './settingsStatus';

// The fee flag is decided first: unless it is 1 or "1", the state is ignored and the route is
// RealAuthentication1. The state itself must be a number, so "2" falls to the default branch,
// while the fee flag "1" is accepted.
describe('the real-name status', () => {
  it.each([
    [{ isPayMemFei: 1, states: 0 }, 'uncertified', undefined, 'RealAuthentication'],
    [{ isPayMemFei: 1, states: 1 }, 'audit', PENDING, 'RealInformation'],
    [{ isPayMemFei: 1, states: 2 }, 'certified', DONE, 'RealInformation'],
    [{ isPayMemFei: '1', states: 2 }, 'certified', DONE, 'RealInformation'],
    [{ isPayMemFei: 1, states: '2' }, 'uncertified', undefined, 'RealAuthentication'],
    [{ isPayMemFei: 1, states: 3 }, 'jujuerenzhi', PENDING, 'RealAuthentication'],
    [{ isPayMemFei: 1, states: 7 }, 'uncertified', undefined, 'RealAuthentication'],
    [{ isPayMemFei: 0, states: 2 }, 'uncertified', undefined, 'RealAuthentication1'],
    [{ states: 2 }, 'uncertified', undefined, 'RealAuthentication1'],
  ] as [UserInfo, string, string | undefined, string][])('%j: %s', (user, key, color, route) => {
    // toEqual treats an undefined property like a missing one, so the cases with an undefined
    // colour match results that have no color key.
    expect(settingsStatusOf(user).realName).toEqual({ key, color, route });
  });
});

describe('the other statuses', () => {
  // Each case carries a picker for the one status it tests. The e-mail status follows the hasEmail
  // flag, not the address: with hasEmail 0 and an address present it is still "setup".
  it.each([
    ['phone bound', { phoneState: 1 }, (s) => s.phone, { key: 'modify', type: 1 }],
    ['phone as digit text is not bound', { phoneState: '1' }, (s) => s.phone, { key: 'setup', type: 0 }],
    ['phone absent', {}, (s) => s.phone, { key: 'setup', type: 0 }],
    ['e-mail bound', { hasEmail: 1 }, (s) => s.email, 'modify'],
    ['e-mail set but not flagged', { hasEmail: 0, email: 'a@b.cn' }, (s) => s.email, 'setup'],
    ['fund password set', { accountPassWord: '******' }, (s) => s.fundPassword, 'modify'],
    ['fund password empty', { accountPassWord: '' }, (s) => s.fundPassword, 'setup'],
    ['Google bound', { googleState: 1 }, (s) => s.google, { key: 'jiechu', route: 'GoogleRemove' }],
    ['Google not bound', { googleState: 0 }, (s) => s.google, { key: 'bangding', route: 'GoogleAuthentic' }],
    ['accredited', { isAccreditInvestor: '1' }, (s) => s.accredited, { text: '已认证', color: DONE }],
    ['applied', { isAccreditInvestor: 2 }, (s) => s.accredited, { text: '申请中', color: PENDING }],
    ['not accredited', { isAccreditInvestor: '' }, (s) => s.accredited, { text: '未认证' }],
  ] as [string, UserInfo, (s: ReturnType<typeof settingsStatusOf>) => unknown, unknown][])(
    '%s',
    (_case, user, pick, expected) => {
      expect(pick(settingsStatusOf(user))).toEqual(expected);
    },
  );
});

describe('languageNameOf', () => {
  // The second name holds an HTML entity, so the "fr" case also proves that the name passes
  // through displayName and is not returned raw.
  const list = [
    { name: 'English', value: 'en' },
    { name: 'Fran&ccedil;ais', value: 'fr' },
  ];
  // An unlisted or absent language code gives an empty string, not a fallback language.
  it.each([
    ['fr', 'Français'],
    ['en', 'English'],
    ['de', ''],
    [undefined, ''],
  ])('%s reads %j', (commonLanguage, name) => {
    expect(languageNameOf({ commonLanguage }, list)).toBe(name);
  });
});

describe('cacheSizeText', () => {
  // 1234567 bytes are about 1.177 MiB, which rounds to 1.18. 5000 bytes are about 0.005 MiB, which
  // rounds to 0. The rounded number is printed without padding, hence "1.5M" and "1M" rather than
  // two fixed decimals.
  it.each([
    [1.5 * 1024 * 1024, '1.5M'],
    [1024 * 1024, '1M'],
    [1234567, '1.18M'],
    [5000, '0M'],
    [0, '0M'],
    [Number.NaN, '0M'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});
