// The wallet-password check before a key is shown or used: the typed text against the password of
// the stored record. The record's password never leaves this check.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogKeyboardFrame } from '@/shell/components/KeyboardAvoidingFrame';
import { Modal } from '@/shell/components/ModalFrames';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { theme } from '@/shell/theme';

import type { WalletRecord } from '../types';
import { findWalletRecord } from '../walletRecords';

import { SecretInput } from './SecretInput';

export interface WalletPasswordPromptProps {
  visible: boolean;
  /**
   * Together with `account` it selects the stored record whose password is asked for.
   */
  walletType: string;
  account: string;
  /**
   * Called on cancel, on the system's back action and after a correct password. The prompt cannot
   * hide itself: the caller has to turn `visible` off.
   */
  onClose(): void;
  /** After the prompt has closed, with the record whose password was typed. */
  onPassed(record: WalletRecord): void;
}

/**
 * Keeps no state of its own. The typed text lives in PromptBox and is dropped with it when the
 * prompt is hidden.
 */
export function WalletPasswordPrompt({ visible, ...props }: WalletPasswordPromptProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={props.onClose}>
      {/* Built on each opening, so the field starts empty every time. */}
      {visible ? <PromptBox {...props} /> : null}
    </Modal>
  );
}

function PromptBox({ walletType, account, onClose, onPassed }: Omit<WalletPasswordPromptProps, 'visible'>) {
  const [typed, setTyped] = useState('');
  const [checking, setChecking] = useState(false);

  const confirm = async () => {
    // While a lookup is under way, a further press of the confirm button does nothing.
    if (checking) return;
    setChecking(true);
    // The record is read at each confirmation, not when the prompt opens, so the comparison uses
    // what is stored at that moment. A failed read becomes null and gets the same message as a
    // wrong password.
    const record = await findWalletRecord(walletType, account).catch(() => null);
    setChecking(false);
    // The match is exact, with no trimming: against a stored "8642", "1111" or "8642 " is refused.
    // The box stays open with the typed text in it, ready to be corrected.
    if (!record || typed !== record.password) return Toast.fail('密码错误，请重新输入');
    // The order matters to callers: they are told to close first, so whatever onPassed opens, such
    // as the backup page, does not come up beneath a prompt still meant to be visible. The record
    // goes along, which saves them a second lookup.
    onClose();
    onPassed(record);
  };

  return (
    <DialogKeyboardFrame style={styles.shade} testID="wallet-password-prompt">
      <View style={styles.box}>
        <Text style={styles.title}>请输入密码</Text>
        <SecretInput
          secureTextEntry
          placeholder="请输入密码"
          style={styles.input}
          value={typed}
          onChangeText={setTyped}
          testID="wallet-password-input"
        />
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onClose} testID="wallet-password-cancel">
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => void confirm()}
            testID="wallet-password-confirm"
          >
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogKeyboardFrame>
  );
}

/**
 * The shade fills the screen and centres the box; within it, both buttons have flex 1 and so share
 * the width equally.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: p(600), backgroundColor: '#fff', borderRadius: p(12), paddingTop: p(40) },
  title: { fontSize: p(32), fontWeight: 'bold', textAlign: 'center', color: theme.textTheme },
  input: {
    marginHorizontal: p(40),
    marginVertical: p(40),
    height: p(80),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(8),
    paddingHorizontal: p(20),
    fontSize: p(28),
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  button: { flex: 1, height: p(90), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: p(30), color: theme.textLevel },
  confirm: { fontSize: p(30), color: theme.buttonColor },
});
