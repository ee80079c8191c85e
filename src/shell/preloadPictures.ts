// Pictures of a screen fetched ahead of it, so that it is drawn with them. A phone draws the app's
// own pictures from its package as they are asked for; only the browser fetches them
// (preloadPictures.web.ts).
import type { ImageSourcePropType } from 'react-native';

export function preloadPictures(_pictures: ImageSourcePropType[]): void {}
