import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const gpfundsRoutes: RouteScreens = {
  ProjectApproval: lazyScreen(() => import('./screens/ProjectApproval')),
  ApproveHistoricalOrders: lazyScreen(() => import('./screens/ApproveHistoricalOrders')),
  InnovationApprovalDetail: lazyScreen(() => import('./screens/InnovationApprovalDetail')),
  ApprovalInnovation: lazyScreen(() => import('./screens/ApprovalInnovation')),
  GPFindDetails: lazyScreen(() => import('./screens/GPFindDetails')),
  GPFindDetails1: lazyScreen(() => import('./screens/GPFindDetails1')),
  UploadInfo: lazyScreen(() => import('./screens/UploadInfo')),
  FundArchives: lazyScreen(() => import('./screens/FundArchives')),
  FundNetWorthReport: lazyScreen(() => import('./screens/FundNetWorthReport')),
  STOFile: lazyScreen(() => import('./screens/STOFile')),
  GPMuJiZhongDetail: lazyScreen(() => import('./screens/GPMuJiZhongDetail')),
  GPTouZiZhongDetail: lazyScreen(() => import('./screens/GPTouZiZhongDetail')),
};
