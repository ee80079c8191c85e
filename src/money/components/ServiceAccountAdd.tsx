// Adds an Alipay or WeChat receiving account with the picture of its payment QR code. The picture
// is uploaded as soon as it is chosen; the add sends only an address that an upload answered, and
// only after the server has found the account number new.
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { usePhotoPicker, verificationPickTexts } from '@/account/components/usePhotoPicker';
import { imagePicker } from '@/platform/imagePicker';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { Images } from '@/shell/images';
import { t, useLanguage } from '@/shell/language';
import type { AppNavigation, ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { addPicture, validCardNumIsExist } from '../api';
import { newAccountParams, serviceAccountFailure } from '../logic/receivingAccounts';

import { AddField, AddFormPage, useAccountAdd } from './AccountAddForm';
import type { AddFormParams, AddFormTexts } from './AccountAddForm';
import { SERVER_ERROR_TEXT } from './useDeposit';

/**
 * Keyed by the kind that is also sent to the server as the account's type. The const assertion
 * keeps reloadParam a literal, so it can index the typed route params.
 */
const KINDS = {
  2: {
    reloadParam: 'getAliPay',
    testID: 'add-alipay',
    // A function, so that t runs at each render and not once when the module loads. The shared
    // form uses the AddFormTexts part; the other four texts are used in this component.
    texts: (): AddFormTexts & { label: string; placeholder: string; picture: string; repeated: string } => ({
      title: t('tianjiazhifubao', '添加支付宝'),
      realNameTitle: t('tips', '提示'),
      realNameMessage: t('shimjujue', '未实名认证'),
      successTitle: t('tips', '提示'),
      successMessage: t('tianjiagg', '添加成功'),
      label: t('zhifubaozhanghao', '支付宝账号'),
      placeholder: t('qingshuruzhifbaozhanghao', '请输入支付宝账号'),
      picture: t('shangchuanerweima', '点击上传二维码'),
      repeated: t('zhanghaobnchongfu', '账号不能重复'),
    }),
  },
  3: {
    reloadParam: 'getWeChat',
    testID: 'add-wechat',
    texts: () => ({
      title: t('tianjiaweixin', '添加微信'),
      realNameTitle: t('tishi'),
      realNameMessage: t('shimjujue'),
      successTitle: t('tishi'),
      successMessage: t('tianjiagg'),
      label: t('weixinzhanghao', '微信账号'),
      placeholder: t('qingshuruweixinzhanghao', '请输入微信账号'),
      picture: t('shangchuanerweima', '上传二维码'),
      repeated: t('zhanghaobnchongfu'),
    }),
  },
} as const;

const PART_TYPE = 'multipart/form-data';

/**
 * useAccountAdd owns the holder, the visible flag and the sending; this component adds the account
 * text and the picture. A submit goes through isExist, which checks the fields and hands isNew to
 * form.add.
 */
export function ServiceAccountAdd({
  kind,
  navigation,
  route,
}: {
  kind: 2 | 3;
  navigation: AppNavigation;
  route: ScreenProps<'AddAliPay' | 'AddWeChat'>['route'];
}) {
  useLanguage();
  const spec = KINDS[kind];
  // Without route params both the real-name data and the reload callback are undefined.
  const params: Pick<AddFormParams, 'realInfo'> & Partial<Record<'getAliPay' | 'getWeChat', () => void>> =
    route.params ?? {};
  // Kind 2 passes on getAliPay, kind 3 getWeChat.
  const form = useAccountAdd(navigation, { realInfo: params.realInfo, reload: params[spec.reloadParam] });
  const texts = spec.texts();
  const [account, setAccount] = useState('');
  // The local uri, for the preview only. It is set before the upload ends, so a visible picture
  // does not yet mean there is an address to send.
  const [picture, setPicture] = useState<string>();
  const [thingUrl, setThingUrl] = useState('');
  // Number of the latest upload, in a ref so that waiting calls see the current value. If a second
  // picture is chosen while upload 1 runs, this becomes 2 and the answer to 1 is dropped.
  const upload = useRef(0);
  const pickPhoto = usePhotoPicker(
    useCallback(() => verificationPickTexts(t), []),
    { quality: 0.5 },
  );

  const choiceImage = async () => {
    const uri = await pickPhoto();
    // Returning before anything is reset keeps the earlier picture and its address when no new one
    // was chosen.
    if (!uri || !form.alive.current) return;
    // Until this upload answers, no earlier address may leave with the add.
    const attempt = ++upload.current;
    setPicture(uri);
    // With the address empty, a submit during the upload is refused by the field check in isExist.
    setThingUrl('');
    form.setVisible(true);
    let result: Awaited<ReturnType<typeof addPicture>>;
    try {
      const body = new FormData();
      await imagePicker.appendPicture(body, 'file', uri, 'image.jpg', PART_TYPE);
      result = await addPicture(body);
    } catch {
      // A failure while building the body ends here too, so it clears the preview and shows a
      // toast like a lost request.
      result = { kind: 'noReply' };
    }
    // An outdated answer must leave the visible flag alone as well, since the newer upload is
    // still running.
    if (!form.alive.current || attempt !== upload.current) return;
    form.setVisible(false);
    if (result.kind === 'done') {
      setThingUrl(result.value);
      return;
    }
    // A picture the server did not keep is not shown as if it were.
    setPicture(undefined);
    Toast.fail(
      result.kind === 'noReply'
        ? t('exception', '网络链接异常，请稍候再试')
        : failureText(result, SERVER_ERROR_TEXT()),
    );
  };

  /** The duplicate check: true lets the add go on. */
  const isNew = async () => {
    // Only 'done' lets the add proceed; a check that got no answer blocks it just as a refusal
    // does.
    const result = await validCardNumIsExist(account, kind);
    if (result.kind === 'done') return true;
    // The server's words of a refusal are not shown: it means the account is kept already.
    Toast.fail(result.kind === 'refused' ? texts.repeated : SERVER_ERROR_TEXT());
    return false;
  };

  // Checks the fields locally first, so an incomplete form sends nothing.
  const isExist = () => {
    const failure = serviceAccountFailure(kind, { surname: form.holder.surname, account, thingUrl });
    if (failure) {
      form.refuse(failure, texts);
      return;
    }
    // isNew is passed uncalled: form.add runs it before sending. This component has no guard of
    // its own against repeated presses, so the single check and add rest on form.add.
    void form.add(newAccountParams({ type: kind, account, thingUrl, ...form.holder }), texts, isNew);
  };

  // The box stays pressable with a picture in it, so another choice replaces the first.
  return (
    <AddFormPage
      testID={spec.testID}
      texts={texts}
      holder={form.holder}
      visible={form.visible}
      onSubmit={isExist}
    >
      <AddField
        label={texts.label}
        placeholder={texts.placeholder}
        value={account}
        testID="add-account"
        onChangeText={setAccount}
      />
      <Text style={styles.pictureLabel}>{texts.picture}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.picture}
        style={styles.pictureBox}
        testID="add-picture"
        onPress={() => void choiceImage()}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="add-picture-preview" />
        ) : (
          <Image source={Images.otc.add} style={styles.plus} />
        )}
      </TouchableOpacity>
    </AddFormPage>
  );
}

/**
 * The preview has the same 300 by 300 size as its box and fills it.
 */
const styles = StyleSheet.create({
  pictureLabel: { marginTop: p(30), marginHorizontal: p(30), fontSize: p(28), color: theme.textTheme },
  pictureBox: {
    marginTop: p(20),
    marginHorizontal: p(30),
    width: p(300),
    height: p(300),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  picture: { width: p(300), height: p(300) },
  plus: { width: p(60), height: p(60) },
});
