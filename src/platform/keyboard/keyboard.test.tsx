// The phones' keyboard layer over react-native-keyboard-controller's own code (not its Jest
// mock), with only its native module and view tags stood in.
import { act, render, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView as NativeAvoidingView, Platform, TextInput } from 'react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { CheckModal } from '@/account/components/CheckModal';
import { WalletPasswordPrompt } from '@/chain/components/WalletPasswordPrompt';
import { MemberDialog } from '@/fundraising/components/MemberDialog';
import { FundModal } from '@/gpfunds/components/FundPageFrame';
import { AccountModal } from '@/shell/components/AccountModal';
import { BottomDrawer } from '@/shell/components/BottomDrawer';
import { TextField } from '@/shell/components/TextField';
import { appStore } from '@/shell/models/store';

import { FIELD_CLEARANCE } from './types';

import { KeyboardAwareScrollView, KeyboardProvider } from './index';

jest.unmock('react-native-keyboard-controller');
jest.mock('react-native-keyboard-controller/lib/commonjs/specs/NativeKeyboardController', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ keyboardBorderRadius: 0 }),
    setInputMode: jest.fn(),
    setDefaultMode: jest.fn(),
    preload: jest.fn(),
    dismiss: jest.fn(),
    setFocusTo: jest.fn(),
    viewPositionInWindow: jest.fn(async () => ({ x: 0, y: 0, width: 0, height: 0 })),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
// The test renderer gives views no native tags; the library registers its handlers by tag.
jest.mock('react-native-keyboard-controller/lib/commonjs/utils/findNodeHandle', () => ({
  findNodeHandle: () => 1,
}));

const library = jest.requireActual<typeof import('react-native-keyboard-controller')>(
  'react-native-keyboard-controller',
);

const form = () =>
  render(
    <KeyboardProvider>
      <KeyboardAwareScrollView testID="form">
        <TextInput testID="field" />
      </KeyboardAwareScrollView>
    </KeyboardProvider>,
  );

describe('the keyboard layer on phones', () => {
  it("draws a form's fields in the library's keyboard-aware scroll view, a little above the keyboard", () => {
    form();
    const aware = screen.UNSAFE_getByType(library.KeyboardAwareScrollView);
    expect(aware.props.bottomOffset).toBe(FIELD_CLEARANCE);
    expect(aware.findByProps({ testID: 'field' })).toBeTruthy();
    // A tap on another field or a button while the keyboard is up acts at once.
    expect(screen.getByTestId('form').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('keeps the app edge to edge: the provider adds no space for the system bars', () => {
    form();
    const root = screen.UNSAFE_getByType(library.KeyboardControllerView);
    expect(root.props).toMatchObject({ statusBarTranslucent: true, navigationBarTranslucent: true });
  });
});

describe('the dialogs on phones', () => {
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({
      text: async () => JSON.stringify({ success: true, obj: {} }),
    })) as unknown as typeof fetch;
  });

  // The shared frames are shown with a field of their hosts' forms.
  it.each([
    [
      'the trade-password prompt',
      <AccountModal key="account" isOpen closeModal={jest.fn()} method={jest.fn()} />,
    ],
    [
      'the second-factor dialog',
      <CheckModal key="check" checkOpen type={2} user={{ mobile: '13800000001' }} setOpen={jest.fn()} />,
    ],
    [
      'the team-member dialog',
      <MemberDialog key="member" visible labels={[]} onClose={jest.fn()} onAdd={jest.fn()} />,
    ],
    [
      'the wallet-password prompt',
      <WalletPasswordPrompt
        key="wallet"
        visible
        walletType="ZOQ"
        account="alice"
        onClose={jest.fn()}
        onPassed={jest.fn()}
      />,
    ],
    [
      'the bottom drawer',
      <BottomDrawer key="drawer" visible onClose={jest.fn()}>
        <TextField testID="drawer-field" />
      </BottomDrawer>,
    ],
    [
      "a fund page's dialog",
      <FundModal key="fund" visible title="分配" onClose={jest.fn()} testID="fund-modal">
        <TextField testID="fund-field" />
      </FundModal>,
    ],
  ])('%s lifts its fields above the keyboard in its own window, on both systems', async (_case, dialog) => {
    for (const os of ['android', 'ios'] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <KeyboardProvider>
          <Provider store={appStore}>{dialog}</Provider>
        </KeyboardProvider>,
      );
      await act(async () => undefined);
      // The modal's own avoidance pads on iOS only, and not at all on Android.
      for (const modal of screen.UNSAFE_queryAllByType(Modal)) expect(modal.props.avoidKeyboard).toBeFalsy();
      expect(screen.UNSAFE_queryAllByType(NativeAvoidingView)).toHaveLength(0);
      // The library follows the keyboard in the dialog's window and pads by what it covers.
      const frame = screen.UNSAFE_getByType(library.KeyboardAvoidingView);
      expect(frame.props).toMatchObject({ behavior: 'padding', automaticOffset: true });
      expect(frame.findAllByType(TextInput).length).toBeGreaterThan(0);
      expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(frame.findAllByType(TextInput).length);
      screen.unmount();
    }
  });

  it("scrolls the team-member dialog's focused field above the keyboard, clear of the buttons under it", async () => {
    render(
      <KeyboardProvider>
        <MemberDialog visible labels={[]} onClose={jest.fn()} onAdd={jest.fn()} />
      </KeyboardProvider>,
    );
    await act(async () => undefined);
    const frame = screen.UNSAFE_getByType(library.KeyboardAvoidingView);
    const fields = frame.findByType(library.KeyboardAwareScrollView);
    // Every field, the introduction last, scrolls in the library's view; the buttons stay below it.
    const inputs = fields.findAllByType(TextInput);
    expect(inputs.map((i) => i.props.placeholder)).toEqual([
      '请输入姓名',
      '请输入职位',
      '请输入从业年限',
      '请输入与简介',
    ]);
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(inputs.length);
    for (const button of ['取消', '确认']) {
      expect(within(frame).getByText(button)).toBeTruthy();
      expect(within(fields).queryByText(button)).toBeNull();
    }
    expect(fields.props.bottomOffset).toBeGreaterThan(FIELD_CLEARANCE);
    screen.unmount();
  });
});
