// Jest helpers for the payment screens: a fake chain service that records what it is asked to
// sign, the screen rendered as the navigator would, and the messages it shows.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import RNToast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { signedPayment } from '@/chain/testing/signedPayment';
import type { ChainResult, SignedPayment } from '@/chain/types';
import { Toast } from '@/shell/helpers/Toast';
import { appStore } from '@/shell/models/store';
import { NavigatorService } from '@/shell/navigation';

export interface ChainCall {
  operation: string;
  args: unknown[];
}

/** A chain service whose payments are signed as tx-1, tx-2… and accepted, unless `fail` is set. */
export function fakeChain() {
  const calls: ChainCall[] = [];
  /** `fail`: the chain's refusal; `reject`: the signer itself throws (its code did not load). */
  const state = {
    balance: '100.0000' as unknown,
    fail: null as unknown,
    reject: null as Error | null,
    next: 0,
  };
  const send =
    (operation: string) =>
    async (...args: unknown[]): Promise<ChainResult<SignedPayment>> => {
      if (state.reject) throw state.reject;
      calls.push({ operation, args });
      if (state.fail !== null) return { success: false, obj: state.fail };
      state.next += 1;
      return signedPayment(`tx-${state.next}`);
    };
  const service = {
    getBalance: async (): Promise<ChainResult> => ({ success: true, obj: state.balance }),
    getGPBalance: async (): Promise<ChainResult> => ({ success: true, obj: state.balance }),
    sign: {
      deposit: send('deposit'),
      invest: send('invest'),
      buyTransferOrder: send('buyTransferOrder'),
      revokeTransferOrder: send('revokeTransferOrder'),
      distribute: send('distribute'),
      transferOrder: send('transferOrder'),
    },
  };
  return { calls, state, service, payments: () => calls.filter((c) => c.operation !== 'getBalance') };
}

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

/** Types digits on the PIN pad. */
export async function typePin(pin: string) {
  for (const d of pin) await press(`pin-key-${d}`);
}

export function watchMessages() {
  jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
  // The green top banner is a toast of its own type.
  const shows = jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
  return {
    toast: jest.spyOn(Toast, 'message').mockImplementation(() => undefined),
    info: jest.spyOn(Toast, 'info').mockImplementation(() => undefined),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(() => undefined),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => undefined),
    /** The texts of the green top messages so far. */
    topTexts: () => shows.mock.calls.filter(([o]) => o.type === 'banner').map(([o]) => o.text1 ?? ''),
  };
}
