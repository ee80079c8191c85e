// "我的备案": the investor's filed preferences, saved in one call; a confirmed save starts again
// from the tab page.
import { useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { alert } from '@/shell/alert';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loading } from '@/shell/components/Loading';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import { SERVER_ERROR } from '@/shell/helpers/replies';
import { Toast, topMessage } from '@/shell/helpers/Toast';
import { t } from '@/shell/language';
import { resetTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigation';
import { theme } from '@/shell/theme';

import { updateUserRemark } from '../api';
import { Chips } from '../components/Chips';
import { ContactRows, LabelChips, SaveButton, rowStyles } from '../components/ProfileRows';
import { shared } from '../components/styles';
import { useLabelList } from '../components/useLabelList';
import { noRecordText, useUserRecord } from '../components/useUserRecord';
import { accepted, notTakenText } from '../logic/outcomes';
import { CODE_ROWS, filingOf, tapCode, updateUserRemarkParams } from '../logic/profile';
import type { CodeField, Filing } from '../logic/profile';
import type { ProfileRecord } from '../types';

/**
 * The Record type makes the compiler ask for an entry per CodeField, so a chip row drawn before
 * the record arrives finds a string and not undefined.
 */
const EMPTY_CODES: Record<CodeField, string> = {
  tokenNum: '',
  yearRate: '',
  outCycle: '',
  cooperationType: '',
};

/**
 * The record read from the server and the filing being edited are kept apart: the record fills the
 * choices and is handed over again on saving, while edits touch the filing alone.
 */
export default function MyRecord({ navigation }: ScreenProps<'MyRecord'>) {
  const { record, failure, reload } = useUserRecord();
  const gzList = useLabelList();
  // The record last copied into the filing, compared by identity, so a reload that delivers a new
  // object fills the choices again even if its contents are equal.
  const [taken, setTaken] = useState<ProfileRecord | null>(null);
  const [filing, setFiling] = useState<Filing>({ codes: EMPTY_CODES, start: '', end: '', lists: [] });
  const [saving, setSaving] = useState(false);
  // Guards saveName beside the saving state. State changes show at the next render, so two quick
  // taps could both find saving false; the ref is set at once and stops the second.
  const busy = useRef(false);

  // Each delivered record replaces the choices; typed ends stay.
  if (record && record !== taken) {
    // Set during render, which makes React render again straight away. Without this line the
    // condition would stay true and the renders would not end.
    setTaken(record);
    setFiling((f) => ({ ...f, ...filingOf(record) }));
  }

  // Works from the latest filing, so quick taps on different rows do not overwrite one another;
  // tapCode decides the new code from the current one and the tapped id.
  const setCode = (field: CodeField, id: string) =>
    setFiling((f) => ({ ...f, codes: { ...f.codes, [field]: tapCode(f.codes[field], id) } }));

  const saveName = async () => {
    if (busy.current) return;
    // Without a record there is nothing to build the request from. The return comes before busy is
    // set, so the button still works afterwards.
    if (!record) return Toast.message(noRecordText(failure));
    busy.current = true;
    setSaving(true);
    try {
      const result = await updateUserRemark(updateUserRemarkParams(record, filing));
      // No usable answer gets the general error text, an accepted save asks for confirmation, and
      // any other answer is shown with its reason.
      if (result.kind === 'failed' || result.kind === 'noReply') Toast.fail(t('exception', SERVER_ERROR));
      else if (accepted(result))
        alert(t('tishi', '提示'), t('success', '成功'), [
          {
            text: t('queren', '确认'),
            // Reload and departure wait for the tap on "确认". The reset is put off until running
            // interactions have finished, so that it does not cut into the closing of the dialog.
            onPress: () => {
              reload();
              void InteractionManager.runAfterInteractions(() => navigation.dispatch(resetTo('TabBar')));
            },
          },
        ]);
      // The server's reason, so that a refused save does not look like nothing happened.
      else topMessage(notTakenText(result, t('exception', SERVER_ERROR)));
    } finally {
      // In finally, so that a call that throws also frees the button; otherwise the ref would
      // block further saves until the screen is opened anew. The alert is not awaited, so this
      // runs while it is still open.
      busy.current = false;
      setSaving(false);
    }
  };

  // The stored amount is a placeholder and not the field's value. With 50 stored and nothing
  // typed, the field shows 50 as a hint while filing.start is still empty.
  const stored = (field: 'singleInvestNumStart' | 'singleInvestNumEnd') =>
    fieldText(record?.[field]) || '请输入';
  // The first entry of CODE_ROWS goes above the investment range and the rest below it, so
  // reordering that table also changes which row stands on top.
  return (
    <View style={shared.page} testID="my-record">
      <Title name="我的备案" navigation={navigation} />
      <KeyboardAwareScrollView>
        {failure !== null ? <LoadFailed testID="record-user-retry" msg={failure} onRetry={reload} /> : null}
        <ContactRows record={record} />
        <View style={rowStyles.gap} />
        {CODE_ROWS.slice(0, 1).map((row) => codeRow(row, filing, setCode))}
        <View style={styles.block}>
          <Text style={styles.label}>单份投资</Text>
          <View style={styles.range}>
            <RangeEnd
              value={filing.start}
              hint={stored('singleInvestNumStart')}
              onChange={(start) => setFiling((f) => ({ ...f, start }))}
              testID="record-start"
            />
            <Text style={styles.dash}>----</Text>
            <RangeEnd
              value={filing.end}
              hint={stored('singleInvestNumEnd')}
              onChange={(end) => setFiling((f) => ({ ...f, end }))}
              testID="record-end"
            />
          </View>
        </View>
        {CODE_ROWS.slice(1).map((row) => codeRow(row, filing, setCode))}
        <View style={styles.block}>
          <Text style={styles.label}>关注</Text>
          <LabelChips
            testID="record-labels"
            labels={gzList}
            lists={filing.lists}
            onChange={(lists) => setFiling((f) => ({ ...f, lists }))}
          />
        </View>
        <SaveButton busy={saving} onPress={() => void saveName()} testID="record-save" />
      </KeyboardAwareScrollView>
      <Loading visible={saving} />
    </View>
  );
}

/**
 * A plain function called inside map and not a component, so the key has to sit on the View it
 * returns. An entry's id is the chip's key, the value given back on a tap and the code compared in
 * isOn.
 */
function codeRow(
  row: (typeof CODE_ROWS)[number],
  filing: Filing,
  setCode: (field: CodeField, id: string) => void,
) {
  return (
    <View key={row.field} style={styles.block}>
      <Text style={styles.label}>{row.label}</Text>
      <Chips
        testID={`record-${row.field}`}
        chips={row.entries.map((e) => ({ key: e.id, text: e.name }))}
        isOn={(id) => filing.codes[row.field] === id}
        onPress={(id) => setCode(row.field, id)}
      />
    </View>
  );
}

/**
 * The value stays text of at most eight characters, counted in units of 10,000 yuan: typing 50
 * stands for 500,000 yuan. The numeric keyboard is a convenience and does not keep pasted letters
 * out.
 */
function RangeEnd(props: { value: string; hint: string; onChange(v: string): void; testID: string }) {
  return (
    <View style={styles.end}>
      <TextField
        style={styles.input}
        value={props.value}
        placeholder={props.hint}
        onChangeText={props.onChange}
        keyboardType="numeric"
        maxLength={8}
        testID={props.testID}
      />
      <Text style={styles.unit}>万元</Text>
    </View>
  );
}

/**
 * Both range ends have flex 1 and so share the row equally. The input's minWidth of 0 lets it
 * shrink in a browser, where an input's own default width would otherwise push the unit out of its
 * box.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: p(30),
    paddingTop: p(24),
    paddingBottom: p(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  label: { width: p(200), fontSize: p(28), color: theme.textTheme, paddingTop: p(8) },
  range: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingBottom: p(16) },
  end: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineColor,
    borderRadius: p(8),
    paddingHorizontal: p(12),
  },
  input: { flex: 1, minWidth: 0, height: p(64), fontSize: p(26), color: theme.textTheme },
  unit: { fontSize: p(24), color: theme.textLevel },
  dash: { marginHorizontal: p(10), color: theme.textLevel },
});
