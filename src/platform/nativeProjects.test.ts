/**
 * The native projects that prebuild writes, read by running the app config's plugins the way
 * `expo prebuild` does (introspection: no files are written).
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { Resvg } from '@resvg/resvg-js';
import type { ConfigContext } from 'expo/config';

import { theme } from '@/shell/theme';

import appConfig from '../../app.config';
import { outputOf, sources } from '../../scripts/draw-images';

const root = path.resolve(__dirname, '../..');

type Element = { $: Record<string, string> };
type Resources = {
  resources: Record<string, (Element & { item?: (Element & { _: string })[]; _?: string })[]>;
};

async function nativeProjects() {
  const previous = process.env.EXPO_PUBLIC_UPDATE_URL;
  process.env.EXPO_PUBLIC_UPDATE_URL = 'https://updates.example/manifest';
  try {
    const { exp } = await getPrebuildConfigAsync(root, { platforms: ['ios', 'android'] });
    const config = await compileModsAsync(exp, {
      projectRoot: root,
      platforms: ['ios', 'android'],
      introspect: true,
      assertMissingModProviders: false,
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mods' results are untyped
    const results = config._internal?.modResults as any;
    return {
      exp,
      manifest: results.android.manifest.manifest,
      styles: results.android.styles as Resources,
      colors: results.android.colors as Resources,
      strings: results.android.strings as Resources,
      infoPlist: results.ios.infoPlist as Record<string, unknown>,
      expoPlist: results.ios.expoPlist as Record<string, unknown>,
      storyboardPictures: results.ios.splashScreenStoryboard.document.resources[0].image as Element[],
    };
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_UPDATE_URL;
    else process.env.EXPO_PUBLIC_UPDATE_URL = previous;
  }
}

let projects: Awaited<ReturnType<typeof nativeProjects>>;
beforeAll(async () => {
  // Prebuild warns about settings that only a full project uses.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  projects = await nativeProjects();
  warn.mockRestore();
}, 60_000);

/** A style's items by name. */
function styleItems(name: string) {
  const style = projects.styles.resources.style.find((s) => s.$.name === name);
  return {
    parent: style?.$.parent,
    items: Object.fromEntries((style?.item ?? []).map((i) => [i.$.name, i._])),
  };
}

const resource = (file: Resources, kind: string, name: string) =>
  file.resources[kind]?.find((r) => r.$.name === name)?._;

/** Straight RGB of an artwork source, drawn at its own size over the colour `ground`. */
function drawn(source: string, ground: [number, number, number]) {
  const svg = fs.readFileSync(path.join(root, 'artwork', source), 'utf8');
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  // A copy each time it is read: read it once.
  const pixels = image.pixels;
  const at = (x: number, y: number) => {
    const i = (y * image.width + x) * 4;
    const alpha = pixels[i + 3] / 255;
    // resvg's pixels are premultiplied: add the ground behind what is not opaque.
    return [0, 1, 2].map((k) => Math.round(pixels[i + k] + ground[k] * (1 - alpha)));
  };
  return { width: image.width, height: image.height, at };
}

const rgb = (hex: string): [number, number, number] => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

describe('the prebuilt native projects', () => {
  it("show the app's own icons and launch screen, drawn from its artwork, not the template's", () => {
    const { exp } = projects;
    const splash = exp.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')?.[1] as
      { image: string; imageWidth: number; backgroundColor: string } | undefined;
    const pictures = [
      exp.icon,
      exp.android?.adaptiveIcon?.foregroundImage,
      exp.android?.adaptiveIcon?.backgroundImage,
      exp.android?.adaptiveIcon?.monochromeImage,
      splash?.image,
    ].map((file) => path.posix.normalize(String(file)));
    const drawnPictures = sources().map(outputOf);
    for (const picture of pictures)
      expect([picture, drawnPictures.includes(picture)]).toEqual([picture, true]);

    // Android 12 and later draw the launch screen through the splash-screen API, with that picture.
    expect(styleItems('Theme.App.SplashScreen')).toMatchObject({
      parent: 'Theme.SplashScreen',
      items: {
        windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
        windowSplashScreenBackground: '@color/splashscreen_background',
        postSplashScreenTheme: '@style/AppTheme',
      },
    });
    expect(resource(projects.colors, 'color', 'splashscreen_background')).toBe(splash?.backgroundColor);
    expect(projects.infoPlist.UILaunchStoryboardName).toBe('SplashScreen');
    // iOS: the launch storyboard shows it at that width, in the middle.
    expect(projects.storyboardPictures.find((i) => i.$.name === 'SplashScreenLogo')?.$.width).toBe(
      splash?.imageWidth,
    );
  });

  it("give Android 13's themed icon the foreground's mark, in one colour", () => {
    const { foregroundImage, monochromeImage } = projects.exp.android?.adaptiveIcon ?? {};
    const source = (image?: string) => `${String(image).replace(/^\.\//, '')}.svg`;
    // The white mark over black, the themed layer over white: where either is drawn, both are.
    const mark = drawn(source(foregroundImage), [0, 0, 0]);
    const themed = drawn(source(monochromeImage), [255, 255, 255]);
    let off = 0;
    for (let y = 0; y < mark.height; y += 4) {
      for (let x = 0; x < mark.width; x += 4) {
        if (mark.at(x, y)[0] > 127 !== themed.at(x, y)[0] < 128) off++;
      }
    }
    expect(off).toBeLessThan((mark.width * mark.height) / 16 / 1000);
  });

  it("take the app's blue for Android's own dialogs, cursor and text handles", () => {
    for (const name of ['colorPrimary', 'colorAccent']) {
      expect([name, resource(projects.colors, 'color', name)]).toEqual([name, theme.buttonColor]);
      expect([name, styleItems('AppTheme').items[name]]).toEqual([name, `@color/${name}`]);
    }
  });

  it("draw the launch screen on the ground of the app's splash, whose middle is left plain for its tile", () => {
    const splash = projects.exp.plugins?.find(
      (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
    )?.[1] as { imageWidth: number; backgroundColor: string };
    const ground = rgb(splash.backgroundColor);
    const picture = drawn('projectapp/guide/launch.png.svg', ground);
    // The app's splash covers the window with this picture (scaled by half or more on any phone)
    // and draws the launch tile over its middle: the art stays clear of the tile on every phone.
    const clear = (splash.imageWidth / 0.5) * 1.2;
    const [left, top] = [(picture.width - clear) / 2, (picture.height - clear) / 2];
    let off = 0;
    for (let y = 0; y < clear; y += 2) {
      for (let x = 0; x < clear; x += 2) {
        if (picture.at(Math.round(left + x), Math.round(top + y)).some((v, k) => v !== ground[k])) off++;
      }
    }
    expect(off).toBe(0);
  });

  it('keep the light theme on Android, from the first frame, whatever the phone is set to', () => {
    const appTheme = styleItems('AppTheme');
    expect(appTheme.parent).not.toMatch(/DayNight/);
    expect(appTheme.parent).toMatch(/\.Light\./);
    // expo-system-ui turns the app's night mode off at start.
    expect(resource(projects.strings, 'string', 'expo_system_ui_user_interface_style')).toBe('light');
    expect(projects.infoPlist.UIUserInterfaceStyle).toBe('Light');
    // Dark status-bar icons on the white launch screen, until the app sets its own.
    expect(styleItems('Theme.App.SplashScreen').items['android:windowLightStatusBar']).toBe('true');
    expect(appTheme.items['android:windowLightStatusBar']).toBe('true');
    expect(projects.infoPlist.UIStatusBarStyle).toBe('UIStatusBarStyleDarkContent');
  });

  it("give the iPhone's own parts Chinese, and English on an English phone", () => {
    expect(projects.infoPlist.CFBundleDevelopmentRegion).toBe('zh_CN');
    expect(projects.infoPlist.CFBundleLocalizations).toEqual(expect.arrayContaining(['zh_CN', 'en']));
  });

  it("declare the app's privacy: the required-reason APIs its code and its libraries call, and the data it collects", () => {
    const manifest = projects.exp.ios?.privacyManifests;
    const reasons = Object.fromEntries(
      (manifest?.NSPrivacyAccessedAPITypes ?? []).map((api) => [
        api.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        api.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(reasons).toEqual({
      UserDefaults: ['CA92.1'],
      FileTimestamp: ['C617.1'],
      SystemBootTime: ['35F9.1'],
      DiskSpace: ['E174.1'],
    });
    // A library built ahead of time ships without its own manifest: every category that the
    // libraries' sources declare is the app's to declare too.
    const libraryManifests = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const at = path.join(dir, entry.name);
        if (entry.isDirectory())
          return /template|example|node_modules/i.test(entry.name) ? [] : libraryManifests(at);
        return entry.name === 'PrivacyInfo.xcprivacy' ? [at] : [];
      });
    const dependencies = Object.keys(
      JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies,
    );
    const declared = dependencies
      .map((name) => path.join(root, 'node_modules', name, 'ios'))
      .filter((dir) => fs.existsSync(dir))
      .flatMap(libraryManifests)
      .concat(
        ['React', 'ReactCommon', 'third-party-podspecs'].flatMap((dir) =>
          libraryManifests(path.join(root, 'node_modules/react-native', dir)),
        ),
      )
      .flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/NSPrivacyAccessedAPICategory(\w+)/g)])
      .map((m) => m[1]);
    expect(declared.length).toBeGreaterThan(0);
    expect(Object.keys(reasons)).toEqual(expect.arrayContaining([...new Set(declared)]));

    const collected = manifest?.NSPrivacyCollectedDataTypes ?? [];
    expect(
      collected.map((d) => d.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', '')),
    ).toEqual(
      expect.arrayContaining([
        'PhoneNumber',
        'EmailAddress',
        'Name',
        'PhotosorVideos',
        'OtherFinancialInfo',
        // The identity document's number and the sex of the real-name form.
        'OtherDataTypes',
        // Financing applications, cooperation requests, team members, document pictures.
        'OtherUserContent',
      ]),
    );
    for (const data of collected) {
      expect(data).toMatchObject({
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      });
    }
    expect(manifest?.NSPrivacyTracking).toBe(false);
    expect(manifest?.NSPrivacyTrackingDomains ?? []).toEqual([]);
  });

  it('declare the deployment-key header that the update check overrides, on both sides', () => {
    const metaData: Element[] = projects.manifest.application[0]['meta-data'];
    const headers = metaData.find(
      (m) => m.$['android:name'] === 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY',
    );
    expect(Object.keys(JSON.parse(headers?.$['android:value'] ?? '{}'))).toContain('expo-deployment-key');
    expect(Object.keys(projects.expoPlist.EXUpdatesRequestHeaders ?? {})).toContain('expo-deployment-key');
  });

  it("state each iOS permission's purpose in Chinese, the microphone's that no sound is recorded, and only exempt encryption", () => {
    const purposes = [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSFaceIDUsageDescription',
      // The camera libraries reference the microphone request: an upload without it is refused.
      'NSMicrophoneUsageDescription',
    ].map((key) => [key, projects.infoPlist[key]]);
    for (const [key, text] of purposes) {
      expect([key, /[\u4e00-\u9fff]/.test(String(text))]).toEqual([key, true]);
    }
    expect(projects.infoPlist.NSMicrophoneUsageDescription).toMatch(/不会录制声音/);
    // Nothing but the wallet's receiving code is saved to the photo library.
    expect(projects.infoPlist.NSPhotoLibraryAddUsageDescription).not.toMatch(/海报/);
    expect(projects.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('never ask for the microphone: no source calls its request, records or films', () => {
    const library = (file: string) => fs.readFileSync(path.join(root, 'node_modules', file), 'utf8');
    // The libraries' own calls that ask for the microphone or record.
    const calls = [
      ...library('expo-camera/build/index.d.ts').matchAll(/\b([a-z]\w*Microphone\w*)\b/g),
      ...library('expo-camera/build/CameraView.d.ts').matchAll(/^\s*(\w*[Rr]ecord\w*)\(/gm),
    ].map((m) => m[1]);
    expect(calls).toEqual(
      expect.arrayContaining([
        'requestMicrophonePermissionsAsync',
        'useMicrophonePermissions',
        'recordAsync',
      ]),
    );
    // The camera's modes besides the picture, and the picker's media types whose camera needs the
    // microphone (its iOS side asks for it with them).
    const cameraModes = library('expo-camera/build/Camera.types.d.ts')
      .match(/type CameraMode = ([^;]+);/)?.[1]
      .match(/'(\w+)'/g)
      ?.map((m) => m.slice(1, -1))
      .filter((mode) => mode !== 'picture');
    expect(cameraModes).toEqual(['video']);
    const pickerTypes = [
      ...library('expo-image-picker/ios/ImagePickerOptions.swift')
        .split('func requiresMicrophonePermission')[2]
        .matchAll(/case \.(\w+):\s*return true/g),
    ].map((m) => m[1]);
    expect(pickerTypes).toEqual(['videos']);

    const sourceFiles = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const at = path.join(dir, entry.name);
        if (entry.isDirectory()) return sourceFiles(at);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
      });
    // Each library's calls, in the files that import it (the linter keeps them in their layers).
    const patterns: [string, RegExp[]][] = [
      [
        'expo-camera',
        [
          ...calls.map((name) => new RegExp(`\\b${name}\\b`)),
          ...cameraModes!.map((mode) => new RegExp(`\\bmode\\s*[=:]\\s*\\{?\\s*['"]${mode}['"]`)),
        ],
      ],
      [
        'expo-image-picker',
        pickerTypes.map((type) => new RegExp(`['"]${type}['"]|MediaTypeOptions\\.(All|${type})`, 'i')),
      ],
    ];
    const files = sourceFiles(path.join(root, 'src')).map((file) => ({
      file: path.relative(root, file),
      text: fs.readFileSync(file, 'utf8'),
    }));
    const offending = patterns.flatMap(([name, found]) => {
      const users = files.filter(({ text }) => text.includes(`from '${name}`));
      expect([name, users.length > 0]).toEqual([name, true]);
      return users.flatMap(({ file, text }) => found.filter((p) => p.test(text)).map((p) => `${file}: ${p}`));
    });
    expect(offending).toEqual([]);
  });

  it('give Android only the permissions the app uses, whatever its libraries declare', () => {
    const permissions: Element[] = projects.manifest['uses-permission'];
    const kept = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    // The build merges each library's own manifest into the app's; what is removed here stays out.
    const dependencies = Object.keys(
      JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies,
    );
    const declared = dependencies.flatMap((name) => {
      const file = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
      if (!fs.existsSync(file)) return [];
      return [...fs.readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map(
        (m) => m[1],
      );
    });
    const merged = [...new Set([...kept, ...declared])].filter((p) => !removed.includes(p)).sort();
    expect(merged).toEqual(
      [
        'ACCESS_NETWORK_STATE',
        'CAMERA',
        'INTERNET',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        // Saving pictures to the photo library on Android 12 and older.
        'WRITE_EXTERNAL_STORAGE',
      ].map((p) => `android.permission.${p}`),
    );
    expect(removed).toEqual(
      expect.arrayContaining(
        [
          'READ_EXTERNAL_STORAGE',
          'READ_MEDIA_VISUAL_USER_SELECTED',
          'RECORD_AUDIO',
          'SYSTEM_ALERT_WINDOW',
        ].map((p) => `android.permission.${p}`),
      ),
    );
  });

  it("keep the secure store and the plain store out of Android's backups and transfers", () => {
    const application = projects.manifest.application[0].$;
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe('@xml/secure_store_data_extraction_rules');
    // Those rules include only the shared preferences, less the secure store's: the plain store's
    // database is left out of both the cloud backup and the device transfer.
    const rules = fs.readFileSync(
      path.join(
        root,
        'node_modules/expo-secure-store/android/src/main/res/xml/secure_store_data_extraction_rules.xml',
      ),
      'utf8',
    );
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = rules.split(`<${section}>`)[1]?.split(`</${section}>`)[0] ?? '';
      expect(body.match(/<include [^>]*>/g)).toEqual(['<include domain="sharedpref" path="."/>']);
      expect(body).toContain('<exclude domain="sharedpref" path="SecureStore"/>');
    }
  });
});

describe('the app config of a release', () => {
  const SERVERS = {
    EXPO_PUBLIC_HOST: 'https://api.example/app/',
    EXPO_PUBLIC_ZOQ_HTTP: 'https://chain.example:8443',
    EXPO_PUBLIC_SERVER_URL1: 'https://cd.example',
    EXPO_PUBLIC_SOCKET_IO_URL: 'wss://market.example/deep',
    EXPO_PUBLIC_IMAGE_HOST: 'https://images.example/',
    // The addresses a share or the WeChat sign-in sends or opens.
    EXPO_PUBLIC_SHARE_HOST: 'https://share.example',
    EXPO_PUBLIC_SITE_URL: 'https://site.example/',
    EXPO_PUBLIC_WECHAT_API_BASE: 'https://wechat.example',
    EXPO_PUBLIC_SAMPLE_SHARE_LINK: 'https://site.example/',
    EXPO_PUBLIC_APP_ICON_URL: 'https://images.example/appicon.png',
    EXPO_PUBLIC_INVITE_SHARE_THUMB: 'https://images.example/appicon.png',
    EXPO_PUBLIC_VIDEO_SHARE_PICTURE: 'https://images.example/appicon.png',
  };
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  it.each<[string, Record<string, string>, string[]]>([
    // The phone bundles of the tests, `npx expo start` and a development build.
    ['a build without the release flag or server settings', {}, []],
    ['an EAS build of another profile', { EAS_BUILD_PROFILE: 'preview' }, []],
    ['a release with its server settings', { KELVARA_RELEASE: '1', ...SERVERS }, []],
    ['a release without them', { KELVARA_RELEASE: '1' }, Object.keys(SERVERS)],
    [
      'an EAS production build that misses two',
      { EAS_BUILD_PROFILE: 'production', ...SERVERS, EXPO_PUBLIC_HOST: '', EXPO_PUBLIC_IMAGE_HOST: '' },
      ['EXPO_PUBLIC_HOST', 'EXPO_PUBLIC_IMAGE_HOST'],
    ],
  ])('%s', (_case, env, missing) => {
    process.env = { ...saved };
    for (const name of [...Object.keys(SERVERS), 'KELVARA_RELEASE', 'EAS_BUILD_PROFILE'])
      delete process.env[name];
    Object.assign(process.env, env);
    const load = () => appConfig({ config: {} } as ConfigContext);
    if (missing.length === 0) {
      expect(load().name).toBe('KELVARA');
    } else {
      // Named, each of them, and nothing else.
      expect(load).toThrow(`): ${missing.join(', ')}.`);
    }
  });
});
