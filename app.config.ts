import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app manifest. Build settings are read in src/shell/urlConfig.ts from EXPO_PUBLIC_* variables.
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
  web: { bundler: 'metro', output: 'single', name: 'KELVARA', shortName: 'KELVARA' },
  extra: { displayName: 'KELVARA' },
});
