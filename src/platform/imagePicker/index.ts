export type { ImagePicker, Permissions, PickOptions, PickResult, PictureSource } from './types';
export { expoImagePicker as imagePicker } from './expoPicker';
