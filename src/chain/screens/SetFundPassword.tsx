// The local fund password of a phone number. Back, on the bar and the Android button, returns to
// the tabs.
import { useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { resetTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';

import { PasswordPair } from '../components/PasswordPair';
import { WalletButton } from '../components/WalletButton';
import { walletStyles as styles } from '../components/walletStyles';
import { saveFundPassword } from '../fundPassword';
import { fundPasswordFailure } from '../logic/walletForms';

type Props = ScreenProps<'SetFundPassword'>;

export default function SetFundPassword({ navigation, route }: Props) {
  const mobile = route.params?.mobile ?? '';
  const [form, setForm] = useState({ password: '', password2: '' });
  const [saving, setSaving] = useState(false);
  // The ref blocks a second save at once, while `saving` disables the button only from the next
  // render; two quick taps could otherwise both get through.
  const running = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The listener stays registered while another screen covers this one, so it must let those
      // presses go: returning false passes them to the next handler.
      if (!navigation.isFocused()) return false;
      navigation.dispatch(resetTo('TabBar'));
      // Returning true marks the press as handled, so the default back action does not run on top
      // of the reset.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const save = async () => {
    // Both entries are checked before the lock is taken, so a rejected pair leaves the form
    // usable.
    const failure = fundPasswordFailure(form.password, form.password2);
    if (failure) return Toast.fail(failure);
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await saveFundPassword(mobile, form.password);
    } catch {
      // Only a failed save releases the lock. After a successful one the form stays locked, so no
      // further save can start while the screen is being left.
      running.current = false;
      setSaving(false);
      return Toast.fail(SERVER_ERROR);
    }
    Toast.success('资金密码设置成功');
    // Success returns to the screen that opened this one, unlike the two back controls, which
    // reset to the tabs.
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="set-fund-password">
      <Title
        name="资金密码"
        navigation={navigation}
        leftOnPress={() => navigation.dispatch(resetTo('TabBar'))}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>设置资金密码</Text>
        <Text style={styles.hint}>请输入资金密码，用于查看你自己的资产信息。</Text>
        <PasswordPair
          {...form}
          maxLength={6}
          maxLength2={6}
          onChange={(field, text) => setForm((f) => ({ ...f, [field]: text }))}
          placeholders={['请输入资金密码', '请重复资金密码']}
          testID="fund-password"
        />
        <WalletButton
          label="确 定"
          disabled={saving}
          onPress={() => void save()}
          testID="fund-password-save"
        />
      </KeyboardAwareScrollView>
    </View>
  );
}
