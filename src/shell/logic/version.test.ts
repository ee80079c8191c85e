import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  it.each([
    // installed, store, newer
    ['1.2.9', '1.2.10', true],
    ['1.3.0', '1.2.9', false],
    ['2.0', '1.9.9', false],
    ['1.2.9', '1.2.9', false],
    ['1.0.8', '1.0.10', true],
    ['1.1.0', '1.0.9', false],
    // a part that one side lacks counts as equal
    ['1.2.9', '1.2.9.1', false],
    ['1.0', '1.0.1', false],
    ['1.2.9.5', '1.2.9', false],
    // the first differing part decides, later ones do not matter
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '1.9.99', false],
    // parts are read from their leading digits; a part without digits counts as equal
    ['1.2.9', '1.2.10-beta', true],
    ['1.2.9', '1.x.10', true],
    ['1.2.9', 'x.1.0', false],
    ['', '1.0.0', false],
  ])('installed %s, store %s: %s', (installed, store, newer) => {
    expect(isNewerVersion(installed, store)).toBe(newer);
  });
});
