// Shows a panel that slides in from the left over the whole screen, like the control kit's
// drawer: the page keeps the open flag (its "handle") and clears it to close the panel.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { Modal } from '@/shell/components/ModalFrames';
import { widthX } from '@/shell/helpers/layout';

// A little longer than the slide, for platforms that report no end of the transition.
const CLOSE_FALLBACK_MS = 400;

export interface SideDrawerHostProps {
  open: boolean;
  /** A tap beside the panel, a swipe or the back button asks the page to close it. */
  onClose: () => void;
  /** Drawn anew at each opening, and removed once the panel has closed. */
  renderPanel: () => ReactNode;
}

export function SideDrawerHost({ open, onClose, renderPanel }: SideDrawerHostProps) {
  const [mounted, setMounted] = useState(open);
  const [slidIn, setSlidIn] = useState(false);
  const [givenOpen, setGivenOpen] = useState(open);
  if (givenOpen !== open) {
    setGivenOpen(open);
    if (open) setMounted(true);
    else setSlidIn(false);
  }

  useEffect(() => {
    if (!open) return undefined;
    // Opened one frame after it is laid out, so that it slides in.
    const frame = requestAnimationFrame(() => setSlidIn(true));
    return () => cancelAnimationFrame(frame);
  }, [open]);

  useEffect(() => {
    if (open || !mounted) return undefined;
    const timer = setTimeout(() => setMounted(false), CLOSE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [open, mounted]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <Drawer
        open={slidIn}
        onOpen={() => undefined}
        onClose={onClose}
        onTransitionEnd={(closing) => closing && !open && setMounted(false)}
        drawerType="front"
        drawerPosition="left"
        swipeEnabled={false}
        drawerStyle={styles.panel}
        overlayStyle={styles.overlay}
        renderDrawerContent={renderPanel}
      >
        <View style={styles.beside} />
      </Drawer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { width: widthX * 0.47, backgroundColor: '#fbfbfb' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  beside: { flex: 1 },
});
