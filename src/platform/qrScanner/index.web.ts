// Browsers: expo-camera scans through the zxing reader when the browser has no barcode detector.
// The reader's wasm is served by the app itself (public/zxing_reader.wasm), never from a CDN.
// Sandbox builds also let a test hand the scanner a text, as if the camera had read it:
// `window.__testHooks.qrScanner.feed(text)`.
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { registerTestHook } from '@/shell/testHooks';

import { CameraPreview } from './CameraPreview';
import type { QrScanner, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerViewProps } from './types';

// The reader is taken with the same import() as expo-camera's, so that it stays in a chunk of its
// own rather than in the code that loads with the app's start. The camera is drawn once the
// reader is pointed at the app's wasm (or could not be loaded, when it reads nothing).
let pointing: Promise<void> | null = null;
const pointReader = () =>
  (pointing ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
      }),
    (error: unknown) => {
      // A later scanner tries again.
      pointing = null;
      throw error;
    },
  ));
void pointReader().catch(() => undefined);

// The mounted scanner that a fed text goes to.
let reader: ((text: string) => void) | null = null;
let scanning = (): boolean => false;

registerTestHook('qrScanner', {
  /** True while a scanner is shown and reading. */
  scanning: (): boolean => scanning(),
  /** True when a mounted scanner took the text. */
  feed: (text: string): boolean => {
    if (!reader) return false;
    reader(text);
    return true;
  },
});

function WebScanner(props: QrScannerViewProps) {
  const [pointed, setPointed] = useState(false);
  useEffect(() => {
    let alive = true;
    void pointReader()
      .catch(() => undefined)
      .then(() => alive && setPointed(true));
    return () => {
      alive = false;
    };
  }, []);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const read = (text: string) => {
      if (latest.current.active) latest.current.onRead(text);
    };
    const isScanning = () => latest.current.active;
    reader = read;
    scanning = isScanning;
    return () => {
      if (reader === read) reader = null;
      if (scanning === isScanning) scanning = () => false;
    };
  }, []);
  return pointed ? createElement(CameraPreview, props) : createElement(View, { style: props.style });
}

export const qrScanner = { QrScannerView: WebScanner } satisfies QrScanner;
