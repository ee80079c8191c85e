// The picker's own source dialog, over whichever picker this build has.
import { alert } from '@/shell/alert';

import type { ImagePicker, PictureSource, ShowPickerDialog } from './types';

export const pickerDialog =
  (picker: Pick<ImagePicker, 'pick'>): ShowPickerDialog =>
  async (title, options) => {
    const source = await new Promise<PictureSource | null>((resolve) =>
      alert(title, undefined, [
        { text: '取消', style: 'cancel', onPress: () => resolve(null) },
        { text: '拍照', onPress: () => resolve('camera') },
        { text: '从相册选取', onPress: () => resolve('library') },
      ]),
    );
    return source === null ? { kind: 'cancelled' } : picker.pick(source, options);
  };
