// One tab of the wallet import: the key or mnemonic, the account and the wallet password.
import '../events';

import { useCallback, useRef, useState } from 'react';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Text } from '@/shell/components/Text';
import { events } from '@/shell/events';
import { Toast } from '@/shell/helpers/Toast';
import type { AppNavigation } from '@/shell/navigation';

import { loadChain } from '../lazyChain';
import { importFailure } from '../logic/walletForms';
import type { ImportForm as Form, ImportKind } from '../logic/walletForms';
import { importWallet } from '../walletImport';

import { BindingFailure } from './BindingFailure';
import { PasswordPair } from './PasswordPair';
import { SecretInput } from './SecretInput';
import { useBinding } from './useBinding';
import { useLoadingNotice } from './useLoadingNotice';
import { WalletButton } from './WalletButton';
import { walletStyles as styles } from './walletStyles';

/**
 * The first text stands above the secret field, the second is its placeholder. As a Record over
 * ImportKind, it fails to compile when a kind is added without its pair.
 */
const LABELS: Record<ImportKind, [label: string, placeholder: string]> = {
  privateKey: ['输入钱包Private Key至输入框内', '请输入明文私钥'],
  mnemonic: ['输入钱包助记词至输入框内，每个单词空格隔开', '请输入钱包助记词'],
};

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface ImportFormProps {
  kind: ImportKind;
  walletType: string;
  navigation: Pick<AppNavigation, 'navigate'>;
}

export function ImportForm({ kind, walletType, navigation }: ImportFormProps) {
  const [form, setForm] = useState<Form>({ secret: '', accountName: '', password: '', password2: '' });
  const [busy, setBusy] = useState(false);
  // Guards against a second import. `busy` reaches the button only with the next render, so two
  // quick presses could both get through; the ref changes at once and stops the second.
  const running = useRef(false);
  const notice = useLoadingNotice();
  // Handed to useBinding as the last step of the import. The two events go out before the
  // navigation; the LP wallet page, for one, listens to getZoqBalance and reloads its figures.
  const onBound = useCallback(() => {
    events.emit('getHomeUser', undefined);
    events.emit('getZoqBalance', undefined);
    navigation.navigate(kind === 'privateKey' ? 'ImportSuccess' : 'RegisterSuccess');
  }, [kind, navigation]);
  const { bind, retry, failure, binding } = useBinding(onBound);
  // Makes the change handler of one field. It merges into the latest form rather than the rendered
  // one, so changes to two fields before a render are both kept.
  const set = (field: keyof Form) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const start = async () => {
    const failed = importFailure(kind, form);
    // Form errors return before `running` is set, so a refused form can be corrected and started
    // again.
    if (failed) return Toast.fail(failed);
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      notice.show('钱包导入中请稍后....');
      // Keeps the notice up for at least a second, however quickly the import itself ends.
      await delay(1000);
      // The chain code is loaded inside the try, so a failed load ends in the same toast as an
      // import that throws.
      const outcome = await importWallet(await loadChain(), kind, form, walletType);
      notice.hide();
      if (!outcome.ok) return Toast.fail(outcome.text);
      // Binding starts only after a successful import and uses the account of the resulting
      // record, not the typed text. It is awaited, so `running` holds until it settles. A binding
      // failure replaces the start button with BindingFailure, whose retry does not go through the
      // import again.
      await bind(walletType, outcome.record.account);
    } catch {
      notice.hide();
      Toast.fail('导入钱包失败，请检查！');
    } finally {
      // Runs after the early return for a failed outcome too, so the form can be used again.
      running.current = false;
      setBusy(false);
    }
  };

  const [label, placeholder] = LABELS[kind];
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.body} testID={`import-${kind}`}>
      <Text style={styles.label}>{label}</Text>
      <SecretInput
        multiline
        placeholder={placeholder}
        style={styles.area}
        value={form.secret}
        onChangeText={set('secret')}
        testID={`import-${kind}-secret`}
      />
      <Text style={styles.label}>输入钱包账户至输入框内</Text>
      <SecretInput
        multiline
        placeholder="请输入钱包账户"
        style={styles.area}
        value={form.accountName}
        onChangeText={set('accountName')}
        testID={`import-${kind}-account`}
      />
      {/* A heading with the labels' spacing. */}
      <Text style={[styles.label, styles.heading]}>输入密码</Text>
      <PasswordPair
        password={form.password}
        password2={form.password2}
        onChange={(field, text) => set(field)(text)}
        placeholders={['请输入钱包密码', '请重复钱包密码']}
        testID={`import-${kind}`}
      />
      {failure ? (
        <BindingFailure message={failure.message} retrying={binding} onRetry={retry} />
      ) : (
        <WalletButton
          label="开始导入"
          disabled={busy || binding}
          onPress={() => void start()}
          testID={`import-${kind}-start`}
        />
      )}
    </KeyboardAwareScrollView>
  );
}
