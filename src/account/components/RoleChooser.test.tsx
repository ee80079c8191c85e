/*
 * Drives the role chooser through one submit whose promise the test settles by hand, to check that
 * the lock starts with the press and ends with the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/shell/models';

import { RoleChooser } from './RoleChooser';

it('locks the choice while the submit runs, and frees it once the reply is in', async () => {
  let settle!: () => void;
  const onSubmit = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  render(
    <Provider store={appStore}>
      <RoleChooser visible onSubmit={onSubmit} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('role-2'));
  fireEvent.press(screen.getByTestId('role-submit'));
  // The repeated submit and the switch to role 3 both meet the lock, so the only call so far
  // carries role 2.
  fireEvent.press(screen.getByTestId('role-submit'));
  fireEvent.press(screen.getByTestId('role-3'));
  expect(onSubmit.mock.calls).toEqual([[2]]);
  expect(screen.getByTestId('role-2')).toBeChecked();
  await act(async () => settle());
  fireEvent.press(screen.getByTestId('role-3'));
  fireEvent.press(screen.getByTestId('role-submit'));
  expect(onSubmit.mock.calls).toEqual([[2], [3]]);
});
