/*
 * Covers both halves of the authenticator hand-over: googleSecretOf turns an unknown reply value
 * into a secret record or null, and otpauthText writes such a record into the QR text.
 */
import { googleSecretOf, otpauthText } from './otpauth';

describe('otpauthText', () => {
  // The blank in "Investor LP" must stay a blank; percent-encoding the name would break this row.
  it.each([
    [
      'a plain account name',
      { userName: 'lp@example.com', googleKey: 'JBSWY3DPEHPK3PXP' },
      'otpauth://totp/lp@example.com?secret=JBSWY3DPEHPK3PXP',
    ],
    [
      'a name with blanks goes in as it is',
      { userName: 'Investor LP', googleKey: 'ABC' },
      'otpauth://totp/Investor LP?secret=ABC',
    ],
    ['a name without text', { userName: '', googleKey: 'ABC' }, 'otpauth://totp/?secret=ABC'],
  ])('%s', (_case, secret, text) => {
    expect(otpauthText(secret)).toBe(text);
  });
});

describe('googleSecretOf', () => {
  // Only the secret is essential: a missing name becomes empty text, whereas a missing or empty
  // googleKey rejects the whole record.
  it.each([
    ['a full record', { googleKey: 'K', userName: 'u' }, { googleKey: 'K', userName: 'u' }],
    ['a record without a name', { googleKey: 'K' }, { googleKey: 'K', userName: '' }],
    ['no secret', { userName: 'u' }, null],
    ['an empty secret', { googleKey: '', userName: 'u' }, null],
    ['no record', null, null],
    ['a text', 'K', null],
  ])('%s', (_case, obj, secret) => {
    expect(googleSecretOf(obj)).toEqual(secret);
  });
});
