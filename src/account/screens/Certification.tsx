// Three photo slots of an identity card. Nothing is uploaded or kept: leaving drops the pictures.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { ID_CARD_SAMPLES } from '../components/idPhotos';
import { PhotoSlot } from '../components/PhotoSlot';
import { usePhotoPicker } from '../components/usePhotoPicker';
import { EMPTY_PHOTOS, SLOT_LABELS, withPhoto } from '../logic/realName';
import type { PhotoSet } from '../logic/realName';

type Props = ScreenProps<'Certification'>;

export default function Certification({ navigation }: Props) {
  const { t } = useLanguage();
  // Indexed from 0 in the order of the labels. The set lives in component state alone.
  const [photos, setPhotos] = useState<PhotoSet>(EMPTY_PHOTOS);

  // Each refusal pair is the alert's title followed by its message. The empty dependency list
  // keeps the function's identity stable between renders.
  const texts = useCallback(
    () => ({
      cameraRefused: ['相机权限', '请在手机的“设置”选项中,允许访问您的照相机'] as const,
      storageRefused: ['相机权限', '请在手机的“设置”选项中,允许访问您的存储'] as const,
      chooserTitle: '选择',
      cancel: '取消',
      takePhoto: '拍照',
      fromAlbum: '选择相册',
    }),
    [],
  );
  // The returned function runs the whole choice, from the chooser alert to the picker, and
  // resolves with the picture's URI if there is one.
  const choicePerm = usePhotoPicker(texts, { quality: 0.5 });

  const choiceImage = async (slot: number) => {
    const uri = await choicePerm();
    // Without a URI, as after a refused permission, the slot keeps showing what it had: the sample
    // or an earlier picture.
    if (!uri) return;
    // The updater form works on the newest set. The choice is awaited, so `photos` from the render
    // that started it may be out of date by now.
    setPhotos((set) => withPhoto(set, slot, uri));
  };

  // One index ties label, sample and picked photo together, so the three lists must keep the same
  // order. Test ids add 1: the back photo, index 1, is `certification-photo-2`.
  return (
    <View style={styles.page} testID="certification">
      <Title name="实名认证" navigation={navigation} />
      <ScrollView>
        <View style={styles.panel}>
          {SLOT_LABELS[0].map(([key, text], slot) => (
            <PhotoSlot
              key={key}
              label={t(key, text)}
              sample={ID_CARD_SAMPLES[slot]}
              picked={photos[slot]}
              onPress={() => void choiceImage(slot)}
              testID={`certification-photo-${slot + 1}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  panel: { backgroundColor: '#fff', marginTop: p(20), paddingHorizontal: p(30) },
});
