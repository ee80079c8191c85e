// The six-digit keypad for trade passwords. It starts empty every time it is shown and hands the
// digits over once, when the sixth is typed, hiding itself first so that a slow check cannot be
// started twice from the same entry.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useInsets } from '../helpers/insets';
import { p } from '../helpers/layout';

import { Modal } from './ModalFrames';
import { Text } from './Text';

/**
 * The owner holds `visible`: the keypad only asks to be hidden, through `onClose`, and stays up
 * until the owner passes false. `onClose` runs for the close mark, a tap above the panel and the
 * system's back request, and also just before `onComplete`, so it does not by itself mean that the
 * entry was given up.
 */
export interface PinPadProps {
  visible: boolean;
  title?: string;
  /** Dims what lies behind the keypad. */
  dimmed?: boolean;
  onClose: () => void;
  onComplete: (pin: string) => void;
}

/**
 * Sets the number of cells drawn as well as the length at which the entry is handed over.
 */
export const PIN_LENGTH = 6;
/**
 * In drawing order, three to a row. The empty string holds the blank place left of 0: it is
 * disabled, has no test id and adds nothing.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'del'] as const;

export function PinPad({
  visible,
  title = '请输入支付密码',
  dimmed = true,
  onClose,
  onComplete,
}: PinPadProps) {
  // Outlives a hiding when the owner keeps the keypad mounted, hence the clearing below.
  const [digits, setDigits] = useState('');
  const [wasVisible, setWasVisible] = useState(visible);
  // A ref, not state: it takes effect at once, even for a press handler made by an earlier render.
  const handedOver = useRef(false);
  // The keys stay above the home indicator and Android's navigation bar.
  const bottom = useInsets().bottom;

  // Compared during render, so React renders again with the cleared digits before anything is
  // drawn; in an effect the old dots could show for a moment. `setWasVisible` must run on both
  // changes: it ends the repeat, and it lets the next showing be noticed.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDigits('');
  }
  // Cleared on showing only. After a handover the keys stay dead while the keypad is hidden, and
  // also if the owner leaves it visible.
  useEffect(() => {
    if (visible) handedOver.current = false;
  }, [visible]);

  const press = (key: (typeof KEYS)[number]) => {
    if (handedOver.current) return;
    // On an empty entry the slice is empty again, so deleting there is harmless.
    if (key === 'del') return setDigits((d) => d.slice(0, -1));
    if (key === '') return;
    // The new entry is kept in a local because `digits` holds the old value until the next render:
    // `13456` and a 7 give `134567`, whose length is tested right here.
    const next = (digits + key).slice(0, PIN_LENGTH);
    setDigits(next);
    if (next.length === PIN_LENGTH) {
      // Set before either callback runs, so a further key press is ignored whatever the owner does
      // in them.
      handedOver.current = true;
      onClose();
      onComplete(next);
    }
  };

  // The filler takes the space above the panel, and a tap on it closes. Digits appear only as
  // dots, and the label of the cells tells their count, not their values.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.container, dimmed && styles.dimmed]}>
        <Pressable style={styles.fill} onPress={onClose} />
        <View style={[styles.panel, { paddingBottom: p(20) + bottom }]} testID="pin-pad">
          <View style={styles.header}>
            <Pressable testID="pin-close" accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.cells} accessibilityLabel={`已输入${digits.length}位`}>
            {Array.from({ length: PIN_LENGTH }, (_, i) => (
              <View key={i} style={[styles.cell, i > 0 && styles.cellDivider]}>
                {i < digits.length ? <View style={styles.dot} /> : null}
              </View>
            ))}
          </View>
          <View style={styles.keys}>
            {KEYS.map((key, i) => (
              <Pressable
                key={i}
                testID={key === '' ? undefined : `pin-key-${key}`}
                disabled={key === ''}
                onPress={() => press(key)}
                style={({ pressed }) => [styles.key, pressed && key !== '' && styles.keyPressed]}
              >
                <Text style={styles.keyText}>{key === 'del' ? '⌫' : key}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Three keys of 33.333% stay just under the full width, so the fourth wraps to a new row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
  panel: { backgroundColor: '#fff' },
  header: { minHeight: p(90), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: p(20), top: 0, bottom: 0, justifyContent: 'center', padding: p(10) },
  closeText: { fontSize: p(32), color: '#666' },
  title: { fontSize: p(30), color: '#333' },
  cells: {
    flexDirection: 'row',
    marginHorizontal: p(40),
    marginBottom: p(30),
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: p(6),
  },
  cell: { flex: 1, height: p(90), alignItems: 'center', justifyContent: 'center' },
  cellDivider: { borderLeftWidth: 1, borderLeftColor: '#ddd' },
  dot: { width: p(20), height: p(20), borderRadius: p(10), backgroundColor: '#222' },
  keys: { flexDirection: 'row', flexWrap: 'wrap', borderTopWidth: 1, borderTopColor: '#eee' },
  key: {
    width: '33.333%',
    height: p(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderRightWidth: 1,
    borderColor: '#eee',
  },
  keyPressed: { backgroundColor: '#f0f0f0' },
  keyText: { fontSize: p(40), color: '#222' },
});
