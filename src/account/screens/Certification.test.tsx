/*
 * Checks the identity-card photo screen with the image picker and the system alert both replaced
 * by mocks. A tap on a slot opens the chooser alert; the test then calls one of its button
 * handlers by hand, which leads to the mocked picker and its prepared result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { imagePicker } from '@/platform/imagePicker';
import { resetLanguage } from '@/shell/language';
import { appStore } from '@/shell/models/store';

import Certification from './Certification';

// Jest hoists this call above the imports, so the screen already receives the mocked picker when
// it loads.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pick: jest.fn(), appendPicture: jest.fn() },
}));

const picker = jest.mocked(imagePicker);
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  resetLanguage();
  // This clears recorded calls but keeps implementations, so each test sets its own `pick` result.
  // The render below comes after the alert spy is in place.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(
    <Provider store={appStore}>
      <Certification
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'C', name: 'Certification' } as never}
      />
    </Provider>,
  );
});
afterEach(() => alertSpy.mockRestore());

/**
 * Slots count from 1 here, as in the test ids.
 */
const tap = (slot: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`certification-photo-${slot}`)));

describe('Certification', () => {
  it.each([
    ['camera', '请在手机的“设置”选项中,允许访问您的照相机'],
    ['storage', '请在手机的“设置”选项中,允许访问您的存储'],
  ] as const)('a %s refused once the camera is chosen: the "相机权限" alert', async (permission, message) => {
    picker.pick.mockResolvedValue({ kind: 'denied', permission });
    await tap(1);
    // The tap alone must not reach the picker; a source has to be chosen first.
    expect(picker.pick).not.toHaveBeenCalled();
    const [, , buttons] = alertSpy.mock.calls[0] as [string, unknown, AlertButton[]];
    // Button 1 is the camera: the chooser lists cancel, camera, album.
    await act(async () => buttons[1].onPress?.());
    // Call 0 was the chooser, so call 1 is the refusal alert.
    expect(alertSpy.mock.calls[1]).toEqual(['相机权限', message, [{ text: '确定' }], { cancelable: false }]);
    expect(screen.getByTestId('certification-photo-1-sample')).toBeTruthy();
  });

  it('picking the back photo changes only the back slot', async () => {
    picker.pick.mockResolvedValue({ kind: 'picked', uri: 'file:///back.jpg' });
    await tap(2);
    const [title, , buttons] = alertSpy.mock.calls[0] as [string, unknown, AlertButton[]];
    expect([title, buttons.map((b) => b.text)]).toEqual(['选择', ['取消', '拍照', '选择相册']]);
    await act(async () => buttons[1].onPress?.());
    // Jest treats an undefined property like a missing one here, so `allowsEditing` may also be
    // left out of the options.
    expect(picker.pick).toHaveBeenCalledWith('camera', { quality: 0.5, allowsEditing: undefined });
    expect(screen.getByTestId('certification-photo-2-picked')).toBeTruthy();
    expect(screen.getByTestId('certification-photo-1-sample')).toBeTruthy();
    expect(screen.getByTestId('certification-photo-3-sample')).toBeTruthy();
  });
});
