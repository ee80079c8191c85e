// Asks for the trade (fund) password before a guarded account change. It only collects the text:
// the page checks it with its own request and decides when the dialog closes.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { p, widthX } from '../helpers/layout';
import { validate } from '../helpers/validate';
import { Images } from '../images';
import { useLanguage } from '../language';
import { useAppDispatch, useAppSelector } from '../models/store';
import { userActions } from '../models/user';
import type { AppNavigation } from '../navigation';
import type { UserInfo } from '../storedRecords';
import { theme } from '../theme';

import { DialogKeyboardFrame } from './KeyboardAvoidingFrame';
import { SheetModal } from './SheetModal';
import { Text } from './Text';
import { TextField } from './TextField';

export interface AccountModalProps {
  isOpen: boolean;
  /** The page's last error, shown in red under the field. */
  failText?: string;
  /** The page closes the dialog (and clears its `failText`). */
  closeModal: () => void;
  /** Receives the typed password as plain text. */
  method: (accountPwd: string) => void;
  /** Handed on to the password-setting screen. */
  infoAction?: () => void;
  navigation?: Pick<AppNavigation, 'navigate'>;
}

/** The user record for the password screen, without the trade-password field's value. */
function recordForRoute(record: UserInfo | undefined): UserInfo | undefined {
  if (!record) return undefined;
  const value = record.accountPassWord;
  return typeof value === 'string' && value !== '' ? { ...record, accountPassWord: '******' } : record;
}

export function AccountModal(props: AccountModalProps) {
  const { isOpen, failText = '', closeModal, method, infoAction } = props;
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user.userData);
  const context = useContext(NavigationContext);
  const navigation = props.navigation ?? context;

  const [accountPwd, setAccountPwd] = useState('');
  // A message of the dialog's own (or its clearing by a keystroke) stands until the page next
  // gives new properties; null shows the page's `failText`.
  const [ownFail, setOwnFail] = useState<string | null>(null);
  const [givenProps, setGivenProps] = useState(props);
  if (givenProps !== props) {
    setGivenProps(props);
    setOwnFail(null);
  }
  // A reopened dialog starts empty.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setAccountPwd('');
  }

  const firstProps = useRef(props);
  useEffect(() => {
    dispatch(userActions.FETCH_USER_DATA(firstProps.current));
  }, [dispatch]);

  const placeholder = t('qingshuruzjma', '请输入资金密码');
  const shownFail = ownFail ?? failText;

  const submit = () => {
    if (validate.isEmpty(accountPwd)) {
      setOwnFail(placeholder);
      return;
    }
    // The page's message shows again: a page that answers a second failure with the same text
    // may not draw again, and the user must still see it.
    setOwnFail(null);
    method(accountPwd);
  };

  const setPassword = () => {
    closeModal();
    navigation?.navigate('TransPassword', { member: recordForRoute(userData?.obj), infoAction });
  };

  return (
    <SheetModal
      isVisible={isOpen}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.2}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      onModalHide={closeModal}
    >
      <DialogKeyboardFrame style={styles.frame}>
        <View style={styles.panel}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('guanbi', '关闭')}
            hitSlop={10}
            style={styles.close}
            onPress={closeModal}
          >
            <Image source={Images.home.close} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>{t('jiaoymim', '交易密码')}</Text>
          <TextField
            style={styles.input}
            value={accountPwd}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            placeholder={placeholder}
            onChangeText={(text) => {
              setAccountPwd(text);
              setOwnFail('');
            }}
          />
          <Text style={styles.fail}>{shownFail}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={submit}>
            <Text style={styles.buttonText}>{t('tijiao', '提交')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={setPassword}>
            <Text style={styles.linkText}>{t('shezhizijinmima', '设置资金密码')}</Text>
          </TouchableOpacity>
        </View>
      </DialogKeyboardFrame>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: widthX - p(100),
    minHeight: p(450),
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: p(40),
    paddingTop: p(40),
  },
  close: { position: 'absolute', top: p(20), right: p(20), zIndex: 1 },
  closeIcon: { width: p(36), height: p(36) },
  title: { fontSize: p(32), fontWeight: 'bold', color: theme.textTheme, textAlign: 'center' },
  input: {
    marginTop: p(40),
    height: p(80),
    borderWidth: 1,
    borderColor: theme.lineColor,
    borderRadius: p(8),
    paddingHorizontal: p(20),
    fontSize: p(28),
    color: theme.textTheme,
  },
  fail: { minHeight: p(40), marginTop: p(10), fontSize: p(24), color: 'red' },
  button: {
    minHeight: p(80),
    borderRadius: p(8),
    backgroundColor: theme.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: p(30), color: '#fff' },
  link: { alignSelf: 'flex-end', marginTop: p(20) },
  linkText: { fontSize: p(26), color: theme.buttonColor },
});

export default AccountModal;
