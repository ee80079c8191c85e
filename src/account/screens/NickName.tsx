// Setting the nickname. The settings page opens this form only while none is fixed yet.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { TextInput } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { Toast } from '@/shell/helpers/Toast';
import { keyedText, useLanguage } from '@/shell/language';
import type { ScreenProps } from '@/shell/navigation';

import { updateNickName } from '../api';
import { finishSave, formStyles as styles, useFormRequest } from '../components/formKit';
import { PanelInput, PanelRow, PanelSubmit } from '../components/FormPanel';
import { NICKNAME_MAX_LENGTH, nicknameFailure, nicknameOf } from '../logic/nicknameChecks';

type Props = ScreenProps<'NickName'>;

/**
 * The typed text is kept raw in `name`; it is normalised and checked only on saving, so a user may
 * pass through an unacceptable text while typing.
 */
export default function NickName({ navigation, route }: Props) {
  const { t } = useLanguage();
  // The initialiser runs once, so the form keeps the callback it was opened with. The empty object
  // lets the screen open without parameters; `infoAction` is then undefined.
  const [{ infoAction }] = useState(() => route.params ?? {});
  const [name, setName] = useState('');
  const [loading, setLoading] = useState(false);
  const send = useFormRequest(setLoading);
  const input = useRef<TextInput | null>(null);

  const saveName = async () => {
    // The normalised name is both checked and sent, so the server gets exactly what passed the
    // check.
    const nickname = nicknameOf(name);
    const failure = nicknameFailure(nickname);
    if (failure) return Toast.fail(keyedText(failure, t));
    // Done only after the check has passed: a rejected name leaves the focus in the field for
    // correction.
    input.current?.blur();
    const reply = await send(() => updateNickName(nickname));
    // An undefined reply leaves nothing to finish, so the form stays open with the typed name.
    // Otherwise `finishSave` gets the reply together with the callback and the navigation it needs
    // to leave the form.
    if (reply !== undefined) finishSave(reply, t('success', '成功'), t, { infoAction, navigation });
  };

  return (
    <View style={styles.page} testID="nick-name">
      <Title name={t('shezhinicheng', '设置昵称')} navigation={navigation} />
      <View style={styles.panel}>
        <PanelRow label={t('nicheng', '昵称')} last>
          <PanelInput
            clearButtonMode="while-editing"
            maxLength={NICKNAME_MAX_LENGTH}
            onChangeText={setName}
            placeholder={t('bukeshuruteshu', '不可输入特殊字符')}
            ref={input}
            testID="nick-name-input"
            value={name}
          />
        </PanelRow>
      </View>
      <PanelSubmit label={t('baocun', '保存')} onPress={() => void saveName()} testID="nick-name-save" />
      <Loading visible={loading} />
    </View>
  );
}
