import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const personalRoutes: RouteScreens = {
  UserMessage: lazyScreen(() => import('./screens/UserMessage')),
  InformationNotAccepted: lazyScreen(() => import('./screens/InformationNotAccepted')),
  CommunicationAppointment: lazyScreen(() => import('./screens/CommunicationAppointment')),
  SystemMessagesDetail: lazyScreen(() => import('./screens/SystemMessagesDetail')),
  AppealOrder: lazyScreen(() => import('./screens/AppealOrder')),
  FeedBack: lazyScreen(() => import('./screens/FeedBack')),
  JobDetails: lazyScreen(() => import('./screens/JobDetails')),
  Recommend: lazyScreen(() => import('./screens/Recommend')),
  RecomDetails: lazyScreen(() => import('./screens/RecomDetails')),
  MyCollection: lazyScreen(() => import('./screens/MyCollection')),
  PublishProject: lazyScreen(() => import('./screens/PublishProject')),
  MineMining: lazyScreen(() => import('./screens/MineMining')),
  RecommendDetails: lazyScreen(() => import('./screens/RecommendDetails')),
  MineMiningDetails: lazyScreen(() => import('./screens/MineMiningDetails')),
  DataAnalysis: lazyScreen(() => import('./screens/DataAnalysis')),
  MyRecord: lazyScreen(() => import('./screens/MyRecord')),
  PersonalInformation: lazyScreen(() => import('./screens/PersonalInformation')),
};
