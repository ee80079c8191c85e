import { File } from 'expo-file-system';

import { expoImagePicker } from './expoPicker';
import { uploadPart } from './part';
import { pickerDialog } from './pickerDialog';
import type { ImagePicker } from './types';

export type { ImagePicker, PickOptions, PickResult, PictureSource, ShowPickerDialog } from './types';

export const imagePicker: ImagePicker = {
  ...expoImagePicker,
  async appendPicture(form, field, uri, fileName, type) {
    // The phone's fetch (Expo's) encodes a part from its bytes(); a React Native `{ uri }` part
    // is refused there.
    const file = new File(uri);
    const part = uploadPart(fileName, type, file.type);
    // eslint-disable-next-line doors/no-cast -- the phone's form takes this part where its type names a Blob
    form.append(field, { ...part, bytes: () => file.bytes() } as unknown as Blob);
  },
};
export const showPickerDialog = pickerDialog(imagePicker);
