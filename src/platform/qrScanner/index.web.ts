// Browsers: expo-camera scans through the zxing reader when the browser has no barcode detector.
// The reader's wasm is served by the app itself (public/zxing_reader.wasm), never from a CDN.
// Sandbox builds also let a test hand the scanner a text, as if the camera had read it:
// `window.__testHooks.qrScanner.feed(text)`.
import { setZXingModuleOverrides } from 'barcode-detector';
import { createElement, useEffect, useRef } from 'react';

import { registerTestHook } from '../../shell/testHooks';
import { CameraPreview } from './CameraPreview';
import type { QrScanner, QrScannerViewProps } from './types';

export type { QrScanner, QrScannerViewProps } from './types';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
});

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
  return createElement(CameraPreview, props);
}

export const qrScanner = { QrScannerView: WebScanner } satisfies QrScanner;
