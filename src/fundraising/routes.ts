import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';

import type { Code, FundRow } from './types';

/** A server record, read field by field. */
type Row = Record<string, unknown>;

/** A list row opened on its detail page, with the viewer and the row's label names. */
type RowDetail = { item?: Row; investId?: Code; userInfo?: Row | null; lists1?: string[] } | undefined;
/** A fund to apply to: `data` the fund, `id` its id. */
type Application = { data?: FundRow | null; id?: Code; investId?: Code; userInfo?: unknown } | undefined;
/** A project's periods: `data.id` the project. */
type ProjectPeriods = { data?: Row } | undefined;

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type FundraisingParamList = {
  HistoryInvite: undefined;
  HistoryApplyFund: undefined;
  LookForMoney: undefined;
  FindMoney: undefined;
  FundSeekingScreening: undefined;
  FindMoneyDetails: RowDetail;
  ConfirmApplication: Application;
  FinancingRecords: { investId?: Code; userInfo?: unknown } | undefined;
  ApplicationDetails:
    | {
        item?: Row;
        investId?: Code;
        userInfo?: unknown;
        lists1?: string[];
        financingMoneys?: string;
        expectedProfits?: string;
      }
    | undefined;
  FundraisingApplication: { investId?: Code; item?: Row } | undefined;
  GPSeekingScreening: { investId?: Code } | undefined;
  GPApply: undefined;
  OrderReceivingDetails: { item?: Row; investId?: Code; userInfo?: Row | null } | undefined;
  PRApplication: Application;
  PRMoneyDetails: RowDetail;
  PRHistoricalProjects: { userInfo?: Row | null } | undefined;
  /** `type` true: the project's period list shows too. */
  PRProjectsDetails: { userInfo?: Row | null; id?: unknown; type?: boolean } | undefined;
  /** One more text of a project (`name`, `value`), or its core team. */
  PRProjectsDetails1: { name?: string; value?: string; lpTeamMemberList?: unknown[] } | undefined;
  ProgressDocument: { item?: Row } | undefined;
  UploadProjectConsultation: { data?: Row; userInfo?: Row | null } | undefined;
  PRInvestInMine: ProjectPeriods;
  MyApply: ProjectPeriods;
  /** `getFundProjectByCreateId`: the opener's reload once the project is saved. */
  PRUpdateProject: { item?: Row; getFundProjectByCreateId?: () => void } | undefined;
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
