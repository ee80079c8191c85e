// The phones' keyboard layer over react-native-keyboard-controller's own code (not its Jest
// mock), with only its native module and view tags stood in.
import { render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { KeyboardAwareScrollView, KeyboardProvider } from './index';
import { FIELD_CLEARANCE } from './types';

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
