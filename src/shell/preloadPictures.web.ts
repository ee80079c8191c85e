// The browser's fetch of pictures ahead of their screen: each goes into React Native Web's picture
// cache, from which an image is drawn at its first render instead of after a load of its own.
import { Image, PixelRatio } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

interface Asset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

// The bundler's register of the app's pictures, the one React Native Web reads its sources from.
// eslint-disable-next-line @typescript-eslint/no-require-imports, doors/no-cast -- a plain module without types
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): Asset | undefined;
};

/** The address React Native Web draws a bundled picture from: the scale nearest the screen's. */
function addressOf(picture: ImageSourcePropType): string | null {
  if (typeof picture !== 'number') return null;
  const asset = registry.getAssetByID(picture);
  if (!asset || asset.scales.length === 0) return null;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((a, b) => (Math.abs(b - ratio) < Math.abs(a - ratio) ? b : a));
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

export function preloadPictures(pictures: ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const address = addressOf(picture);
    if (address) Image.prefetch(address).catch(() => undefined);
  }
}
