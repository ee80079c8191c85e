import { lazyScreen, type RouteScreens } from '../shell/lazyScreen';

// The screens of this subsystem by route name.
export const companydataRoutes: RouteScreens = {
  ProjectNumber: lazyScreen(() => import('./screens/ProjectNumber')),
  ProjectDetail: lazyScreen(() => import('./screens/ProjectDetail')),
  FilterPage: lazyScreen(() => import('./screens/FilterPage')),
  LookForContacts: lazyScreen(() => import('./screens/LookForContacts')),
  ContactsScreening: lazyScreen(() => import('./screens/ContactsScreening')),
  TopVC: lazyScreen(() => import('./screens/TopVC')),
  TopVCDetail: lazyScreen(() => import('./screens/TopVCDetail')),
  ContactsDetail: lazyScreen(() => import('./screens/ContactsDetail')),
  ContactsInfo: lazyScreen(() => import('./screens/ContactsInfo')),
  IndustryExpertsDetail: lazyScreen(() => import('./screens/IndustryExpertsDetail')),
  CooperativeInfo: lazyScreen(() => import('./screens/CooperativeInfo')),
  FocusLabel: lazyScreen(() => import('./screens/FocusLabel')),
  ApplyMembership: lazyScreen(() => import('./screens/ApplyMembership')),
  ProjectMatching: lazyScreen(() => import('./screens/ProjectMatching')),
  ProjectTracking: lazyScreen(() => import('./screens/ProjectTracking')),
  ProjectInformation: lazyScreen(() => import('./screens/ProjectInformation')),
  ProjectCooperation: lazyScreen(() => import('./screens/ProjectCooperation')),
  MatchProjectDetails: lazyScreen(() => import('./screens/MatchProjectDetails')),
  MatchProjectDetails1: lazyScreen(() => import('./screens/MatchProjectDetails1')),
  MatchProjectDetails2: lazyScreen(() => import('./screens/MatchProjectDetails2')),
  ApplicationForm: lazyScreen(() => import('./screens/ApplicationForm')),
  ApplicationForm1: lazyScreen(() => import('./screens/ApplicationForm1')),
  ProjectTracking1: lazyScreen(() => import('./screens/ProjectTracking1')),
  ProjectTrackingDetails: lazyScreen(() => import('./screens/ProjectTrackingDetails')),
};
