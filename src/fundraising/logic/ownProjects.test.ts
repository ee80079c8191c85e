/*
 * Checks three helpers as plain functions: the percentage text, the ordered request pairs and the
 * poster's name with its fallback.
 */
import { nodeUpdateParams, posterName, progressText } from './ownProjects';

// 500 of 1500 keeps 14 decimals. An absent figure or a zero target gives "--", while a progress of
// '0' is a real 0%.
it.each([
  [500, 2000, '25%'],
  [500, 1500, '33.33333333333333%'],
  ['0', 100, '0%'],
  [500, 0, '--'],
  [500, undefined, '--'],
  [undefined, 100, '--'],
])('progress %p of %p is %p', (progress, target, text) => {
  expect(progressText(progress, target)).toBe(text);
});

it('sends the node with its files in the server order', () => {
  // toEqual compares arrays by position, so pairs built in the input's own key order would fail.
  expect(nodeUpdateParams(9, { progressFile: 'p.pdf', codeFile: '', otherFile: 'o.jpg' })).toEqual([
    ['nodeId', 9],
    ['codeFile', ''],
    ['otherFile', 'o.jpg'],
    ['progressFile', 'p.pdf'],
  ]);
});

it.each([
  [{ nickName: 'N', nicheng: 'D' }, 'N'],
  [{ nickName: '', nicheng: 'D' }, 'D'],
  [{}, ''],
  [null, ''],
])('poster name of %p', (user, name) => {
  expect(posterName(user)).toBe(name);
});
