// The app manifest as the script reads it.
export const AppManifest = {
  name: 'KELVARA',
  displayName: 'KELVARA',
  androidStatusBar: { backgroundColor: '#ffffff', barStyle: 'dark-content' },
} as const;
