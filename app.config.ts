import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withAndroidStyles,
  withInfoPlist,
} from 'expo/config-plugins';
import type { ConfigPlugin } from 'expo/config-plugins';

import launchScreen from './assets/launch-screen.json';
import { withReleaseGuard } from './plugins/withReleaseGuard';
import { buildEnv, isRelease, releaseSettingsError } from './scripts/releaseGuard';

// The app manifest. Build settings are read in src/shell/urlConfig.ts from EXPO_PUBLIC_* variables.
const updateUrl = process.env.EXPO_PUBLIC_UPDATE_URL ?? '';

// What the system dialogs say when the app asks for a permission.
const CAMERA_USE = '允许$(PRODUCT_NAME)使用相机，以扫描付款和转账二维码，并拍摄实名认证、头像和资料照片';
const PHOTOS_USE = '允许$(PRODUCT_NAME)访问相册，以选择实名认证、头像和资料照片';
const SAVE_PHOTOS_USE = '允许$(PRODUCT_NAME)将钱包的收款二维码保存到相册';
const FACE_ID_USE = '允许$(PRODUCT_NAME)使用面容 ID 验证您的身份';
// The camera libraries hold the microphone request for video, which the app never records: the
// App Store still refuses an upload that references it without a purpose.
const MICROPHONE_USE = '$(PRODUCT_NAME)不会录制声音：相机只用于扫描二维码和拍摄照片，不使用麦克风';

// Permissions that modules add by default but the app never uses: it records no sound, reads no
// video or music, draws over no other app, picks pictures through the system's photo picker (and
// only writes to the photo library), never vibrates and does not listen for screenshots.
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.DETECT_SCREEN_CAPTURE',
];

// The launch screen: the splash tile on its ground, at the centre. The app's splash draws the same
// tile at the same size and place (assets/launch-screen.json), so that it takes over in place.
const { tileWidth: LAUNCH_TILE_WIDTH, backgroundColor: LAUNCH_BACKGROUND } = launchScreen;

// The app's accent (the theme's `buttonColor`): Android's own dialogs, cursor and text handles
// take it in place of the template's.
const ACCENT = '#3C6EF0';

/** A store release stops here unless it names every server and shared address (see the guard). */
function assertReleaseSettings() {
  if (!isRelease(process.env)) return;
  const error = releaseSettingsError(buildEnv(__dirname));
  if (error) throw new Error(error);
}

// What the App Store reads of the app's privacy. The required-reason APIs that the app and its
// libraries call (a library built ahead, such as Expo's file system, carries no manifest of its
// own): preferences of the app itself (CA92.1), timestamps and sizes of files in the app's own
// container (C617.1), the time since boot for elapsed times (35F9.1), and the free space checked
// before files are written (E174.1).
const ACCESSED_APIS = [
  ['UserDefaults', 'CA92.1'],
  ['FileTimestamp', 'C617.1'],
  ['SystemBootTime', '35F9.1'],
  ['DiskSpace', 'E174.1'],
].map(([category, reason]) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: [reason],
}));
// The data the platform keeps of its users, each tied to the account and used only to run it:
// the sign-in phone and e-mail, the real name and identity photos of the verification, the
// customer id, the receiving accounts of withdrawals, the investments and the orders; the
// verification's identity-card or passport number and sex (Apple's "other data types"); and what
// users write and send (financing applications, cooperation requests, team members, document
// pictures). Nothing is used for tracking.
const COLLECTED_DATA = [
  'PhoneNumber',
  'EmailAddress',
  'Name',
  'PhotosorVideos',
  'UserID',
  'PaymentInfo',
  'OtherFinancialInfo',
  'PurchaseHistory',
  'OtherDataTypes',
  'OtherUserContent',
].map((type) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
}));

/**
 * Android keeps the light theme from the first frame: the app's theme is a light one (not the
 * template's day-night one, which follows the phone's dark mode), and the launch window draws
 * dark status-bar icons on its white ground, as the app's splash does after it. The theme's
 * accent (cursor, selection handles, the date dialog) is the app's blue, as its primary is.
 */
const withLightAndroidTheme: ConfigPlugin = (config) => {
  const withAccent = withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: 'colorAccent',
      value: ACCENT,
    });
    return colors;
  });
  return withAndroidStyles(withAccent, (styles) => {
    const { assignStylesValue, getAppThemeGroup } = AndroidConfig.Styles;
    for (const style of styles.modResults.resources.style ?? []) {
      if (style.$.name === getAppThemeGroup().name) style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    }
    styles.modResults = assignStylesValue(styles.modResults, {
      add: true,
      parent: getAppThemeGroup(),
      name: 'colorAccent',
      value: '@color/colorAccent',
    });
    styles.modResults = assignStylesValue(styles.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'Theme.SplashScreen' },
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return styles;
  });
};

// The image picker's crop screen declares a day-night theme of its own: it stays light, as the
// app is.
const CROP_ACTIVITY = 'expo.modules.imagepicker.ExpoCropImageActivity';
const withLightCropScreen: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const activities = (app.activity ??= []);
    if (!activities.some((a) => a.$['android:name'] === CROP_ACTIVITY))
      activities.push({
        $: {
          'android:name': CROP_ACTIVITY,
          'android:theme': '@style/Theme.AppCompat.Light',
          'tools:replace': 'android:theme',
        } as (typeof activities)[number]['$'],
      });
    manifest.modResults.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    return manifest;
  });

// The phone app stands upright only: "portrait" alone also lets iOS turn it upside down.
const withUprightPortrait: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    plist.modResults.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
    return plist;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings();
  const plugins = [withLightAndroidTheme, withLightCropScreen, withUprightPortrait, withReleaseGuard];
  return plugins.reduce<ExpoConfig>((c, plugin) => plugin(c), {
    ...config,
    name: 'KELVARA',
    slug: 'kelvara',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'deep-linking-zoq',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    primaryColor: ACCENT,
    ios: {
      bundleIdentifier: 'com.kelvara.app',
      supportsTablet: false,
      // The system's own parts (pickers, camera, text menu, share sheet) speak Chinese, or English on
      // an English phone.
      infoPlist: { CFBundleDevelopmentRegion: 'zh_CN', CFBundleLocalizations: ['zh_CN', 'en'] },
      // Exempt from the export rules: the system's TLS; MD5 and SHA-256 digests (passwords sent as
      // digests, transaction ids); the chain's secp256k1 signatures; and AES-128-CBC, used only to
      // prove the app to the company-data service (its request id and authenticator), which is
      // authentication. Nothing the user keeps or sends is enciphered by the app itself.
      config: { usesNonExemptEncryption: false },
      privacyManifests: {
        NSPrivacyAccessedAPITypes: ACCESSED_APIS,
        NSPrivacyCollectedDataTypes: COLLECTED_DATA,
        NSPrivacyTracking: false,
        NSPrivacyTrackingDomains: [],
      },
    },
    android: {
      package: 'com.kelvara.app',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon-foreground.png',
        backgroundImage: './assets/adaptive-icon-background.png',
        // Android 13's themed icons draw this layer in the phone's colours.
        monochromeImage: './assets/adaptive-icon-monochrome.png',
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: LAUNCH_TILE_WIDTH,
          backgroundColor: LAUNCH_BACKGROUND,
        },
      ],
      // The status bar at launch: dark icons on the white launch screen.
      ['expo-status-bar', { style: 'dark' }],
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_USE,
          microphonePermission: MICROPHONE_USE,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      [
        'expo-image-picker',
        // With a purpose here, the picker also asks Android for RECORD_AUDIO, which the blocked
        // permissions take out again.
        { cameraPermission: CAMERA_USE, photosPermission: PHOTOS_USE, microphonePermission: MICROPHONE_USE },
      ],
      [
        'expo-media-library',
        { photosPermission: PHOTOS_USE, savePhotosPermission: SAVE_PHOTOS_USE, granularPermissions: [] },
      ],
      ['expo-local-authentication', { faceIDPermission: FACE_ID_USE }],
      // Its backup rules keep the secure store (useless without its key) and the plain store (the
      // user record, the sign-in phones, the payment journal) out of cloud backups and transfers.
      ['expo-secure-store', { faceIDPermission: FACE_ID_USE, configureAndroidBackup: true }],
    ],
    // Over-the-air updates only where an update server is set, and only when the app asks for them.
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: updateUrl !== '',
      ...(updateUrl ? { url: updateUrl } : {}),
      checkAutomatically: 'NEVER',
      // The native side takes a header override only for keys declared here; the app sets the
      // platform's deployment key at run time.
      requestHeaders: { 'expo-deployment-key': '' },
    },
    web: { bundler: 'metro', output: 'single', name: 'KELVARA', shortName: 'KELVARA' },
    extra: { displayName: 'KELVARA' },
  });
};
