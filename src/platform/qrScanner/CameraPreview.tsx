// The camera preview of both builds: asks for the camera once, then scans with expo-camera.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CAMERA_REFUSED, type QrScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function CameraPreview({ active, onRead, style }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (permission && !permission.granted && !permission.canAskAgain) {
    return (
      <View style={[styles.refused, style]} testID="qr-camera-refused">
        <Text style={styles.text}>{CAMERA_REFUSED}</Text>
      </View>
    );
  }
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
  refused: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000', padding: 24 },
  text: { color: '#fff', textAlign: 'center' },
});
