import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';
import type { UserInfo } from '@/shell/storedRecords';

import type { AppliedFund, Code, InboxInvitation, LpTeamMember, XsProjectNode } from './types';

/** A list row that a page opens by its id. */
type IdRef = { id?: Code | null };
/** The viewer's record as the opener holds it. */
type Viewer = UserInfo | null;

/** A fund of a find-money list opened on its detail page, with the viewer and the row's label names. */
type RowDetail = { item?: IdRef; investId?: Code; userInfo?: Viewer; lists1?: string[] } | undefined;
/** A fund to apply to: `data` the fund, `id` its id. */
type Application = { data?: AppliedFund | null; id?: Code; investId?: Code; userInfo?: Viewer } | undefined;
/** A project's periods: `data.id` the project. */
type ProjectPeriods = { data?: IdRef } | undefined;
/** A progress node of a project, with its stored documents. */
export type ProgressNode = IdRef &
  Pick<XsProjectNode, 'nodeName' | 'progressFile' | 'codeFile' | 'otherFile'>;

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type FundraisingParamList = {
  HistoryInvite: undefined;
  HistoryApplyFund: undefined;
  LookForMoney: undefined;
  FindMoney: undefined;
  FundSeekingScreening: undefined;
  FindMoneyDetails: RowDetail;
  ConfirmApplication: Application;
  FinancingRecords: { investId?: Code; userInfo?: Viewer } | undefined;
  ApplicationDetails:
    | {
        item?: IdRef;
        investId?: Code;
        userInfo?: Viewer;
        lists1?: string[];
        financingMoneys?: string;
        expectedProfits?: string;
      }
    | undefined;
  /** `item.customerId`: the investor to invite. */
  FundraisingApplication: { investId?: Code; item?: { customerId?: Code | null } } | undefined;
  GPSeekingScreening: { investId?: Code } | undefined;
  GPApply: undefined;
  /** An invitation of the investor's inbox: its `id` and the inviting fund's `fundId`. */
  OrderReceivingDetails: { item?: InboxInvitation; investId?: Code; userInfo?: Viewer } | undefined;
  PRApplication: Application;
  PRMoneyDetails: RowDetail;
  PRHistoricalProjects: { userInfo?: Viewer } | undefined;
  /** `type` true: the project's period list shows too. */
  PRProjectsDetails: { userInfo?: Viewer; id?: Code | null; type?: boolean } | undefined;
  /** One more text of a project (`name`, `value`), or its core team. */
  PRProjectsDetails1: { name?: string; value?: string; lpTeamMemberList?: LpTeamMember[] } | undefined;
  ProgressDocument: { item?: ProgressNode } | undefined;
  /** `data`: the project, whose `project` names it. */
  UploadProjectConsultation:
    | { data?: IdRef & { project?: { projectName?: string; projectNumber?: string } }; userInfo?: Viewer }
    | undefined;
  PRInvestInMine: ProjectPeriods;
  MyApply: ProjectPeriods;
  /** `getFundProjectByCreateId`: the opener's reload once the project is saved. */
  PRUpdateProject: { item?: ProgressNode; getFundProjectByCreateId?: () => void } | undefined;
};

// The screens of this subsystem by route name.
export const fundraisingRoutes: RouteScreens<FundraisingParamList> = {
  HistoryInvite: lazyScreen(() => import('./screens/HistoryInvite')),
  HistoryApplyFund: lazyScreen(() => import('./screens/HistoryApplyFund')),
  LookForMoney: lazyScreen(() => import('./screens/LookForMoney')),
  FindMoney: lazyScreen(() => import('./screens/FindMoney')),
  FundSeekingScreening: lazyScreen(() => import('./screens/FundSeekingScreening')),
  FindMoneyDetails: lazyScreen(() => import('./screens/FindMoneyDetails')),
  ConfirmApplication: lazyScreen(() => import('./screens/ConfirmApplication')),
  FinancingRecords: lazyScreen(() => import('./screens/FinancingRecords')),
  ApplicationDetails: lazyScreen(() => import('./screens/ApplicationDetails')),
  FundraisingApplication: lazyScreen(() => import('./screens/FundraisingApplication')),
  GPSeekingScreening: lazyScreen(() => import('./screens/GPSeekingScreening')),
  GPApply: lazyScreen(() => import('./screens/GPApply')),
  OrderReceivingDetails: lazyScreen(() => import('./screens/OrderReceivingDetails')),
  PRApplication: lazyScreen(() => import('./screens/PRApplication')),
  PRMoneyDetails: lazyScreen(() => import('./screens/PRMoneyDetails')),
  PRHistoricalProjects: lazyScreen(() => import('./screens/PRHistoricalProjects')),
  PRProjectsDetails: lazyScreen(() => import('./screens/PRProjectsDetails')),
  PRProjectsDetails1: lazyScreen(() => import('./screens/PRProjectsDetails1')),
  ProgressDocument: lazyScreen(() => import('./screens/ProgressDocument')),
  UploadProjectConsultation: lazyScreen(() => import('./screens/UploadProjectConsultation')),
  PRInvestInMine: lazyScreen(() => import('./screens/PRInvestInMine')),
  MyApply: lazyScreen(() => import('./screens/MyApply')),
  PRUpdateProject: lazyScreen(() => import('./screens/PRUpdateProject')),
};
