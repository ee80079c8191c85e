// Binding a Google authenticator: the server's new secret as a QR code and as text, and the first
// code of the authenticator app to confirm it. The server keeps the secret and checks every code.
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSecretClipboard } from '@/platform/clipboard/useSecretClipboard';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { usePreventCapture } from '@/platform/screenCapture/usePreventCapture';
import { openOutsidePage } from '@/shell/appVersion/StoreChoiceSheet';
import { QrCode } from '@/shell/components/LazyQrCode';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';
import type { ApiResult } from '@/shell/types';
import { urlConfig } from '@/shell/urlConfig';
import { useAlive } from '@/shell/useAlive';

import { bindGoogle, createGoogleSecret } from '../api';
import { wideButton } from '../components/entryFormStyles';
import { doneMsg, finishSave, useFormRequest } from '../components/formKit';
import { PanelSubmit } from '../components/FormPanel';
import { setupImage } from '../components/setupImages';
import { resultText } from '../logic/loadFailure';
import { otpauthText } from '../logic/otpauth';
import type { GoogleSecret } from '../logic/otpauth';

type Props = ScreenProps<'GoogleAuthentic'>;

/**
 * When setupImage has no picture for the name, the label is drawn as text, so the link can still
 * be seen and pressed. With a picture, the label is what a screen reader gets.
 */
function StoreBadge({
  image,
  label,
  page,
  testID,
}: {
  image: string;
  label: string;
  page: string;
  testID: string;
}) {
  const source = setupImage(image);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openOutsidePage(page)}
      style={styles.badge}
      testID={testID}
    >
      {source ? (
        <Image source={source} style={styles.badgeImage} resizeMode="contain" accessibilityLabel={label} />
      ) : (
        <Text style={styles.badgeText}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * One reply feeds two states: secret is the text that is shown, copied and sent for binding, and
 * record is what the QR code is drawn from. They are set only in showSecret and always together,
 * so the key a user scans is the key that saveGoogle sends.
 */
export default function GoogleAuthentic({ navigation, route }: Props) {
  const { t } = useLanguage();
  // The parameters are read once, at the first render, so the screen calls back the opener it
  // started with even if the route changes later. Opened without parameters, it has an undefined
  // infoAction.
  const [{ infoAction }] = useState(() => route.params ?? {});
  // Empty means that no secret has arrived yet. Capture protection, copying and saving all test
  // for this.
  const [secret, setSecret] = useState('');
  const [record, setRecord] = useState<GoogleSecret | null>(null);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const alive = useAlive();
  // The hook receives setLoading, which ties the loading cover to the bind request. Fetching a
  // secret does not go through send and shows no cover.
  const send = useFormRequest(setLoading);
  // The authenticator's key leaves the clipboard with the screen, and is kept from capture.
  const copySecret = useSecretClipboard();
  // Protection starts with the first secret, as there is nothing to hide before it. A failed
  // refresh does not end it, because the old secret stays on the screen.
  usePreventCapture(secret !== '');

  const showSecret = useCallback(
    (result: ApiResult<GoogleSecret>) => {
      // A reply can arrive after the screen has closed. It is dropped before anything else, so no
      // message pops up over the screen the user has moved on to.
      if (!alive.current) return;
      // A failed fetch keeps the secret shown before, which is the one a bind then sends.
      if (result.kind !== 'done') return Toast.fail(resultText(result, t('exception', SERVER_ERROR)));
      // Both setters run in the same step. Updating only one would leave the QR code and the text
      // below it showing different keys.
      setSecret(result.value.googleKey);
      setRecord(result.value);
    },
    [alive, t],
  );

  // Used by the refresh button. It takes showSecret from the current render, so a failure is
  // reported in the language chosen now.
  const getGoogle = () => createGoogleSecret().then(showSecret);

  // This call keeps the showSecret of the first render. That works because state setters stay the
  // same across renders; only the language of a failure message can be an older one.
  useEffect(() => {
    void createGoogleSecret().then(showSecret);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one secret per opening ("刷新" fetches another), not another when the language changes
  }, []);

  // Without a secret this stops before touching the clipboard, so whatever the user had copied
  // stays there.
  const copy = async () => {
    if (!secret) {
      Toast.fail(t('miwennull'));
      return;
    }
    // Success is announced only after the copy has been carried out and reported as done, hence
    // the await.
    if (await copySecret(secret)) Toast.success(t('fuzhisuccess'));
    else Toast.fail('复制失败');
  };

  // The secret is tested before the code: with both missing, the user hears about the secret,
  // since a code means nothing without one.
  const saveGoogle = async () => {
    if (!secret) return Toast.fail(t('miwennull'));
    // Spaces around the code are cut off, so ' 123456' is sent as '123456' and a field holding
    // only spaces counts as empty.
    const typed = code.trim();
    if (!typed) return Toast.fail(t('qingshurdtmima'));
    const reply = await send(() => bindGoogle(secret, typed));
    // An undefined reply means there is nothing to finish, so the screen stays as it is. Otherwise
    // finishSave gets everything it needs for the end of a save: the message, the opener's
    // infoAction for the reload and the navigation for closing.
    if (reply !== undefined) finishSave(reply, doneMsg(reply), t, { infoAction, navigation });
  };

  // The QR area is mounted from the start and stays blank until a record exists. The code field
  // takes at most 8 characters, and spaces count towards that because trimming happens only on
  // saving.
  return (
    <View style={styles.page}>
      <Title name={t('shezhigoogle', '谷歌认证')} navigation={navigation} />
      <KeyboardAwareScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.step}>{t('googletishi1')}</Text>
        <View style={styles.badges}>
          <StoreBadge
            image="googleAuthen_downloads_01_01"
            label="App Store"
            page={urlConfig.api.googleAuthenticatorIosPage}
            testID="google-download-ios"
          />
          <StoreBadge
            image="googleAuthen_downloads_03"
            label="Google Play"
            page={urlConfig.api.googleAuthenticatorAndroidPage}
            testID="google-download-android"
          />
        </View>
        <Text style={styles.step}>{t('googletishi2')}</Text>
        <View style={styles.qrArea} testID="google-qr">
          {record ? (
            <View style={styles.qrFrame}>
              <QrCode value={otpauthText(record)} size={150} color="#252932" backgroundColor="#fff" />
            </View>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{`${t('miwen')}：`}</Text>
          <Text style={styles.secret} selectable testID="google-secret">
            {secret}
          </Text>
          <TouchableOpacity
            onPress={() => void getGoogle()}
            style={styles.smallButton}
            testID="google-refresh"
          >
            <Text style={styles.smallButtonText}>{t('shuaxin')}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => void copy()} style={styles.smallButton} testID="google-copy">
            <Text style={styles.smallButtonText}>{t('fuzhi')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.step}>{t('googletishi3')}</Text>
        <View style={styles.line}>
          <Text style={styles.label}>{`${t('dongtaimima')}：`}</Text>
          <TextField
            value={code}
            onChangeText={setCode}
            keyboardType="numeric"
            maxLength={8}
            placeholder={t('qingshurdtmima')}
            style={styles.input}
            testID="google-code"
          />
        </View>
        <PanelSubmit
          label={t('qiyong')}
          onPress={() => void saveGoogle()}
          style={styles.button}
          testID="google-enable"
        />
      </KeyboardAwareScrollView>
      <Loading visible={loading} />
    </View>
  );
}

/**
 * The QR sizes belong together and are plain numbers, not passed through p: a code of 150 with a
 * padding of 10 on each side makes 170, the height of qrArea. The area therefore keeps its height
 * when the code appears, and a change to one number needs the others changed too. In button,
 * marginTop comes after the spread so that it wins over a margin in wideButton.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: p(30), paddingBottom: p(80) },
  step: { marginTop: p(30), fontSize: p(26), lineHeight: p(40), color: theme.textColor },
  badges: { flexDirection: 'row', justifyContent: 'space-around', marginTop: p(20) },
  badge: { width: p(280), height: p(84), alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: p(280), height: p(84) },
  badgeText: { fontSize: p(26), color: theme.buttonColor },
  qrArea: { height: 170, marginTop: p(20), alignItems: 'center', justifyContent: 'center' },
  qrFrame: { padding: 10, backgroundColor: '#fff' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: p(88),
    marginTop: p(20),
    paddingHorizontal: p(20),
    borderRadius: p(8),
    backgroundColor: theme.backColor,
  },
  label: { fontSize: p(26), color: theme.textColor },
  secret: { flex: 1, fontSize: p(26), color: theme.textTheme },
  smallButton: { marginLeft: p(16), paddingHorizontal: p(16), paddingVertical: p(8) },
  smallButtonText: { fontSize: p(26), color: theme.buttonColor },
  input: { flex: 1, height: p(88), fontSize: p(26), color: theme.textTheme },
  button: { ...wideButton, marginTop: p(60) },
});
