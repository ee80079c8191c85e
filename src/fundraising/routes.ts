import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const fundraisingRoutes: RouteScreens = {
  FindMoney: lazyScreen(() => import('./screens/FindMoney')),
  FundSeekingScreening: lazyScreen(() => import('./screens/FundSeekingScreening')),
  LookForMoney: lazyScreen(() => import('./screens/LookForMoney')),
  PRMoneyDetails: lazyScreen(() => import('./screens/PRMoneyDetails')),
  PRApplication: lazyScreen(() => import('./screens/PRApplication')),
  MyApply: lazyScreen(() => import('./screens/MyApply')),
  PRInvestInMine: lazyScreen(() => import('./screens/PRInvestInMine')),
  FindMoneyDetails: lazyScreen(() => import('./screens/FindMoneyDetails')),
  ConfirmApplication: lazyScreen(() => import('./screens/ConfirmApplication')),
  FinancingRecords: lazyScreen(() => import('./screens/FinancingRecords')),
  ApplicationDetails: lazyScreen(() => import('./screens/ApplicationDetails')),
  PRHistoricalProjects: lazyScreen(() => import('./screens/PRHistoricalProjects')),
  PRProjectsDetails: lazyScreen(() => import('./screens/PRProjectsDetails')),
  PRProjectsDetails1: lazyScreen(() => import('./screens/PRProjectsDetails1')),
  ProgressDocument: lazyScreen(() => import('./screens/ProgressDocument')),
  PRUpdateProject: lazyScreen(() => import('./screens/PRUpdateProject')),
  UploadProjectConsultation: lazyScreen(() => import('./screens/UploadProjectConsultation')),
  GPSeekingScreening: lazyScreen(() => import('./screens/GPSeekingScreening')),
  FundraisingApplication: lazyScreen(() => import('./screens/FundraisingApplication')),
  HistoryApplyFund: lazyScreen(() => import('./screens/HistoryApplyFund')),
  GPApply: lazyScreen(() => import('./screens/GPApply')),
  HistoryInvite: lazyScreen(() => import('./screens/HistoryInvite')),
  OrderReceivingDetails: lazyScreen(() => import('./screens/OrderReceivingDetails')),
};
