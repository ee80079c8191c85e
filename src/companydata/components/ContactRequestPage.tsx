// The page of the forms that leave contact details with the platform (a cooperation request, a
// membership upgrade): the fields in order, the remark box, "提 交", and one send at a time whose
// success returns to the first screen.
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { failureText, SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import type { AppNavigation } from '@/shell/navigation';
import type { ApiResult, ServerReply } from '@/shell/types';

import type { FormField } from '../logic/cooperationForms';

/** Sends one request at a time and answers its reply: a toast, and the first screen on success. */
export function useContactSend(navigation: { popToTop(): void }) {
  // Two records of the same fact: this state redraws the page with its overlay, while the ref
  // below does the guarding.
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas state is only seen after the next render. Two quick taps could
  // both still read `loading` as false, but the second one finds the ref already true.
  const sending = useRef(false);
  const send = async (request: () => Promise<ApiResult<ServerReply | null>>) => {
    // A call made during a send is dropped, not queued, and shows no toast.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // The request should report failure through the `kind` of its result and not by rejecting,
    // since the guard is released only after this await resolves. The release comes before the
    // reply is judged, so the user can send again after any failure.
    const result = await request();
    setLoading(false);
    sending.current = false;
    if (result.kind === 'refused') return Toast.fail(failureText(result));
    // Catches every remaining kind other than `done`, and also a `done` reply with no body, so
    // `result.value` is certain to exist below.
    if (result.kind !== 'done' || !result.value) return Toast.fail(t('exception', SERVER_ERROR));
    // Strictly `true`: a reply with 1 or "true" counts as a failure and shows the server's
    // message, or the general error when that is empty.
    if (result.value.success === true) {
      // The reply's `obj` is used as the toast text, with "成功" when it is blank. Returning to the
      // first screen follows directly, without waiting for the toast.
      Toast.success(fieldText(result.value.obj) || '成功');
      navigation.popToTop();
    } else Toast.fail(result.msg || t('exception', SERVER_ERROR));
  };
  // `sending` is handed out as the ref itself, so a caller that reads `sending.current` gets the
  // present value and not that of the last render.
  return { loading, sending, send };
}

export interface ContactRequestPageProps {
  title: string;
  testID: string;
  /** Each input is `<prefix>-<field>`, the button `<prefix>-submit`. */
  testPrefix: string;
  /**
   * Drawn in array order. `field` serves as React key, as the name in `values` and `onChange`, and
   * as the end of the test id, so it must be unique. The name `remark` alone selects the tall
   * multiline box, which ignores `numeric` and `clearButton`.
   */
  fields: FormField[];
  /**
   * Held by the parent: typed text stays only if `onChange` stores it and passes it back. A field
   * with no entry yet shows as empty, which keeps the input controlled from the start.
   */
  values: Record<string, string>;
  onChange: (field: string, text: string) => void;
  clearButton?: boolean;
  /**
   * Only shows the overlay. The button is not disabled by it, so protection against a double send
   * rests on the guard in `useContactSend`.
   */
  loading: boolean;
  /**
   * Called without arguments and without any checking of the fields; the parent validates and
   * sends from its own `values`.
   */
  onSubmit: () => void;
  navigation: AppNavigation;
  /** Dialogs over the form. */
  children?: ReactNode;
}

export function ContactRequestPage({
  title,
  testID,
  testPrefix,
  fields,
  values,
  onChange,
  clearButton = false,
  loading,
  onSubmit,
  navigation,
  children,
}: ContactRequestPageProps) {
  // Order matters for stacking: the dialogs in `children` come after the form, and the loading
  // overlay comes last.
  return (
    <View style={styles.page} testID={testID}>
      <Title name={title} navigation={navigation} />
      <KeyboardAwareScrollView style={styles.page}>
        {fields.map((f) =>
          f.field === 'remark' ? (
            <View key={f.field}>
              <Text style={styles.remarkLabel}>{f.label}</Text>
              <TextField
                maxLength={f.maxLength}
                multiline
                onChangeText={(text) => onChange(f.field, text)}
                placeholder={f.placeholder}
                style={styles.remark}
                testID={`${testPrefix}-${f.field}`}
                textAlignVertical="top"
                value={values[f.field] ?? ''}
              />
            </View>
          ) : (
            <View key={f.field} style={styles.row}>
              <Text style={styles.label}>{f.label}</Text>
              <TextField
                clearButtonMode={clearButton ? 'while-editing' : 'never'}
                keyboardType={f.numeric ? 'numeric' : 'default'}
                maxLength={f.maxLength}
                onChangeText={(text) => onChange(f.field, text)}
                placeholder={f.placeholder}
                style={styles.input}
                testID={`${testPrefix}-${f.field}`}
                value={values[f.field] ?? ''}
              />
            </View>
          ),
        )}
        <TouchableOpacity onPress={onSubmit} style={styles.button} testID={`${testPrefix}-submit`}>
          <Text style={styles.buttonText}>提 交</Text>
        </TouchableOpacity>
      </KeyboardAwareScrollView>
      {children}
      <Loading visible={loading} />
    </View>
  );
}

/**
 * Ordinary rows have a fixed height, while the remark box has only a minimum and can grow with its
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p(30),
    height: p(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  label: { width: p(160), fontSize: p(28), color: '#333' },
  input: { flex: 1, fontSize: p(28), textAlign: 'right', paddingVertical: 0 },
  remarkLabel: { fontSize: p(28), color: '#333', margin: p(30) },
  remark: {
    marginHorizontal: p(30),
    minHeight: p(240),
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: p(8),
    padding: p(20),
    fontSize: p(26),
  },
  button: {
    margin: p(30),
    marginTop: p(60),
    height: p(88),
    borderRadius: p(44),
    backgroundColor: '#3c6df0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: p(30) },
});
