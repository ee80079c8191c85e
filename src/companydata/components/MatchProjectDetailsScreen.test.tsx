/*
 * Checks what pressing the invitation button does for a guest, for a user whose fresh record is
 * still on its way, and for a user the server refuses. Each test fills the storage first, sets up
 * a fake server, then mounts the screen through open and presses the button. The results are read
 * from the recorded server calls, the navigation mock and the toast spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { topCompanyRow } from '@/discovery/rules';
import { Toast } from '@/shell/helpers/Toast';
import { bareJson } from '@/shell/testing/bareStore';
import { fakeServer } from '@/shell/testing/fakeServer';
import { settle } from '@/shell/testing/screens';

import { ALREADY_INVITED, MatchProjectDetailsScreen } from './MatchProjectDetailsScreen';

/**
 * The second entry, 'c203', is the one the requests and the form params are expected to carry as
 * outsideNo.
 */
const ROW = ['Beta', 'c203', 'FIN', 'PAY', '', '300', '', '', '12.5', 'kw', 30, 'Boston', 0.57, 9];

/**
 * Storage and server must be prepared before this call, because mounting can start reading them.
 * The returned mock records where the screen tried to go.
 */
function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <MatchProjectDetailsScreen
      navigation={navigation as never}
      route={{
        key: 'm',
        name: 'MatchProjectDetails',
        params: { data: topCompanyRow(ROW) ?? undefined, investId: '1001' },
      }}
    />,
  );
  return navigation;
}

beforeEach(async () => {
  // A record left by an earlier test would turn the guest of the first one into a signed-in user.
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

describe('发送合作邀请', () => {
  it('sends a guest to sign in without asking the server', async () => {
    const server = fakeServer({});
    const navigation = open();
    await settle();
    fireEvent.press(screen.getByTestId('send-invitation'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginFirst', { ISForm: true });
    expect(server.calls).toHaveLength(0);
  });

  it('counts a stored record at once, before the fresh one has come', async () => {
    await bareJson.save('userInfo', { customerId: 1001 });
    // The user request stays pending until this is called, which holds the test in the moment
    // between the stored record and the fresh one.
    let answerUser: (value: unknown) => void = () => undefined;
    const server = fakeServer({
      'user/getUser': () => new Promise((resolve) => (answerUser = resolve)),
      'ztproject/selectUserInvitation': () => ({ success: true }),
    });
    const navigation = open();
    // Pressed without settling first, so the press comes before the pending work of mounting has
    // had its turn.
    fireEvent.press(screen.getByTestId('send-invitation'));
    await settle();
    expect(server.to('ztproject/selectUserInvitation')[0].query.outsideNo).toBe('c203');
    // The expected record has no superVip, which shows that the form was opened with the stored
    // record and not the fresh one.
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationForm', {
      outsideNo: 'c203',
      userInfo: { customerId: 1001 },
    });
    // Resolves the held request so that it doesn't stay pending after the test.
    answerUser({ success: true, obj: { customerId: 1001, superVip: true } });
  });

  it('asks once for a double tap, and a refusal shows the toast and stays', async () => {
    await bareJson.save('userInfo', { customerId: 1008 });
    const server = fakeServer({
      'user/getUser': () => ({ success: true, obj: { customerId: 1008, superVip: true } }),
      'ztproject/selectUserInvitation': () => ({ success: false }),
    });
    const navigation = open();
    await settle();
    fireEvent.press(screen.getByTestId('send-invitation'));
    // Nothing settles between the two presses, so the second comes while the first is still being
    // handled; the count of 1 below depends on that.
    fireEvent.press(screen.getByTestId('send-invitation'));
    await settle();
    expect(server.to('ztproject/selectUserInvitation')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith(ALREADY_INVITED, { duration: 2000, position: 'center' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
