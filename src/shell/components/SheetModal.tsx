// The animated sheet and dialog modal, with a message host of its own inside (see ModalFrames).
import type { ReactNode } from 'react';
import AnimatedModal from 'react-native-modal';
import type { ModalProps as AnimatedModalProps } from 'react-native-modal';

import { ModalMessageHost } from './ModalFrames';

export type SheetModalProps = Omit<Partial<AnimatedModalProps>, 'children'> & {
  isVisible: boolean;
  children?: ReactNode;
};

export function SheetModal({ children, ...props }: SheetModalProps) {
  return (
    <AnimatedModal {...props}>
      {children}
      {props.isVisible ? <ModalMessageHost /> : null}
    </AnimatedModal>
  );
}
