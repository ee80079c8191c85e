/*
 * Renders the three holding lists against a fake server and the app's real store, then follows one
 * mounted screen through two changes of the list type. The user reply is what enables the lists,
 * so nothing can be checked before the first wait. Later steps build on the rows and request
 * counts left by the earlier ones, so their order matters.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/shell/models/store';
import { userActions } from '@/shell/models/user';
import { fakeServer } from '@/shell/testing/fakeServer';
import { settle } from '@/shell/testing/screens';

import { MyInvestmentLists } from './MyInvestmentLists';

const USER = { success: true, obj: { customerId: 1001 } };
const FUNDS = [
  { fundId: 1, fundName: 'A', projectStatus: 5, expectIncome: 2 },
  { fundId: 2, fundName: 'B', projectStatus: 6, expectIncome: 9 },
];

function server() {
  // The fund handler reads this property on every request, so a test can swap the reply while the
  // screen stays mounted.
  const replies = { funds: { success: true, obj: { rows: FUNDS, total: 2 } } as unknown };
  // Two options carry code 2, once as a number and once as text. The later one wins, so fund A
  // with `expectIncome` 2 is labelled 8%-12%.
  const calls = fakeServer({
    'user/getUser': () => USER,
    'fundApplyInvest/getExpectIncome': () => ({
      success: true,
      obj: JSON.stringify([
        { value: 2, name: '旧' },
        { value: '2', name: '8%-12%' },
      ]),
    }),
    'fundApplyInvest/getXsIndexDic': () => ({ success: true, obj: {} }),
    'lpInvest/lpInvestFundList': () => replies.funds,
    'xrProjectInvest/queryMyProjectsInvested': () => ({
      success: true,
      rows: [{ id: 7, projectState: 5 }],
      total: 1,
    }),
    'ztproject/listInvestFirstPage': () => ({ success: true, rows: [], total: 0 }),
  });
  return { calls, replies };
}

const view = (type: number) => (
  <Provider store={appStore}>
    <MyInvestmentLists type={type} fundName="" navigation={{ navigate: jest.fn() }} />
  </Provider>
);

const asked = (calls: ReturnType<typeof fakeServer>) =>
  [
    'lpInvest/lpInvestFundList',
    'xrProjectInvest/queryMyProjectsInvested',
    'ztproject/listInvestFirstPage',
  ].map((path) => calls.to(path).length);

// The store is shared by the whole module, so a user record left in it would count as an arrival
// on the first render, before the fetch has answered.
beforeEach(() => {
  jest.useFakeTimers();
  appStore.dispatch(userActions.SET_USER_DATA({ userData: null }));
});
afterEach(() => jest.useRealTimers());

it('labels the rows, reloads all three lists on a type change, and keeps rows when a reload fails', async () => {
  const { calls, replies } = server();
  const { rerender } = render(view(1));
  await settle();
  // The expected-income label of the row's code, in one line with its caption.
  expect(screen.getByText('预期回报：8%-12%')).toBeTruthy();
  // Counts are compared with this snapshot, so the test asks for one more request per list
  // whatever the first load took.
  const before = asked(calls);

  rerender(view(2));
  await settle();
  expect(asked(calls)).toEqual(before.map((n) => n + 1));
  expect(screen.getByTestId('holding-2-7')).toBeTruthy();

  replies.funds = new TypeError('Network request failed');
  rerender(view(1));
  await settle();
  expect(screen.getByTestId('holding-1-1')).toBeTruthy();
  expect(screen.getByTestId('holding-1-2')).toBeTruthy();
});
