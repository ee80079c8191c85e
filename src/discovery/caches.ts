// Caches of the matched-company lists and their label maps, filled by the home page's company
// list and read by the company rows and details. They start empty on every start of the app.
export const companyCaches = {
  /** Matched-company rows under "key-" followed by the company id. */
  projectListData: {} as Record<string, unknown>,
  /** Industry code → label. */
  industryList1: {} as Record<string, string>,
  /** Vertical code → label. */
  allverticalsList1: {} as Record<string, string>,
  /** The last top list of matched companies. */
  projectListData1: [] as unknown[],
};
