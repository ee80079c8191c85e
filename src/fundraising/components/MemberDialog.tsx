// "添加管理团队成员": the four texts and the fields of focus of one core member.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { DialogKeyboardFrame } from '@/shell/components/KeyboardAvoidingFrame';
import { SheetModal } from '@/shell/components/SheetModal';
import { Text } from '@/shell/components/Text';
import { p } from '@/shell/helpers/layout';
import { topMessage } from '@/shell/helpers/Toast';
import { theme } from '@/shell/theme';

import { memberRefusal, newMember } from '../logic/enterpriseApplication';
import type { MemberInput } from '../logic/enterpriseApplication';
import type { LpTeamMember, XProjectLabel } from '../types';

import { Field, LabelChips, TextFields } from './FormParts';
import type { TextFieldSpec } from './FormParts';

// "姓名" and "职位" take any text; only the years are a number.
const MEMBER_FIELDS: readonly TextFieldSpec<keyof MemberInput>[] = [
  { field: 'personalName', caption: '姓名' },
  { field: 'position', caption: '职位' },
  { field: 'workYear', caption: '从业年限', input: { keyboardType: 'numeric' } },
];

/**
 * Serves both as the first value and as the reset after a member is added. `set` copies into a new
 * object instead of changing this one, so it stays blank for the next reset. The fields of focus
 * are not part of it and are reset separately.
 */
const EMPTY: MemberInput = { personalName: '', position: '', workYear: '', introduction: '' };

// The box keeps this margin above and below, also when the keyboard lifts it: what stands under
// its fields is the margin and the buttons, which the focused field stays above.
const MARGIN = p(60);
/**
 * Used for the button style and for the footer height given to the scroll view. The two must stay
 * equal, or the space kept free below a focused field no longer matches the buttons.
 */
const BUTTONS_HEIGHT = p(90);

/**
 * The draft lives here, not in the parent. Closing by backdrop, back button or cancel just calls
 * `onClose`, so while the component stays mounted a half-filled member is still there at the next
 * opening. Confirming a valid member is what clears it.
 */
export function MemberDialog({
  visible,
  labels,
  onClose,
  onAdd,
}: {
  visible: boolean;
  labels: readonly XProjectLabel[];
  onClose: () => void;
  /**
   * Called once per accepted member, before `onClose`, so the parent has the member by the time it
   * hides the dialog.
   */
  onAdd: (member: LpTeamMember) => void;
}) {
  // Holds the four texts together, because `memberRefusal` and `newMember` take them as one
  // object.
  const [input, setInput] = useState<MemberInput>(EMPTY);
  // The dialog's own marks over the labels, independent of the project-type chips.
  const [focus, setFocus] = useState<ReadonlySet<string>>(new Set());
  // Takes a field and returns the handler for it: `set('position')` called with a text replaces
  // `position` and keeps the other three. The updater form starts from the latest state, so two
  // changes handled in one batch do not overwrite each other. `TextFields` receives `set` itself
  // and picks the field.
  const set = (field: keyof MemberInput) => (text: string) => setInput((m) => ({ ...m, [field]: text }));

  const confirm = () => {
    // The check sees the texts but not `focus`. A refusal is shown as a message and ends here,
    // with the dialog open and the input kept for correction.
    const refusal = memberRefusal(input);
    if (refusal) {
      topMessage(refusal);
      return;
    }
    // `newMember` gets the labels as well as the marks, and works on the values of this render,
    // which the resets below do not alter. Both states have to be cleared, or the next member
    // would start with this one's marks or texts.
    onAdd(newMember(input, labels, focus));
    setFocus(new Set());
    setInput(EMPTY);
    onClose();
  };

  return (
    <SheetModal isVisible={visible} onBackdropPress={onClose} onBackButtonPress={onClose}>
      <DialogKeyboardFrame style={styles.frame}>
        <View style={styles.box} testID="member-dialog">
          <Text style={styles.title}>添加管理团队成员</Text>
          <KeyboardAwareScrollView footerHeight={BUTTONS_HEIGHT + MARGIN}>
            <TextFields fields={MEMBER_FIELDS} values={input} onChange={set} />
            <LabelChips caption="专注领域" labels={labels} chosen={focus} onChange={setFocus} />
            <Field
              caption="简介"
              placeholder="请输入与简介"
              multiline
              maxLength={200}
              value={input.introduction}
              onChangeText={set('introduction')}
            />
          </KeyboardAwareScrollView>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={confirm}
              testID="member-confirm"
            >
              <Text style={styles.confirm}>确认</Text>
            </Pressable>
          </View>
        </View>
      </DialogKeyboardFrame>
    </SheetModal>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners of the box, and the two buttons
 * share its width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  // Shrinks to what the frame leaves it; its fields scroll.
  box: {
    flexShrink: 1,
    marginVertical: MARGIN,
    borderRadius: p(12),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  title: { padding: p(24), textAlign: 'center', fontSize: p(30), fontWeight: 'bold', color: theme.textTheme },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineColor,
  },
  button: { flex: 1, height: BUTTONS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: p(28), color: theme.textLevel },
  confirm: { fontSize: p(28), color: theme.buttonColor },
});
