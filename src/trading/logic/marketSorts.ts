// The sort options of the resale market lists and what each sends.
export interface SortOption {
  /**
   * Unique within one list but not across the two: 3 is 锁仓期升序 among the project sorts and 单份净值升序
   * among the fund sorts. Look a value up in the list it came from.
   */
  itemValue: number;
  label: string;
  /**
   * The pair is read by position, sort field first and direction second. The project list writes
   * ascending as 2 and descending as 1, the fund list as 'asc' and 'desc'.
   */
  params: readonly [number, number | string];
}

/** `orderBy`, `sortType`. */
export const PROJECT_SORTS: readonly SortOption[] = [
  { itemValue: 1, label: '参考年收益升序', params: [1, 2] },
  { itemValue: 2, label: '参考年收益降序', params: [1, 1] },
  { itemValue: 3, label: '锁仓期升序', params: [2, 2] },
  { itemValue: 4, label: '锁仓期降序', params: [2, 1] },
];

/** `order`, `orderType`. */
export const FUND_SORTS: readonly SortOption[] = [
  { itemValue: 1, label: '基金评级升序', params: [1, 'asc'] },
  { itemValue: 2, label: '基金评级降序', params: [1, 'desc'] },
  { itemValue: 3, label: '单份净值升序', params: [2, 'asc'] },
  { itemValue: 4, label: '单份净值降序', params: [2, 'desc'] },
  { itemValue: 5, label: '剩余基金升序', params: [3, 'asc'] },
  { itemValue: 6, label: '剩余基金降序', params: [3, 'desc'] },
  { itemValue: 7, label: '预期回报升序', params: [4, 'asc'] },
  { itemValue: 8, label: '预期回报降序', params: [4, 'desc'] },
];

/**
 * A value not in the list falls back to the first option, so 9 on the project sorts gives params
 * [1, 2].
 */
export const sortOf = (sorts: readonly SortOption[], itemValue: number) =>
  sorts.find((s) => s.itemValue === itemValue) ?? sorts[0];
