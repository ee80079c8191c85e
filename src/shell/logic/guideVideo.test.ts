/*
 * Checks that only a successful reply whose first list entry has a non-empty text path yields that
 * path.
 */
import { guideVideoPath } from './guideVideo';

it.each([
  [{ success: true, obj: [{ picturePath: 'a.mp4' }, { picturePath: 'b.mp4' }] }, 'a.mp4'],
  [{ success: true, obj: [{ picturePath: '' }] }, null],
  [{ success: true, obj: [null] }, null],
  [{ success: true, obj: 'a.mp4' }, null],
  [null, null],
])('the video path of %j is %s', (reply, path) => {
  expect(guideVideoPath(reply)).toBe(path);
});
