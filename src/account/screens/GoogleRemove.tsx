// Unbinding the Google authenticator with the login password and a current authenticator code.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { Toast } from '../../shell/helpers/Toast';
import { hair, p } from '../../shell/helpers/layout';
import { md5 } from '../../shell/helpers/md5';
import { useLanguage } from '../../shell/language';
import { theme } from '../../shell/theme';
import { removeGoogle } from '../api';
import { PasswordField } from '../components/PasswordField';
import { finishSave, formParams, msgOf, useFormRequest } from '../components/formKit';

type Props = StackScreenProps<ParamListBase, 'GoogleRemove'>;

export default function GoogleRemove({ navigation, route }: Props) {
  const { t } = useLanguage();
  const [{ infoAction }] = useState(() => formParams(route.params));
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const send = useFormRequest(setLoading);

  const submit = async () => {
    if (password === '') return Toast.fail(t('loginpwd_no_null'));
    const typed = code.trim();
    if (!typed) return Toast.fail(t('qinshurgugeyzm'));
    const reply = await send(() => removeGoogle(typed, md5.md5(password)));
    if (reply !== undefined) finishSave(reply, msgOf(reply), t, { infoAction, navigation });
  };

  return (
    <View style={styles.page}>
      <Title name={t('jiechugugebangding', '谷歌认证')} navigation={navigation} />
      <View style={styles.panel}>
        <View style={styles.row}>
          <Text style={styles.label}>{`${t('denglumima')}:`}</Text>
          <PasswordField
            placeholder={t('please_write_pwd')}
            setText={setPassword}
            style={styles.field}
            testID="google-remove-password"
          />
        </View>
        <View style={[styles.row, styles.last]}>
          <Text style={styles.label}>{`${t('gugeyanzm')}:`}</Text>
          <TextInput
            value={code}
            onChangeText={setCode}
            keyboardType="numeric"
            maxLength={8}
            placeholder={t('qinshurgugeyzm')}
            placeholderTextColor={theme.placeholderColor}
            style={styles.field}
            testID="google-remove-code"
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => void submit()}
        style={styles.button}
        testID="google-remove-submit"
      >
        <Text style={styles.buttonText}>{t('tijiao')}</Text>
      </TouchableOpacity>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  panel: { marginTop: p(24), paddingHorizontal: p(30), backgroundColor: '#fff' },
  row: {
    height: p(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: hair,
    borderBottomColor: theme.lineColor,
  },
  last: { borderBottomWidth: 0 },
  label: { width: p(200), fontSize: p(28), color: theme.textColor },
  field: { flex: 1, height: p(100), fontSize: p(28), color: theme.textTheme },
  button: {
    height: p(88),
    marginHorizontal: p(30),
    marginTop: p(80),
    borderRadius: p(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.buttonColor,
  },
  buttonText: { fontSize: p(30), color: '#fff' },
});
