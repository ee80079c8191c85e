/*
 * Checks the order of the video routes, the choice of related videos and the reward delay by
 * direct calls with small literals.
 */
import { nextVideoRoute, relatedVideos, watchRewardDelay } from './videoChain';

describe('video chain', () => {
  // The last row is the wrap: 6 leads to 1, so the unnumbered route is not opened again from
  // within the chain.
  it.each([
    ['VideoInformationDetail', 'VideoInformationDetail1'],
    ['VideoInformationDetail1', 'VideoInformationDetail2'],
    ['VideoInformationDetail5', 'VideoInformationDetail6'],
    ['VideoInformationDetail6', 'VideoInformationDetail1'],
  ])('%s opens %s', (from, to) => expect(nextVideoRoute(from)).toBe(to));

  it.each([
    ['only the current video', [{ id: 7 }], 7, []],
    ['the current id as text', [{ id: 7 }, { id: 8 }], '7', [8]],
    ['three others: the first two', [{ id: 1 }, { id: 7 }, { id: 2 }, { id: 3 }], 7, [1, 2]],
    ['no list', undefined, 7, []],
  ])('related rows, %s', (_name, list, id, ids) =>
    expect(relatedVideos(list, id).map((v) => v.id)).toEqual(ids),
  );

  it('earns the reward after six times the length', () => expect(watchRewardDelay(10)).toBe(60000));
});
