// The camera permission through expo-camera's own hook, over its native module as jest-expo
// stands it in: what the phone answers decides what the scanner shows.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The native module that expo-camera's permission hook reads and asks.
import { CameraView, PermissionStatus } from 'expo-camera';
import type { PermissionResponse } from 'expo-camera';
import camera from 'expo-camera/build/ExpoCameraManager';
import { Linking } from 'react-native';

import { appState } from '@/shell/testing/nativeAppState';

import { CameraPreview } from './CameraPreview';
import { CAMERA_REFUSED } from './types';

jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('react-native/Libraries/AppState/AppState'),
);
jest.mock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeAppState',
  () => jest.requireActual('@/shell/testing/nativeAppState').nativeAppState,
);

type Answer = Pick<PermissionResponse, 'status' | 'canAskAgain'>;
/**
 * Derives granted from the status, so an answer cannot contradict itself; the preview decides by
 * granted and canAskAgain, not by status.
 */
const response = ({ status, canAskAgain }: Answer): PermissionResponse => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never',
});

const UNDETERMINED: Answer = { status: PermissionStatus.UNDETERMINED, canAskAgain: true };
// Android's first deny still lets the app ask again; the second does not.
const FIRST_DENY: Answer = { status: PermissionStatus.DENIED, canAskAgain: true };
const DENIED_FOR_GOOD: Answer = { status: PermissionStatus.DENIED, canAskAgain: false };
const GRANTED: Answer = { status: PermissionStatus.GRANTED, canAskAgain: true };

/** The phone's answer to a read, and to a request. */
const phone = (read: Answer, request: Answer = read) => {
  // Both answers stay until replaced: clearAllMocks drops the recorded calls but not these, so
  // each test sets its own before opening.
  jest.mocked(camera.getCameraPermissionsAsync).mockResolvedValue(response(read));
  jest.mocked(camera.requestCameraPermissionsAsync).mockResolvedValue(response(request));
};

const open = async () => {
  const rendered = render(<CameraPreview active onRead={jest.fn()} />);
  // Lets the read, the request it may lead to and the state they set settle before the test looks.
  await act(async () => undefined);
  return rendered;
};
const asks = () => jest.mocked(camera.requestCameraPermissionsAsync).mock.calls.length;

beforeEach(() => jest.clearAllMocks());

describe('the camera permission', () => {
  // In the second row the answer still has canAskAgain true, so the refused text shows only
  // because the finished ask set answered; in the fourth, canAskAgain false is enough alone and no
  // ask is made.
  it.each([
    ['asked and granted', UNDETERMINED, GRANTED, 1, 'qr-camera'],
    ['asked and refused the first time', UNDETERMINED, FIRST_DENY, 1, 'qr-camera-refused'],
    ['refused at an earlier opening, asked once more', FIRST_DENY, FIRST_DENY, 1, 'qr-camera-refused'],
    ['refused for good, not asked', DENIED_FOR_GOOD, DENIED_FOR_GOOD, 0, 'qr-camera-refused'],
    ['granted before, not asked', GRANTED, GRANTED, 0, 'qr-camera'],
  ])('%s', async (_case, read, request, asked, shown) => {
    phone(read, request);
    await open();
    // A refusal that could be asked again is not asked again within the opening.
    screen.rerender(<CameraPreview active={false} onRead={jest.fn()} />);
    await act(async () => undefined);
    expect(asks()).toBe(asked);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('leads from a refusal to the settings, and shows the camera once it is allowed there', async () => {
    phone(UNDETERMINED, FIRST_DENY);
    await open();
    expect(screen.getByTestId('qr-camera-refused')).toHaveTextContent(CAMERA_REFUSED, { exact: false });
    expect(screen.UNSAFE_queryAllByType(CameraView)).toHaveLength(0);
    // The press handler chains catch on the result, so the mock has to give a promise.
    jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('qr-camera-settings'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    // The preview reads again on the return; granted then outweighs the answered flag left from
    // the refusal.
    phone(GRANTED);
    appState('background');
    appState('active');
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(CameraView)).toHaveLength(1);
    expect(asks()).toBe(1);
  });

  it('draws the camera only once the phone has granted it', async () => {
    // Set while the promise is built, since its executor runs at once; the request then stays open
    // until the test calls it.
    let grant!: (answer: PermissionResponse) => void;
    jest.mocked(camera.getCameraPermissionsAsync).mockResolvedValue(response(UNDETERMINED));
    jest
      .mocked(camera.requestCameraPermissionsAsync)
      .mockReturnValue(new Promise<PermissionResponse>((resolve) => (grant = resolve)));
    await open();
    expect(asks()).toBe(1);
    expect(screen.UNSAFE_queryAllByType(CameraView)).toHaveLength(0);
    // While the ask is open answered is still false, so this is neither a refusal nor a grant.
    expect(screen.getByTestId('qr-camera-waiting')).toBeTruthy();

    await act(async () => grant(response(GRANTED)));
    expect(screen.UNSAFE_queryAllByType(CameraView)).toHaveLength(1);
  });

  it('asks again at the next opening after a first deny', async () => {
    phone(UNDETERMINED, FIRST_DENY);
    await open();
    // Unmounting drops the asked ref, which is what lets the new mount ask again.
    screen.unmount();
    phone(FIRST_DENY);
    await open();
    expect(asks()).toBe(2);
  });
});
