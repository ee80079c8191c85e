import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';

import type { InnovationRowLabels } from './logic/projectCards';

/** A server record, read field by field. */
type Row = Record<string, unknown>;

/** A list row opened on its detail page, with the viewer. */
export interface ProjectDetailParams {
  item?: Row | null;
  investId?: string | number;
  /** Passed by the openers; the pages read the stored record instead. */
  userInfo?: unknown;
  /** The row is a holding: its fund is its `fundId`. */
  TopVCDetail?: boolean;
}

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type DiscoveryParamList = {
  /** `flag`: the form (1 innovation, 2 business, else fund); `dataList…`: each form's last filter. */
  FundOptions:
    | { flag?: number; name?: string; dataList?: unknown; dataList2?: unknown; dataList3?: unknown }
    | undefined;
  FundProjectDetails: ProjectDetailParams | undefined;
  FundProjectDetails2: ProjectDetailParams | undefined;
  NetValueReport: { netValueReport: Row };
  DirectProjectDetails: ProjectDetailParams | undefined;
  InnovationDetails: (Partial<InnovationRowLabels> & ProjectDetailParams) | undefined;
  InnovationDetails1: { data?: Row } | undefined;
};

// The screens of this subsystem by route name.
export const discoveryRoutes: RouteScreens<DiscoveryParamList> = {
  FundOptions: lazyScreen(() => import('./screens/FundOptions')),
  FundProjectDetails: lazyScreen(() => import('./screens/FundProjectDetails')),
  FundProjectDetails2: lazyScreen(() => import('./screens/FundProjectDetails2')),
  NetValueReport: lazyScreen(() => import('./screens/NetValueReport')),
  DirectProjectDetails: lazyScreen(() => import('./screens/DirectProjectDetails')),
  InnovationDetails: lazyScreen(() => import('./screens/InnovationDetails')),
  InnovationDetails1: lazyScreen(() => import('./screens/InnovationDetails1')),
};
