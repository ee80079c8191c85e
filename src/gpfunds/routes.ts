import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';

/** A server record, read field by field. */
type Row = Record<string, unknown>;
type Id = string | number;

/** A fund's pages: `data` the fund record. */
type FundPage = { data?: Row } | undefined;
/** An innovation project of a list, with the viewer and the row's label names. */
type InnovationRow = {
  item?: Row | null;
  investId?: Id;
  /** The viewer's record as the opener holds it. */
  userInfo?: unknown;
  cksy?: unknown;
  plantimes?: unknown;
  jhsssj?: unknown[];
  projectTypes?: string[];
  fundTraitName?: string[];
};

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type GpfundsParamList = {
  FundArchives: ({ id?: Id | null } & Row) | undefined;
  UploadInfo: FundPage;
  FundNetWorthReport: FundPage;
  GPTouZiZhongDetail: { id?: Id } | undefined;
  GPMuJiZhongDetail: { id?: Id } | undefined;
  ProjectApproval: undefined;
  InnovationApprovalDetail: InnovationRow | undefined;
  /** `list`: the approval choices of the list it came from. */
  ApproveHistoricalOrders: { list?: { text: string; value: Id }[]; investId?: Id } | undefined;
  /** `projectId` and `fundId`: what the approved order pays for, when the approval opened it. */
  ApprovalInnovation:
    { rsDate?: Row | null; investId?: Id; applyTime?: unknown; projectId?: Id; fundId?: Id } | undefined;
  GPFindDetails: InnovationRow | undefined;
  /** `valueCustom`: the count chosen on the project page. */
  GPFindDetails1: { item?: Row | null; investId?: unknown; valueCustom?: string } | undefined;
  STOFile: FundPage;
};

// The screens of this subsystem by route name.
export const gpfundsRoutes: RouteScreens<GpfundsParamList> = {
  FundArchives: lazyScreen(() => import('./screens/FundArchives')),
  UploadInfo: lazyScreen(() => import('./screens/UploadInfo')),
  FundNetWorthReport: lazyScreen(() => import('./screens/FundNetWorthReport')),
  GPTouZiZhongDetail: lazyScreen(() => import('./screens/GPTouZiZhongDetail')),
  GPMuJiZhongDetail: lazyScreen(() => import('./screens/GPMuJiZhongDetail')),
  ProjectApproval: lazyScreen(() => import('./screens/ProjectApproval')),
  InnovationApprovalDetail: lazyScreen(() => import('./screens/InnovationApprovalDetail')),
  ApproveHistoricalOrders: lazyScreen(() => import('./screens/ApproveHistoricalOrders')),
  ApprovalInnovation: lazyScreen(() => import('./screens/ApprovalInnovation')),
  GPFindDetails: lazyScreen(() => import('./screens/GPFindDetails')),
  GPFindDetails1: lazyScreen(() => import('./screens/GPFindDetails1')),
  STOFile: lazyScreen(() => import('./screens/STOFile')),
};
