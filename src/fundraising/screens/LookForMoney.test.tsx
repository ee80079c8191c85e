/*
 * Renders the screen against a fake server and the real app store, then listens on the shared
 * event bus to see which event a search sends. The event depends on the user's registType and on
 * the list type picked, so one test walks through three list types as one user and the other signs
 * in as a different role.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { events } from '@/shell/events';
import { appStore } from '@/shell/models/store';
import type { ScreenProps } from '@/shell/navigation';
import { fakeServer } from '@/shell/testing/fakeServer';
import { press, type } from '@/shell/testing/screens';

import LookForMoney from './LookForMoney';

type Props = ScreenProps<'LookForMoney'>;
/**
 * Holds just the two navigation methods given here; the cast hides the rest from the type checker.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as Props['navigation'];
const route = { key: 'k', name: 'LookForMoney' } as Props['route'];

function open(registType: number) {
  const server = fakeServer({
    'user/getUser': () => ({ success: true, obj: { customerId: 1001, registType } }),
    'xrProject/innovateProjectList': () => ({ success: true, obj: { rows: [], total: 0 } }),
    'ztproject/listZtProject': () => ({ success: true, rows: [], total: 0 }),
  });
  // appStore is shared by the tests in this file, so the user read in one test is still there when
  // the next one renders.
  render(
    <Provider store={appStore}>
      <LookForMoney navigation={navigation} route={route} />
    </Provider>,
  );
  return server;
}

/**
 * Expects the search bar to be open already: a test presses look-for-money-search once before its
 * first search.
 */
async function search(text: string) {
  await type('look-for-money-input', text);
  await press('look-for-money-go');
}

describe('LookForMoney', () => {
  it('shows the list the pickers choose, and its search follows the list type', async () => {
    const server = open(1);
    expect(await screen.findByTestId('innovation-project-list')).toBeTruthy();
    const seen: [string, unknown][] = [];
    const offs = (['setProjectName', 'setCommercialProjects', 'setFundInvestmentListFundName'] as const).map(
      (name) => events.on(name, (payload) => seen.push([name, payload])),
    );
    await press('look-for-money-search');
    await search('启明');

    fireEvent.press(screen.getByRole('button', { name: '项目类别' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '商业项目' }));
    expect(await screen.findByTestId('business-project-list')).toBeTruthy();
    await search('商业');

    fireEvent.press(screen.getByText('基金项目'));
    await search('');
    offs.forEach((off) => off());

    // Checks order as well as content, and that an empty search still sends its event.
    expect(seen).toEqual([
      ['setProjectName', { projectName: '启明' }],
      ['setCommercialProjects', { projectName: '商业' }],
      ['setFundInvestmentListFundName', { projectName: '' }],
    ]);
    expect(server.to('ztproject/listZtProject').length).toBeGreaterThan(0);
  });

  it("sends a project party's search to its fund list", async () => {
    open(3);
    const seen = jest.fn();
    const off = events.on('setPRList', seen);
    // The event is chosen from the user in the store at the time of the search. Without this wait
    // the search could still go out under the first test's registType of 1.
    await waitFor(() => expect(appStore.getState().user.userData?.obj).toMatchObject({ registType: 3 }));
    await press('look-for-money-search');
    await search('蓝海');
    off();
    expect(seen).toHaveBeenCalledWith({ projectName: '蓝海' });
  });
});
