import type { CompanyRow, TopCompanyRow } from '@/discovery/types';
import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';
import type { Code, UserInfo } from '@/shell/storedRecords';

import type { CooperationCard } from './logic/cardChecks';
import type { ProjectLabelItem } from './types';

/** A company of the company-data lists, with the viewer. */
type CompanyDetail = { data?: CompanyRow; investId?: string } | undefined;
/** What a cooperation request is about: a company (`outsideNo`) or a platform project. */
type CooperationRequest =
  | {
      outsideNo?: Code | null;
      projectName?: string;
      /** "1" unless the opener says otherwise. */
      projectType?: string;
      projectId?: Code | null;
      userInfo?: UserInfo | null;
    }
  | undefined;

/** What the tracking details read of the invitation, which carries its cached company in `data`. */
type TrackedInvitationRef = { id?: Code; outsideNo?: Code; created?: Code; data?: TopCompanyRow | null };

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type CompanydataParamList = {
  ProjectInformation: undefined;
  /** `flag`: the list the tracking opens on. */
  ProjectTracking1: { flag?: number } | undefined;
  ProjectMatching: undefined;
  TopVC: undefined;
  LookForContacts: undefined;
  /** A contact row's ids, as the list has them. */
  ContactsDetail: { customerId?: Code | null; personId?: Code | null; personType?: Code | null } | undefined;
  ContactsInfo: { mobile?: string; email?: string; officeAddress?: string } | undefined;
  /** Opened with an empty params object. */
  ContactsScreening: Record<string, never> | undefined;
  IndustryExpertsDetail: { expertId?: Code | null } | undefined;
  TopVCDetail: { id?: Code | null } | undefined;
  ProjectNumber: undefined;
  FilterPage: undefined;
  /** A scored project; `score` shows its badge. */
  ProjectDetail: { projectId?: Code | null; rank?: Code | null; score?: Code | null } | undefined;
  MatchProjectDetails: CompanyDetail;
  MatchProjectDetails1: CompanyDetail;
  MatchProjectDetails2: CompanyDetail;
  ApplicationForm: CooperationRequest;
  /** An invitation (`data`) and its cached company (`data1`) as the tracking list holds them. */
  ProjectTrackingDetails:
    | { data?: TrackedInvitationRef; data1?: TopCompanyRow | null; statusText?: string; investId?: string }
    | undefined;
  ProjectCooperation: undefined;
  /** `lists`: the caller's chosen labels, changed in place and read back by `setList12`. */
  FocusLabel: { gzList?: ProjectLabelItem[]; lists?: string[]; setList12?: () => void } | undefined;
  ApplicationForm1: CooperationRequest;
  /** The card to edit, and where its fields go back. */
  CooperativeInfo:
    | {
        member?: Partial<CooperationCard> | null;
        callbackfun?: (industryType: string, self: string, unit: string, resources: string) => void;
      }
    | undefined;
  ProjectTracking: undefined;
  ApplyMembership: { userInfo?: UserInfo } | undefined;
};

// The screens of this subsystem by route name.
export const companydataRoutes: RouteScreens<CompanydataParamList> = {
  ProjectInformation: lazyScreen(() => import('./screens/ProjectInformation')),
  ProjectTracking1: lazyScreen(() => import('./screens/ProjectTracking1')),
  ProjectMatching: lazyScreen(() => import('./screens/ProjectMatching')),
  TopVC: lazyScreen(() => import('./screens/TopVC')),
  LookForContacts: lazyScreen(() => import('./screens/LookForContacts')),
  ContactsDetail: lazyScreen(() => import('./screens/ContactsDetail')),
  ContactsInfo: lazyScreen(() => import('./screens/ContactsInfo')),
  ContactsScreening: lazyScreen(() => import('./screens/ContactsScreening')),
  IndustryExpertsDetail: lazyScreen(() => import('./screens/IndustryExpertsDetail')),
  TopVCDetail: lazyScreen(() => import('./screens/TopVCDetail')),
  ProjectNumber: lazyScreen(() => import('./screens/ProjectNumber')),
  FilterPage: lazyScreen(() => import('./screens/FilterPage')),
  ProjectDetail: lazyScreen(() => import('./screens/ProjectDetail')),
  MatchProjectDetails: lazyScreen(() => import('./screens/MatchProjectDetails')),
  MatchProjectDetails1: lazyScreen(() => import('./screens/MatchProjectDetails1')),
  MatchProjectDetails2: lazyScreen(() => import('./screens/MatchProjectDetails2')),
  ApplicationForm: lazyScreen(() => import('./screens/ApplicationForm')),
  ProjectTrackingDetails: lazyScreen(() => import('./screens/ProjectTrackingDetails')),
  ProjectCooperation: lazyScreen(() => import('./screens/ProjectCooperation')),
  FocusLabel: lazyScreen(() => import('./screens/FocusLabel')),
  ApplicationForm1: lazyScreen(() => import('./screens/ApplicationForm1')),
  CooperativeInfo: lazyScreen(() => import('./screens/CooperativeInfo')),
  ProjectTracking: lazyScreen(() => import('./screens/ProjectTracking')),
  ApplyMembership: lazyScreen(() => import('./screens/ApplyMembership')),
};
