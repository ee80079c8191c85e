// The QR library and the SVG renderer under it load in a chunk of their own with the first code
// drawn, so that the screens showing a code do not pull them into the start-up load. It takes no
// logo: the library's logo module is left out of the bundle (metro.config.js).
import { lazy, Suspense } from 'react';

const Renderer = lazy(() => import('react-native-qrcode-svg'));

export interface QrCodeProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
}

export function QrCode(props: QrCodeProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
