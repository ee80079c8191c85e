// Creating a wallet, step 1: its password, typed twice on the digit keyboard.
import { useState } from 'react';
import { View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { PasswordPair } from '../components/PasswordPair';
import { WalletButton } from '../components/WalletButton';
import { walletStyles as styles } from '../components/walletStyles';
import { walletPasswordFailure } from '../logic/walletForms';
import { startWalletDraft } from '../walletDraft';

type Props = ScreenProps<'RegisterWallet'>;

export default function RegisterWallet({ navigation, route }: Props) {
  const walletType = route.params?.walletType ?? '';
  // The keys double as PasswordPair props through the spread, and `onChange` writes back by field
  // name, so both sides must use the same names. The functional update starts from the latest
  // form, so a change to one field keeps a pending change to the other.
  const [form, setForm] = useState({ password: '', password2: '' });

  // Nothing is stored until the pair passes the check. The draft has to be in place before
  // navigating: MnemonicWord looks the password up with `draftPassword` under the same wallet type
  // and creates no wallet when it finds none.
  const next = () => {
    const failure = walletPasswordFailure(form.password, form.password2);
    if (failure) return Toast.fail(failure);
    // The password stays in memory; the next screen is told the wallet type only.
    startWalletDraft(walletType, form.password);
    navigation.navigate('MnemonicWord', { walletType });
  };

  return (
    <View style={styles.page} testID="register-wallet">
      <Title name="创建钱包" navigation={navigation} />
      <KeyboardAwareScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>设置钱包密码</Text>
        <Text style={styles.hint}>请输入钱包的交易密码，将用于转账、支付等操作。</Text>
        <PasswordPair
          {...form}
          maxLength={8}
          onChange={(field, text) => setForm((f) => ({ ...f, [field]: text }))}
          placeholders={['请输入钱包密码', '请重复钱包密码']}
          testID="register-wallet"
        />
        <WalletButton label="下一步" onPress={next} testID="register-wallet-next" />
      </KeyboardAwareScrollView>
    </View>
  );
}
