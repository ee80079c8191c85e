// The VIP gate: the dialog shown in place of a VIP-only function, its link to the membership page
// and its way to the membership purchase sheet. The server holds the right; this only steers.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { p, widthX } from '@/shell/helpers/layout';

/** The sheet opens this long after the dialog was told to hide, so that it fades in after it. */
export const SHEET_DELAY_MS = 300;

export interface VipGateDialogProps {
  visible: boolean;
  onMembers: () => void;
  onCancel: () => void;
  onBecomeVip: () => void;
}

const ignore = () => undefined;

/** Only its three controls act: the back button and the backdrop do nothing. */
export function VipGateDialog({ visible, onMembers, onCancel, onBecomeVip }: VipGateDialogProps) {
  return (
    <SheetModal
      animationIn="fadeIn"
      animationOut="fadeOut"
      isVisible={visible}
      onBackButtonPress={ignore}
      onBackdropPress={ignore}
      style={styles.modal}
    >
      <View style={styles.card} testID="vip-gate">
        <Text style={styles.text}>为了确保合作的真实和有效性，此权限只针对VIP用户开放</Text>
        <TouchableOpacity onPress={onMembers} style={styles.linkRow} testID="vip-gate-members">
          <Text style={styles.link}>查看VIP权益</Text>
        </TouchableOpacity>
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
            testID="vip-gate-cancel"
          >
            <Text style={styles.cancelText}>取 消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onBecomeVip}
            style={[styles.button, styles.become]}
            testID="vip-gate-become"
          >
            <Text style={styles.becomeText}>成为VIP</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SheetModal>
  );
}

export interface VipGateState {
  gateVisible: boolean;
  sheetVisible: boolean;
  showGate: () => void;
  hideGate: () => void;
  /** Hides the dialog and shows the purchase sheet 300 ms later. */
  becomeVip: () => void;
  hideSheet: () => void;
}

/** The dialog and sheet flags of one screen; the sheet's timer goes with the screen. */
export function useVipGate(initiallyShown = false): VipGateState {
  const [gateVisible, setGateVisible] = useState(initiallyShown);
  const [sheetVisible, setSheetVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    gateVisible,
    sheetVisible,
    showGate: () => setGateVisible(true),
    hideGate: () => setGateVisible(false),
    becomeVip: () => {
      setGateVisible(false);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setSheetVisible(true);
      }, SHEET_DELAY_MS);
    },
    hideSheet: () => setSheetVisible(false),
  };
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  card: { width: widthX - p(120), backgroundColor: '#fff', borderRadius: p(16), overflow: 'hidden' },
  text: { fontSize: p(28), color: '#333', lineHeight: p(44), paddingHorizontal: p(40), paddingTop: p(40) },
  linkRow: { paddingHorizontal: p(40), paddingVertical: p(24) },
  link: { fontSize: p(26), color: '#3c69f0' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: p(90), alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#fff' },
  cancelText: { color: '#3c69f0', fontSize: p(28) },
  become: { backgroundColor: '#3c69f0' },
  becomeText: { color: '#fff', fontSize: p(28) },
});
