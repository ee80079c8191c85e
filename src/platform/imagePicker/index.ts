import { expoImagePicker } from './expoPicker';
import { pickerDialog } from './pickerDialog';

export type {
  ImagePicker,
  Permissions,
  PickOptions,
  PickResult,
  PictureSource,
  ShowPickerDialog,
} from './types';
export { expoImagePicker as imagePicker };
export const showPickerDialog = pickerDialog(expoImagePicker);
