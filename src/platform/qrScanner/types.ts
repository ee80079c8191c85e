// The QR scanner: a camera preview (back camera, auto-focus, QR codes only) that reports the
// text of each code it reads while `active`.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /** Reports are sent only while this is true. */
  active: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export interface QrScanner {
  /** Draws the preview, or the reason there is none (camera refused or missing). */
  QrScannerView: ComponentType<QrScannerViewProps>;
}

export const CAMERA_REFUSED = '未获得相机权限，请在系统设置中允许使用相机后重试';
export const CAMERA_SETTINGS = '去设置';
