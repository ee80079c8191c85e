import { lazyScreen } from '@/shell/lazyScreen';
import type { RouteScreens } from '@/shell/lazyScreen';
import type { Code } from '@/shell/storedRecords';

import type { FundNetValReport, InnovationRowLabels, ListFilter, ProjectDetailParams } from './types';

/** A previous filter of one form; "" for none. */
type PreviousFilter = ListFilter | '';

/** The params of each route of this subsystem; `undefined` where a screen takes none. */
export type DiscoveryParamList = {
  /** `flag`: the form (1 innovation, 2 business, else fund); `dataList…`: each form's last filter. */
  FundOptions:
    | {
        flag?: number;
        name?: string;
        dataList?: PreviousFilter;
        dataList2?: PreviousFilter;
        dataList3?: PreviousFilter;
      }
    | undefined;
  FundProjectDetails: ProjectDetailParams | undefined;
  FundProjectDetails2: ProjectDetailParams | undefined;
  NetValueReport: { netValueReport: FundNetValReport };
  DirectProjectDetails: ProjectDetailParams | undefined;
  InnovationDetails: (Partial<Omit<InnovationRowLabels, 'item'>> & ProjectDetailParams) | undefined;
  /** `data.id`: the project to subscribe to. */
  InnovationDetails1: { data?: { id?: Code } } | undefined;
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
