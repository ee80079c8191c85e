// The camera preview of both builds: asks for the camera once per opening, then scans with
// expo-camera. A refusal is not asked again at once (Android still offers a second ask after a
// first deny); the refused text leads to the system settings instead. The camera view is drawn
// only once the camera is allowed: the phone starts its session when the view mounts (iOS checks
// the permission then, Android binds the camera), so a view mounted before the grant stays black.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { onForeground } from '@/shell/helpers/foreground';

import { CAMERA_REFUSED, CAMERA_SETTINGS } from './types';
import type { QrScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };
// A browser has no settings page to open; its own permission prompt stands in.
const HAS_SETTINGS = Platform.OS !== 'web';

export function CameraPreview({ active, onRead, style }: QrScannerViewProps) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const asked = useRef(false);
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    void requestPermission().finally(() => setAnswered(true));
  }, [permission, requestPermission]);

  // Back from the system settings, the camera is read again.
  useEffect(() => onForeground(() => void getPermission().catch(() => undefined)), [getPermission]);

  const refused = !!permission && !permission.granted && (!permission.canAskAgain || answered);
  if (refused) {
    return (
      <View style={[styles.refused, style]} testID="qr-camera-refused">
        <Text style={styles.text}>{CAMERA_REFUSED}</Text>
        {HAS_SETTINGS ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void Linking.openSettings().catch(() => undefined)}
            style={styles.settings}
            testID="qr-camera-settings"
          >
            <Text style={styles.text}>{CAMERA_SETTINGS}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  if (!permission?.granted) return <View style={[styles.waiting, style]} testID="qr-camera-waiting" />;
  return (
    <CameraView
      testID="qr-camera"
      style={style}
      facing="back"
      autofocus="on"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? (result) => onRead(result.data) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: '#000' },
  refused: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000', padding: 24 },
  text: { color: '#fff', textAlign: 'center' },
  settings: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
  },
});
