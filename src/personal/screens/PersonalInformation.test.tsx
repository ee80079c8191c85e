/*
 * Mounts the profile screen on the app's store with a fake server behind it, then checks what a
 * save sends and which reloaded record may replace the user's edits. The server handlers read the
 * shared `record` variable when they are called, so a test changes the next reply by reassigning
 * it. `sent` reads the latest save request and `confirm` presses the button of the latest alert,
 * so both need a save to have gone out first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { events } from '@/shell/events';
import { userActions } from '@/shell/models';
import { appStore } from '@/shell/models/store';
import { fakeServer } from '@/shell/testing/fakeServer';
import { settle } from '@/shell/testing/screens';

import PersonalInformation from './PersonalInformation';

const RECORD = {
  customerId: 1001,
  registType: 1,
  nicheng: 'LP',
  labels: '11',
  isContacts: 0,
  countryEncoding: '86',
  provinceEncoding: '110000',
  cityEncoding: '110100',
};
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
let alertSpy: jest.SpyInstance;
let record: Record<string, unknown>;
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A fresh copy for each test, so a record reassigned in one test does not reach the next.
  record = { ...RECORD };
  server = fakeServer({
    'user/getUser': () => ({ success: true, obj: { ...record } }),
    'ztproject/listByStatus': () =>
      JSON.stringify({
        success: true,
        data: [
          { id: 11, label: 'A' },
          { id: 12, label: 'B' },
        ],
      }),
    'person/findAreaList': () => ({ success: true, obj: [] }),
    'auth/updateUserMessage': () => ({ success: true, msg: 'ok' }),
  });
});
afterEach(() => alertSpy.mockRestore());

async function open() {
  render(
    <Provider store={appStore}>
      <PersonalInformation
        navigation={navigation as never}
        route={{ key: 'P', name: 'PersonalInformation' } as never}
      />
    </Provider>,
  );
  await settle();
  await settle();
}

const sent = () => Object.fromEntries(Object.entries(server.to('auth/updateUserMessage').at(-1)!.query));
/**
 * The third argument of `Alert.alert` is the button list; its first button carries the `onPress`
 * that asks for the new record.
 */
const confirm = () => (alertSpy.mock.calls.at(-1)![2] as AlertButton[])[0].onPress!();

describe('profile edits', () => {
  it('survive a record that another screen reloads, and give way to the one after a confirmed save', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-labels-12'));
    fireEvent.press(screen.getByTestId('profile-contacts'));
    record = { ...RECORD, labels: '', nicheng: 'elsewhere' };
    await act(async () => appStore.dispatch(userActions.FETCH_USER_DATA()));
    await settle();

    // The tick is set with an empty card: the card is asked for first.
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(server.to('auth/updateUserMessage')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profile-contacts'));
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    // Label 12 was added to the stored 11 and outlives the reload with empty labels, while the
    // untyped name follows the newest record.
    expect(sent()).toMatchObject({ labels: '11,12', isContacts: '0', nicheng: 'elsewhere' });

    const heard = jest.fn();
    const off = events.on('getHomeUser', heard);
    record = { ...RECORD, labels: '12' };
    await act(async () => confirm());
    await settle();
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    // The confirmed save let the reloaded '12' replace the edited '11,12'.
    expect(sent().labels).toBe('12');
  });

  it('sends one save at a time', async () => {
    await open();
    // Both presses share one `act`, so the second comes before the screen has redrawn as busy.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    expect(server.to('auth/updateUserMessage')).toHaveLength(1);
  });
});
