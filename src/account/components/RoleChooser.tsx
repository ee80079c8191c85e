// The role chooser of a first sign-in: a user without a role must pick one, so neither the back
// button nor a tap beside the dialog closes it.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { Images } from '@/shell/images';
import { useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';
import { useAlive } from '@/shell/useAlive';

import { roleTexts } from '../types';

import { dialogStyles } from './dialogStyles';

export type ChosenRole = 1 | 2 | 3;

export interface RoleChooserProps {
  visible: boolean;
  /** The choice stays locked until the returned promise settles. */
  onSubmit: (registType: ChosenRole) => Promise<void> | void;
}

/**
 * Gives the order of the rows; each number is also the key into `roleTexts` and the value handed
 * to `onSubmit`.
 */
const ROLES: ChosenRole[] = [1, 2, 3];

export function RoleChooser({ visible, onSubmit }: RoleChooserProps) {
  const { t } = useLanguage();
  const [registType, setRegistType] = useState<ChosenRole>(1);
  const [busy, setBusy] = useState(false);
  const alive = useAlive();

  // Closing the dialog is not done here: the parent does that through `visible`, and until then
  // the user may pick and submit again.
  const submit = async () => {
    if (busy) return;
    setBusy(true);
    // The `finally` also runs when `onSubmit` fails, so a failed submit unlocks the rows instead
    // of leaving the dialog stuck, as it has no other way out.
    try {
      await onSubmit(registType);
    } finally {
      // The reply may arrive after the chooser has left the screen, so the state is touched only
      // while it is still there.
      if (alive.current) setBusy(false);
    }
  };

  // Each opening starts on the investor.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compared during render rather than in an effect, so React renders again with role 1 before the
  // old choice can be shown. `wasVisible` must be updated in the same step, or the condition would
  // stay true and render without end. Closing only records the new value, and `busy` is left
  // alone: a submit still running keeps its lock across a reopening.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setRegistType(1);
  }

  return (
    <SheetModal animationIn="zoomIn" animationOut="zoomOut" backdropOpacity={0.5} isVisible={visible}>
      <View style={styles.card} testID="role-chooser">
        <Text style={styles.title}>选择您的身份</Text>
        {ROLES.map((role) => (
          <Pressable
            accessibilityRole="radio"
            accessibilityState={{ checked: registType === role, disabled: busy }}
            disabled={busy}
            key={role}
            onPress={() => setRegistType(role)}
            style={styles.row}
            testID={`role-${role}`}
          >
            <Image
              source={registType === role ? Images.home.xuanzhong : Images.home.weixuanzhong}
              style={styles.mark}
            />
            <Text style={styles.rowText}>{roleTexts[role]}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => void submit()}
          style={styles.submit}
          testID="role-submit"
        >
          <Text style={styles.submitText}>{t('tijiao', '提交')}</Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

/**
 * The shared dialog styles are spread first so that `row` and `submit` below win over any of the
 * same name; `submit` keeps the shared look and only adds space above it.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: p(22),
    borderBottomWidth: 1,
    borderBottomColor: theme.lineColor,
  },
  mark: { width: p(36), height: p(36), marginRight: p(20) },
  rowText: { fontSize: p(30), color: theme.textTheme },
  submit: { ...dialogStyles.submit, marginTop: p(40) },
});
