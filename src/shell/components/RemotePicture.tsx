import { Image } from 'expo-image';
import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { fieldText } from '../helpers/fieldText';
import { urlConfig } from '../urlConfig';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/** The address of a stored picture on the image host; an absolute address as it is; '' for none. */
export function pictureAddress(path: unknown, host: string = urlConfig.api.imageHost): string {
  const text = fieldText(path).trim();
  if (text === '' || ABSOLUTE.test(text)) return text;
  return `${host.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
}

export type RemotePictureProps = {
  /** The server's path (or address) of the picture. */
  path: unknown;
  /** The screen's own bundled picture, shown while loading, for no path and when loading fails. */
  fallback: number;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  accessibilityLabel?: string;
};

export function RemotePicture({ path, fallback, style, contentFit = 'cover', ...rest }: RemotePictureProps) {
  const uri = pictureAddress(path);
  // Kept per address, so a new path gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === '' || failed === uri) {
    return <Image {...rest} source={fallback} style={style} contentFit={contentFit} />;
  }
  return (
    <Image
      {...rest}
      source={{ uri }}
      placeholder={fallback}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      style={style}
      onError={() => setFailed(uri)}
    />
  );
}
