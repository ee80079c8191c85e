/*
 * Ties each route name of this subsystem to the params it accepts and to the screen that serves
 * it. PersonalParamList gives the types, and personalRoutes is typed by it, so a route is added,
 * renamed or removed in both together. Each screen sits behind a function that imports it, so its
 * module isn't loaded when the map is built.
 */
import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';
import type { Code } from '@/shell/storedRecords';

import type { CommunicationAppointmentParams, InteracMessage, WorkOrder } from './types';

/** What the side drawer opens its pages with: the signed-in user's id and role. */
type Viewer = { investId?: Code | null; registType?: Code | null } | undefined;

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type PersonalParamList = {
  MineMining: undefined;
  MineMiningDetails: undefined;
  /**
   * A task name such as '推荐用户注册', the key by which takenPool in logic/mining.ts looks up a pool.
   * That lookup gives null when the name is undefined or unknown.
   */
  RecommendDetails: { titleName?: string } | undefined;
  DataAnalysis: undefined;
  /**
   * Viewer already includes undefined, so routes typed with it can also be opened without params,
   * and either of its fields may be null or absent.
   */
  MyCollection: Viewer;
  MyRecord: undefined;
  FeedBack: undefined;
  UserMessage: Viewer;
  Recommend: Viewer;
  PublishProject: Viewer;
  /**
   * Differs from RecommendDetails by a few letters only; this one takes no params.
   */
  RecomDetails: undefined;
  /** `pullDown`: the opener's reload once an appeal is sent. */
  AppealOrder: (Viewer & { pullDown?: () => void }) | undefined;
  PersonalInformation: Viewer;
  SystemMessagesDetail: { sid?: number | string; pullDown?: () => void } | undefined;
  /**
   * All three fields are optional, as are the params themselves, so a reader has to allow for each
   * being absent.
   */
  InformationNotAccepted: { item?: InteracMessage; flag?: number; pullDown?: () => void } | undefined;
  JobDetails: { item?: WorkOrder } | undefined;
  CommunicationAppointment: CommunicationAppointmentParams | undefined;
};

// The screens of this subsystem by route name.
export const personalRoutes: RouteScreens<PersonalParamList> = {
  MineMining: lazyScreen(() => import('./screens/MineMining')),
  MineMiningDetails: lazyScreen(() => import('./screens/MineMiningDetails')),
  RecommendDetails: lazyScreen(() => import('./screens/RecommendDetails')),
  DataAnalysis: lazyScreen(() => import('./screens/DataAnalysis')),
  MyCollection: lazyScreen(() => import('./screens/MyCollection')),
  MyRecord: lazyScreen(() => import('./screens/MyRecord')),
  FeedBack: lazyScreen(() => import('./screens/FeedBack')),
  UserMessage: lazyScreen(() => import('./screens/UserMessage')),
  Recommend: lazyScreen(() => import('./screens/Recommend')),
  PublishProject: lazyScreen(() => import('./screens/PublishProject')),
  RecomDetails: lazyScreen(() => import('./screens/RecomDetails')),
  AppealOrder: lazyScreen(() => import('./screens/AppealOrder')),
  PersonalInformation: lazyScreen(() => import('./screens/PersonalInformation')),
  SystemMessagesDetail: lazyScreen(() => import('./screens/SystemMessagesDetail')),
  InformationNotAccepted: lazyScreen(() => import('./screens/InformationNotAccepted')),
  JobDetails: lazyScreen(() => import('./screens/JobDetails')),
  CommunicationAppointment: lazyScreen(() => import('./screens/CommunicationAppointment')),
};
