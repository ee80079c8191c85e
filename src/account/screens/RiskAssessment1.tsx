// The accredited-investor proof: up to nine images, each uploaded as soon as it is picked, then
// one submission of the questionnaire's answers with the paths of the images that remain.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Modal } from '@/shell/components/ModalFrames';
import { RemotePicture } from '@/shell/components/RemotePicture';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { p, widthX } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import '@/shell/topbar/events';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { fileUpload, queryPersonFile, saveQuestionAns } from '../api';
import { entryFormStyles } from '../components/entryFormStyles';
import { usePhotoPicker, verificationPickTexts } from '../components/usePhotoPicker';
import { resultText } from '../logic/loadFailure';
import { MAX_PROOFS, proofReadOnly } from '../logic/riskAnswers';

type Props = ScreenProps<'RiskAssessment1'>;

const TILE = (widthX - p(60)) / 5;

const EXPLANATION = [
  '请上传相关文件进行合格投资人认证',
  '认证成为个人合格投资人，您需要满足下列条件之一：',
  '（1）最近三年个人年均收入不低于30 万元人民币;',
  '（2）金融资产不低于100 万元人民币；本条所指的金融资产包括银行存款、股票、债券、基金份额、资产管理计划、银行理财产品、信托计划、保险产品、期货权益等;',
  '（3）曾经在专业的投资机构任职过.',
];

export const PROOFS_UNREAD_TEXT = '证明材料读取失败，请稍后重试';

export default function RiskAssessment1({ navigation, route }: Props) {
  const { t } = useLanguage();
  const params = route.params ?? {};
  const userId = params.member?.customerId ?? '';
  const readOnly = proofReadOnly(params.member?.isAccreditInvestor);
  const [proofs, setProofs] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);
  const [album, setAlbum] = useState<number | null>(null);
  // The words of a failed read of the earlier proofs; null once they are known.
  const [proofsFailure, setProofsFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const busy = useRef(false);
  const alive = useAlive();

  useEffect(() => {
    void queryPersonFile(userId).then((result) => {
      if (!alive.current) return;
      setLoading(false);
      if (result.kind === 'done') {
        // Proofs added meanwhile stay after the earlier ones.
        setProofs((added) => [...result.value, ...added].slice(0, MAX_PROOFS));
        setProofsFailure(null);
        return;
      }
      const text = resultText(result, t('exception', SERVER_ERROR));
      setProofsFailure(text);
      Toast.fail(text);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once per opening and per retry, not again when the language changes
  }, [attempt]);

  const readProofsAgain = () => {
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  const texts = useCallback(() => verificationPickTexts(t), [t]);
  const pickPhoto = usePhotoPicker(texts, { quality: 0.75, allowsEditing: true });

  const addProof = async () => {
    if (busy.current) return;
    const uri = await pickPhoto();
    if (!uri || !alive.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const form = new FormData();
      await imagePicker.appendPicture(form, 'file', uri, 'image.jpg', 'multipart/form-data');
      const result = await fileUpload(form);
      if (!alive.current) return;
      if (result.kind === 'done') {
        const path = result.value;
        topMessage('上传成功');
        setProofs((list) => (list.length < MAX_PROOFS ? [...list, path] : list));
      } else {
        Toast.fail(resultText(result, t('exception', SERVER_ERROR)));
      }
    } catch {
      if (alive.current) Toast.fail(t('exception', SERVER_ERROR));
    } finally {
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  };

  const submit = async () => {
    if (busy.current) return;
    // Sent without the earlier proofs, the submission would replace them with fewer.
    if (proofsFailure !== null) return Toast.fail(PROOFS_UNREAD_TEXT);
    busy.current = true;
    setLoading(true);
    try {
      const result = await saveQuestionAns({
        userId,
        imgUrls: proofs.join(','),
        msgStr: typeof params.msgStr === 'string' ? params.msgStr : '',
        tempId: typeof params.tempId === 'string' || typeof params.tempId === 'number' ? params.tempId : '',
      });
      if (!alive.current) return;
      if (result.kind === 'done') {
        topMessage('上传成功,请等待审核');
        events.emit('getHomeUser', undefined);
        navigation.popToTop();
      } else {
        Toast.fail(resultText(result, t('exception', SERVER_ERROR)));
      }
    } finally {
      busy.current = false;
      if (alive.current) setLoading(false);
    }
  };

  return (
    <View style={styles.page} testID="risk-assessment1">
      <Title name="合格投资人认证" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        {proofsFailure !== null ? (
          <LoadFailed msg={proofsFailure} onRetry={readProofsAgain} testID="proofs-failed" />
        ) : null}
        <View style={styles.grid}>
          {proofs.map((path, index) => (
            <View key={`${path}-${index}`} style={styles.tile} testID={`proof-${index + 1}`}>
              <Pressable
                onPress={() => setAlbum(index)}
                accessibilityRole="imagebutton"
                accessibilityLabel={path}
                style={styles.fill}
                testID={`proof-open-${index + 1}`}
              >
                <RemotePicture path={path} fallback={Images.my.default1} style={styles.thumb} />
              </Pressable>
              {readOnly ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                  hitSlop={p(12)}
                  style={styles.badge}
                  onPress={() => setProofs((list) => list.filter((_p, i) => i !== index))}
                  testID={`proof-remove-${index + 1}`}
                >
                  <Image source={Images.home.reduce} style={styles.badgeImage} />
                </Pressable>
              )}
            </View>
          ))}
          {!readOnly && proofs.length < MAX_PROOFS ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="添加图片"
              style={styles.tile}
              onPress={() => void addProof()}
              testID="proof-add"
            >
              <Image source={Images.home.addphoto} style={styles.thumb} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
        {EXPLANATION.map((line) => (
          <Text key={line} style={styles.explanation}>
            {line}
          </Text>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => (readOnly ? navigation.goBack() : void submit())}
          testID="proof-next"
        >
          <Text style={styles.buttonText}>{readOnly ? '上一步' : '下一步'}</Text>
        </TouchableOpacity>
      </ScrollView>
      <Modal visible={album !== null} transparent animationType="fade" onRequestClose={() => setAlbum(null)}>
        <StatusBar hidden />
        <Pressable style={styles.album} onPress={() => setAlbum(null)} testID="proof-album">
          {album !== null && proofs[album] ? (
            <RemotePicture
              path={proofs[album]}
              fallback={Images.my.default1}
              style={styles.albumImage}
              contentFit="contain"
            />
          ) : null}
        </Pressable>
      </Modal>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: p(30) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: 65, padding: p(6) },
  // The picture fills its button, which fills the tile.
  fill: { flex: 1 },
  thumb: { width: '100%', height: '100%', backgroundColor: theme.backColor },
  // A dark round badge with a white mark, seen on any picture and large enough to hit.
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: p(44),
    height: p(44),
    borderRadius: p(22),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: p(32), height: p(32), tintColor: '#fff' },
  explanation: { marginTop: p(16), fontSize: p(24), lineHeight: p(40), color: theme.textInput },
  button: entryFormStyles.submit,
  buttonText: entryFormStyles.submitText,
  album: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  albumImage: { width: '100%', height: '100%' },
});
