// One photo pick: the choice of camera or album, then the picker, which asks for the permission of
// the chosen source only. At most one runs at a time per screen; a refusal or a cancelled pick
// answers null and changes nothing.
import { useCallback, useRef } from 'react';

import { imagePicker } from '@/platform/imagePicker';
import type { PickOptions, PickResult, PictureSource } from '@/platform/imagePicker';
import { alert } from '@/shell/alert';
import type { TextLookup } from '@/shell/language';

export interface PhotoPickTexts {
  cameraRefused: readonly [title: string, message: string];
  storageRefused: readonly [title: string, message: string];
  chooserTitle: string;
  takePhoto: string;
  fromAlbum: string;
  cancel: string;
}

/** The texts of the verification screens' photo picks, from the text table. */
export const verificationPickTexts = (t: TextLookup): PhotoPickTexts => ({
  cameraRefused: [
    t('xiangjiquanxian', '相机权限没打开'),
    t('quanxiantishi1', '请在手机的“设置”选项中,允许访问您的照相机'),
  ],
  storageRefused: [
    t('cunchuquanxian', '存储权限没打开'),
    t('quanxiantishi2', '请在手机的“设置”选项中,允许访问您的存储'),
  ],
  chooserTitle: t('qxuanzhe', '请选择'),
  cancel: t('quxiao', '取消'),
  takePhoto: t('paizhao', '拍照'),
  fromAlbum: t('xzxiangce', '选择相册'),
});

/** Tells a refused permission in its alert; answers the picture's address when one was picked. */
function pickedPhoto(result: PickResult, words: PhotoPickTexts): string | null {
  if (result.kind === 'denied')
    alert(...(result.permission === 'camera' ? words.cameraRefused : words.storageRefused));
  return result.kind === 'picked' ? result.uri : null;
}

function chooseSource(texts: PhotoPickTexts): Promise<PictureSource | null> {
  return new Promise((resolve) =>
    alert(
      texts.chooserTitle,
      undefined,
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
        { text: texts.takePhoto, onPress: () => resolve('camera') },
        { text: texts.fromAlbum, onPress: () => resolve('library') },
      ],
      { cancelable: false },
    ),
  );
}

export function usePhotoPicker(texts: () => PhotoPickTexts, options: PickOptions) {
  const pickerOpen = useRef(false);
  const { quality, allowsEditing } = options;

  return useCallback(async (): Promise<string | null> => {
    if (pickerOpen.current) return null;
    pickerOpen.current = true;
    const words = texts();
    try {
      const source = await chooseSource(words);
      if (!source) return null;
      return pickedPhoto(await imagePicker.pick(source, { quality, allowsEditing }), words);
    } catch {
      return null;
    } finally {
      pickerOpen.current = false;
    }
  }, [texts, quality, allowsEditing]);
}
