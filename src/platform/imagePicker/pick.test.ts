import { ImageManipulator } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { expoImagePicker } from './expoPicker';
import { fittedSize } from './shrink';

jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// The manipulator's native side: it records the resize and saves the result as a new file.
const resized: { width: number; height: number }[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => {
      let size = { width: 0, height: 0 };
      return {
        resize(s: { width: number; height: number }) {
          size = s;
          resized.push(s);
        },
        renderAsync: async () => ({
          saveAsync: async (o: { format: string }) => ({ uri: `file:///small.${o.format}`, ...size }),
          release: jest.fn(),
        }),
        release: jest.fn(),
      };
    }),
  },
}));

const library = Picker.launchImageLibraryAsync as jest.Mock;
const picked = (width: number, height: number, mimeType = 'image/jpeg') =>
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///big.jpg', width, height, mimeType }],
  });

beforeEach(() => {
  jest.clearAllMocks();
  resized.length = 0;
});

describe('picking a picture', () => {
  it.each([
    ['a wide picture', 4000, 3000, 500, { width: 500, height: 375 }],
    ['a tall picture', 1080, 2400, 500, { width: 225, height: 500 }],
    ['a picture that fits', 400, 300, 500, null],
    ['an exact fit', 500, 500, 500, null],
    ['no size asked', 4000, 3000, undefined, null],
    ['a size the picker could not tell', 0, 0, 500, null],
  ])('%s is fitted into the size asked, never enlarged', (_c, w, h, max, size) => {
    expect(fittedSize(w, h, max)).toEqual(size);
  });

  it('asks iPhones for a compatible (JPEG) picture rather than HEIC', async () => {
    picked(400, 300);
    await expoImagePicker.pick('library', { quality: 0.4 });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ preferredAssetRepresentationMode: 'compatible', quality: 0.4 }),
    );
  });

  it('hands back a large picture scaled down as a JPEG, a small one as it came', async () => {
    picked(2000, 1000);
    expect(await expoImagePicker.pick('library', { quality: 0.4, maxSize: 500 })).toEqual({
      kind: 'picked',
      uri: 'file:///small.jpeg',
      type: 'image/jpeg',
    });
    expect(resized).toEqual([{ width: 500, height: 250 }]);

    picked(300, 200, 'image/png');
    expect(await expoImagePicker.pick('library', { quality: 0.4, maxSize: 500 })).toEqual({
      kind: 'picked',
      uri: 'file:///big.jpg',
      type: 'image/png',
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
  });

  it('answers a failure when the picture cannot be scaled', async () => {
    picked(2000, 1000);
    (ImageManipulator.manipulate as jest.Mock).mockImplementationOnce(() => {
      throw new Error('decode failed');
    });
    expect(await expoImagePicker.pick('library', { quality: 0.4, maxSize: 500 })).toEqual({ kind: 'failed' });
  });
});
