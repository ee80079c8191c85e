// Pictures of the image table's `setup` group, looked up by key so that a picture the table does
// not hold yet falls back to our own copy or, failing that, to the caller's stand-in.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../shell/images';

type Group = Readonly<Record<string, ImageSourcePropType | undefined>>;

// The store badges of the authenticator binding are in the resources already.
const OWN: Group = {
  googleAuthen_downloads_01_01: require('../../resources/setup/googleAuthen_downloads_01_01.png'),
  googleAuthen_downloads_03: require('../../resources/setup/googleAuthen_downloads_03.png'),
};

const own = Object.prototype.hasOwnProperty;

export const setupImage = (key: string): ImageSourcePropType | undefined => {
  const group = (Images as unknown as Record<string, Group | undefined>).setup;
  if (group && own.call(group, key) && group[key] !== undefined) return group[key];
  return own.call(OWN, key) ? OWN[key] : undefined;
};
