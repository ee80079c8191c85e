// A form that stays above the keyboard. Android draws the app edge to edge, where the window no
// longer shrinks for the keyboard (Android 15 and later), so both systems pad by the part of the
// frame the keyboard covers; where the window does shrink, nothing is covered and nothing added.
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import type { KeyboardAvoidingViewProps, ViewProps } from 'react-native';

export function KeyboardAvoidingFrame(props: Omit<KeyboardAvoidingViewProps, 'behavior'>) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}

// A dialog draws in a window of its own (a modal), whose keyboard React Native's own events do not
// report on Android: the keyboard layer, which follows the keyboard in every window, gives the
// frame for dialogs (src/platform/keyboard). Without it (a browser, a dialog drawn alone) the
// in-window frame stands in.
export type RenderDialogFrame = (props: ViewProps) => ReactNode;

const DialogFrame = createContext<RenderDialogFrame>((props) => <KeyboardAvoidingFrame {...props} />);

/** Given by the keyboard layer's provider. */
export const DialogKeyboardFrameProvider = DialogFrame.Provider;

/** A dialog's content, lifted by what the keyboard covers of it; taps beside it reach the backdrop. */
export function DialogKeyboardFrame(props: ViewProps) {
  return useContext(DialogFrame)({ pointerEvents: 'box-none', ...props });
}
