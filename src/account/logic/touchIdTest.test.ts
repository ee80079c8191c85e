/*
 * Blanks one field of a complete set at a time and expects null, so the settings are usable only
 * when server, phone and key are all filled.
 */
import { touchIdTestSettings } from './touchIdTest';

const SETTINGS = {
  touchIdTestServer: 'http://test:9000',
  touchIdTestPhone: '13800000000',
  touchIdSmsKey: 'k&1',
};

describe('touchIdTestSettings', () => {
  it.each([
    ['all three set', SETTINGS, true],
    ['no server', { ...SETTINGS, touchIdTestServer: '' }, false],
    ['no phone', { ...SETTINGS, touchIdTestPhone: '' }, false],
    ['no key', { ...SETTINGS, touchIdSmsKey: '' }, false],
  ])('%s', (_name, api, usable) => {
    expect(touchIdTestSettings(api) !== null).toBe(usable);
  });
});
