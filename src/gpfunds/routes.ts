import type { InnovationRowLabels } from '@/discovery/types';
import type { XsProject } from '@/fundraising/types';
import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';

import type { ApprovedOrder } from './types';

type Id = string | number;

/** A record a page opens by its id. */
type IdRef = { id?: Id | null };
/** A fund's pages: `data` the fund, whose `project` names it. */
type FundPage = { data?: IdRef & { project?: { projectName?: string; projectNumber?: string } } } | undefined;
/**
 * An innovation project of a list (`item`: the row, or an application naming its `projectId`), with
 * the viewer and the row's label names.
 */
type InnovationRow = Partial<Omit<InnovationRowLabels, 'item' | 'investId'>> & {
  item?: (IdRef & { projectId?: Id | null }) | null;
  investId?: Id;
  /** The planned listing time's name. */
  plantimes?: string;
};

/** What the fund manager's subscription reads of the project he subscribes. */
export type SubscribedProject = Pick<XsProject, 'id' | 'valShare' | 'passCardUnit' | 'bondRate'>;

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type GpfundsParamList = {
  FundArchives: { id?: Id | null } | undefined;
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
    | { rsDate?: ApprovedOrder | null; investId?: Id; applyTime?: string; projectId?: Id; fundId?: Id }
    | undefined;
  GPFindDetails: InnovationRow | undefined;
  /** `item.id`: the project; `valueCustom`: the count chosen on the project page. */
  GPFindDetails1: { item?: SubscribedProject | null; investId?: Id; valueCustom?: string } | undefined;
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
