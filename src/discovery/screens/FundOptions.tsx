// The filter form of the project lists: fund, business or innovation, by `flag`. It edits a
// copy: "确定" and "重置" send a new record; leaving by the back arrow changes no list.
import '../events';

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateField } from '@/platform/datePicker';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { SelectApp } from '@/shell/components/SelectApp';
import { Text } from '@/shell/components/Text';
import { TextField } from '@/shell/components/TextField';
import { Title } from '@/shell/components/Title';
import { events } from '@/shell/events';
import { fieldText } from '@/shell/helpers/fieldText';
import { p } from '@/shell/helpers/layout';
import type { ScreenProps } from '@/shell/navigation';

import { innovationOptions, projectLabels } from '../api';
import { FORMS, emptyFilter, formOf, previousOf, workingFilter } from '../logic/filterForms';
import type { Choice, FormKind, FormRow } from '../logic/filterForms';
import type { ListFilter } from '../types';

/**
 * Both bounds apply to each date row alike; the pickers do not limit one end of a period by the
 * other.
 */
const FIRST_DAY = '2000-02-01';
const LAST_DAY = '2223-01-31';

/**
 * Emits exactly one event per call. Kinds 1 and 2 ignore `name`; whatever is left is treated as
 * the fund form, where only the name "jiedan" turns the record away from the fund list to
 * `GPApply`.
 */
function send(kind: FormKind, name: unknown, record: ListFilter) {
  if (kind === 1) events.emit('setChuangXinList', record);
  else if (kind === 2) events.emit('setShangYeList', record);
  else if (name === 'jiedan') events.emit('GPApply', record);
  else events.emit('setJiJinList', record);
}

export default function FundOptions({ navigation, route }: ScreenProps<'FundOptions'>) {
  // The route may be opened without params; `formOf` then gets an undefined flag and gives the
  // innovation form.
  const params = route.params ?? {};
  const { kind, title } = formOf(params.flag);
  // The initializer runs on the first render only, so params that change later do not overwrite
  // what the user has entered.
  const [record, setRecord] = useState<ListFilter>(() => workingFilter(kind, previousOf(kind, params)));
  // The dates of a previous filter stay in the record but the pickers start empty.
  const [shownDates, setShownDates] = useState<Record<string, string>>({});
  const [labels, setLabels] = useState<Choice[]>([]);
  const [returns, setReturns] = useState<Choice[]>([]);

  // Both reads start once per mount and independently, so one can fill its choices while the other
  // is late or fails.
  useEffect(() => {
    let alive = true;
    // A dictionary that does not come offers no choices; the rest of the form works.
    void projectLabels().then((list) => {
      // Values are turned into text because the record holds its fields as strings, and the select
      // is given both to match.
      if (alive && list.kind === 'done')
        setLabels(list.value.map((l) => ({ value: fieldText(l.id), text: fieldText(l.label) })));
    });
    void innovationOptions().then((options) => {
      // Of the innovation dictionary only `jhsshb` is used here, as the choices of the rows marked
      // "returns".
      if (alive && options.kind === 'done')
        setReturns(options.value.jhsshb.map((o) => ({ value: fieldText(o.value), text: fieldText(o.name) })));
    });
    // The requests are not cancelled; the flag only makes a late answer be dropped once the form
    // is gone.
    return () => {
      alive = false;
    };
  }, []);

  // Works from the latest state and builds a new object, so several changes in a row all land and
  // the record handed in by the route is never written to.
  const set = (field: string, value: string) => setRecord((r) => ({ ...r, [field]: value }));

  // Clears the form and tells the list straight away, without leaving the page. `shownDates` must
  // be cleared along with the record, since the pickers read their day from there and would go on
  // showing a date that is no longer in the filter.
  const reset = () => {
    const fresh = emptyFilter(kind);
    setRecord(fresh);
    setShownDates({});
    // A copy goes out, so the receiver does not hold the object that is now this form's state.
    send(kind, params.name, { ...fresh });
  };

  // Sends the record as it stands, with no check of its ranges: a lowest of 50 with a highest of
  // 10 goes out like that. The event is emitted before the page is left.
  const confirm = () => {
    send(kind, params.name, { ...record });
    navigation.goBack();
  };

  // Turns one row of the form table into its control: heading, choice and range are tested in
  // turn, and what remains is a date row. The index serves as key because the rows are not
  // reordered or edited on this page.
  const renderRow = (row: FormRow, index: number) => {
    if (row.kind === 'heading') {
      return (
        <Text key={index} style={styles.heading}>
          {row.text}
        </Text>
      );
    }
    if (row.kind === 'choice') {
      // A row either names a list that is loaded at run time ("labels" or "returns") or carries
      // its own choices. The named ones are empty until their read succeeds.
      const items = row.choices === 'labels' ? labels : row.choices === 'returns' ? returns : row.choices;
      return (
        <View key={index} style={styles.row}>
          <Text style={styles.caption}>{row.caption}</Text>
          <SelectApp
            items={items}
            getItemValue={(item) => item.value}
            getItemText={(item) => item.text}
            value={record[row.field]}
            placeholder="请选择"
            pickerTitle={row.caption}
            onSelected={(item) => set(row.field, item.value)}
          />
        </View>
      );
    }
    // One range row edits two separate fields of the record. The position in the pair decides the
    // rest: 0 is the lowest end, 1 the highest, which also gets the dash in front. The caption
    // "年营业额" thus gives the input labels "年营业额最低" and "年营业额最高".
    if (row.kind === 'range') {
      return (
        <View key={index} style={styles.row}>
          <Text style={styles.caption}>
            {row.caption}
            {row.unit ? <Text style={styles.unit}>{row.unit}</Text> : null}
          </Text>
          <View style={styles.range}>
            {[row.min, row.max].map((field, end) => (
              <View key={field} style={styles.rangeEnd}>
                {end === 1 ? <Text style={styles.dash}>—</Text> : null}
                <TextField
                  style={styles.input}
                  keyboardType="numeric"
                  value={record[field]}
                  onChangeText={(text) => set(field, text)}
                  accessibilityLabel={`${row.caption}${end === 0 ? '最低' : '最高'}`}
                />
              </View>
            ))}
          </View>
        </View>
      );
    }
    // The picker shows `shownDates` and not the record, so a date kept from the previous filter is
    // still sent although its field looks empty. It is replaced once the user picks a day.
    return (
      <View key={index} style={styles.row}>
        <Text style={styles.caption}>{row.caption}</Text>
        <DateField
          value={shownDates[row.field] ?? ''}
          placeholder={row.caption}
          minimumDate={FIRST_DAY}
          maximumDate={LAST_DAY}
          onValueChange={(day) => {
            // Both states have to change together: the first is what the picker shows, the second
            // is what gets sent.
            setShownDates((d) => ({ ...d, [row.field]: day }));
            set(row.field, day);
          }}
          testID={`date-${row.field}`}
        />
      </View>
    );
  };

  return (
    <View style={styles.page} testID="fund-options">
      <Title name={title} navigation={navigation} />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        {FORMS[kind].rows.map(renderRow)}
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.resetButton]} onPress={reset}>
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.confirmButton]} onPress={confirm}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const BLUE = '#3c6df0';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: p(30), paddingBottom: p(40) },
  heading: { marginTop: p(30), fontSize: p(30), fontWeight: 'bold', color: '#333' },
  row: {
    minHeight: p(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3dfdf',
  },
  caption: { fontSize: p(28), color: '#333' },
  unit: { fontSize: p(22), color: '#999' },
  range: { flexDirection: 'row', alignItems: 'center' },
  rangeEnd: { flexDirection: 'row', alignItems: 'center' },
  dash: { marginHorizontal: p(10), color: '#999' },
  input: {
    width: p(140),
    height: p(60),
    paddingHorizontal: p(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: p(6),
    fontSize: p(26),
  },
  buttons: { flexDirection: 'row', padding: p(30) },
  button: { flex: 1, height: p(84), borderRadius: p(8), alignItems: 'center', justifyContent: 'center' },
  resetButton: { marginRight: p(20), borderWidth: 1, borderColor: BLUE },
  confirmButton: { backgroundColor: BLUE },
  resetText: { fontSize: p(30), color: BLUE },
  confirmText: { fontSize: p(30), color: '#fff' },
});
