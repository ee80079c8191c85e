// What the three forms that add a receiving account share: the holder's verified names (fixed when
// the form opens), the labelled fields, and the add itself, locked from the first press until
// the success message pops the form.
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { alert } from '@/shell/alert';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import { useAppDispatch, userActions } from '@/shell/models';
import type { AppNavigation } from '@/shell/navigation';
import type { UserInfo } from '@/shell/storedRecords';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { addReceivingAccount } from '../api';
import type { AddFailure } from '../logic/receivingAccounts';

import { moneyStyles } from './styles';
import { SERVER_ERROR_TEXT } from './useDeposit';

/**
 * What the opener hands to an add form. Both members may be missing, and the code below copes:
 * without a record the names are empty, and without a reload the list is simply not asked to read
 * again.
 */
export interface AddFormParams {
  /**
   * An empty string counts as no record. It is falsy, so the names fall back to an empty record
   * and the real-name page gets undefined instead of ''.
   */
  realInfo?: UserInfo | '';
  /** The list's reload, under the form's own name for it. */
  reload?: () => void;
}

/** Texts that differ between the forms. */
export interface AddFormTexts {
  title: string;
  realNameTitle: string;
  realNameMessage: string;
  successTitle: string;
  successMessage: string;
}

/**
 * Holds the state of one add form. A form calls `refuse` when its own check of the input fails,
 * calls `add` when it passes, and hands `holder` and `visible` to `AddFormPage`.
 */
export function useAccountAdd(navigation: AppNavigation, { realInfo, reload }: AddFormParams) {
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so a later change of `realInfo` leaves the
  // names shown here as they were.
  const [holder] = useState(() => {
    const record = realInfo || {};
    return { surname: fieldText(record.surname), truename: fieldText(record.truename) };
  });
  const [visible, setVisible] = useState(false);
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already finds the form locked.
  const locked = useRef(false);
  const alive = useAlive();

  /** Shows a failed check: the real-name alert, or its toast. */
  const refuse = (failure: AddFailure, texts: AddFormTexts) => {
    // A failure is either the word 'realName' or an object that carries its toast. After this test
    // the type is narrowed to the object, which makes `failure.toast` readable.
    if (failure !== 'realName') {
      Toast.fail(failure.toast);
      return;
    }
    alert(texts.realNameTitle, texts.realNameMessage, [
      {
        text: t('queren', '确认'),
        onPress: () =>
          navigation.navigate('RealAuthentication', {
            member: realInfo || undefined,
            // Handed to the real-name page as a callback that fetches the user data anew. The
            // `void` drops the dispatch's result, as nothing here waits for it.
            infoAction: () => void dispatch(userActions.FETCH_USER_DATA()),
          }),
      },
    ]);
  };

  /**
   * Sends the add once `before` (the duplicate check) lets it go on. A second press meanwhile does
   * nothing, and after a success nothing more is sent.
   */
  const add = async (
    params: Parameters<typeof addReceivingAccount>[0],
    texts: AddFormTexts,
    before?: () => Promise<boolean>,
  ) => {
    if (locked.current) return;
    // Taken before the first await. If it were set after the duplicate check, two quick presses
    // could both get past the line above and send the account twice.
    locked.current = true;
    let added = false;
    try {
      // A false answer ends the add without any message from here, so `before` has to tell the
      // user why. The return still runs the `finally`, which frees the form for another press.
      if (before && !(await before())) return;
      // The check took time and the form may be gone by now. Leaving here means that no account is
      // added for a form that is no longer open.
      if (!alive.current) return;
      // The overlay comes up only for the add itself. A form that wants it during its own steps
      // uses the returned `setVisible`.
      setVisible(true);
      const result = await addReceivingAccount(params);
      // The request has already been sent at this point, so the account may exist on the server.
      // Only the messages, the reload and the step back are skipped.
      if (!alive.current) return;
      setVisible(false);
      if (result.kind !== 'done') {
        Toast.fail(failureText(result, SERVER_ERROR_TEXT()));
        return;
      }
      // Set before the alert so that the `finally` leaves the lock on. The alert does not hold up
      // this function, and the form beneath must not send again while the message is showing.
      added = true;
      alert(
        texts.successTitle,
        texts.successMessage,
        [
          {
            text: t('queren', '确认'),
            onPress: () => {
              // The reload starts before the form is popped, and nothing waits for it to finish.
              if (typeof reload === 'function') reload();
              navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
    } finally {
      // Runs on each way out, including a throw. A refused duplicate, for example, leaves `added`
      // false and unlocks the form, while a success leaves it locked until it is popped.
      if (!added) locked.current = false;
    }
  };

  return { holder, visible, setVisible, alive, refuse, add };
}

/**
 * The caller's props are spread last, so they win over the defaults. A `style` passed in replaces
 * the field's style as a whole and is not merged with it.
 */
export function AddField({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}:</Text>
      <TextField style={styles.input} autoCapitalize="none" autoCorrect={false} {...input} />
    </View>
  );
}

/** The page: title, the holder's names, the form's own fields, the button and the overlay. */
export function AddFormPage({
  testID,
  texts,
  holder,
  visible,
  onSubmit,
  children,
}: {
  testID: string;
  texts: AddFormTexts;
  holder: { surname: string; truename: string };
  visible: boolean;
  /**
   * The button is not disabled while an add runs. Repeated presses do reach this callback, and the
   * lock in `add` is what stops them.
   */
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Title name={texts.title} />
      <KeyboardAwareScrollView>
        <AddField
          label={t('zhicrxs', '持卡人姓氏')}
          value={holder.surname}
          editable={false}
          testID="add-surname"
        />
        <AddField
          label={t('zhicrxm', '持卡人名字')}
          value={holder.truename}
          editable={false}
          testID="add-truename"
        />
        {children}
        <TouchableOpacity
          accessibilityRole="button"
          style={moneyStyles.button}
          testID="add-submit"
          onPress={onSubmit}
        >
          <Text style={moneyStyles.buttonText}>{t('querentj', '确认添加')}</Text>
        </TouchableOpacity>
      </KeyboardAwareScrollView>
      <Loading visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backColor },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: p(2),
    paddingHorizontal: p(30),
    backgroundColor: '#fff',
  },
  label: { width: p(200), fontSize: p(28), color: theme.textTheme },
  input: { flex: 1, height: p(100), fontSize: p(28), color: theme.textTheme },
});
