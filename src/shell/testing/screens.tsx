// Jest helpers for any screen: rendered as the navigator would, driven as a user does, and its
// alerts, toasts and top messages caught.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import RNToast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { NavigatorService } from '@/shell/navigation';

export function renderScreen(Screen: ComponentType<never>, name: string, params: object = {}) {
  const navigation = {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  };
  const S = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={appStore}>
      <S navigation={navigation} route={{ key: `${name}-1`, name, params }} />
    </Provider>,
  );
  return { navigation, ...view };
}

/** Lets the replies and chain results that are under way arrive. */
export const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

/** Presses the element with this test id, as a user would, and lets the screen settle. */
export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** Types the text into the field with this test id. */
export async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Types digits on the PIN pad. */
export async function typePin(pin: string) {
  for (const d of pin) await press(`pin-key-${d}`);
}

/** Spies on the toasts, the green top messages and the modal alerts; `answer` presses a button of the last alert. */
export function watchMessages() {
  jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
  // The green top banner is a toast of its own type.
  const shows = jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    toast: jest.spyOn(Toast, 'message').mockImplementation(() => undefined),
    info: jest.spyOn(Toast, 'info').mockImplementation(() => undefined),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => undefined),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => undefined),
    alert,
    /** The texts of the green top messages so far. */
    topTexts: () => shows.mock.calls.filter(([o]) => o.type === 'banner').map(([o]) => o.text1 ?? ''),
    /** The last alert's title and message. */
    lastAlert: () => alert.mock.calls.at(-1)?.slice(0, 2),
    async answer(label: string) {
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      await act(async () => {
        buttons.find((b) => b.text === label)?.onPress?.();
      });
      await settle();
    },
  };
}
