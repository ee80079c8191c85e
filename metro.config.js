// The bundler's settings: Expo's, with tree shaking, one module of a library left out, one copy of
// a library that two others ask for in two versions, and the web's shared chunk loaded with the
// root rather than before the splash (metro.chunks.js).
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkFolded } = require('./metro.chunks');

// Exports leave out the exports that no module imports (Expo's tree shaking, which works on the
// whole graph at once). Set here, so that every export of the app has it: the browser build, the
// phone bundles, the benchmarks'.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are written into the modules as they are transformed, so the cache
// of transformed modules is kept apart for each set of values: a build never reuses modules that
// carry another build's addresses (Expo does not reset the cache where CI is set).
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicSettings).digest('hex')}`;

// The QR library draws a logo through a module that brings a CSS parser (react-native-svg/css)
// into the phone bundle. The app draws no logo in its codes (LazyQrCode takes none), so that
// module is an empty one.
const QR_LIBRARY = path.join('react-native-qrcode-svg', 'src', 'index.js');
// One HTML entity table: the HTML renderer's serializer asks for an older `entities` than its
// parser and the app use; the three escapers it takes are the same in the newer one.
const ROOT_PACKAGE = path.join(__dirname, 'package.json');
const isEntities = (name) => name === 'entities' || name.startsWith('entities/');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.endsWith(QR_LIBRARY)) return { type: 'empty' };
  if (isEntities(moduleName))
    return context.resolveRequest({ ...context, originModulePath: ROOT_PACKAGE }, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
};

config.serializer.customSerializer = withSharedChunkFolded(
  config.serializer.customSerializer,
  path.join('src', 'app', 'AppRoot.tsx'),
);

module.exports = config;
