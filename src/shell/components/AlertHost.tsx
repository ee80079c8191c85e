import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { answerAlert, subscribeAlerts } from '../alert';
import type { AlertRequest } from '../alert';
import { theme } from '../theme';

import { Modal } from './ModalFrames';
import { Text } from './Text';

/** Draws the alerts of the browser build, one at a time, oldest first. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  if (Platform.OS !== 'web') return null;
  const current = queue[0];
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => current.cancelable && answerAlert(current.id)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => answerAlert(current.id, b)}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, borderRadius: 10, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: theme.textTheme,
    paddingHorizontal: 16,
  },
  message: { fontSize: 14, textAlign: 'center', color: theme.textLevel, marginTop: 8, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: theme.buttonColor },
});
