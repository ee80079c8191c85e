// The events that the tab-page top bars, their drawers and the lists behind them exchange.
// Importing this file (the top bars do) is enough for the types to apply everywhere.

/** The search text of a top bar; a listener reads an absent name as the empty text. */
export interface ProjectNameSearch {
  projectName?: string;
}

declare module '../events' {
  interface AppEvents {
    /** Innovation project list. */
    setProjectName: ProjectNameSearch;
    /** Business project list. */
    setCommercialProjects: ProjectNameSearch;
    /** Fund list. */
    setFundInvestmentListFundName: ProjectNameSearch;
    /** The innovation list that fund managers and project parties see. */
    setGPFindProject: ProjectNameSearch;
    /** The project party's list of funds that accept applications. */
    setPRList: ProjectNameSearch;
    /** The list type a page shows now: 1 innovation, 2 business, 4 funds (a digit text counts the same). */
    setHomeTopViewType: { type: number | string };
    /** Every open top bar closes the drawer it opened. */
    closeDrawer: undefined;
    /** The user record changed: whoever shows it reads it again. */
    getHomeUser: undefined;
  }
}

export type SearchEventName =
  | 'setProjectName'
  | 'setCommercialProjects'
  | 'setFundInvestmentListFundName'
  | 'setGPFindProject'
  | 'setPRList';

export const SEARCH_EVENTS: readonly SearchEventName[] = [
  'setProjectName',
  'setCommercialProjects',
  'setFundInvestmentListFundName',
  'setGPFindProject',
  'setPRList',
];
