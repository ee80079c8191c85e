// The real-name form: identity card or passport, the names and number, three photos, and one
// multipart upload that the platform then reviews.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import { alert } from '@/shell/alert';
import { Loading } from '@/shell/components/Loading';
import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { keyedText, useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { appRealName } from '../api';
import { entryFormStyles, wideButton } from '../components/entryFormStyles';
import { FormRow, FormTextRow } from '../components/FormRow';
import { ID_CARD_SAMPLES, PASSPORT_SAMPLES } from '../components/idPhotos';
import { PhotoSlot } from '../components/PhotoSlot';
import { usePhotoPicker, verificationPickTexts } from '../components/usePhotoPicker';
import { DEFAULT_REGION, countries, countryOf } from '../logic/countries';
import type { CountryItem } from '../logic/countries';
import { resultText } from '../logic/loadFailure';
import { EMPTY_PHOTOS, SLOT_LABELS, realNameFailure, realNameQuery, withPhoto } from '../logic/realName';
import type { CardType, PhotoSet } from '../logic/realName';

type Props = ScreenProps<'RealAuthentication'>;

const PART_TYPE = 'multipart/form-data';

export default function RealAuthentication({ navigation, route }: Props) {
  const { t } = useLanguage();
  const infoAction = route.params?.infoAction;

  const [cardType, setCardType] = useState<CardType>(0);
  const [surname, setSurname] = useState('');
  const [trueName, setTrueName] = useState('');
  const [cardId, setCardId] = useState('');
  const [sex, setSex] = useState('男');
  const [region, setRegion] = useState(DEFAULT_REGION);
  const [countryText, setCountryText] = useState(countryOf(DEFAULT_REGION)?.text ?? 'China (中国)');
  // One set per document type, so switching back and forth loses no picture.
  const [photos, setPhotos] = useState<Record<CardType, PhotoSet>>({ 0: EMPTY_PHOTOS, 1: EMPTY_PHOTOS });
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const texts = useCallback(() => verificationPickTexts(t), [t]);
  const pickPhoto = usePhotoPicker(texts, { quality: 0.5 });

  const choosePhoto = async (type: CardType, slot: number) => {
    const uri = await pickPhoto();
    if (!uri) return;
    setPhotos((all) => ({ ...all, [type]: withPhoto(all[type], slot, uri) }));
  };

  const submit = async () => {
    if (sending.current) return;
    const form = { cardType, surname, trueName, cardId, sex, region, countryText, photos: photos[cardType] };
    const failure = realNameFailure(form);
    if (failure) {
      Toast.fail(keyedText(failure, t));
      return;
    }
    sending.current = true;
    setLoading(true);
    let reply: Awaited<ReturnType<typeof appRealName>> | undefined;
    try {
      const body = new FormData();
      for (const [index, uri] of form.photos.entries()) {
        await imagePicker.appendPicture(body, `img${index + 1}`, uri as string, 'image.jpg', PART_TYPE);
      }
      reply = await appRealName(realNameQuery(form), body);
    } catch {
      reply = undefined;
    } finally {
      sending.current = false;
      setLoading(false);
    }
    if (reply?.kind !== 'done') {
      Toast.fail(reply ? resultText(reply, t('exception', SERVER_ERROR)) : t('exception', SERVER_ERROR));
      return;
    }
    alert(
      t('tishi', '提示'),
      reply.msg,
      [
        {
          text: t('queren', '确认'),
          onPress: () => {
            if (typeof infoAction === 'function') infoAction();
            navigation.goBack();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const typeItems = [
    { text: t('zgdl', '中国大陆地区'), value: 0 as CardType },
    { text: t('qtdq', '其他国家及地区'), value: 1 as CardType },
  ];
  const sexItems = [t('nan', '男'), t('nv', '女')];
  const samples = cardType === 0 ? ID_CARD_SAMPLES : PASSPORT_SAMPLES;

  const surnameRow = (
    <FormTextRow
      key="surname"
      label={t('xingshi', '姓氏')}
      value={surname}
      onChangeText={setSurname}
      placeholder={t('xingshishuru', '请输入姓氏')}
      testID="real-surname"
    />
  );
  const trueNameRow = (
    <FormTextRow
      key="trueName"
      label={t('mingzi', '名字')}
      value={trueName}
      onChangeText={setTrueName}
      placeholder={t('mingzishuru', '请输入名字')}
      testID="real-truename"
    />
  );
  // The same number field under the label of each document.
  const cardIdRow = (label: string, placeholder: string) => (
    <FormTextRow
      label={label}
      value={cardId}
      onChangeText={setCardId}
      placeholder={placeholder}
      autoCapitalize="characters"
      testID="real-cardid"
    />
  );

  return (
    <View style={styles.page} testID="real-authentication">
      <Title name={t('verification', '实名认证')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <FormRow label={t('xzleixing', '选择类型')}>
            <SelectApp
              items={typeItems}
              getItemValue={(item) => item.value}
              getItemText={(item) => item.text}
              value={cardType}
              placeholder={t('qxzleixing', '请选择类型')}
              pickerTitle={t('leixing', '类型')}
              onSelected={(item) => setCardType(item.value)}
            />
          </FormRow>
          {cardType === 0 ? (
            <>
              {surnameRow}
              {trueNameRow}
              {cardIdRow(t('shenfz', '有效身份证'), t('shenfzshuru', '请输入证件号码'))}
            </>
          ) : (
            <>
              {trueNameRow}
              {surnameRow}
              <FormRow label={t('sex', '性别')}>
                <SelectApp
                  items={sexItems}
                  getItemValue={(item) => item}
                  getItemText={(item) => item}
                  value={sex}
                  placeholder={t('xzsex', '请选择性别')}
                  pickerTitle={t('sex', '性别')}
                  onSelected={(item) => setSex(item)}
                />
              </FormRow>
              <FormRow label={t('guoajia', '国家及地区')}>
                <SelectApp<CountryItem>
                  items={countries}
                  getItemValue={(item) => item.value}
                  getItemText={(item) => item.text}
                  value={region}
                  placeholder={t('xzguoajia', '请选择国家')}
                  pickerTitle={t('guoajia', '国家及地区')}
                  onSelected={(item) => {
                    setRegion(item.value);
                    setCountryText(item.text);
                  }}
                />
              </FormRow>
              {cardIdRow(t('huzhaoid', '护照ID'), t('guoajiasr', '请输入护照ID'))}
            </>
          )}
          {SLOT_LABELS[cardType].map(([key, text], slot) => (
            <PhotoSlot
              key={`${cardType}-${key}`}
              label={t(key, text)}
              sample={samples[slot]}
              picked={photos[cardType][slot]}
              onPress={() => void choosePhoto(cardType, slot)}
              testID={`real-photo-${slot + 1}`}
            />
          ))}
        </View>
        <Text style={styles.note}>{t('smgd', '根据国家相关规定，请填写个人信息，完成实名认证')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void submit()}
          testID="real-submit"
        >
          <Text style={styles.buttonText}>{t('tijiaorz', '提交认证')}</Text>
        </TouchableOpacity>
      </ScrollView>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  content: { paddingBottom: p(60) },
  card: { backgroundColor: '#fff', paddingHorizontal: p(30), marginTop: p(20) },
  note: { fontSize: p(24), color: theme.textInput, marginHorizontal: p(30), marginTop: p(30) },
  button: { ...wideButton, marginHorizontal: p(30), marginTop: p(40) },
  buttonText: entryFormStyles.submitText,
});
