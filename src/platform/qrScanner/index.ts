// Phones: expo-camera's scanner.
import { CameraPreview } from './CameraPreview';
import type { QrScanner } from './types';

export type { QrScanner, QrScannerViewProps } from './types';

/**
 * `satisfies` checks the shape yet keeps the component's own type for callers.
 */
export const qrScanner = { QrScannerView: CameraPreview } satisfies QrScanner;
