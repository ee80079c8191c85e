// Setting the nickname. The settings page opens this form only while none is fixed yet.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { alert } from '../../shell/alert';
import { Loading } from '../../shell/components/Loading';
import { Title } from '../../shell/components/Title';
import { Toast } from '../../shell/helpers/Toast';
import { useLanguage } from '../../shell/language';
import { theme } from '../../shell/theme';
import { updateNickName } from '../api';
import {
  EXCEPTION,
  formParams,
  formStyles as styles,
  isRecord,
  msgOf,
  useAlive,
} from '../components/formKit';
import { nicknameFailure } from '../logic/nicknameChecks';

type Props = StackScreenProps<ParamListBase, 'NickName'>;

export default function NickName({ navigation, route }: Props) {
  const { t } = useLanguage();
  const [{ infoAction }] = useState(() => formParams(route.params));
  const [name, setName] = useState('');
  const [loading, setLoading] = useState(false);
  const alive = useAlive();
  const input = useRef<TextInput | null>(null);

  const saveName = async () => {
    const failure = nicknameFailure(name);
    if (failure) return Toast.fail(t(failure.key, failure.text));
    input.current?.blur();
    setLoading(true);
    let reply: unknown;
    try {
      reply = await updateNickName(name);
    } catch {
      if (alive.current) {
        setLoading(false);
        Toast.fail(t('exception', EXCEPTION));
      }
      return;
    }
    if (!alive.current) return;
    setLoading(false);
    if (isRecord(reply) && reply.success === true) {
      alert(
        t('tishi', '提示'),
        t('success', '成功'),
        [
          {
            text: t('queren', '确认'),
            onPress: () => {
              infoAction?.();
              navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    Toast.fail(msgOf(reply, t('exception', EXCEPTION)));
  };

  return (
    <View style={styles.page} testID="nick-name">
      <Title name={t('shezhinicheng', '设置昵称')} navigation={navigation} />
      <View style={styles.panel}>
        <View style={[styles.row, styles.last]}>
          <Text style={styles.label}>{`${t('nicheng', '昵称')}:`}</Text>
          <TextInput
            clearButtonMode="while-editing"
            onChangeText={setName}
            placeholder={t('bukeshuruteshu', '不可输入特殊字符')}
            placeholderTextColor={theme.placeholderColor}
            ref={input}
            style={styles.field}
            testID="nick-name-input"
            value={name}
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => void saveName()}
        style={styles.button}
        testID="nick-name-save"
      >
        <Text style={styles.buttonText}>{t('baocun', '保存')}</Text>
      </TouchableOpacity>
      <Loading visible={loading} />
    </View>
  );
}
