// The message hosts of the two modal kinds, against the toast library's own code: a message
// raised while a modal is open is drawn inside that modal's window, and one still up when it
// closes moves to the root.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import RNToast from 'react-native-toast-message';

import { Toast, topMessage } from '../helpers/Toast';

import { Modal } from './ModalFrames';
import { SheetModal } from './SheetModal';
import { Text } from './Text';
import { toastConfig } from './toastConfig';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function App({ kind }: { kind: 'native' | 'sheet' }) {
  const [open, setOpen] = useState(true);
  const body = (
    <View testID="dialog">
      <Pressable testID="close" onPress={() => setOpen(false)}>
        <Text>关闭</Text>
      </Pressable>
    </View>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View testID="root">
        {kind === 'native' ? (
          <Modal transparent visible={open}>
            {body}
          </Modal>
        ) : (
          <SheetModal isVisible={open}>{body}</SheetModal>
        )}
        <RNToast config={toastConfig} />
      </View>
    </SafeAreaProvider>
  );
}

/** The window a message is drawn in: the modal's (which holds the dialog) or the root's. */
const windowOf = (text: string) =>
  screen.getAllByText(text).map((node) => {
    let n = node.parent;
    while (n && n.props.testID !== 'root') {
      if (within(n).queryByTestId('dialog')) return 'modal';
      n = n.parent;
    }
    return 'root';
  });

afterEach(() => {
  act(() => Toast.clear());
  jest.useRealTimers();
});

describe.each(['native', 'sheet'] as const)('a %s modal', (kind) => {
  it.each([
    ['a toast', () => Toast.fail('密码错误，请重新输入'), '密码错误，请重新输入'],
    ['the top banner', () => topMessage('短信发送成功'), '短信发送成功'],
  ])('draws %s raised while it is open inside its own window', async (_case, raise, text) => {
    render(<App kind={kind} />);
    await act(async () => undefined);
    await act(async () => raise());
    expect(windowOf(text)).toEqual(['modal']);
  });

  it('hands a message still up when it closes to the root', async () => {
    jest.useFakeTimers();
    render(<App kind={kind} />);
    await act(async () => undefined);
    await act(async () => Toast.fail('支付成功'));
    expect(windowOf('支付成功')).toEqual(['modal']);
    fireEvent.press(screen.getByTestId('close'));
    // The sheet may still be sliding away; its host has gone at once.
    await act(async () => jest.advanceTimersByTime(100));
    expect(windowOf('支付成功')).toEqual(['root']);
  });
});
