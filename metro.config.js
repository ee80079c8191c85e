// The bundler's settings: Expo's, with one module of a library left out, and the web's shared
// chunk loaded with the root rather than before the splash (metro.chunks.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkFolded } = require('./metro.chunks');

const config = getDefaultConfig(__dirname);

// The QR library draws a logo through a module that brings a CSS parser (react-native-svg/css)
// into the phone bundle. The app draws no logo in its codes (LazyQrCode takes none), so that
// module is an empty one.
const QR_LIBRARY = path.join('react-native-qrcode-svg', 'src', 'index.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === './LogoSVG' && context.originModulePath.endsWith(QR_LIBRARY)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

config.serializer.customSerializer = withSharedChunkFolded(
  config.serializer.customSerializer,
  path.join('src', 'app', 'AppRoot.tsx'),
);

module.exports = config;
