/*
 * Tests the clipboard functions with `expo-clipboard` replaced by two mocks, so no system
 * clipboard is touched. Each case sets what the system answers, then checks the result or the
 * writes that followed. Failures must turn into plain answers, never rejections.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clearIfStill, copyText, readText } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const setString = ExpoClipboard.setStringAsync as jest.Mock;
const getString = ExpoClipboard.getStringAsync as jest.Mock;

beforeEach(() => {
  // The reset also drops results set by the previous test, so the defaults have to be set again
  // after it.
  setString.mockReset().mockResolvedValue(true);
  getString.mockReset().mockResolvedValue('');
});

describe('clipboard', () => {
  it.each([
    ['accepted', () => setString.mockResolvedValue(true), true],
    ['refused', () => setString.mockResolvedValue(false), false],
    ['failing', () => setString.mockRejectedValue(new Error('no')), false],
  ])('copyText reports a %s copy', async (_, arrange, expected) => {
    arrange();
    await expect(copyText('abc')).resolves.toBe(expected);
  });

  it('readText answers empty text when the read fails', async () => {
    getString.mockRejectedValue(new Error('denied'));
    await expect(readText()).resolves.toBe('');
  });

  it.each([
    ['still holds the secret', () => getString.mockResolvedValue('SECRET'), true],
    ['holds something copied since', () => getString.mockResolvedValue('other'), false],
    ['cannot be read', () => getString.mockRejectedValue(new Error('denied')), false],
  ])('clearIfStill empties the clipboard only when it %s', async (_, arrange, cleared) => {
    arrange();
    await clearIfStill('SECRET');
    // `[['']]` means exactly one write, of empty text; `[]` means none at all.
    expect(setString.mock.calls).toEqual(cleared ? [['']] : []);
  });
});
