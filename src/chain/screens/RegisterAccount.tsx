// Creating a wallet, step 4: a free 12-character name becomes the wallet's chain account, the
// wallet is saved, and the account is bound to the user.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@/shell/components/Text';
import { Title } from '@/shell/components/Title';
import { Toast } from '@/shell/helpers/Toast';
import type { ScreenProps } from '@/shell/navigation';

import { BindingFailure } from '../components/BindingFailure';
import { SecretInput } from '../components/SecretInput';
import { useBinding } from '../components/useBinding';
import { useLoadingNotice } from '../components/useLoadingNotice';
import { WalletButton } from '../components/WalletButton';
import { walletStyles as styles } from '../components/walletStyles';
import { loadChain } from '../lazyChain';
import { accountNameFailure } from '../logic/walletForms';
import { clearWalletDraft, draftRecord } from '../walletDraft';
import { saveWalletRecord } from '../walletRecords';

type Props = ScreenProps<'RegisterAccount'>;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A string is shown as it is and anything else as JSON, so an object with code 3 reads {"code":3}.
 * The `?? ''` is for undefined, for which JSON.stringify returns no string at all.
 */
const errorText = (obj: unknown) => (typeof obj === 'string' ? obj : JSON.stringify(obj ?? ''));

export default function RegisterAccount({ navigation, route }: Props) {
  const walletType = route.params?.walletType ?? '';
  // The draft is read once, at mount. Later renders and `register` keep using this copy, so the
  // keys stay on screen after `clearWalletDraft` has run.
  const [record] = useState(() => draftRecord(walletType));
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` disables the button only from the next render. A second
  // tap in between would otherwise send a second account creation.
  const running = useRef(false);
  const notice = useLoadingNotice();
  const toSuccess = useCallback(() => navigation.navigate('RegisterSuccess'), [navigation]);
  // Binding comes after the account exists. When it fails, `failure` locks the name field and puts
  // the retry in place of the submit button, so `register` cannot be started again for an account
  // already created.
  const { bind, retry, failure, binding } = useBinding(toSuccess);

  const register = async () => {
    const failureText = accountNameFailure(name);
    if (failureText) return Toast.info(failureText);
    if (!record) return Toast.info('注册账户失败');
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      notice.show('账户注册中请稍后....');
      await delay(1000);
      const chain = await loadChain();
      // A lookup that succeeds means the account exists, so the name is taken. The user stays on
      // the form to enter another one.
      if ((await chain.getAccountInfo(name)).success) {
        notice.hide();
        return Toast.info('此账户名已被使用,请重新输入!');
      }
      // The wallet's own type picks the account action, whatever the user's role.
      const created = await chain.createAccount(name, record.publicKey, record.walletType);
      notice.hide();
      if (!created.success) return Toast.info(`注册账户失败${errorText(created.obj)}`);
      // The order matters: the record is saved with its new account name before the draft is
      // cleared, so an exception from the save leaves the draft in place. Binding comes last, so a
      // failure there finds the wallet already stored.
      await saveWalletRecord({ ...record, account: name });
      clearWalletDraft();
      await bind(record.walletType, name);
    } finally {
      // This also runs for the early returns inside the `try`, such as a taken name, so the button
      // can be used again after them.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="register-account">
      <Title name="注册账户" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>账户名：</Text>
        <View style={styles.row}>
          <SecretInput
            autoFocus
            editable={!failure}
            placeholder="请输入12位账户名(如：blockchain12)"
            style={styles.input}
            value={name}
            onChangeText={setName}
            testID="register-account-name"
          />
        </View>
        <Text style={styles.hint}>12位账户，由小写字母或1-5的数字组成。</Text>
        <Text style={styles.label}>owner key</Text>
        <Text selectable style={styles.hint} testID="register-account-owner">
          {record?.publicKey ?? ''}
        </Text>
        <Text style={styles.label}>active key</Text>
        <Text selectable style={styles.hint}>
          {record?.publicKey ?? ''}
        </Text>
        {failure ? (
          <BindingFailure message={failure.message} retrying={binding} onRetry={retry} />
        ) : (
          <WalletButton
            label="注册"
            disabled={busy || binding}
            onPress={() => void register()}
            testID="register-account-submit"
          />
        )}
      </ScrollView>
    </View>
  );
}
