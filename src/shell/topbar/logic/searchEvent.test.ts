import { searchEventFor } from './searchEvent';

describe('the search event of a top bar', () => {
  it.each([
    // role, remembered list type, event
    [2, 1, 'setGPFindProject'],
    [2, 4, 'setGPFindProject'],
    ['2', 2, 'setGPFindProject'],
    [3, 1, 'setPRList'],
    ['3', 4, 'setPRList'],
    [1, 1, 'setProjectName'],
    [1, 2, 'setCommercialProjects'],
    [1, '2', 'setCommercialProjects'],
    [1, 4, 'setFundInvestmentListFundName'],
    [1, undefined, 'setFundInvestmentListFundName'],
    [4, 1, 'setProjectName'],
    ['abc', 2, 'setCommercialProjects'],
  ])('role %p with list type %p sends %s', (registType, type, event) => {
    expect(searchEventFor({ registType }, type)).toBe(event);
  });

  it.each([null, undefined, {}, [], 'member'])(
    'without a user record (%p) the list type decides',
    (member) => {
      expect(searchEventFor(member, 1)).toBe('setProjectName');
      expect(searchEventFor(member, 2)).toBe('setCommercialProjects');
    },
  );
});
