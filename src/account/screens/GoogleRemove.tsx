// Unbinding the Google authenticator with the login password and a current authenticator code.
import { useState } from 'react';
import { View } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { md5 } from '@/shell/helpers/md5';
import { Toast } from '@/shell/helpers/Toast';
import { useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';

import { removeGoogle } from '../api';
import { doneMsg, finishSave, formStyles as styles, useFormRequest } from '../components/formKit';
import { PanelInput, PanelRow, PanelSubmit } from '../components/FormPanel';
import { PasswordField } from '../components/PasswordField';

type Props = ScreenProps<'GoogleRemove'>;

export default function GoogleRemove({ navigation, route }: Props) {
  const { t } = useLanguage();
  const [{ infoAction }] = useState(() => route.params ?? {});
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const send = useFormRequest(setLoading);

  const submit = async () => {
    if (password === '') return Toast.fail(t('loginpwd_no_null'));
    const typed = code.trim();
    if (!typed) return Toast.fail(t('qinshurgugeyzm'));
    const reply = await send(() => removeGoogle(typed, md5.md5(password)));
    if (reply !== undefined) finishSave(reply, doneMsg(reply), t, { infoAction, navigation });
  };

  return (
    <View style={styles.page}>
      <Title name={t('jiechugugebangding', '谷歌认证')} navigation={navigation} />
      <View style={styles.panel}>
        <PanelRow label={t('denglumima')}>
          <PasswordField
            placeholder={t('please_write_pwd')}
            setText={setPassword}
            style={styles.field}
            testID="google-remove-password"
          />
        </PanelRow>
        <PanelRow label={t('gugeyanzm')} last>
          <PanelInput
            value={code}
            onChangeText={setCode}
            keyboardType="numeric"
            maxLength={8}
            placeholder={t('qinshurgugeyzm')}
            testID="google-remove-code"
          />
        </PanelRow>
      </View>
      <PanelSubmit label={t('tijiao')} onPress={() => void submit()} testID="google-remove-submit" />
      <Loading visible={loading} />
    </View>
  );
}
