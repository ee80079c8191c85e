/*
 * Pins down how a collected fund's codes, names and progress become its badge, label line and bar
 * share, including numeric texts and missing values.
 */
import { fundBadge, fundLabelLine, progressShare } from './funds';

describe('collected fund rows', () => {
  it.each([
    [5, 2, '尾款期'],
    [5, 1, '认购期'],
    ['5', '2', '尾款期'],
    [6, 2, '投资期'],
    [undefined, undefined, '投资期'],
  ])('status %p, stage %p: %s', (status, stage, badge) => expect(fundBadge(status, stage)).toBe(badge));

  const labels = new Map([
    ['1', 'AI'],
    ['2', '医疗'],
  ]);
  // Each list is cut to two before the labels are looked up, so '1,2,3' shows only AI and 医疗, and
  // the unknown 9 in '9,1' still uses up a place.
  it.each([
    ['traits and directions', 'A,B,C', '1,2,3', 'A    B    |  AI  医疗'],
    ['a direction the map lacks adds nothing', 'A', '9,1', 'A    |  AI'],
    ['no "|" without a label after it', 'A,B', '9', 'A    B    '],
    ['directions only', '', '2', '  医疗'],
    ['nothing', '', '', ''],
  ])('%s', (_name, traits, directions, line) => expect(fundLabelLine(traits, directions, labels)).toBe(line));

  it.each([
    [100, 1],
    ['50', 0.5],
    [undefined, 0],
    ['x', 0],
  ])('progress %p fills %p', (progress, share) => expect(progressShare(progress)).toBe(share));
});
