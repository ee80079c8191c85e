import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';
import { VIDEO_ROUTES } from './logic/videoChain';

const videoPage = lazyScreen(() => import('./screens/VideoInformationDetail'));

// The screens of this subsystem by route name.
export const contentRoutes: RouteScreens = {
  ArticleDetails: lazyScreen(() => import('./screens/ArticleDetails')),
  VideoInformationNew: lazyScreen(() => import('./screens/VideoInformationNew')),
  VideoInformationSearch: lazyScreen(() => import('./screens/VideoInformationSearch')),
  InformationDetail: lazyScreen(() => import('./screens/InformationDetail')),
  TheMarketInformation: lazyScreen(() => import('./screens/TheMarketInformation')),
  TheCodeBase: lazyScreen(() => import('./screens/TheCodeBase')),
  SecurityMechanism: lazyScreen(() => import('./screens/SecurityMechanism')),
  MechanismDetail: lazyScreen(() => import('./screens/MechanismDetail')),
  PlatformGuide: lazyScreen(() => import('./screens/PlatformGuide')),
  MP4FullScreen: lazyScreen(() => import('./screens/MP4FullScreen')),
  RelatedInformation: lazyScreen(() => import('./screens/RelatedInformation')),
  // One screen under the seven routes of the video chain.
  ...Object.fromEntries(VIDEO_ROUTES.map((name) => [name, videoPage])),
};
