// The settings pictures, looked up by key: a key without a picture answers nothing, and the
// caller draws its own stand-in.
import type { ImageSourcePropType } from 'react-native';

type Group = Readonly<Record<string, ImageSourcePropType | undefined>>;

// The settings page's icons and the store badges of the authenticator binding.
const OWN: Group = {
  realname: require('@/resources/setup/realname.png'),
  shouji: require('@/resources/setup/shouji.png'),
  email: require('@/resources/setup/email.png'),
  passw: require('@/resources/setup/passw.png'),
  transpass: require('@/resources/setup/transpass.png'),
  banbenjiance: require('@/resources/setup/banbenjiance.png'),
  fuwuxieyi: require('@/resources/setup/fuwuxieyi.png'),
  yinsizhengce: require('@/resources/setup/yinsizhengce.png'),
  qingchuhuancun: require('@/resources/setup/qingchuhuancun.png'),
  googleAuthen_downloads_01_01: require('@/resources/setup/googleAuthen_downloads_01_01.png'),
  googleAuthen_downloads_03: require('@/resources/setup/googleAuthen_downloads_03.png'),
};

const own = Object.prototype.hasOwnProperty;

export const setupImage = (key: string): ImageSourcePropType | undefined =>
  own.call(OWN, key) ? OWN[key] : undefined;
