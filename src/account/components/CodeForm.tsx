// The form of the settings screens that a code proves (phone, e-mail and trade password): the title
// bar, one panel whose last row takes the code and asks for it, the hints, the button that sends
// the form and the loading overlay; and the state each of them keeps.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { Loading } from '@/shell/components/Loading';
import { Title } from '@/shell/components/Title';
import { p } from '@/shell/helpers/layout';
import { Toast } from '@/shell/helpers/Toast';
import { keyedText, useLanguage } from '@/shell/language';
import { theme } from '@/shell/theme';

import type { CheckFailure } from '../logic/formChecks';

import { CodeButton, useCodeCountdown } from './CodeButton';
import type { CodeCountdown } from './CodeButton';
import { formStyles, useFields, useFormRequest } from './formKit';
import { PanelInput, PanelRow, PanelSubmit } from './FormPanel';

/** The code button once a code has been sent, or while its countdown runs. */
const CODE_BUTTON_GREY = '#929BA1';

/**
 * A code form's fields, its overlay, the code countdown and its requests under the overlay, and the
 * code field, whose focus the screen takes before it sends.
 */
export function useCodeForm<F extends object>(initial: F) {
  const { t } = useLanguage();
  const [form, set] = useFields(initial);
  const [loading, setLoading] = useState(false);
  const countdown = useCodeCountdown(60);
  const send = useFormRequest(setLoading);
  const codeInput = useRef<TextInput | null>(null);
  /** Shows a failed check's text; answers whether one failed. */
  const refused = (failure: CheckFailure | null): failure is CheckFailure => {
    if (failure) Toast.fail(keyedText(failure, t));
    return failure !== null;
  };
  return { t, form, set, loading, setLoading, countdown, send, codeInput, refused };
}

export interface CodeFormProps {
  /** The screen's test id; the code field and its button take it as their prefix. */
  testID: string;
  title: string;
  navigation: NavigationProp<ParamListBase>;
  /** In place of going back, on a tap of the back arrow. */
  leftOnPress?: () => void;
  /** The rows above the code row. */
  children: ReactNode;
  code: {
    label: string;
    placeholder: string;
    value: string;
    onChangeText: (text: string) => void;
    countdown: CodeCountdown;
    /** Grey from the screen's own moment on: a code sent, or its countdown running. */
    greyed: boolean;
    /** Sends the code request; answers whether the server took it. */
    onRequest: () => Promise<boolean>;
  };
  /** The code field, whose focus the screen takes before it sends. */
  codeRef: Ref<TextInput>;
  /** Under the panel, above the button. */
  hints?: ReactNode;
  submit: { label: string; onPress: () => void; testID: string };
  loading: boolean;
}

export function CodeForm({
  testID,
  title,
  navigation,
  leftOnPress,
  children,
  code,
  codeRef,
  hints,
  submit,
  loading,
}: CodeFormProps) {
  return (
    <View style={formStyles.page} testID={testID}>
      <Title name={title} navigation={navigation} leftOnPress={leftOnPress} />
      <View style={formStyles.panel}>
        {children}
        <PanelRow label={code.label} last>
          <PanelInput
            keyboardType="numeric"
            onChangeText={code.onChangeText}
            placeholder={code.placeholder}
            ref={codeRef}
            testID={`${testID}-code`}
            value={code.value}
          />
          <CodeButton
            countdown={code.countdown}
            onRequest={code.onRequest}
            style={[styles.button, { backgroundColor: code.greyed ? CODE_BUTTON_GREY : theme.buttonColor }]}
            textStyle={styles.text}
            waitingTextStyle={styles.text}
            testID={`${testID}-code-button`}
          />
        </PanelRow>
      </View>
      {hints}
      <PanelSubmit label={submit.label} onPress={submit.onPress} testID={submit.testID} />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The field gives way to the button, which keeps its words on one line.
  button: {
    flexShrink: 0,
    marginLeft: p(12),
    borderRadius: p(8),
    paddingHorizontal: p(16),
    paddingVertical: p(12),
  },
  text: { fontSize: p(24), color: '#fff' },
});
