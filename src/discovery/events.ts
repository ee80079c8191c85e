// The events between the discovery tool bars, lists and panels. Importing this file is enough
// for the types to apply.
import type { ListFilter } from './types';

declare module '@/shell/events' {
  interface AppEvents {
    /** Sort the company list shown: 1 AI score, 2 A–Z, 3 raised, 4 keywords/team, 5 valuation. */
    setHomeTopSortord: { type: number };
    /** A company list has its rows: "项目跟踪" may open. */
    DataLoading: { state: number };
    /** The label panel closed. */
    closeFactorModel: undefined;
    /** The innovation/business switch shows this list: 1 innovation, 2 business. */
    setDirectInvestmentList: { type: number };
    /** Sort codes of the innovation, business and fund lists. */
    setInnovationProject: { itemValue1: number };
    refreshType1: { itemValue1: number };
    setFundInvestmentList: { itemValue1: number };
    /** The filter screen's record for the innovation, business and fund lists. */
    setChuangXinList: ListFilter;
    setShangYeList: ListFilter;
    setJiJinList: ListFilter;
  }
}
