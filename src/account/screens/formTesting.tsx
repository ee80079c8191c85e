// Jest helper for the account forms: renders a form as the navigator would, drives it as a user
// does and catches its alerts and toasts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { NavigatorService } from '@/shell/navigation';

export function renderForm(Screen: ComponentType<never>, name: string, params: object = {}) {
  const navigation = {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    isFocused: jest.fn(() => true),
  };
  const Form = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const view = render(
    <Provider store={appStore}>
      <Form navigation={navigation} route={{ key: `${name}-1`, name, params }} />
    </Provider>,
  );
  return { navigation, ...view };
}

export const settle = () => act(async () => undefined);

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

export async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/** Spies on the toasts and modal alerts; `answer` presses a button of the last alert. */
export function watchMessages() {
  jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
  const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
  const success = jest.spyOn(Toast, 'success').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    fail,
    success,
    alert,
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
