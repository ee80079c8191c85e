import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app manifest. Build settings are read in src/shell/urlConfig.ts from EXPO_PUBLIC_* variables.
const updateUrl = process.env.EXPO_PUBLIC_UPDATE_URL ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KELVARA',
  slug: 'kelvara',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'deep-linking-zoq',
  userInterfaceStyle: 'light',
  androidStatusBar: { backgroundColor: '#ffffff', barStyle: 'dark-content' },
  ios: { bundleIdentifier: 'com.kelvara.app', supportsTablet: false },
  android: { package: 'com.kelvara.app' },
  // Over-the-air updates only where an update server is set, and only when the app asks for them.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: updateUrl !== '',
    ...(updateUrl ? { url: updateUrl } : {}),
    checkAutomatically: 'NEVER',
  },
  web: { bundler: 'metro', output: 'single', name: 'KELVARA', shortName: 'KELVARA' },
  extra: { displayName: 'KELVARA' },
});
