import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';
import type { UserInfo } from '@/shell/storedRecords';

import { VIDEO_ROUTES } from './logic/videoChain';
import type { VideoRoute } from './logic/videoChain';
import type { ArticleRecord, NewsDetailParams, VideoDetailParams } from './types';

/** The more-menu's pages: the page's list-type chooser, and the stored user record when signed in. */
type MenuPage = { action?: (type: number) => void; member?: UserInfo } | undefined;

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type ContentParamList = {
  RelatedInformation: { investId?: string | number } | undefined;
  /** The opening page's own inputs, handed on as they are; the trend page reads none of them. */
  VideoInformationNew: object | undefined;
  /** Opened with an empty params object. */
  VideoInformationSearch: Record<string, never> | undefined;
  InformationDetail: Partial<NewsDetailParams> | undefined;
  SecurityMechanism: MenuPage;
  MechanismDetail: { name?: string; mkey?: string } | undefined;
  TheMarketInformation: undefined;
  /** A tool category (`categoryId`) below its parent (`pId`). */
  TheCodeBase: { pId?: string; categoryId?: string } | undefined;
  MP4FullScreen: undefined;
  PlatformGuide: MenuPage;
  ArticleDetails: { item?: ArticleRecord } | undefined;
} & { [Name in VideoRoute]: Partial<VideoDetailParams> | undefined };

// One screen under the seven routes of the video chain.
const videoPage = lazyScreen(() => import('./screens/VideoInformationDetail'));
// eslint-disable-next-line doors/no-cast -- fromEntries forgets its keys, which are the chain's routes
const videoChain = Object.fromEntries(VIDEO_ROUTES.map((name) => [name, videoPage])) as Record<
  VideoRoute,
  typeof videoPage
>;

// The screens of this subsystem by route name.
export const contentRoutes: RouteScreens<ContentParamList> = {
  RelatedInformation: lazyScreen(() => import('./screens/RelatedInformation')),
  VideoInformationNew: lazyScreen(() => import('./screens/VideoInformationNew')),
  VideoInformationSearch: lazyScreen(() => import('./screens/VideoInformationSearch')),
  ...videoChain,
  InformationDetail: lazyScreen(() => import('./screens/InformationDetail')),
  SecurityMechanism: lazyScreen(() => import('./screens/SecurityMechanism')),
  MechanismDetail: lazyScreen(() => import('./screens/MechanismDetail')),
  TheMarketInformation: lazyScreen(() => import('./screens/TheMarketInformation')),
  TheCodeBase: lazyScreen(() => import('./screens/TheCodeBase')),
  MP4FullScreen: lazyScreen(() => import('./screens/MP4FullScreen')),
  PlatformGuide: lazyScreen(() => import('./screens/PlatformGuide')),
  ArticleDetails: lazyScreen(() => import('./screens/ArticleDetails')),
};
