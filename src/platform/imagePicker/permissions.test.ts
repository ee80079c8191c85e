// Which permission a pick asks for, through expo-image-picker's own code; only its native module
// (as jest-expo stands it in) answers.
import fs from 'fs';
import path from 'path';

import native from 'expo-image-picker/src/ExponentImagePicker';
import { Platform } from 'react-native';

import { expoImagePicker } from './expoPicker';
import type { PickResult, PictureSource } from './types';

const picker = native as unknown as Record<string, jest.Mock>;
const answer = (granted: boolean) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: true,
  expires: 'never',
});
const PHOTO = { canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 40, height: 30 }] };

/** The permissions the native side was asked for, in order. */
const asked = () =>
  [
    ...picker.requestCameraPermissionsAsync.mock.invocationCallOrder.map((at) => [at, 'camera'] as const),
    ...picker.requestMediaLibraryPermissionsAsync.mock.invocationCallOrder.map(
      (at) => [at, 'storage'] as const,
    ),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);

beforeEach(() => {
  for (const name of [
    'requestCameraPermissionsAsync',
    'requestMediaLibraryPermissionsAsync',
    'launchCameraAsync',
    'launchImageLibraryAsync',
  ])
    picker[name].mockReset();
  picker.launchCameraAsync.mockResolvedValue(PHOTO);
  picker.launchImageLibraryAsync.mockResolvedValue(PHOTO);
});
afterEach(() => jest.restoreAllMocks());

const PICKED: PickResult = { kind: 'picked', uri: 'file:///photo.jpg', type: undefined };

describe('a pick asks only for the permission of the source chosen', () => {
  it.each<[string, 'ios' | 'android', number, PictureSource, boolean, boolean, string[], PickResult]>([
    ['the album, Android', 'android', 34, 'library', true, true, [], PICKED],
    ['the album, Android 9', 'android', 28, 'library', true, true, [], PICKED],
    ['the album, iPhone', 'ios', 17, 'library', true, true, [], PICKED],
    ['the camera, Android', 'android', 34, 'camera', true, true, ['camera'], PICKED],
    ['the camera, iPhone', 'ios', 17, 'camera', true, true, ['camera'], PICKED],
    [
      'the camera refused',
      'android',
      34,
      'camera',
      false,
      true,
      ['camera'],
      { kind: 'denied', permission: 'camera' },
    ],
    // The picker's camera does not open there without storage (below).
    ['the camera, Android 9', 'android', 28, 'camera', true, true, ['camera', 'storage'], PICKED],
    [
      'the camera, Android 9, storage refused',
      'android',
      28,
      'camera',
      true,
      false,
      ['camera', 'storage'],
      { kind: 'denied', permission: 'storage' },
    ],
  ])('%s', async (_case, os, version, source, camera, storage, permissions, result) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'ios' ? String(version) : version);
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer(camera));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(storage));

    expect(await expoImagePicker.pick(source, { quality: 0.5 })).toEqual(result);
    expect(asked()).toEqual(permissions);
    // A refusal opens nothing.
    const opened = result.kind === 'picked' ? 1 : 0;
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(source === 'camera' ? opened : 0);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(source === 'library' ? opened : 0);
  });
});

it("asks for storage before the camera below Android 10 only because the picker's own camera launch demands it", () => {
  // The picker's native module: its camera photo goes to the app's cache, through its own file
  // provider, yet its launch asks for storage with the camera below Android 10 (Q) and refuses
  // without it. Once it stops doing so, the prompt above can go.
  const source = fs.readFileSync(
    path.join(
      path.dirname(require.resolve('expo-image-picker/package.json')),
      'android/src/main/java/expo/modules/imagepicker/ImagePickerModule.kt',
    ),
    'utf8',
  );
  expect(source).toMatch(/createOutputFile\(cacheDirectory/);
  const ensure = source.split('private suspend fun ensureCameraPermissionsAreGranted')[1] ?? '';
  expect(ensure).toMatch(
    /Manifest\.permission\.WRITE_EXTERNAL_STORAGE\.takeIf \{ Build\.VERSION\.SDK_INT < Build\.VERSION_CODES\.Q \}/,
  );
});
