// The video pages form a chain of seven routes, so that a related video opens on top of the one
// watched before instead of returning to a page of the same route.
import { listIn } from '@/shell/helpers/records';

import { articleOf } from '../types';
import type { ArticleRecord } from '../types';

export const VIDEO_ROUTES = [
  'VideoInformationDetail',
  'VideoInformationDetail1',
  'VideoInformationDetail2',
  'VideoInformationDetail3',
  'VideoInformationDetail4',
  'VideoInformationDetail5',
  'VideoInformationDetail6',
] as const;

export type VideoRoute = (typeof VIDEO_ROUTES)[number];

/** The route a related row opens: 1 after the first, then on to 6, and 1 again after 6. */
export function nextVideoRoute(current: string): VideoRoute {
  const index = VIDEO_ROUTES.indexOf(current as VideoRoute);
  return VIDEO_ROUTES[index < 1 || index >= 6 ? 1 : index + 1];
}

/** Up to two other videos of the list, in list order; ids compare by value ("7" is 7). */
export function relatedVideos(videoList: unknown, articleId: unknown): ArticleRecord[] {
  return (listIn(videoList, articleOf) ?? []).filter((v) => String(v.id) !== String(articleId)).slice(0, 2);
}

/** The later pages tell the add reply in the top banner. */
export const bannersAddReply = (route: string) =>
  route === 'VideoInformationDetail1' || route === 'VideoInformationDetail5';

/** Milliseconds of watching that earn the reward: six times the video's length. */
export const watchRewardDelay = (durationSeconds: number) => 6000 * durationSeconds;
