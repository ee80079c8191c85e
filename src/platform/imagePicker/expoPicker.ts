// expo-image-picker, on phones and in browsers (a file chooser). Camera pictures land in the
// app's cache folder, which device backups leave out.
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { shrinkPicture } from './shrink';
import type { ImagePicker, PickOptions, PickResult, PictureSource } from './types';

// Below Android 10 the picker's camera refuses to open without the storage permission, which it
// asks for with the camera's (its photo lands in the app's cache all the same): asked here first,
// so that a refusal is told as the storage's and not as a failed pick.
const ANDROID_10 = 29;

async function launch(source: PictureSource, options: PickOptions): Promise<PickResult> {
  const settings: Picker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality,
    allowsEditing: options.allowsEditing ?? false,
    // iPhones keep photos as HEIC, which servers and browsers cannot read: ask for a JPEG.
    preferredAssetRepresentationMode: Picker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  };
  if (source === 'camera' && Platform.OS !== 'web') {
    // The phone camera refuses to open without the permission (a browser asks by itself); asking
    // again is a no-op once granted.
    const camera = await Picker.requestCameraPermissionsAsync();
    if (!camera.granted) return { kind: 'denied', permission: 'camera' };
    if (Platform.OS === 'android' && Number(Platform.Version) < ANDROID_10) {
      const storage = await Picker.requestMediaLibraryPermissionsAsync(true);
      if (!storage.granted) return { kind: 'denied', permission: 'storage' };
    }
  }
  const result =
    source === 'camera'
      ? await Picker.launchCameraAsync(settings)
      : await Picker.launchImageLibraryAsync(settings);
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset?.uri) return { kind: 'failed' };
  const picture = await shrinkPicture(
    { uri: asset.uri, type: asset.mimeType ?? undefined, width: asset.width, height: asset.height },
    options,
  );
  return { kind: 'picked', uri: picture.uri, type: picture.type };
}

export const expoImagePicker: Omit<ImagePicker, 'appendPicture'> = {
  async pick(source, options) {
    try {
      return await launch(source, options);
    } catch {
      return { kind: 'failed' };
    }
  },
};
