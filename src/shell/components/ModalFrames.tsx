// A modal with a message host of its own inside: a modal is a window above the root, so a toast
// or banner raised while one is open would be drawn beneath it. The host mounted last is the one
// the toast library shows on, so a message always lands on top of the dialog that raised it. The
// animated kind is in SheetModal.tsx, so that a screen with a plain modal does not load its library.
import { useEffect, useState } from 'react';
import { Modal as NativeModal } from 'react-native';
import type { ModalProps } from 'react-native';
import RNToast from 'react-native-toast-message';

import { carryShownMessage } from '../helpers/shownMessage';

import { toastConfig } from './toastConfig';

/** The message host of a modal. A message still up when the modal closes moves to the host below. */
export function ModalMessageHost() {
  // Mounted a commit after the modal, so that it comes after every host of the same commit (the
  // root's, when the app starts with a modal open): the library shows on the host mounted last.
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    let open = true;
    void Promise.resolve().then(() => open && setMounted(true));
    return () => {
      open = false;
      carryShownMessage();
    };
  }, []);
  return mounted ? <RNToast config={toastConfig} /> : null;
}

/** react-native's Modal, with its message host. */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <NativeModal {...props}>
      {children}
      {props.visible === false ? null : <ModalMessageHost />}
    </NativeModal>
  );
}
